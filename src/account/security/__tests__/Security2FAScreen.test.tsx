/*
 * Runs the two-factor screen against the mock service: enabling, confirming, disabling, refusals,
 * and what happens to copied secrets when the screen closes. Most flows open the screen with a
 * stored session, read the secret from the rendered text and compute a real TOTP code from it.
 * Results are checked in three places: the screen, the recorded requests and the mock store. The
 * clipboard is replaced by a variable in memory, which outlives a single test, so the clipboard
 * tests empty it first.
 */
import {
  createNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { http, HttpResponse } from 'msw';
import * as OTPAuth from 'otpauth';

import { API } from '../../../../mock-service/http';
import { DEMO_ACCOUNTS } from '../../../../mock-service/seed';
import { db } from '../../../../mock-service/store';
import { expectAlert, watchAlerts } from '../../../../test/alertKit';
import { server } from '../../../../test/mswServer';
import { requestsTo } from '../../../../test/requestLog';
import type { ProfileStackParamList } from '../../../navigation/types';
import { Security2FAScreen } from '../Security2FAScreen';
import { recordRequests, renderAccountStack, storeSession } from '../../testing/securityTestKit';

// Jest hoists this call above the imports, so the factory keeps its state inside itself. Both
// functions share the one variable, which lets a test read back what the screen wrote.
jest.mock('expo-clipboard', () => {
  let held = '';
  return {
    setStringAsync: jest.fn(async (text: string) => {
      held = text;
      return true;
    }),
    getStringAsync: jest.fn(async () => held),
  };
});

/**
 * Computes the code an authenticator app would show now; with the library's defaults that is six
 * digits that change every 30 seconds.
 */
function codeOf(secret: string): string {
  return new OTPAuth.TOTP({ secret: OTPAuth.Secret.fromBase32(secret) }).generate();
}

/**
 * Makes the user refresh fail at network level, as if no answer came, rather than with an error
 * status.
 */
function meFails(): void {
  server.use(http.get(`${API}/auth/me`, () => HttpResponse.error()));
}

async function open(): Promise<void> {
  await renderAccountStack({ route: 'Security2FA', screens: { Security2FA: Security2FAScreen } });
  await screen.findByTestId('security-2fa-screen');
}

/**
 * Starts the set-up and returns the secret as the user would read it. The pattern is the Base32
 * alphabet, A to Z and 2 to 7, and refuses an empty text, so codeOf can decode the result.
 */
async function setUp(): Promise<string> {
  await fireEvent.press(screen.getByTestId('security-2fa-enable'));
  const secret = String((await screen.findByTestId('security-2fa-secret')).props.children);
  expect(secret).toMatch(/^[A-Z2-7]+$/);
  return secret;
}

/**
 * Looks the record up on each call, so an assertion after a request sees the current store.
 */
const client = () => db.users.find((user) => user.email === DEMO_ACCOUNTS.client.email);

describe('Security2FAScreen', () => {
  // The flag decides whether the user refresh fails after confirmation. Both runs expect the same
  // screen, so the shown state may not depend on the refresh.
  it.each([
    ['the refresh of the user answers', false],
    ['the refresh of the user fails', true],
  ])(
    'turns 2FA on and off; the state shown is the one the service confirmed when %s',
    async (_case, failing) => {
      const alerts = watchAlerts({ silence: true });
      storeSession('client');
      await open();
      expect(screen.getByText('2FA désactivée')).toBeTruthy();
      const secret = await setUp();
      expect(screen.getByTestId('security-2fa-qr')).toBeTruthy();

      // Installed after the screen is open and the set-up done, so the refreshes after confirming
      // and disabling are the ones that fail.
      if (failing) meFails();
      const seen = recordRequests();
      // The blanks around the code are deliberate: the body expected below holds the bare code, so
      // the screen has to trim it.
      await fireEvent.changeText(screen.getByTestId('security-2fa-code'), ` ${codeOf(secret)} `);
      await fireEvent.press(screen.getByTestId('security-2fa-confirm'));
      await expectAlert(alerts, 'Succès', 'Authentification à deux facteurs activée.');

      expect(requestsTo(seen, 'POST', '/auth/confirm-2fa')).toEqual([
        expect.objectContaining({ body: { code: codeOf(secret), secret } }),
      ]);
      expect(client()?.two_factor_enabled).toBe(true);
      // In the failing run the session user still says 2FA is off, so this title can come only
      // from the service's own confirmation.
      expect(screen.getByText('2FA activée')).toBeTruthy();
      expect(screen.getByTestId('security-2fa-disable')).toBeTruthy();
      // The backup codes stay above the disabling form until the user leaves or disables.
      expect(screen.getAllByText(/^[0-9A-F]{4}-[0-9A-F]{4}$/)).toHaveLength(8);

      await fireEvent.changeText(screen.getByTestId('security-2fa-password'), DEMO_ACCOUNTS.client.password);
      await fireEvent.changeText(screen.getByTestId('security-2fa-disable-code'), codeOf(secret));
      await fireEvent.press(screen.getByTestId('security-2fa-disable-submit'));
      await expectAlert(alerts, 'Succès', '2FA désactivée.');

      // Disabling is checked in the store and on screen; the backup block must vanish together
      // with the disabling form.
      expect(client()?.two_factor_enabled).toBe(false);
      expect(screen.getByText('2FA désactivée')).toBeTruthy();
      expect(screen.getByTestId('security-2fa-enable')).toBeTruthy();
      expect(screen.queryByTestId('security-2fa-backup')).toBeNull();
    },
  );

  it('keeps the set-up and the typed code when the service refuses the code', async () => {
    const alerts = watchAlerts({ silence: true });
    storeSession('client');
    await open();
    await setUp();
    // Six digits pass the screen's own check, so this refusal comes from the service. The field
    // and the secret must survive it, or the user would have to start the set-up again.
    await fireEvent.changeText(screen.getByTestId('security-2fa-code'), '000000');
    await fireEvent.press(screen.getByTestId('security-2fa-confirm'));

    await expectAlert(alerts, '2FA', 'Code 2FA invalide.');
    expect(screen.getByTestId('security-2fa-code').props.value).toBe('000000');
    expect(screen.getByTestId('security-2fa-secret')).toBeTruthy();
    expect(client()?.two_factor_enabled).toBe(false);
  });

  it('sends no confirmation for a code of blanks only', async () => {
    const alerts = watchAlerts({ silence: true });
    storeSession('client');
    await open();
    await setUp();
    // Recording begins after the set-up; the blank code must be stopped on the screen, before any
    // confirmation request.
    const seen = recordRequests();
    await fireEvent.changeText(screen.getByTestId('security-2fa-code'), '   ');
    await fireEvent.press(screen.getByTestId('security-2fa-confirm'));
    await expectAlert(alerts, '2FA', 'Saisissez le code à 6 chiffres.');
    expect(requestsTo(seen, 'POST', '/auth/confirm-2fa')).toHaveLength(0);
  });

  it('shows the disabling form to a user who has 2FA on, and asks for both fields', async () => {
    const alerts = watchAlerts({ silence: true });
    // This account has 2FA on from the start, so the disabling form shows with no confirmation
    // made in this visit.
    storeSession('twoFactor');
    await open();
    expect(screen.getByText('2FA activée')).toBeTruthy();
    const seen = recordRequests();
    await fireEvent.changeText(screen.getByTestId('security-2fa-password'), DEMO_ACCOUNTS.twoFactor.password);
    // With the password typed and the code still empty, the screen must refuse by itself, which
    // the empty request log proves.
    await fireEvent.press(screen.getByTestId('security-2fa-disable-submit'));
    await expectAlert(alerts, '2FA', 'Mot de passe et code 2FA requis.');
    expect(seen).toHaveLength(0);

    await fireEvent.changeText(screen.getByTestId('security-2fa-disable-code'), '999999');
    await fireEvent.press(screen.getByTestId('security-2fa-disable-submit'));
    await expectAlert(alerts, '2FA', 'Code 2FA invalide.');
    // A refusal keeps both fields for another try.
    expect(screen.getByTestId('security-2fa-password').props.value).toBe(DEMO_ACCOUNTS.twoFactor.password);
    expect(screen.getByTestId('security-2fa-disable-code').props.value).toBe('999999');
    await waitFor(() => expect(screen.getByText('2FA activée')).toBeTruthy());
  });

  it('shows the confirmation form without an image when the set-up has no QR code', async () => {
    // Answers the start request with a secret but no image. The secret fits the Base32 pattern, so
    // setUp works unchanged and only the picture may be absent.
    server.use(
      http.post(`${API}/auth/enable-2fa`, () =>
        HttpResponse.json({ status: 'success', data: { secret: 'JBSWY3DPEHPK3PXP' } }),
      ),
    );
    storeSession('client');
    await open();
    await setUp();
    expect(screen.queryByTestId('security-2fa-qr')).toBeNull();
    expect(screen.getByTestId('security-2fa-code')).toBeTruthy();
  });

  describe('what is copied from the screen', () => {
    // Puts another route beneath the screen, so going back really closes it. The navigation ref is
    // returned because the screen is drawn without a top bar of its own to press.
    async function openAboveHub() {
      const navigationRef = createNavigationContainerRef<ProfileStackParamList>();
      storeSession('client');
      await renderAccountStack({
        route: 'Security2FA',
        below: 'MenuHub',
        screens: { Security2FA: Security2FAScreen },
        navigationRef,
      });
      await screen.findByTestId('security-2fa-screen');
      return navigationRef;
    }

    async function closeScreen(navigationRef: NavigationContainerRefWithCurrent<ProfileStackParamList>) {
      // Navigation changes React state from outside an event, so it runs inside act; finding the
      // probe of the route below shows that the move has finished.
      await act(async () => navigationRef.goBack());
      await screen.findByTestId('probe-MenuHub');
    }

    it.each([
      ['the secret', false],
      ['the backup codes', true],
    ])('%s leaves the clipboard when the screen closes', async (_case, backup) => {
      watchAlerts({ silence: true });
      // Starts from an empty clipboard, since the mock keeps its text from one test to the next.
      await Clipboard.setStringAsync('');
      const navigationRef = await openAboveHub();
      const secret = await setUp();
      let copied = secret;
      if (backup) {
        await fireEvent.changeText(screen.getByTestId('security-2fa-code'), codeOf(secret));
        await fireEvent.press(screen.getByTestId('security-2fa-confirm'));
        await screen.findByTestId('security-2fa-backup-copy');
        await fireEvent.press(screen.getByTestId('security-2fa-backup-copy'));
        // A secret has no line break, so waiting for one tells that the joined backup codes have
        // arrived. The text is then read back instead of being rebuilt from the screen.
        await waitFor(async () => expect(await Clipboard.getStringAsync()).toContain('\n'));
        copied = await Clipboard.getStringAsync();
      } else {
        await fireEvent.press(screen.getByTestId('security-2fa-secret-copy'));
      }
      // Proves the text was on the clipboard before closing; otherwise the empty value expected at
      // the end could mean that nothing was ever copied.
      await waitFor(async () => expect(await Clipboard.getStringAsync()).toBe(copied));

      await closeScreen(navigationRef);
      await waitFor(async () => expect(await Clipboard.getStringAsync()).toBe(''));
    });

    it('leaves alone what the user copied since', async () => {
      await Clipboard.setStringAsync('');
      const navigationRef = await openAboveHub();
      const secret = await setUp();
      await fireEvent.press(screen.getByTestId('security-2fa-secret-copy'));
      await waitFor(async () => expect(await Clipboard.getStringAsync()).toBe(secret));
      // Replaces the secret as if the user had copied something elsewhere. Closing may clear only
      // what this screen put there, so this text has to remain.
      await Clipboard.setStringAsync('une adresse');

      await closeScreen(navigationRef);
      await waitFor(() => expect(Clipboard.getStringAsync).toHaveBeenCalled());
      // An empty async act lets pending promise work run, so a clearing that came late would still
      // be caught by the last check.
      await act(async () => undefined);
      expect(await Clipboard.getStringAsync()).toBe('une adresse');
    });
  });
});
