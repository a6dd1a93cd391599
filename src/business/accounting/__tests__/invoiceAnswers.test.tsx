/*
 * Checks that creating, paying and e-mailing an invoice treat an accepted HTTP answer as a failure
 * unless its body reports success. The table of answers feeds the same three flows: the POST is
 * overridden, the screen is driven to send it, and the error alert is compared with the answer's
 * message or the screen's fallback text. Loading still goes to the mock service, so the detail
 * screens open on a real stored invoice.
 */
import { act, screen } from '@testing-library/react-native';
import { http, HttpResponse, type JsonBodyType } from 'msw';

import { API } from '../../../../mock-service/http';
import { server } from '../../../../test/mswServer';
import {
  expectAlert,
  press,
  recordRequests,
  renderAccountStack,
  requestsTo,
  type,
  watchAlerts,
} from '../../testing/businessTestKit';
import { AccountingCreateInvoiceScreen } from '../screens/AccountingCreateInvoiceScreen';
import { AccountingInvoiceDetailScreen } from '../screens/AccountingInvoiceDetailScreen';
import { AccountingInvoicesScreen } from '../screens/AccountingInvoicesScreen';

const SCREENS = {
  AccountingInvoices: AccountingInvoicesScreen,
  AccountingCreateInvoice: AccountingCreateInvoiceScreen,
  AccountingInvoiceDetail: AccountingInvoiceDetailScreen,
};

// Accepted answers that are no success: only `status` "success" is one.
const NOT_DONE: [string, JsonBodyType, string | undefined][] = [
  ['a failure with its message', { status: 'failed', message: 'Plafond atteint' }, 'Plafond atteint'],
  ['an empty object', {}, undefined],
  ['a pending status', { status: 'pending' }, undefined],
  ['a queued status', { status: 'queued' }, undefined],
];

/**
 * Replaces one POST with a fixed body under msw's default status of 200, so only the body can tell
 * the screen that it failed. The path may hold a parameter such as :id, which matches 20001. The
 * mock service's own handler is not reached, so its stored invoice stays as it was.
 */
function answerPost(path: string, body: JsonBodyType): void {
  server.use(http.post(`${API}${path}`, () => HttpResponse.json(body)));
}

describe('an invoice answer that is no success', () => {
  it.each(NOT_DONE)(
    'creating, answered with %s, says so and keeps the form',
    async (_case, body, message) => {
      answerPost('/user/accounting/invoices', body);
      const alerts = watchAlerts({ silence: true });
      const seen = recordRequests();
      await renderAccountStack({ route: 'AccountingCreateInvoice', screens: SCREENS, account: 'merchant' });
      await type('invoice-client-name', 'Boutique Lakay');
      await type('invoice-line-0-description', 'Paniers');
      await type('invoice-line-0-price', '10');

      await press('invoice-create');
      // Only the first row carries a message, so it expects 'Plafond atteint'; the other three
      // expect the fallback.
      await expectAlert(alerts, 'Erreur', message ?? 'Création échouée.');
      // Looks at the titles of all alerts so far, so a success shown before or after the error is
      // caught too.
      expect(alerts.mock.calls.map(([title]) => title)).not.toContain('Succès');
      // The invoice does not exist: the form may send it again.
      expect(screen.getByTestId('invoice-client-name')).toHaveProp('value', 'Boutique Lakay');
      // A second POST proves that the refusal released the form, in contrast to a success, which
      // locks it.
      await press('invoice-create');
      await expectAlert(alerts, 'Erreur', message ?? 'Création échouée.');
      expect(requestsTo(seen, 'POST', '/user/accounting/invoices')).toHaveLength(2);
    },
  );

  it.each(NOT_DONE)('marking it paid, answered with %s, says so', async (_case, body, message) => {
    answerPost('/user/accounting/invoices/:id/mark-paid', body);
    const alerts = watchAlerts({ silence: true });
    await renderAccountStack({
      route: 'AccountingInvoiceDetail',
      params: { invoiceId: 20001 },
      screens: SCREENS,
      account: 'merchant',
    });
    await screen.findByText('Facture #FAC-2026-001');
    await press('invoice-mark-paid');
    const confirm = await expectAlert(alerts, 'Confirmer', 'Marquer cette facture comme payée ?');
    // The handler's result is returned to act, so if it is a promise, act waits for it before the
    // checks go on.
    await act(async () => confirm.find((button) => button.text === 'Confirmer')?.onPress?.());

    await expectAlert(alerts, 'Erreur', message ?? 'Échec');
    expect(alerts.mock.calls.map(([title]) => title)).not.toContain('Succès');
    // The status must not be changed ahead of the answer, and the button must remain so that
    // payment can be tried again.
    expect(screen.getByTestId('invoice-detail-status')).toHaveTextContent('PENDING');
    expect(screen.getByTestId('invoice-mark-paid')).toBeTruthy();
  });

  it.each(NOT_DONE)('sending it by e-mail, answered with %s, says so', async (_case, body, message) => {
    answerPost('/user/accounting/invoices/:id/send', body);
    const alerts = watchAlerts({ silence: true });
    await renderAccountStack({
      route: 'AccountingInvoiceDetail',
      params: { invoiceId: 20001 },
      screens: SCREENS,
      account: 'merchant',
    });
    await screen.findByText('Facture #FAC-2026-001');
    await press('invoice-send');

    await expectAlert(alerts, 'Erreur', message ?? 'Échec');
    // Success is titled 'Envoyé' in this flow, not 'Succès', so that is the title to rule out.
    expect(alerts.mock.calls.map(([title]) => title)).not.toContain('Envoyé');
  });
});
