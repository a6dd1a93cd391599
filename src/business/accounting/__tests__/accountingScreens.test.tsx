/*
 * Runs the invoice list, creation and detail screens in a real stack against the mock service, and
 * checks both what is shown and which requests were sent. A test usually installs its overrides,
 * alert watch and request log first, then renders, acts through test IDs and reads the log.
 * Overrides that return nothing hand the request on to the mock service, which lets one test go
 * from failure to recovery. Several tests press twice, to hold the screens to one POST per
 * intended action.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { API } from '../../../../mock-service/http';
import { db } from '../../../../mock-service/store';
import { doubleTap, settle } from '../../../../test/gestures';
import { server } from '../../../../test/mswServer';
import {
  expectAlert,
  press,
  pressAlertButton,
  pullScreen,
  recordRequests,
  renderAccountStack,
  requestsTo,
  type,
  watchAlerts,
} from '../../testing/businessTestKit';
import { AccountingCreateInvoiceScreen } from '../screens/AccountingCreateInvoiceScreen';
import { AccountingInvoiceDetailScreen } from '../screens/AccountingInvoiceDetailScreen';
import { AccountingInvoicesScreen } from '../screens/AccountingInvoicesScreen';

/**
 * The keys are the route names that tests pass as route and below, so they must match the names
 * the screens navigate to.
 */
const SCREENS = {
  AccountingInvoices: AccountingInvoicesScreen,
  AccountingCreateInvoice: AccountingCreateInvoiceScreen,
  AccountingInvoiceDetail: AccountingInvoiceDetailScreen,
};

/**
 * Ids and numbers carry their page, so rows of two pages cannot be confused: page 1 gives ids 100
 * to 119 and '#P1-0' onwards, page 2 starts at 200. Ids stay distinct up to 100 rows a page.
 */
function invoicesOfPage(page: number, count: number) {
  return Array.from({ length: count }, (_, index) => ({
    id: page * 100 + index,
    invoice_number: `P${page}-${index}`,
    client_name: 'Client',
    total: 10,
    status: 'pending',
  }));
}

describe('list', () => {
  it('shows the merchant’s invoices, and a page of 20 offers the next page alone', async () => {
    // Added ahead of the service's own handlers, so this one answers each list request in this
    // test.
    server.use(
      http.get(`${API}/user/accounting/invoices`, ({ request }) => {
        const page = Number(new URL(request.url).searchParams.get('page'));
        // 20 rows fill the requested page size, which is the sign that more may follow. The 2 rows
        // of page 2 do not, so the button must then disappear.
        return HttpResponse.json({
          status: 'success',
          data: { data: invoicesOfPage(page, page === 1 ? 20 : 2) },
        });
      }),
    );
    // Started before rendering, because the first list request leaves as the screen mounts.
    const seen = recordRequests();
    await renderAccountStack({ route: 'AccountingInvoices', screens: SCREENS, account: 'merchant' });
    await screen.findByText('#P1-0');
    // Id 100 is page 1, index 0. The service sends 'pending' and the screen shows it in capitals.
    expect(screen.getByTestId('accounting-invoice-100-status')).toHaveTextContent('PENDING');
    await press('accounting-more');
    await screen.findByText('#P2-1');
    // The next page replaces the rows and is not appended to them.
    expect(screen.queryByText('#P1-0')).toBeNull();
    expect(screen.queryByTestId('accounting-more')).toBeNull();
    // Compared as a whole list, so an extra or repeated load fails too. It has to come before the
    // pull below, which loads again.
    expect(requestsTo(seen, 'GET', '/user/accounting/invoices').map((r) => r.query)).toEqual([
      { page: '1', per_page: '20' },
      { page: '2', per_page: '20' },
    ]);
    // Page 2 is on screen at this point, so finding '#P1-0' afterwards shows that a pull returns
    // to the first page.
    await pullScreen('screen-AccountingInvoices');
    await screen.findByText('#P1-0');
  });

  it('says that the invoices could not load, rather than that there are none, and loads again', async () => {
    // The handler reads this variable at each request, so flipping it changes the next answer
    // without a new handler.
    let failing = true;
    // Returning undefined makes msw try the next matching handler, here the mock service's own.
    server.use(
      http.get(`${API}/user/accounting/invoices`, () =>
        failing ? HttpResponse.json({ message: 'down' }, { status: 503 }) : undefined,
      ),
    );
    await renderAccountStack({ route: 'AccountingInvoices', screens: SCREENS, account: 'merchant' });
    await screen.findByText('Impossible de charger les factures.');
    expect(screen.queryByText('Aucune facture.')).toBeNull();
    // Must change before the press, or the retry would meet the 503 again.
    failing = false;
    await press('accounting-invoices-retry');
    // This number comes from the mock service's data, so the retry really got through to it.
    await screen.findByText('#FAC-2026-001');
  });

  it('says when there are none', async () => {
    // Relies on the client account owning no invoices in the mock data, in contrast to the
    // merchant.
    await renderAccountStack({ route: 'AccountingInvoices', screens: SCREENS, account: 'client' });
    await screen.findByText('Aucune facture.');
  });
});

describe('create', () => {
  it('sends the lines it shows, once for two taps, then goes back to a reloaded list', async () => {
    const alerts = watchAlerts({ silence: true });
    const seen = recordRequests();
    // below puts the list under the form, so there is a screen to return to after the creation.
    await renderAccountStack({
      route: 'AccountingCreateInvoice',
      below: 'AccountingInvoices',
      screens: SCREENS,
      account: 'merchant',
    });
    await type('invoice-client-name', 'Boutique Lakay');
    await type('invoice-client-email', 'achats@lakay.example.test');
    await type('invoice-line-0-description', 'Paniers');
    await type('invoice-line-0-quantity', '2');
    // A decimal comma must be read as a point: 2 × 12.5 gives the 25.00 expected below.
    await type('invoice-line-0-price', '12,50');
    await press('invoice-add-line');
    await type('invoice-line-1-description', 'Livraison');
    // An emptied quantity counts as 1, not 0, so this line comes to 1 × 5 = 5.00 and the invoice
    // to 30.00.
    await type('invoice-line-1-quantity', '');
    await type('invoice-line-1-price', '5');
    // This third line stays blank on purpose: it must add nothing to the total and be absent from
    // the two items sent.
    await press('invoice-add-line');
    await press('invoice-currency-USD');
    expect(screen.getByTestId('invoice-line-0-total')).toHaveTextContent('25.00');
    expect(screen.getByTestId('invoice-line-1-total')).toHaveTextContent('5.00');
    expect(screen.getByTestId('invoice-total')).toHaveTextContent('30.00 USD');

    await doubleTap('invoice-create');
    const buttons = await expectAlert(alerts, 'Succès', 'Facture créée avec succès !');
    const posts = requestsTo(seen, 'POST', '/user/accounting/invoices');
    expect(posts).toHaveLength(1);
    // Quantities, prices and totals must be numbers in the body, not the typed strings. toEqual
    // also refuses unexpected fields that hold a value.
    expect(posts[0]?.body).toEqual({
      client_name: 'Boutique Lakay',
      client_email: 'achats@lakay.example.test',
      currency: 'USD',
      items: [
        { description: 'Paniers', quantity: 2, unit_price: 12.5, total: 25 },
        { description: 'Livraison', quantity: 1, unit_price: 5, total: 5 },
      ],
      total: 30,
    });
    // Behind its alert, the form cannot create the invoice again.
    await press('invoice-create');
    expect(requestsTo(seen, 'POST', '/user/accounting/invoices')).toHaveLength(1);

    await pressAlertButton(buttons, 'OK');
    // The form was given no invoice number, so this one can only come from the service through the
    // list.
    await screen.findByText('#FAC-2027-002');
    expect(requestsTo(seen, 'GET', '/user/accounting/invoices').length).toBeGreaterThanOrEqual(1);
  });

  it('refuses a described line whose price cannot be read, naming it, and keeps what was typed', async () => {
    const alerts = watchAlerts({ silence: true });
    const seen = recordRequests();
    await renderAccountStack({ route: 'AccountingCreateInvoice', screens: SCREENS, account: 'merchant' });
    await type('invoice-client-name', 'Boutique Lakay');
    await type('invoice-line-0-description', 'Paniers');
    // Begins with digits on purpose: parseFloat would accept it as 12. The total must stay at
    // 0.00, shown in HTG as no currency was chosen.
    await type('invoice-line-0-price', '12abc');
    expect(screen.getByTestId('invoice-total')).toHaveTextContent('0.00 HTG');
    await press('invoice-create');
    // The message counts lines from 1, while the test IDs count from 0.
    await expectAlert(alerts, 'Erreur', 'Article 1 : le prix unitaire est invalide.');
    expect(requestsTo(seen, 'POST', '/user/accounting/invoices')).toHaveLength(0);
    expect(screen.getByTestId('invoice-line-0-price')).toHaveProp('value', '12abc');
  });

  it('shows the service’s refusal', async () => {
    const alerts = watchAlerts({ silence: true });
    await renderAccountStack({ route: 'AccountingCreateInvoice', screens: SCREENS, account: 'merchant' });
    await type('invoice-client-name', 'Boutique Lakay');
    // Day-first date, with the other needed fields filled in, so the date is the one thing left to
    // refuse.
    await type('invoice-issue-date', '23/06/2026');
    await type('invoice-line-0-description', 'Paniers');
    await type('invoice-line-0-price', '10');
    await press('invoice-create');
    await expectAlert(alerts, 'Erreur', "La date d'émission doit être au format AAAA-MM-JJ.");
  });
});

describe('detail', () => {
  it('marks the invoice paid once, after a confirmation, and shows PAID on the detail and the list', async () => {
    const alerts = watchAlerts({ silence: true });
    // Also logs the list mounted below the detail: one load on mounting and one after the payment
    // make the 2 expected at the end.
    const seen = recordRequests();
    await renderAccountStack({
      route: 'AccountingInvoiceDetail',
      params: { invoiceId: 20001 },
      below: 'AccountingInvoices',
      screens: SCREENS,
      account: 'merchant',
    });
    await screen.findByText('Facture #FAC-2026-001');
    expect(screen.getByTestId('invoice-detail-status')).toHaveTextContent('PENDING');
    expect(screen.getByTestId('invoice-detail-total')).toHaveTextContent('32000.00 HTG');
    expect(screen.getByText('20 × 1500.00')).toBeTruthy();

    await press('invoice-mark-paid');
    const confirm = await expectAlert(alerts, 'Confirmer', 'Marquer cette facture comme payée ?');
    // Opening the confirmation must not send anything; only its button may.
    expect(requestsTo(seen, 'POST', '/user/accounting/invoices/20001/mark-paid')).toHaveLength(0);
    // Both calls run in the same act, before the screen can render again, so a guard that waits
    // for a disabled button would let the second through. If the button were missing, nothing
    // would be pressed and the success alert would not come.
    await act(async () => {
      confirm.find((button) => button.text === 'Confirmer')?.onPress?.();
      confirm.find((button) => button.text === 'Confirmer')?.onPress?.();
    });
    await expectAlert(alerts, 'Succès', 'Facture marquée comme payée.');
    await waitFor(() => expect(screen.getByTestId('invoice-detail-status')).toHaveTextContent('PAID'));
    expect(screen.queryByTestId('invoice-mark-paid')).toBeNull();
    expect(requestsTo(seen, 'POST', '/user/accounting/invoices/20001/mark-paid')).toHaveLength(1);
    // Reads the mock store directly, so the change is proved on the service's side and not only on
    // the screen.
    expect(db.accountingInvoices.find((invoice) => invoice.id === 20001)?.status).toBe('paid');
    // The list underneath reloaded its page too.
    expect(requestsTo(seen, 'GET', '/user/accounting/invoices')).toHaveLength(2);
  });

  it('sends the invoice by e-mail once for two taps, and again when asked after the first went', async () => {
    const alerts = watchAlerts({ silence: true });
    const seen = recordRequests();
    // The id is a string here and a number in the payment test: the screen must accept both.
    await renderAccountStack({
      route: 'AccountingInvoiceDetail',
      params: { invoiceId: '20001' },
      screens: SCREENS,
      account: 'merchant',
    });
    await screen.findByText('Facture #FAC-2026-001');
    await doubleTap('invoice-send');
    await expectAlert(alerts, 'Envoyé', 'Facture envoyée par email au client.');
    expect(requestsTo(seen, 'POST', '/user/accounting/invoices/20001/send')).toHaveLength(1);
    // Unlike marking as paid, sending may be repeated, so the button has to come back once the
    // first request is over.
    expect(screen.getByTestId('invoice-send')).not.toBeDisabled();
    await press('invoice-send');
    // The same alert was already seen once and cannot signal the second send, so the test waits
    // for pending work before counting.
    await settle();
    expect(requestsTo(seen, 'POST', '/user/accounting/invoices/20001/send')).toHaveLength(2);
  });

  // The path would climb out of the invoice route if put into a URL. The blank needs its own case
  // because Number(' ') is 0, not NaN.
  it.each([
    ['no id', undefined],
    ['an id that is a path', '../../admin'],
    ['a blank id', ' '],
  ])('asks nothing and says the invoice cannot be found for %s', async (_name, invoiceId) => {
    const seen = recordRequests();
    // In the first case params itself is left out, so the screen must cope with a route without
    // any.
    await renderAccountStack({
      route: 'AccountingInvoiceDetail',
      params: invoiceId === undefined ? undefined : { invoiceId },
      screens: SCREENS,
      account: 'merchant',
    });
    await screen.findByText('Facture introuvable.');
    // Trying again cannot mend a bad id, so no retry is offered. The failed load in the next test
    // shows the same text, but with the button.
    expect(screen.queryByTestId('invoice-detail-retry')).toBeNull();
    // Only accounting paths count; other requests made while the stack mounts are not at issue.
    expect(seen.filter((request) => request.path.startsWith('/user/accounting'))).toHaveLength(0);
  });

  it('says the invoice cannot be found when it does not load, and loads again on "Réessayer"', async () => {
    let failing = true;
    server.use(
      http.get(`${API}/user/accounting/invoices/:id`, () =>
        failing ? HttpResponse.json({ message: 'down' }, { status: 503 }) : undefined,
      ),
    );
    await renderAccountStack({
      route: 'AccountingInvoiceDetail',
      params: { invoiceId: 20001 },
      screens: SCREENS,
      account: 'merchant',
    });
    await screen.findByText('Facture introuvable.');
    failing = false;
    await press('invoice-detail-retry');
    await screen.findByText('Facture #FAC-2026-001');
  });
});
