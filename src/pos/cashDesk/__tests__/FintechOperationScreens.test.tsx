/*
 * Drives the counter's deposit, withdrawal and transfer screens against the mock service. An
 * operation first reads the platforms from the dashboard, then takes a platform, an account and an
 * amount, and ends in one POST whose outcome is shown in an alert. The tests compare those POST
 * bodies in full, because they decide who is credited, how much and in which currency. Fee
 * previews and customer codes belong to the values they were asked for, so the tests also change
 * those values and expect the preview or code to disappear.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { API } from '../../../../mock-service/http';
import { DEMO_FINTECH_WITHDRAW_CODE } from '../../../../mock-service/seedFintech';
import { db } from '../../../../mock-service/store';
import { expectAlert, pressAlertButton, watchAlerts } from '../../../../test/alertKit';
import { answerGet, answerPost } from '../../../../test/answers';
import { doubleTap } from '../../../../test/gestures';
import { server } from '../../../../test/mswServer';
import { AGENCY_BASE, AGENCY_ID, calls, recordRequests, renderDesk } from '../testing/cashDeskTestKit';

type Operation = 'FintechDeposit' | 'FintechWithdraw' | 'FintechTransfer';

/**
 * The desk is placed below the operation so that closing the success alert has a screen to return
 * to. Waiting for the amount field makes sure the form is there before a test types.
 */
async function openOperation(route: Operation, base: string) {
  await renderDesk({ route, params: { agencyId: AGENCY_ID }, belowDashboard: true });
  await screen.findByTestId(`${base}-amount`);
}

/**
 * This and the next helper look the element up when called, so they find it as the previous step
 * left it. Both return the result of the event, which callers await before going on.
 */
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

/**
 * Keeps the order of sending and cuts the agency's base path, so expectations show just the
 * operation and its body. Reads are left out, since dashboard loads would otherwise mix with the
 * operations.
 */
function posts(seen: ReturnType<typeof recordRequests>) {
  return seen
    .filter((request) => request.method === 'POST')
    .map(({ path, body }) => [path.replace(AGENCY_BASE, ''), body]);
}

describe('a deposit at the counter', () => {
  it('credits the customer once, says so, and goes back to the desk on "OK"', async () => {
    const alerts = watchAlerts({ silence: true });
    const seen = recordRequests();
    await openOperation('FintechDeposit', 'fintech-deposit');

    await press('fintech-deposit-platform-1');
    // The spaces around the account must not reach the service: the body expected below has it
    // trimmed.
    await type('fintech-deposit-account', ' client@orvelpay.test ');
    await type('fintech-deposit-amount', '1500');
    // The currency was never typed in this test: HTG is what the form starts with.
    expect(screen.getByTestId('fintech-deposit-echo-value')).toHaveTextContent('1500 HTG');
    await doubleTap('fintech-deposit-submit');

    const buttons = await expectAlert(
      alerts,
      'Dépôt effectué',
      expect.stringMatching(/^Dépôt de 1500 HTG effectué/),
    );
    // Platform 1 is sent by its code, not by its number, and the amount goes as a number. The two
    // taps left a single entry in this list.
    expect(posts(seen)).toEqual([
      [
        '/deposit',
        {
          platform: 'orvelpay',
          account_identifier: 'client@orvelpay.test',
          amount: 1500,
          currency: 'HTG',
          cash_currency: 'HTG',
          wallet_currency: 'HTG',
        },
      ],
    ]);
    // Behind the alert, the same deposit cannot go again.
    await press('fintech-deposit-submit');
    expect(posts(seen)).toHaveLength(1);

    await pressAlertButton(buttons, 'OK');
    await screen.findByTestId('fintech-guichet-count');
    // The operation read the dashboard once for its platforms. The second read comes with the
    // return to the desk, which therefore shows figures from after the deposit.
    expect(calls(seen, 'GET').filter((call) => call === 'GET /dashboard')).toHaveLength(2);
  });

  it('reads the platforms once; a register currency replaces the typed one and a closed register warns', async () => {
    // The register is added to the store before the screen opens, so the single dashboard read
    // already contains it. It gives platform 3 an open register in USD.
    db.cashRegisters.push({
      id: 25009,
      agency_id: AGENCY_ID,
      user_id: 2,
      currency: 'USD',
      opening_balance: 100,
      balance: 100,
      external_platform_id: 3,
      status: 'open',
      opened_at: '2026-12-31T08:00:00.000Z',
      closed_at: null,
    });
    const seen = recordRequests();
    await openOperation('FintechDeposit', 'fintech-deposit');

    await type('fintech-deposit-currency', 'EUR');
    await press('fintech-deposit-platform-2');
    // Platform 2 has no open register and so no currency to impose: the typed EUR stays and a
    // warning appears instead.
    expect(screen.getByTestId('fintech-deposit-currency')).toHaveDisplayValue('EUR');
    expect(screen.getByTestId('fintech-deposit-warning')).toHaveTextContent(
      "⚠ Aucune caisse ouverte pour MonCash. Ouvrez-en une dans le guichet avant d'encaisser.",
    );
    await press('fintech-deposit-platform-3');
    // The open register of platform 3 holds USD, so its currency replaces EUR, and the warning
    // goes because there is now a register to take the cash.
    expect(screen.getByTestId('fintech-deposit-currency')).toHaveDisplayValue('USD');
    expect(screen.queryByTestId('fintech-deposit-warning')).toBeNull();
    // Choosing platforms is served from the first read, with no request per choice.
    expect(calls(seen)).toEqual(['GET /dashboard']);
  });

  // The answers are wrapped in functions because the table is built while tests are being
  // declared. Called there directly, they would all be installed at once instead of one per test.
  // "Échec" titles a refusal the service gave; "Erreur" titles a request that failed.
  it.each<[string, () => void, string, string]>([
    [
      'a refusal without text',
      () => answerPost(`${AGENCY_BASE}/deposit`, { success: false }),
      'Échec',
      'Le dépôt a échoué.',
    ],
    [
      'a refusal',
      () => answerPost(`${AGENCY_BASE}/deposit`, { success: false, error: 'Plafond du client atteint.' }),
      'Échec',
      'Plafond du client atteint.',
    ],
    [
      'a failed request',
      () => answerPost(`${AGENCY_BASE}/deposit`, { message: 'Service indisponible.' }, 503),
      'Erreur',
      'Service indisponible.',
    ],
  ])('shows %s and keeps every field', async (_case, answer, title, text) => {
    const alerts = watchAlerts({ silence: true });
    answer();
    await openOperation('FintechDeposit', 'fintech-deposit');

    await press('fintech-deposit-platform-2');
    await type('fintech-deposit-account', '+50937001122');
    await type('fintech-deposit-amount', '250');
    await press('fintech-deposit-submit');

    await expectAlert(alerts, title, text);
    // Account, amount and platform must all survive, so that the user can send again after either
    // kind of failure.
    expect(screen.getByTestId('fintech-deposit-account')).toHaveDisplayValue('+50937001122');
    expect(screen.getByTestId('fintech-deposit-amount')).toHaveDisplayValue('250');
    expect(screen.getByTestId('fintech-deposit-platform-2').props.accessibilityState).toEqual({
      checked: true,
    });
  });

  it('shows a failed platform load with "Réessayer" and sends nothing without a platform', async () => {
    const alerts = watchAlerts({ silence: true });
    answerGet(`${AGENCY_BASE}/dashboard`, { message: 'Service indisponible.' }, 503);
    const seen = recordRequests();
    await openOperation('FintechDeposit', 'fintech-deposit');

    // The load error is shown in the form, not as an alert, and the other fields remain usable.
    // Submitting then stops at the missing platform.
    expect(screen.getByTestId('fintech-deposit-platforms-error')).toHaveTextContent(/Service indisponible\./);
    await type('fintech-deposit-account', 'client@orvelpay.test');
    await type('fintech-deposit-amount', '100');
    await press('fintech-deposit-submit');
    await expectAlert(alerts, 'Plateforme', 'Sélectionnez une plateforme.');
    expect(calls(seen, 'POST')).toEqual([]);

    // Dropping the 503 answer lets the retry reach the mock service.
    server.resetHandlers();
    await press('fintech-deposit-platforms-error-retry');
    await screen.findByTestId('fintech-deposit-platform-1');
    // The retry reloads the platforms only, so what was typed during the failure is kept.
    expect(screen.getByTestId('fintech-deposit-amount')).toHaveDisplayValue('100');
  });
});

describe('the fee preview', () => {
  it('keeps only the answer for the amount now typed', async () => {
    // A Promise runs its executor at once, so release is the real resolver before anything uses
    // it. The empty function only gives the variable a value for the type checker.
    let release: () => void = () => undefined;
    const firstHeld = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.use(
      http.get(`${API}${AGENCY_BASE}/fee-preview`, async ({ request }) => {
        // The request for 100 is held while others answer at once, which turns the order of the
        // answers around. The fee is a hundredth of the amount: 200 gives 2.00 and a net of
        // 198.00, while 100 would give 1.00 and 99.00, so the two cannot be confused.
        const amount = Number(new URL(request.url).searchParams.get('amount'));
        if (amount === 100) await firstHeld;
        return HttpResponse.json({
          status: 'success',
          data: { fee: amount / 100, net_amount: amount * 0.99 },
        });
      }),
    );
    await openOperation('FintechDeposit', 'fintech-deposit');
    await press('fintech-deposit-platform-2');

    await type('fintech-deposit-amount', '100');
    await press('fintech-deposit-preview-link');
    // Shows that the preview for 100 is still being worked out when the amount changes.
    expect(screen.getByTestId('fintech-deposit-preview-link')).toHaveTextContent('Calcul…');
    await type('fintech-deposit-amount', '200');
    // Leaving the field asks for a preview by itself, without a press on the link.
    await fireEvent(screen.getByTestId('fintech-deposit-amount'), 'blur');
    await waitFor(() =>
      expect(screen.getByTestId('fintech-deposit-preview')).toHaveTextContent(/Frais : 2\.00/),
    );

    // The answer for 100 comes last: it is dropped.
    await act(async () => {
      release();
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(screen.getByTestId('fintech-deposit-preview')).toHaveTextContent(
      /Frais : 2\.00.*Net crédité : 198\.00/,
    );
    // The late answer must not leave the link stuck on "Calcul…" either.
    expect(screen.getByTestId('fintech-deposit-preview-link')).toHaveTextContent('Aperçu des frais');

    // An edit of the amount drops what was shown.
    await type('fintech-deposit-amount', '2000');
    expect(screen.queryByTestId('fintech-deposit-preview')).toBeNull();
  });

  it('shows the service figures and its message, its error in place, and nothing for a failed one', async () => {
    const alerts = watchAlerts({ silence: true });
    await openOperation('FintechWithdraw', 'fintech-withdraw');
    await press('fintech-withdraw-platform-1');
    await type('fintech-withdraw-amount', '1000');
    await press('fintech-withdraw-preview-link');

    // For a withdrawal the fee comes on top: 1,000.00 in cash plus 15.00 makes 1,015.00 taken from
    // the account. The last words of the pattern belong to the message that goes with the figures.
    await waitFor(() =>
      expect(screen.getByTestId('fintech-withdraw-preview')).toHaveTextContent(
        /Brut débité : 1,015\.00.*Frais : 15\.00.*Espèces à remettre : 1,000\.00.*remettez-lui/,
      ),
    );

    // A handler added with server.use comes before the earlier ones, so this answer replaces the
    // figures from now on.
    server.use(
      http.get(`${API}${AGENCY_BASE}/fee-preview`, () => HttpResponse.json({ error: 'Montant trop élevé.' })),
    );
    // Pressing the platform already chosen still counts as a choice and removes the preview shown
    // for it.
    await press('fintech-withdraw-platform-1');
    expect(screen.queryByTestId('fintech-withdraw-preview')).toBeNull();
    await press('fintech-withdraw-preview-link');
    await waitFor(() =>
      expect(screen.getByTestId('fintech-withdraw-preview')).toHaveTextContent('Montant trop élevé.'),
    );

    // This is a network failure with no answer to read, unlike the error above, which came with a
    // text to show in place.
    server.use(http.get(`${API}${AGENCY_BASE}/fee-preview`, () => HttpResponse.error()));
    await press('fintech-withdraw-preview-link');
    await waitFor(() => expect(screen.queryByTestId('fintech-withdraw-preview')).toBeNull());
    // The preview is also gone while a request is running, so its absence alone does not prove
    // that the request ended. The link's normal text does.
    await waitFor(() =>
      expect(screen.getByTestId('fintech-withdraw-preview-link')).toHaveTextContent('Aperçu des frais'),
    );
    // A preview is only a help: its failure must not interrupt the withdrawal with an alert.
    expect(alerts).not.toHaveBeenCalled();
  });

  it('asks nothing without a platform or a valid amount', async () => {
    const seen = recordRequests();
    await openOperation('FintechDeposit', 'fintech-deposit');
    // Each press of the link lacks one thing: first the platform, with a valid amount of 100, then
    // the amount, with a platform chosen. Choosing the platform asks for no preview by itself, as
    // the final list of calls shows.
    await type('fintech-deposit-amount', '100');
    await press('fintech-deposit-preview-link');
    await press('fintech-deposit-platform-2');
    await type('fintech-deposit-amount', '12abc');
    await press('fintech-deposit-preview-link');

    expect(calls(seen)).toEqual(['GET /dashboard']);
  });
});

describe('a withdrawal with the customer’s code', () => {
  // Fills in all that a withdrawal on platform 1 needs except the customer's code, and sends
  // nothing. The currency keeps its starting value of HTG.
  async function fillOrvelWithdrawal() {
    await openOperation('FintechWithdraw', 'fintech-withdraw');
    await press('fintech-withdraw-platform-1');
    await type('fintech-withdraw-account', 'client@orvelpay.test');
    await type('fintech-withdraw-amount', '500');
  }

  it('follows the code from request to reset by a platform choice', async () => {
    const alerts = watchAlerts({ silence: true });
    await fillOrvelWithdrawal();

    // Sending without a code stops at an alert. The code field is not shown yet, because there is
    // nothing to type until a code has been sent.
    await press('fintech-withdraw-submit');
    await expectAlert(alerts, 'OTP requis', 'Envoyez le code au client puis saisissez-le.');
    expect(screen.getByTestId('fintech-withdraw-send-code')).toHaveTextContent('Envoyer le code au client');
    expect(screen.queryByTestId('fintech-withdraw-code')).toBeNull();

    await press('fintech-withdraw-send-code');
    await expectAlert(alerts, 'Code envoyé', 'Code envoyé au client.');
    // The link's wording is the visible mark that a code is out: "Envoyer" before, "Renvoyer"
    // after.
    expect(screen.getByTestId('fintech-withdraw-send-code')).toHaveTextContent('Renvoyer le code au client');
    const field = screen.getByTestId('fintech-withdraw-code');
    expect(field.props.secureTextEntry).toBe(true);
    expect(field.props.maxLength).toBe(12);

    await type('fintech-withdraw-code', '123456');
    // The platform is the same one, yet choosing it starts the code over: the typed code, its
    // field and the sent mark all go.
    await press('fintech-withdraw-platform-1');
    expect(screen.queryByTestId('fintech-withdraw-code')).toBeNull();
    expect(screen.getByTestId('fintech-withdraw-send-code')).toHaveTextContent('Envoyer le code au client');
  });

  // The code was asked for one account, amount and currency: it is no code for others.
  it.each([
    ['the account', 'fintech-withdraw-account', 'autre@orvelpay.test'],
    ['the amount', 'fintech-withdraw-amount', '600'],
    ['the currency', 'fintech-withdraw-currency', 'USD'],
  ])('drops the code and its sent mark when %s changes', async (_case, field, text) => {
    const alerts = watchAlerts({ silence: true });
    const seen = recordRequests();
    await fillOrvelWithdrawal();
    await press('fintech-withdraw-send-code');
    await expectAlert(alerts, 'Code envoyé');
    await type('fintech-withdraw-code', DEMO_FINTECH_WITHDRAW_CODE);

    // The field changes after a code was sent and typed, so the form would be complete if the old
    // code were kept.
    await type(field, text);
    expect(screen.queryByTestId('fintech-withdraw-code')).toBeNull();
    expect(screen.getByTestId('fintech-withdraw-send-code')).toHaveTextContent('Envoyer le code au client');
    await press('fintech-withdraw-submit');
    await expectAlert(alerts, 'OTP requis', 'Envoyez le code au client puis saisissez-le.');
    // The request for the code is the only POST: the submit after the change ended at the alert,
    // and no withdrawal went out.
    expect(posts(seen).map(([path]) => path)).toEqual(['/withdraw/request-otp']);
  });

  it('lets the service refuse a wrong code, then withdraws with the right one', async () => {
    const alerts = watchAlerts({ silence: true });
    const seen = recordRequests();
    await fillOrvelWithdrawal();
    await press('fintech-withdraw-send-code');
    await expectAlert(alerts, 'Code envoyé');

    // The screen does not judge the code itself. Whatever was typed is sent, and the service
    // decides.
    await type('fintech-withdraw-code', '000000');
    await press('fintech-withdraw-submit');
    await expectAlert(alerts, 'Échec', 'Code du client invalide ou expiré : demandez un nouveau code.');
    // The wrong code stays in its field and the code still counts as sent, so it can be corrected
    // without asking for another one.
    expect(screen.getByTestId('fintech-withdraw-code')).toHaveDisplayValue('000000');

    // Spaces around the code are typed on purpose: the last body below carries it without them.
    await type('fintech-withdraw-code', ` ${DEMO_FINTECH_WITHDRAW_CODE} `);
    await press('fintech-withdraw-submit');
    await expectAlert(alerts, 'Retrait effectué', expect.stringMatching(/^Retrait de 500 HTG effectué/));
    // One request for a code, then two withdrawals that differ only in the code. The request names
    // the same account, amount and currency as the withdrawals, which is why a change to one of
    // those voids the code.
    expect(posts(seen)).toEqual([
      [
        '/withdraw/request-otp',
        { platform: 'orvelpay', account_identifier: 'client@orvelpay.test', amount: 500, currency: 'HTG' },
      ],
      [
        '/withdraw',
        {
          platform: 'orvelpay',
          account_identifier: 'client@orvelpay.test',
          amount: 500,
          currency: 'HTG',
          otp: '000000',
        },
      ],
      [
        '/withdraw',
        {
          platform: 'orvelpay',
          account_identifier: 'client@orvelpay.test',
          amount: 500,
          currency: 'HTG',
          otp: DEMO_FINTECH_WITHDRAW_CODE,
        },
      ],
    ]);
  });

  it('shows no code box on another platform and sends no code', async () => {
    const alerts = watchAlerts({ silence: true });
    // The answer carries no message, so the success alert has to fall back to a general text.
    answerPost(`${AGENCY_BASE}/withdraw`, { success: true });
    const seen = recordRequests();
    await openOperation('FintechWithdraw', 'fintech-withdraw');
    await press('fintech-withdraw-platform-2');
    await type('fintech-withdraw-account', '+50937001122');
    await type('fintech-withdraw-amount', '300');

    expect(screen.queryByTestId('fintech-withdraw-code-box')).toBeNull();
    await press('fintech-withdraw-submit');
    await expectAlert(alerts, 'Retrait effectué', 'Opération réussie.');
    // The body has no code field at all for this platform, and no request for a code came before
    // it.
    expect(posts(seen)).toEqual([
      [
        '/withdraw',
        { platform: 'moncash', account_identifier: '+50937001122', amount: 300, currency: 'HTG' },
      ],
    ]);
  });

  // The two rows separate a refusal, which has no text and gets a fallback, from a failed request,
  // whose own message is shown.
  it.each<[string, () => void, string, string]>([
    [
      'refused',
      () => answerPost(`${AGENCY_BASE}/withdraw/request-otp`, { success: false }),
      'Échec',
      "Impossible d'envoyer le code.",
    ],
    [
      'failed',
      () => answerPost(`${AGENCY_BASE}/withdraw/request-otp`, { message: 'Hors ligne.' }, 500),
      'Erreur',
      'Hors ligne.',
    ],
  ])('keeps the code unsent when its request is %s', async (_case, answer, title, text) => {
    const alerts = watchAlerts({ silence: true });
    answer();
    await fillOrvelWithdrawal();
    await press('fintech-withdraw-send-code');

    await expectAlert(alerts, title, text);
    // No code went out, so the field stays hidden and the link keeps its first wording. Showing
    // "Renvoyer" would claim that the customer has a code.
    expect(screen.queryByTestId('fintech-withdraw-code')).toBeNull();
    expect(screen.getByTestId('fintech-withdraw-send-code')).toHaveTextContent('Envoyer le code au client');
  });
});

describe('a transfer between platforms', () => {
  // Source choices are radios too, so the list is narrowed by test id. As a function it reads the
  // choices anew each time, since they change with the source.
  const destinations = () =>
    screen
      .getAllByRole('radio')
      .filter((chip) => String(chip.props.testID).startsWith('fintech-transfer-destination-'));

  it('keeps source and destination apart', async () => {
    await openOperation('FintechTransfer', 'fintech-transfer');
    expect(screen.queryByTestId('fintech-transfer-source-account')).toBeNull();

    // The source is cash at first, so there is no source account to fill in, and the destination
    // needs an open register to take that cash.
    await press('fintech-transfer-destination-2');
    expect(screen.getByTestId('fintech-transfer-warning')).toHaveTextContent(
      '⚠ Aucune caisse ouverte pour MonCash (requise pour encaisser le cash).',
    );
    // Platform 2 becomes the source while it is the chosen destination. It leaves the
    // destinations, the choice is dropped without moving to another platform, and the warning
    // about its register goes too.
    await press('fintech-transfer-source-p-2');
    expect(screen.queryByTestId('fintech-transfer-destination-2')).toBeNull();
    expect(destinations().every((chip) => chip.props.accessibilityState.checked === false)).toBe(true);
    expect(screen.queryByTestId('fintech-transfer-warning')).toBeNull();
    await type('fintech-transfer-source-account', '+50937001122');

    // Back on cash, platform 2 is offered as a destination again, but the earlier choice is not
    // restored: the user has to make it anew.
    await press('fintech-transfer-source-cash');
    expect(screen.getByTestId('fintech-transfer-destination-2').props.accessibilityState).toEqual({
      checked: false,
    });
    expect(screen.queryByTestId('fintech-transfer-source-account')).toBeNull();

    // Destination 1 and source 3 do not clash, so the change of source leaves the destination
    // chosen.
    await press('fintech-transfer-destination-1');
    await press('fintech-transfer-source-p-3');
    expect(screen.getByTestId('fintech-transfer-destination-1').props.accessibilityState).toEqual({
      checked: true,
    });
    // The account field was hidden while cash was the source, but its text was kept and returns
    // with the next platform, even though that is another platform than the one it was typed for.
    expect(screen.getByTestId('fintech-transfer-source-account')).toHaveDisplayValue('+50937001122');
  });

  // The last column holds the part of the body that depends on the source. Cash sends no source
  // account; a platform sends its code and the trimmed account.
  it.each<[string, string | undefined, object]>([
    ['from cash', undefined, { source: 'cash' }],
    ['from a platform', '2', { source: 'moncash', source_identifier: '+50937001122' }],
  ])('sends a transfer %s', async (_case, sourceId, extra) => {
    const alerts = watchAlerts({ silence: true });
    answerPost(`${AGENCY_BASE}/transfer`, { success: true, message: 'Transfert fait.' });
    const seen = recordRequests();
    await openOperation('FintechTransfer', 'fintech-transfer');

    // With no source id the form is left on cash, its starting choice.
    if (sourceId) {
      await press(`fintech-transfer-source-p-${sourceId}`);
      await type('fintech-transfer-source-account', ' +50937001122 ');
    }
    // The destination is picked after the source, because a new source can drop a destination that
    // is the same platform.
    await press('fintech-transfer-destination-1');
    await type('fintech-transfer-recipient', 'client@orvelpay.test');
    await type('fintech-transfer-amount', '750');
    await press('fintech-transfer-submit');

    // When the service sends a message of its own, the alert shows it as it is.
    await expectAlert(alerts, 'Transfert effectué', 'Transfert fait.');
    expect(posts(seen)).toEqual([
      [
        '/transfer',
        {
          ...extra,
          destination: 'orvelpay',
          recipient_identifier: 'client@orvelpay.test',
          amount: 750,
          currency: 'HTG',
        },
      ],
    ]);
  });
});
