/*
 * Drives one agency's desk dashboard against the mock service: loading it, opening a register,
 * moving cash and closing. A typical test renders the desk, waits for the dashboard, acts through
 * test ids, then compares the alert, the recorded requests and what the screen shows. Alert
 * watching and request recording start before the desk is opened, so nothing done on mount is
 * missed. Answers replaced for one test take the place of the mock service's own for that path
 * only, which lets the rest of the desk work as usual.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { db } from '../../../../mock-service/store';
import { expectAlert, pressAlertButton, watchAlerts } from '../../../../test/alertKit';
import { answerGet, answerPost } from '../../../../test/answers';
import { doubleTap } from '../../../../test/gestures';
import { server } from '../../../../test/mswServer';
import {
  AGENCY_BASE,
  AGENCY_ID,
  calls,
  recordRequests,
  deskNavigation,
  renderDesk,
  waitForDashboard,
} from '../testing/cashDeskTestKit';

/**
 * Without a name the parameter is undefined, and the desk falls back to its general title, as the
 * empty desk test shows.
 */
function openDesk(agencyName?: string) {
  return renderDesk({ route: 'FintechGuichet', params: { agencyId: AGENCY_ID, agencyName } });
}

/**
 * Reads the raw children, so the balance must stay a single piece of text. Split into "62,000.00"
 * and " HTG", String() would join the parts with a comma and give "62,000.00, HTG", which no
 * longer matches.
 */
function registerBalance(id: number): string {
  return String(screen.getByTestId(`fintech-register-${id}-balance`).props.children);
}

describe('the desk dashboard', () => {
  it('shows the day, the open registers and the recent operations', async () => {
    await openDesk('Agence Delmas 33');
    await waitForDashboard();

    expect(screen.getByText('Agence Delmas 33')).toBeOnTheScreen();
    // Only the form of the count is checked here, so it does not depend on how many operations the
    // mock data holds.
    expect(screen.getByTestId('fintech-guichet-count')).toHaveTextContent(/^\d+$/);
    expect(registerBalance(25001)).toBe('62,000.00 HTG');
    // The search is limited to one card because the same names can also stand elsewhere on the
    // desk, for instance in the choices for a new register.
    expect(
      within(screen.getByTestId('fintech-register-25001')).getByText('Caisse principale'),
    ).toBeOnTheScreen();
    expect(within(screen.getByTestId('fintech-register-25002')).getByText('ORVEL PAY')).toBeOnTheScreen();
    // ORVEL PAY has its register: only the others are offered for a new one.
    expect(screen.getByTestId('fintech-open-platform-principal')).toBeOnTheScreen();
    expect(screen.queryByTestId('fintech-open-platform-1')).toBeNull();
    expect(screen.getByTestId('fintech-open-platform-2')).toBeOnTheScreen();
    expect(screen.getByTestId('fintech-recent-26001')).toHaveTextContent(/Deposit · MonCash/);
    expect(screen.getByTestId('fintech-recent-26001-fee')).toHaveTextContent('frais 120.00');
  });

  it.each([
    ['deposit', 'FintechDeposit'],
    ['withdraw', 'FintechWithdraw'],
    ['transfer', 'FintechTransfer'],
  ])('"%s" opens %s with the desk’s id and name', async (kind, route) => {
    await openDesk('Agence Delmas 33');
    await waitForDashboard();
    await fireEvent.press(screen.getByTestId(`fintech-guichet-${kind}`));
    // The operation has read its platforms: nothing is left on its way when the test ends.
    await screen.findByTestId(`fintech-${kind}-amount`);
    expect(deskNavigation.getCurrentRoute()?.name).toBe(route);
    // The desk passes its id on as text. toEqual does not treat 22001 and "22001" as equal, hence
    // the String() in the expectation.
    expect(deskNavigation.getCurrentRoute()?.params).toEqual({
      agencyId: String(AGENCY_ID),
      agencyName: 'Agence Delmas 33',
    });
  });

  it('shows an empty desk as empty', async () => {
    // A success with no totals and no lists at all. The answer is put in place before the render
    // because the dashboard is read on mount.
    answerGet(`${AGENCY_BASE}/dashboard`, { status: 'success', data: {} });
    await openDesk();
    await waitForDashboard();

    expect(screen.getByText('Guichet Fintech')).toBeOnTheScreen();
    expect(screen.getByTestId('fintech-guichet-count')).toHaveTextContent('0');
    expect(screen.getByTestId('fintech-guichet-volume')).toHaveTextContent('0.00');
    expect(screen.getByTestId('fintech-guichet-no-register')).toBeOnTheScreen();
    expect(screen.getByTestId('fintech-guichet-no-transaction')).toHaveTextContent('Aucune transaction.');
    // Even with no platform in the answer, the picker keeps one choice.
    expect(within(screen.getByTestId('fintech-open-platform')).getAllByRole('radio')).toHaveLength(1);
  });

  it('does not claim an empty desk when the first load fails, and loads on "Réessayer"', async () => {
    answerGet(`${AGENCY_BASE}/dashboard`, { status: 'error', message: 'Agence suspendue.' });
    await openDesk();

    expect(await screen.findByTestId('fintech-guichet-error')).toHaveTextContent(/Agence suspendue\./);
    // After a failed load nothing is known about the desk, so the texts for "no register" and "no
    // transaction" would be false statements. The error must take their place.
    expect(screen.queryByTestId('fintech-guichet-no-register')).toBeNull();
    expect(screen.queryByTestId('fintech-guichet-no-transaction')).toBeNull();

    // The service is back.
    server.resetHandlers();
    // resetHandlers has removed the error answer added above and left the server's initial
    // handlers, so this retry gets the usual dashboard.
    await fireEvent.press(screen.getByTestId('fintech-guichet-retry'));
    await waitForDashboard();
    expect(screen.getByTestId('fintech-register-25001')).toBeOnTheScreen();
  });

  it.each<[string, unknown]>([
    ['an id that is no id', '../admin'],
    ['no id', undefined],
  ])('sends nothing for %s', async (_case, agencyId) => {
    const seen = recordRequests();
    // The cast gets a wrong value past the compiler, which leaves the screen's own check at run
    // time as the thing under test. Without that check "../admin" would become part of a request
    // path.
    await renderDesk({ route: 'FintechGuichet', params: { agencyId: agencyId as string } });

    expect(await screen.findByTestId('fintech-guichet-screen-not-found')).toHaveTextContent(
      'Agence introuvable.',
    );
    expect(calls(seen)).toEqual([]);
  });
});

describe('opening a register', () => {
  it('opens one for a platform with a balance of 0, then offers the principal register again', async () => {
    const alerts = watchAlerts({ silence: true });
    const seen = recordRequests();
    await openDesk();
    await waitForDashboard();

    await fireEvent.press(screen.getByTestId('fintech-open-platform-2'));
    // Zero is a valid opening balance and must be told apart from an empty field. The currency
    // typed next has spaces and small letters: the request carries "USD", while the field keeps
    // what was typed.
    await fireEvent.changeText(screen.getByTestId('fintech-open-balance'), '0');
    await fireEvent.changeText(screen.getByTestId('fintech-open-currency'), ' usd ');
    await fireEvent.press(screen.getByTestId('fintech-open-submit'));

    await expectAlert(alerts, 'Succès', 'Caisse ouverte.');
    const opened = seen.filter((request) => request.path.endsWith('/cash-register/open'));
    expect(opened.map((request) => request.body)).toEqual([
      { opening_balance: 0, currency: 'USD', external_platform_id: 2 },
    ]);
    // "Caisse ouverte." comes once the reload has ended: the new register is there.
    const dashboards = calls(seen).filter((call) => call === 'GET /dashboard');
    // One read on mount and one after the opening. A third would mean a needless reload, and a
    // single one would leave the new register off the desk.
    expect(dashboards).toHaveLength(2);
    expect(screen.queryByTestId('fintech-open-platform-2')).toBeNull();
    // Platform 2 now has its register and its choice is gone, so the selection must move to one
    // that still exists.
    expect(screen.getByTestId('fintech-open-platform-principal').props.accessibilityState).toEqual({
      checked: true,
    });
    // The balance belonged to the register just opened and is cleared. The currency stays as
    // typed, ready for the next opening.
    expect(screen.getByTestId('fintech-open-balance')).toHaveDisplayValue('');
    expect(screen.getByTestId('fintech-open-currency')).toHaveDisplayValue(' usd ');
  });

  // "12abc" is the telling case: parseFloat would read 12 from it, so the text has to be judged as
  // a whole. %p prints each value quoted, which keeps the empty one visible in the test name.
  it.each(['', '-5', '12abc'])('asks for a valid balance instead of sending %p', async (balance) => {
    const alerts = watchAlerts({ silence: true });
    const seen = recordRequests();
    await openDesk();
    await waitForDashboard();

    await fireEvent.changeText(screen.getByTestId('fintech-open-balance'), balance);
    await fireEvent.press(screen.getByTestId('fintech-open-submit'));

    await expectAlert(alerts, "Solde d'ouverture", "Saisissez un solde d'ouverture valide (0 ou plus).");
    expect(calls(seen, 'POST')).toEqual([]);
  });

  it('sends one opening for two quick taps', async () => {
    watchAlerts({ silence: true });
    const seen = recordRequests();
    await openDesk();
    await waitForDashboard();

    await fireEvent.press(screen.getByTestId('fintech-open-platform-3'));
    await fireEvent.changeText(screen.getByTestId('fintech-open-balance'), '100');
    await doubleTap('fintech-open-submit');

    // The whole list of POST calls is compared, so a second opening in it would fail the check.
    await waitFor(() => expect(calls(seen, 'POST')).toEqual(['POST /cash-register/open']));
  });

  // Each row is another form of refusal. "success: false" wins even beside a success status, a
  // refusal without text gets a general one, and a body with nothing but field errors shows the
  // message of its field.
  it.each<[string, object, string]>([
    ['a flag refusal', { success: false, message: 'Caisse déjà ouverte.' }, 'Caisse déjà ouverte.'],
    ['a flag refusal without text', { success: false }, 'La requête a échoué.'],
    ['an error envelope', { status: 'error', message: 'Devise inconnue.' }, 'Devise inconnue.'],
    [
      'a flag refusal inside a success status',
      { status: 'success', success: false, message: 'Refusé.' },
      'Refusé.',
    ],
    ['validation errors', { errors: { currency: ['La devise est invalide.'] } }, 'La devise est invalide.'],
  ])('shows %s as "Erreur" and keeps the form', async (_case, answer, text) => {
    const alerts = watchAlerts({ silence: true });
    answerPost(`${AGENCY_BASE}/cash-register/open`, answer);
    await openDesk();
    await waitForDashboard();

    await fireEvent.press(screen.getByTestId('fintech-open-platform-2'));
    await fireEvent.changeText(screen.getByTestId('fintech-open-balance'), '250');
    await fireEvent.press(screen.getByTestId('fintech-open-submit'));

    await expectAlert(alerts, 'Erreur', text);
    // The list of alerts is searched in full because a success shown next to the error would
    // mislead the user.
    expect(alerts.mock.calls.some(([title]) => title === 'Succès')).toBe(false);
    // Balance and platform stay, so the user can correct one thing and send again without filling
    // in the rest.
    expect(screen.getByTestId('fintech-open-balance')).toHaveDisplayValue('250');
    expect(screen.getByTestId('fintech-open-platform-2').props.accessibilityState).toEqual({ checked: true });
  });
});

describe('cash movements and closing', () => {
  it('adds cash to a register: the dialog closes and the card shows the new balance', async () => {
    const alerts = watchAlerts({ silence: true });
    const seen = recordRequests();
    await openDesk();
    await waitForDashboard();

    await fireEvent.press(screen.getByTestId('fintech-register-25001-add'));
    expect(screen.getByText('Ajouter des espèces')).toBeOnTheScreen();
    expect(screen.getByTestId('fintech-movement-register')).toHaveTextContent('Caisse · solde 62,000.00 HTG');
    // A comma counts as the decimal mark: "1500,5" is sent as the number 1500.5, and 62,000.00 +
    // 1,500.50 gives the 63,500.50 expected on the card.
    await fireEvent.changeText(screen.getByTestId('fintech-movement-amount'), '1500,5');
    await fireEvent.press(screen.getByTestId('fintech-movement-submit'));

    // The new balance arrives after the request, so it is what the test waits for. The dialog is
    // looked at only then.
    await waitFor(() => expect(registerBalance(25001)).toBe('63,500.50 HTG'));
    expect(screen.queryByTestId('fintech-movement-dialog')).toBeNull();
    const added = seen.filter((request) => request.method === 'POST');
    expect(added.map(({ path, body }) => [path.replace(AGENCY_BASE, ''), body])).toEqual([
      ['/cash-register/25001/add', { amount: 1500.5 }],
    ]);
    // A movement that succeeds is silent: the changed card is the confirmation.
    expect(alerts).not.toHaveBeenCalled();
  });

  // Unlike an opening balance, a movement of 0 is refused. "." is made of a permitted character
  // but holds no digit, so it is no amount either.
  it.each(['0', '', '.'])('refuses a movement of %p', async (amount) => {
    const alerts = watchAlerts({ silence: true });
    const seen = recordRequests();
    await openDesk();
    await waitForDashboard();

    await fireEvent.press(screen.getByTestId('fintech-register-25002-remove'));
    expect(screen.getByText('Retirer des espèces')).toBeOnTheScreen();
    await fireEvent.changeText(screen.getByTestId('fintech-movement-amount'), amount);
    await fireEvent.press(screen.getByTestId('fintech-movement-submit'));

    await expectAlert(alerts, 'Montant', 'Saisissez un montant valide.');
    expect(calls(seen, 'POST')).toEqual([]);
    expect(screen.getByTestId('fintech-movement-dialog')).toBeOnTheScreen();
  });

  it('keeps the dialog and its amount when the service refuses', async () => {
    const alerts = watchAlerts({ silence: true });
    await openDesk();
    await waitForDashboard();

    await fireEvent.press(screen.getByTestId('fintech-register-25002-remove'));
    // The text is a valid amount, so it passes the form's check. The limit is the cash in the
    // register, and here the service is the one to refuse.
    await fireEvent.changeText(screen.getByTestId('fintech-movement-amount'), '999999');
    await fireEvent.press(screen.getByTestId('fintech-movement-submit'));

    await expectAlert(alerts, 'Erreur', 'Le montant dépasse le cash disponible dans la caisse.');
    expect(screen.getByTestId('fintech-movement-amount')).toHaveDisplayValue('999999');
  });

  it('closes a register after its question: the card goes away', async () => {
    const alerts = watchAlerts({ silence: true });
    const seen = recordRequests();
    await openDesk();
    await waitForDashboard();

    await fireEvent.press(screen.getByTestId('fintech-register-25001-close'));
    // The question names the balance before anything is sent. Only text and style of the buttons
    // are compared.
    const buttons = await expectAlert(alerts, 'Fermer la caisse', 'Fermer la caisse (solde 62,000.00 HTG) ?');
    expect(buttons.map(({ text, style }) => [text, style])).toEqual([
      ['Annuler', 'cancel'],
      ['Fermer', 'destructive'],
    ]);
    await pressAlertButton(buttons, 'Fermer');

    await waitFor(() => expect(screen.queryByTestId('fintech-register-25001')).toBeNull());
    const closed = seen.filter((request) => request.method === 'POST');
    // The register is named in the path alone, so the request has no body.
    expect(closed.map(({ path, body }) => [path.replace(AGENCY_BASE, ''), body])).toEqual([
      ['/cash-register/25001/close', undefined],
    ]);
    // Reading the store shows that the register is closed in the service too, not merely hidden
    // from the screen.
    expect(db.cashRegisters.find((register) => register.id === 25001)?.status).toBe('closed');
    // The question is the only alert: a successful closing is not announced.
    expect(alerts.mock.calls.map(([title]) => title)).toEqual(['Fermer la caisse']);
  });

  it('sends nothing for a register whose id is no id', async () => {
    const alerts = watchAlerts({ silence: true });
    // The id comes from the service's answer, not from the user. The card is still drawn and still
    // asks its question; the id is checked before a path is built from it, where "../" would point
    // elsewhere.
    answerGet(`${AGENCY_BASE}/dashboard`, {
      status: 'success',
      data: { open_registers: [{ id: '../25001', balance: 10, currency: 'HTG' }] },
    });
    const seen = recordRequests();
    await openDesk();
    await waitForDashboard();

    await fireEvent.press(screen.getByTestId('fintech-register-../25001-close'));
    const buttons = await expectAlert(alerts, 'Fermer la caisse');
    await pressAlertButton(buttons, 'Fermer');

    await expectAlert(alerts, 'Erreur', 'Caisse introuvable.');
    expect(calls(seen, 'POST')).toEqual([]);
  });
});
