/*
 * Opens the merchant screens through the shared test kit and checks what the user sees next to
 * which requests were sent. A test that needs a special answer replaces the mock service's default
 * first, then opens the screen and waits for loaded text before it presses or types. Where
 * recordRequests is called decides whether the screen's own first load is among the requests
 * counted. Many expectations, such as two invoices or payment 7001, come from the default mock
 * data, so changing that data changes these results.
 */
import { act, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { API } from '../../../../mock-service/http';
import { server } from '../../../../test/mswServer';
import { navigationRef } from '../../../navigation/navigationRef';
import {
  answerGet,
  currentRoute,
  doubleTap,
  expectAlert,
  openMerchantScreen,
  press,
  pullToRefresh,
  recordRequests,
  requestsTo,
  settle,
  type,
  watchAlerts,
} from '../testing/merchantTestKit';

describe('the merchant dashboard', () => {
  it('shows the business, the four figures and opens the quick rows where they live', async () => {
    await openMerchantScreen({ screen: 'MerchantDashboard' });
    expect(await screen.findByText('Jean Baptiste Boutique')).toBeTruthy();
    // Scoping the query to one tile ties the figure to its label; a bare search for "2" could
    // match another tile or fail on several matches.
    expect(within(screen.getByTestId('merchant-tile-invoices')).getByText('2')).toBeTruthy();
    expect(within(screen.getByTestId('merchant-tile-revenue')).getByText('Revenu ≈ USD')).toBeTruthy();

    await press('merchant-quick-paylinks');
    expect(currentRoute()?.name).toBe('PayLinks');
    // The previous press left the dashboard, so the account tab is brought back before the next
    // quick row can be pressed. This relies on that tab still showing the dashboard.
    await act(async () => navigationRef.navigate('Main', { screen: 'AccountTab' }));
    await press('merchant-quick-pos');
    expect(currentRoute()?.name).toBe('PosMyOutlets');
    await act(async () => navigationRef.navigate('Main', { screen: 'AccountTab' }));
    await press('merchant-quick-webhooks');
    expect(currentRoute()?.name).toBe('MerchantWebhooks');
  });

  // Each answer is wrapped in a function because the table is built while tests are being
  // collected; the handler must be installed inside the running test. The rows separate two
  // failures: an error status in a normal HTTP answer is a refusal, while a 403 counts as a
  // network error and its "Interdit" is not what the test looks for.
  it.each<[string, () => void, string]>([
    [
      'a refusal without message',
      () => answerGet('/user/merchant/dashboard', { status: 'error' }),
      'Accès refusé',
    ],
    [
      'a 403',
      () => answerGet('/user/merchant/dashboard', { status: 'error', message: 'Interdit' }, 403),
      'Réseau',
    ],
    [
      'no answer',
      () => server.use(http.get(`${API}/user/merchant/dashboard`, () => HttpResponse.error())),
      'Réseau',
    ],
  ])('%s: its text above the merchant-only line', async (_case, answer, text) => {
    // Must come before the screen opens, since the first load would otherwise get the default
    // figures.
    answer();
    await openMerchantScreen({ screen: 'MerchantDashboard' });
    const error = await screen.findByTestId('merchant-dashboard-error');
    expect(error).toHaveTextContent(text, { exact: false });
    expect(screen.getByText('Cet espace est réservé aux comptes marchands.')).toBeTruthy();
  });

  it('a refusal after a good load keeps the figures and shows its message', async () => {
    await openMerchantScreen({ screen: 'MerchantDashboard' });
    await screen.findByText('Jean Baptiste Boutique');
    // Replaced only after the first load has been seen, so the good figures are on screen and just
    // the refresh meets the refusal.
    answerGet('/user/merchant/dashboard', { status: 'error', message: 'Service en maintenance.' });
    await pullToRefresh('merchant-dashboard-scroll');

    // This is another element than merchant-dashboard-error: a refusal over loaded data is a
    // notice beside the figures, not a screen that replaces them.
    expect(await screen.findByTestId('merchant-dashboard-refusal')).toHaveTextContent(
      'Service en maintenance.',
    );
    expect(screen.getByText('Jean Baptiste Boutique')).toBeTruthy();
    expect(within(screen.getByTestId('merchant-tile-invoices')).getByText('2')).toBeTruthy();
  });

  it('a client is shown the service refusal', async () => {
    // No answer is replaced here; opening as a client is enough for the mock service to refuse.
    await openMerchantScreen({ screen: 'MerchantDashboard' }, 'client');
    expect(await screen.findByTestId('merchant-dashboard-error')).toHaveTextContent(
      'Cet espace est réservé aux comptes marchands.',
      { exact: false },
    );
  });
});

describe('merchant invoices', () => {
  it('creates a draft from 1,5 htg: the body, the emptied amount and the list that grows', async () => {
    const seen = recordRequests();
    await openMerchantScreen({ screen: 'MerchantInvoices' });
    expect(await screen.findByText('Factures (2)')).toBeTruthy();
    expect(within(screen.getByTestId('merchant-invoice-16001')).getByText('PAID')).toBeTruthy();

    await type('merchant-invoice-amount', '1,5');
    await type('merchant-invoice-currency', 'htg');
    // Two taps must give one POST, so the screen has to ignore the second while the first is under
    // way. Otherwise a hurried user would create two drafts.
    await doubleTap('merchant-invoice-create');

    // Waiting for the count to go from 2 to 3 also ensures the creation has finished before the
    // requests are counted.
    expect(await screen.findByText('Factures (3)')).toBeTruthy();
    // Filtering on POST matters because the list is read with GET from the same path.
    const posts = requestsTo(seen, 'POST', '/user/merchant/invoices');
    expect(posts).toHaveLength(1);
    // The comma is read as a decimal separator and the amount leaves as a number: "1,5" becomes
    // 1.5, and "htg" becomes "HTG".
    expect(posts[0].body).toEqual({ amount: 1.5, currency: 'HTG' });
    // Only the amount is emptied. The currency stays "htg" as typed, which shows that upper-casing
    // applies to the body and not to the field.
    expect(screen.getByTestId('merchant-invoice-amount')).toHaveProp('value', '');
    expect(screen.getByTestId('merchant-invoice-currency')).toHaveProp('value', 'htg');
    expect(screen.getByText('1.5 HTG')).toBeTruthy();
  });

  it('refuses an unreadable amount without a request, and keeps it', async () => {
    await openMerchantScreen({ screen: 'MerchantInvoices' });
    await screen.findByText('Factures (2)');
    const seen = recordRequests();
    await type('merchant-invoice-amount', '12abc');
    await press('merchant-invoice-create');

    expect(screen.getByTestId('merchant-invoice-amount-error')).toHaveTextContent('Montant invalide.', {
      exact: false,
    });
    // The rejected text stays in the field so that the user can correct it instead of typing it
    // again.
    expect(screen.getByTestId('merchant-invoice-amount')).toHaveProp('value', '12abc');
    expect(requestsTo(seen, 'POST', '/user/merchant/invoices')).toHaveLength(0);
  });

  // An empty amount takes another path than an unreadable one: "12abc" is stopped on the screen,
  // while an untouched field goes out as null and the service decides. The currency was not typed
  // either, so USD is the form's default.
  it('sends an empty amount as null and shows the service refusal', async () => {
    const alerts = watchAlerts({ silence: true });
    const seen = recordRequests();
    await openMerchantScreen({ screen: 'MerchantInvoices' });
    await screen.findByText('Factures (2)');
    await press('merchant-invoice-create');

    // Waiting for the alert means the POST has been answered, so the first entry read from the
    // record below exists.
    await expectAlert(alerts, 'Erreur');
    expect(requestsTo(seen, 'POST', '/user/merchant/invoices')[0].body).toEqual({
      amount: null,
      currency: 'USD',
    });
  });

  // The service may send the rows directly or inside a page object under data; both must give the
  // same single row, with "sent" shown in upper case.
  it.each([
    [
      'a plain list',
      { invoices: [{ id: 1, invoice_number: 'A-1', amount: 5, currency: 'USD', status: 'sent' }] },
    ],
    [
      'a page',
      { invoices: { data: [{ id: 1, invoice_number: 'A-1', amount: 5, currency: 'USD', status: 'sent' }] } },
    ],
  ])('lists %s', async (_case, data) => {
    answerGet('/user/merchant/invoices', { status: 'success', data });
    await openMerchantScreen({ screen: 'MerchantInvoices' });
    expect(await screen.findByText('Factures (1)')).toBeTruthy();
    expect(screen.getByText('A-1')).toBeTruthy();
    expect(screen.getByText('SENT')).toBeTruthy();
  });

  // A count of zero is shown here because the service did answer; the failed load in the next test
  // must show no count.
  it('an empty list says so under "Factures (0)"', async () => {
    answerGet('/user/merchant/invoices', { status: 'success', data: { invoices: [] } });
    await openMerchantScreen({ screen: 'MerchantInvoices' });
    expect(await screen.findByText('Aucune facture.')).toBeTruthy();
    expect(screen.getByText('Factures (0)')).toBeTruthy();
  });

  it('a first load that failed offers "Réessayer" and claims no count', async () => {
    // With once, this failure serves a single request and the retry reaches the default handler
    // again. Without it the retry would fail too and "Factures (2)" would never appear.
    server.use(http.get(`${API}/user/merchant/invoices`, () => HttpResponse.error(), { once: true }));
    await openMerchantScreen({ screen: 'MerchantInvoices' });
    expect(await screen.findByTestId('merchant-invoices-error')).toBeTruthy();
    // After a failure the number of invoices is unknown, so neither the empty-list text nor a
    // count may appear.
    expect(screen.queryByText('Aucune facture.')).toBeNull();
    expect(screen.queryByTestId('merchant-invoices-count')).toBeNull();

    await press('merchant-invoices-retry');
    expect(await screen.findByText('Factures (2)')).toBeTruthy();
  });
});

describe('webhook deliveries', () => {
  it('replays with the payment id, once per double tap, then reloads', async () => {
    const alerts = watchAlerts({ silence: true });
    const seen = recordRequests();
    await openMerchantScreen({ screen: 'MerchantWebhooks' });
    expect(await screen.findByText('Échec — ref. PLP-7001')).toBeTruthy();

    // The button is named after the delivery, 17001, but the request must carry the payment, 7001.
    // Mixing up the two ids would replay the wrong thing or nothing.
    await doubleTap('merchant-webhook-17001-replay');
    await expectAlert(alerts, 'OK', 'Webhook renvoyé.');
    expect(requestsTo(seen, 'POST', '/user/merchant/webhook-deliveries/replay/7001')).toHaveLength(1);
    // The line turning from "Échec" to "Succès" is what the test takes as proof that the list was
    // read again after the replay.
    expect(await screen.findByText('Succès — ref. PLP-7001')).toBeTruthy();
  });

  it('a delivery without a payment shows a dash and no replay button', async () => {
    // The row has no pay_link_payment, so there is neither a reference to print nor an id to put
    // in the replay path.
    answerGet('/user/merchant/webhook-deliveries', {
      status: 'success',
      data: { deliveries: [{ id: 5, url: 'https://h.ht', succeeded: true }] },
    });
    await openMerchantScreen({ screen: 'MerchantWebhooks' });
    expect(await screen.findByText('Succès — ref. —')).toBeTruthy();
    expect(screen.queryByTestId('merchant-webhook-5-replay')).toBeNull();
  });

  it('a first load that failed is no empty list', async () => {
    server.use(http.get(`${API}/user/merchant/webhook-deliveries`, () => HttpResponse.error()));
    await openMerchantScreen({ screen: 'MerchantWebhooks' });
    expect(await screen.findByTestId('merchant-webhooks-error')).toBeTruthy();
    // An empty-list text would tell the merchant that nothing was delivered, when in fact nothing
    // could be read.
    expect(screen.queryByText('Aucune livraison.')).toBeNull();
  });
});

describe('the professional account', () => {
  it('shows the profile and only the last four digits of the bank account', async () => {
    await openMerchantScreen({ screen: 'MerchantProfessional' });
    expect(await screen.findByText('****4412')).toBeTruthy();
    // A regular expression matches part of a text, so the full number is also found when it sits
    // inside a longer line.
    expect(screen.queryByText(/0012345678904412/)).toBeNull();
    expect(screen.getByText('sole_proprietorship')).toBeTruthy();
    expect(screen.getByText('verified')).toBeTruthy();

    // "Actualiser" asks again under the data shown.
    const seen = recordRequests();
    // Recording began after the first load, so the single GET counted below belongs to this press.
    await press('merchant-professional-refresh');
    // A successful refresh leaves the same text on screen, so there is no new element to wait for.
    await settle();
    expect(requestsTo(seen, 'GET', '/user/merchant/professional')).toHaveLength(1);
    expect(screen.getByText('****4412')).toBeTruthy();
  });

  it('without a bank account the card is absent and each missing value is a dash', async () => {
    // An empty profile is still a successful answer: the lines are drawn with dashes, and only the
    // bank card is left out.
    answerGet('/user/merchant/professional', { status: 'success', data: { merchant_profile: {} } });
    await openMerchantScreen({ screen: 'MerchantProfessional' });
    expect(await screen.findByTestId('merchant-professional-Statut')).toHaveTextContent('—', {
      exact: false,
    });
    expect(screen.queryByTestId('merchant-professional-bank')).toBeNull();
  });

  // This screen's fallback is written without accents, unlike the dashboard's "Accès refusé"; the
  // two texts are not interchangeable in the assertions.
  it('a refusal without message shows "Acces refuse"', async () => {
    answerGet('/user/merchant/professional', { status: 'error' });
    await openMerchantScreen({ screen: 'MerchantProfessional' });
    expect(await screen.findByTestId('merchant-professional-error')).toHaveTextContent('Acces refuse', {
      exact: false,
    });
  });
});

describe('the invoice detail', () => {
  // The second value contains path and query characters; placed in a URL it would address
  // something other than one invoice, so it has to be rejected before a request is built.
  it.each<[string, unknown]>([
    ['without an id', undefined],
    ['with an id that is no id', '../invoices?x=1'],
  ])('%s sends nothing and says "Facture introuvable"', async (_case, invoiceId) => {
    const seen = recordRequests();
    // The cast only satisfies the parameter type, since the table holds unknown values on purpose.
    await openMerchantScreen({
      screen: 'MerchantInvoiceDetail',
      params: { invoiceId: invoiceId as string | undefined },
    });
    expect(await screen.findByTestId('merchant-invoice-detail-error')).toHaveTextContent(
      'Facture introuvable',
      { exact: false },
    );
    // The retry button has to pass the same id check as the first load, hence the press before
    // counting.
    await press('merchant-invoice-detail-retry');
    await settle();
    // Matching on the start of the path with no method filter also catches a request that ended up
    // on the invoice list.
    expect(seen.filter((request) => request.path.startsWith('/user/merchant/invoices'))).toHaveLength(0);
  });

  // The row "Total TTC" shows 8000 HTG, taken from the amount because this invoice has no total of
  // its own; the missing due date gives a dash.
  it('shows the invoice, with the total before taxes falling back to the amount', async () => {
    await openMerchantScreen({ screen: 'MerchantInvoiceDetail', params: { invoiceId: 16002 } });
    expect(await screen.findByText('Facture #INV-2026-0002')).toBeTruthy();
    expect(screen.getByTestId('merchant-invoice-detail-Total TTC')).toHaveTextContent('8000 HTG', {
      exact: false,
    });
    expect(screen.getByTestId('merchant-invoice-detail-Echeance')).toHaveTextContent('—', { exact: false });
  });

  it('loads the new invoice when the screen is opened again with another id', async () => {
    await openMerchantScreen({ screen: 'MerchantInvoiceDetail', params: { invoiceId: 16002 } });
    await screen.findByText('Facture #INV-2026-0002');
    // The detail screen is already open, so this navigation hands it new params. A load tied only
    // to the first mount would leave invoice 16002 on show. The new id is a string while the first
    // was a number, and both forms must work.
    await act(async () =>
      navigationRef.navigate('Main', {
        screen: 'AccountTab',
        params: { screen: 'MerchantInvoiceDetail', params: { invoiceId: '16001' } },
      }),
    );
    expect(await screen.findByText('Facture #INV-2026-0001')).toBeTruthy();
    expect(screen.getByTestId('merchant-invoice-detail-Total TTC')).toHaveTextContent('132 USD', {
      exact: false,
    });
  });

  // A success status alone does not prove there is an invoice; without a check on the content the
  // screen would draw a title and rows of dashes.
  it.each<[string, Record<string, unknown>]>([
    ['no data', { status: 'success' }],
    ['an empty invoice', { status: 'success', data: { invoice: {} } }],
  ])('a success with %s shows "Facture introuvable", no empty invoice', async (_case, body) => {
    answerGet('/user/merchant/invoices/16002', body);
    await openMerchantScreen({ screen: 'MerchantInvoiceDetail', params: { invoiceId: 16002 } });
    expect(await screen.findByTestId('merchant-invoice-detail-error')).toHaveTextContent(
      'Facture introuvable',
      { exact: false },
    );
    expect(screen.queryByText(/Montant/)).toBeNull();
  });

  it('an invoice the service does not find (404) shows "Erreur reseau"', async () => {
    // The 404 comes from the default mock service. It is reported as a network error, whereas
    // "Facture introuvable" is kept for an unusable id or a success without an invoice.
    await openMerchantScreen({ screen: 'MerchantInvoiceDetail', params: { invoiceId: 999 } });
    expect(await screen.findByTestId('merchant-invoice-detail-error')).toHaveTextContent('Erreur reseau', {
      exact: false,
    });
  });
});
