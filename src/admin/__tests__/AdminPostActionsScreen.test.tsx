/*
 * Drives the admin actions screen from the typed id to the request that reaches the mock service.
 * Most tests follow one path: start watching alerts and recording requests, open the screen with
 * openActions, type into fields, press a button, then compare the alert and the recorded /admin
 * requests. Watching starts before the screen opens, so nothing sent early is missed. The ACTIONS
 * table supplies one full success case per row, while the later tests cover refused ids, missing
 * fields, double taps, repeated actions and answers that report a failure.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { API } from '../../../mock-service/http';
import { db } from '../../../mock-service/store';
import { expectAlert, watchAlerts } from '../../../test/alertKit';
import { server } from '../../../test/mswServer';
import { parseAdminId } from '../adminIds';
import { ADMIN_POST_ACTIONS } from '../adminPostActions';
import { recordRequests, renderAdmin, type SeenRequest } from '../testing/adminTestKit';

/**
 * Cuts the log down to /admin calls and to three members, so that exact comparisons are not upset
 * by requests to other paths or by other recorded details. It works on what has been seen at the
 * moment of the call, so a request still on its way is not in the result.
 */
const adminRequests = (seen: SeenRequest[]) =>
  seen
    .filter(({ path }) => path.startsWith('/admin'))
    .map(({ method, path, body }) => ({ method, path, body }));

/**
 * Opens the screen and returns once its root is on display, which the callers need because type
 * and press look elements up with getByTestId, and that does not wait. With neither argument the
 * route gets no parameters at all; with just one, the other member is passed as undefined.
 */
async function openActions(presetResource?: string, presetId?: string) {
  await renderAdmin({
    route: 'AdminPostActions',
    params: presetResource || presetId ? { presetResource, presetId } : undefined,
  });
  await screen.findByTestId('admin-post-actions-screen');
}

const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`admin-actions-${field}`), text);
const press = (operation: string) => fireEvent.press(screen.getByTestId(`admin-action-${operation}`));

describe('the id an action is sent for', () => {
  // An id is accepted as ASCII digits with optional spaces around them, or as a whole number.
  // Leading zeros vanish, so "042" gives 42. Zero, signs, decimals, inner spaces and trailing
  // letters give undefined, and so do digits of another script. The twenty-digit text is refused
  // too: it lies far beyond Number.MAX_SAFE_INTEGER, about 9 × 10^15, above which a number can no
  // longer hold every integer exactly and could name another record.
  it.each([
    ['42', 42],
    [' 42 ', 42],
    ['042', 42],
    ['1', 1],
    [42, 42],
    ['', undefined],
    ['0', undefined],
    ['-4', undefined],
    ['+4', undefined],
    ['4.2', undefined],
    ['4 2', undefined],
    ['42abc', undefined],
    ['٤٢', undefined],
    ['99999999999999999999', undefined],
    [4.5, undefined],
    [null, undefined],
  ])('%p → %p', (text, id) => {
    expect(parseAdminId(text)).toBe(id);
  });
});

// resource, button, record, the fields typed, then what reaches the service.
const ACTIONS: Array<[string, string, string, Record<string, string>, string, string, unknown]> = [
  ['deposit', 'Approuver dépôt', '9001', {}, 'POST', '/admin/deposits/9001/approve', {}],
  [
    'deposit',
    'Rejeter dépôt',
    '9001',
    { reason: ' Doublon ' },
    'POST',
    '/admin/deposits/9001/reject',
    { reason: 'Doublon' },
  ],
  ['withdrawal', 'Approuver retrait', '9501', {}, 'POST', '/admin/withdrawals/9501/approve', {}],
  [
    'withdrawal',
    'Rejeter retrait',
    '9501',
    { reason: 'Fraude' },
    'POST',
    '/admin/withdrawals/9501/reject',
    { reason: 'Fraude' },
  ],
  ['kyc', 'Approuver KYC', '3101', {}, 'POST', '/admin/kyc/3101/approve', {}],
  [
    'kyc',
    'Approuver KYC',
    '3101',
    { notes: 'Pièce nette' },
    'POST',
    '/admin/kyc/3101/approve',
    { notes: 'Pièce nette' },
  ],
  ['kyc', 'Rejeter KYC', '3101', { reason: 'Floue' }, 'POST', '/admin/kyc/3101/reject', { reason: 'Floue' }],
  ['transaction', 'Approuver transaction', '20001', {}, 'POST', '/admin/transactions/20001/approve', {}],
  [
    'transaction',
    'Rejeter transaction',
    '20001',
    { reason: 'Non' },
    'POST',
    '/admin/transactions/20001/reject',
    { reason: 'Non' },
  ],
  ['user', 'Activer utilisateur', '505', {}, 'POST', '/admin/users/505/activate', {}],
  ['user', 'Désactiver utilisateur', '501', {}, 'POST', '/admin/users/501/deactivate', {}],
  ['merchant', 'Vérifier marchand', '4102', {}, 'POST', '/admin/merchants/4102/verify', {}],
  ['merchant', 'Suspendre', '4101', {}, 'POST', '/admin/merchants/4101/suspend', {}],
  ['merchant', 'Lever suspension', '4104', {}, 'POST', '/admin/merchants/4104/unsuspend', {}],
  [
    'dispute',
    'Résoudre litige',
    '5101',
    { resolution: 'Remboursé' },
    'POST',
    '/admin/disputes/5101/resolve',
    { resolution: 'Remboursé', resolution_type: 'favor_user' },
  ],
  [
    'dispute',
    'Fermer litige',
    '5101',
    { reason: 'Réglé' },
    'POST',
    '/admin/disputes/5101/close',
    { closure_reason: 'Réglé' },
  ],
  [
    'dispute',
    'Ajouter un message',
    '5101',
    { message: ' Bonjour ' },
    'POST',
    '/admin/disputes/5101/messages',
    { message: 'Bonjour', is_internal: false },
  ],
  [
    'invoice',
    'Marquer comme payée',
    '6102',
    {},
    'POST',
    '/admin/invoices/6102/mark-paid',
    { payment_method: 'manual' },
  ],
  [
    'invoice',
    'Marquer comme payée',
    '6102',
    { notes: 'Espèces' },
    'POST',
    '/admin/invoices/6102/mark-paid',
    { notes: 'Espèces', payment_method: 'manual' },
  ],
  [
    'invoice',
    'Annuler facture',
    '6102',
    { reason: 'Erreur' },
    'POST',
    '/admin/invoices/6102/cancel',
    { reason: 'Erreur' },
  ],
  ['paylink', 'Activer', '7104', {}, 'POST', '/admin/paylinks/7104/activate', {}],
  ['paylink', 'Désactiver', '7101', {}, 'POST', '/admin/paylinks/7101/deactivate', {}],
  ['paylink', 'Supprimer', '7101', {}, 'DELETE', '/admin/paylinks/7101', undefined],
  ['notification', 'Marquer comme lue', '8101', {}, 'POST', '/admin/notifications/8101/mark-read', {}],
];

describe('the post actions', () => {
  it('offers 22 buttons over the ten resources', () => {
    expect(ADMIN_POST_ACTIONS).toHaveLength(22);
    // ACTIONS has 24 rows, but approving a KYC and marking an invoice paid each appear twice, with
    // and without notes, so the set comes to 22. With ADMIN_POST_ACTIONS also at 22, a new action
    // without a row here shows up as a mismatch. The resource is part of the entry because a title
    // alone need not be unique across resources.
    expect(new Set(ACTIONS.map(([resource, title]) => `${resource} ${title}`)).size).toBe(22);
  });

  it.each(ACTIONS)('%s “%s” on %s with %j', async (resource, title, id, typed, method, path, body) => {
    const alerts = watchAlerts({ silence: true });
    const seen = recordRequests();
    await openActions(resource, id);
    // Fields are filled one after another, each awaited, so the press below works with the
    // complete form.
    for (const [field, text] of Object.entries(typed)) await type(field, text);

    await fireEvent.press(screen.getByLabelText(title));

    await expectAlert(alerts, 'OK', 'Action exécutée.');
    // Exact equality on the whole list proves that one press sent one request and nothing else
    // under /admin. It also pins the trimming, as " Doublon " arrives as "Doublon", and the values
    // the screen adds by itself, such as payment_method "manual". The DELETE row expects no body,
    // while actions without input still post an empty object.
    expect(adminRequests(seen)).toEqual([{ method, path, body }]);
    expect(screen.getByTestId('admin-actions-output')).toHaveTextContent(/"status": "success"/);
  });

  it.each([
    ['depositReject', 'deposit', 'Rejeter dépôt', 'Raison requise'],
    ['disputeResolve', 'dispute', 'Résoudre litige', 'Texte de résolution requis'],
    ['disputeClose', 'dispute', 'Fermer litige', 'closure_reason requis'],
    ['disputeMessage', 'dispute', 'Ajouter un message', 'Message requis'],
    ['invoiceCancel', 'invoice', 'Annuler facture', 'Raison requise'],
  ])('%s asks for its field first, even without an id', async (_name, resource, title, alertTitle) => {
    const alerts = watchAlerts({ silence: true });
    const seen = recordRequests();
    await openActions(resource);
    // Blank text must count as missing for the actions that read the reason. The resolution and
    // the message have fields of their own, which stay untouched here.
    await type('reason', '   ');

    await fireEvent.press(screen.getByLabelText(title));

    // No id was given either, so seeing this title instead of the "ID" alert shows that the
    // required field is checked before the id. The second argument is undefined because the alert
    // has a title and no text.
    expect(alerts).toHaveBeenCalledWith(alertTitle, undefined);
    expect(adminRequests(seen)).toEqual([]);
  });

  it.each(['', '0', '42abc', '4.2'])('sends nothing for the id “%s”', async (id) => {
    const alerts = watchAlerts({ silence: true });
    const seen = recordRequests();
    // An empty id becomes undefined, so that case opens without a preset id; the other texts
    // arrive both as a preset and as typed input.
    await openActions('deposit', id || undefined);
    await type('id', id);

    await press('adminDepositApprove');

    await expectAlert(alerts, 'ID', 'Saisissez un identifiant numérique valide.');
    expect(adminRequests(seen)).toEqual([]);
  });

  it('sends one request for two taps, then keeps the done action from going again until the id changes', async () => {
    const alerts = watchAlerts({ silence: true });
    // Answers success for any deposit id, so the test does not depend on a record 42 or 43 in the
    // mock store.
    server.use(
      http.post(`${API}/admin/deposits/:id/approve`, () =>
        HttpResponse.json({ status: 'success', data: {} }),
      ),
    );
    const seen = recordRequests();
    await openActions('deposit');
    await type('id', '042');

    // Both taps sit in one outer act, so the test does not wait for a finished re-render between
    // them. A guard that relied on the button already looking disabled could let the second tap
    // through.
    await act(async () => {
      await fireEvent.press(screen.getByTestId('admin-action-adminDepositApprove'));
      await fireEvent.press(screen.getByTestId('admin-action-adminDepositApprove'));
    });
    await expectAlert(alerts, 'OK', 'Action exécutée.');
    expect(adminRequests(seen)).toEqual([{ method: 'POST', path: '/admin/deposits/42/approve', body: {} }]);
    // The alert may come before the screen has settled, hence the wait for the disabled state. The
    // press that follows must then leave the request count at 1.
    await waitFor(() => expect(screen.getByTestId('admin-action-adminDepositApprove')).toBeDisabled());
    await press('adminDepositApprove');
    expect(adminRequests(seen)).toHaveLength(1);

    await type('id', '43');
    expect(screen.getByTestId('admin-action-adminDepositApprove')).toBeEnabled();
    // Going to 43 and back to 42 leaves the button enabled: editing the id drops the done mark
    // altogether, and it is not kept per id.
    await type('id', '42');
    expect(screen.getByTestId('admin-action-adminDepositApprove')).toBeEnabled();
    expect(screen.getByTestId('admin-actions-id').props.value).toBe('42');
  });

  // The done mark belongs to the latest successful action alone. Deactivate marks itself, activate
  // then takes the mark over, and so deactivate may run a second time on paylink 7001 without any
  // change of id.
  it('lets a done action go again once another action has succeeded on the same record', async () => {
    const alerts = watchAlerts({ silence: true });
    server.use(
      http.post(`${API}/admin/paylinks/:id/:action`, () =>
        HttpResponse.json({ status: 'success', data: {} }),
      ),
    );
    const seen = recordRequests();
    await openActions('paylink', '7001');

    for (const operation of ['adminPayLinkDeactivate', 'adminPayLinkActivate', 'adminPayLinkDeactivate']) {
      await waitFor(() => expect(screen.getByTestId(`admin-action-${operation}`)).toBeEnabled());
      // Forgets the alert of the previous turn; otherwise the same "OK" text from that turn could
      // satisfy the wait below before this press has done anything.
      alerts.mockClear();
      await press(operation);
      await expectAlert(alerts, 'OK', 'Action exécutée.');
    }

    expect(adminRequests(seen).map(({ path }) => path)).toEqual([
      '/admin/paylinks/7001/deactivate',
      '/admin/paylinks/7001/activate',
      '/admin/paylinks/7001/deactivate',
    ]);
    expect(screen.getByTestId('admin-action-adminPayLinkDeactivate')).toBeDisabled();
    expect(screen.getByTestId('admin-action-adminPayLinkActivate')).toBeEnabled();
  });

  // The HTTP status is 200 here, so the screen has to judge by the status member of the body.
  // Anything it cannot take as success is printed under the output, raises no alert and does not
  // mark the action as done, which leaves the button enabled.
  it('shows an answer that does not say success without confirming it, and lets it be sent again', async () => {
    const alerts = watchAlerts({ silence: true });
    server.use(
      http.post(`${API}/admin/deposits/:id/approve`, () =>
        HttpResponse.json({ status: 'error', message: 'Plafond atteint' }),
      ),
    );
    await openActions('deposit', '9001');

    await press('adminDepositApprove');

    expect(await screen.findByText(/"message": "Plafond atteint"/)).toBeOnTheScreen();
    expect(alerts).not.toHaveBeenCalled();
    expect(screen.getByTestId('admin-action-adminDepositApprove')).toBeEnabled();
  });

  it('shows a refusal in an alert and under “Réponse”, keeping what was typed', async () => {
    const alerts = watchAlerts({ silence: true });
    await openActions('deposit', '9001');
    // Alters the mock service's record after the screen has opened, so the rejection below meets a
    // deposit that is already approved and is refused.
    db.adminDeposits[0].status = 'approved';
    await type('reason', 'Doublon');

    await press('adminDepositReject');

    await expectAlert(alerts, 'Erreur', 'Cette demande a déjà été traitée.');
    // The output is one block of joined text, so the heading "Réponse" runs straight into the
    // message with no space.
    expect(screen.getByTestId('admin-actions-output')).toHaveTextContent(
      'RéponseCette demande a déjà été traitée.',
    );
    expect(screen.getByTestId('admin-actions-reason').props.value).toBe('Doublon');
  });

  it('sends the chosen resolution type, and keeps the fields when the resource changes', async () => {
    watchAlerts({ silence: true });
    const seen = recordRequests();
    // With no parameters the screen starts on the deposit actions, which the next line confirms
    // before the resource is switched.
    await openActions();
    expect(screen.getByText('Approuver dépôt')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('admin-actions-resource-dispute'));
    await type('id', '5101');
    await type('resolution', 'Partiel');
    await fireEvent.press(screen.getByTestId('admin-actions-resolution-type-partial_refund'));
    // Going to the invoices and back shows that the id, the text and the chosen type outlive a
    // change of resource. The ACTIONS table shows "favor_user" being sent when nothing is chosen,
    // so "partial_refund" in the body can only come from the choice made before the detour.
    await fireEvent.press(screen.getByTestId('admin-actions-resource-invoice'));
    await fireEvent.press(screen.getByTestId('admin-actions-resource-dispute'));

    await press('adminDisputeResolve');

    // No alert is awaited in this test, so the request itself has to be waited for.
    await waitFor(() =>
      expect(adminRequests(seen)).toEqual([
        {
          method: 'POST',
          path: '/admin/disputes/5101/resolve',
          body: { resolution: 'Partiel', resolution_type: 'partial_refund' },
        },
      ]),
    );
  });

  // Each preset is judged separately: the unknown resource falls back to the deposits, while the
  // id passed with it is still filled in.
  it('ignores a preset resource it does not know', async () => {
    await openActions('wallet', '12');
    expect(screen.getByText('Approuver dépôt')).toBeOnTheScreen();
    expect(screen.getByTestId('admin-actions-id').props.value).toBe('12');
  });
});
