/*
 * Drives the rendered profile screen against the mock service: the save form first, then the link
 * rows with their statuses, the admin button and the sign-out. Tests set up alert watchers,
 * request logs and replaced answers around openProfile, act through test ids, and then compare the
 * screen with the logged requests and the mock store. Order matters where a log and a replaced
 * answer meet, because the one added later sees a request first.
 */
import { screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { API } from '../../../../mock-service/http';
import { db } from '../../../../mock-service/store';
import { server } from '../../../../test/mswServer';
import {
  answerGet,
  currentRoute,
  doubleTap,
  expectAlert,
  findProbe,
  goBack,
  navigateInAccount,
  openAccountScreen,
  press,
  recordRequests,
  requestsTo,
  settle,
  type,
  watchAlerts,
} from '../../testing/accountTestKit';
import { ProfileHomeScreen } from '../ProfileHomeScreen';

const SCREENS = { ProfileHome: ProfileHomeScreen };
const UNREAD = '/user/notifications/unread-count';

/**
 * Resolves only once the screen is found, so a test that must see the first requests sets up its
 * logs and answers before calling this.
 */
async function openProfile(account: 'client' | 'merchant' | 'admin' = 'client', user = {}) {
  await openAccountScreen('ProfileHome', { screens: SCREENS, account, user });
  await screen.findByTestId('profile-home-screen');
}

/**
 * Looks the row up again at each call, so an assertion made after a save reads what the mock
 * service now holds. It throws when the row is missing, which spares callers an undefined check.
 */
function client() {
  const user = db.users.find((candidate) => candidate.id === 1);
  if (!user) throw new Error('no client');
  return user;
}

describe('ProfileHomeScreen, the profile form', () => {
  it('sends the trimmed name without a blank phone, refreshes the user and shows the new name', async () => {
    const alerts = watchAlerts();
    const seen = recordRequests();
    await openProfile();
    expect(screen.getByTestId('profile-avatar')).toHaveTextContent('MJ');
    expect(screen.getByTestId('profile-name-input').props.value).toBe('Marie Joseph');
    expect(screen.getByTestId('profile-phone-input').props.value).toBe('+50937001122');

    await type('profile-name-input', '  Marie Claire Joseph ');
    await type('profile-phone-input', '   ');
    // Two quick taps must still give a single PUT, which the length check below proves.
    await doubleTap('profile-save');
    await expectAlert(alerts, 'Succès', 'Votre profil a été mis à jour avec succès.');

    const saves = requestsTo(seen, 'PUT', '/auth/profile');
    expect(saves).toHaveLength(1);
    expect(saves[0]?.body).toEqual({ name: 'Marie Claire Joseph' });
    // Leaving the phone out of the body keeps the stored number; the three typed blanks do not
    // erase it.
    expect(client().phone).toBe('+50937001122');
    // The session user came back from the service: the header follows it, the fields keep what was typed.
    expect(requestsTo(seen, 'GET', '/auth/me')).toHaveLength(1);
    expect(screen.getByTestId('profile-name')).toHaveTextContent('Marie Claire Joseph');
    // Initials come from the first two words, so "Marie Claire Joseph" turns MJ into MC.
    expect(screen.getByTestId('profile-avatar')).toHaveTextContent('MC');
    expect(screen.getByTestId('profile-phone-input').props.value).toBe('   ');
  });

  it('reads "Enregistrement..." and is disabled while the save runs', async () => {
    let release = () => undefined as void;
    // The Promise executor runs at once, so release is already the real resolver when the handler
    // starts waiting, and the save stays pending until the test calls it.
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.put(`${API}/auth/profile`, async () => {
        await held;
        return HttpResponse.json({ status: 'success', message: 'Profil mis à jour.' });
      }),
    );
    await openProfile();
    await press('profile-save');
    await waitFor(() => expect(screen.getByTestId('profile-save')).toHaveTextContent('Enregistrement...'));
    expect(screen.getByTestId('profile-save')).toBeDisabled();
    // The busy state has been checked by now; letting the answer go earlier could end the save
    // before it was seen.
    release();
    await waitFor(() =>
      expect(screen.getByTestId('profile-save')).toHaveTextContent('Enregistrer les modifications'),
    );
    expect(screen.getByTestId('profile-save')).toBeEnabled();
  });

  // Two kinds of failure must look alike: the mock service's own refusal of a blank name, where no
  // answer is supplied, and an HTTP 200 whose body says error.
  it.each([
    ['the service refuses a blank name', '  ', undefined, 'Le nom est obligatoire.'],
    [
      'an answer says error with a 200',
      'Marie',
      { status: 'error', message: 'Profil verrouillé.' },
      'Profil verrouillé.',
    ],
  ])('alerts "Erreur" when %s, and keeps what was typed', async (_case, name, answer, text) => {
    const alerts = watchAlerts();
    if (answer) server.use(http.put(`${API}/auth/profile`, () => HttpResponse.json(answer)));
    const seen = recordRequests();
    await openProfile();
    await type('profile-name-input', name);
    await press('profile-save');
    await expectAlert(alerts, 'Erreur', text);
    // A failed save must not refresh the session user.
    expect(requestsTo(seen, 'GET', '/auth/me')).toHaveLength(0);
    expect(alerts.mock.calls.some(([title]) => title === 'Succès')).toBe(false);
    expect(screen.getByTestId('profile-name-input').props.value).toBe(name);
    expect(client().name).toBe('Marie Joseph');
  });
});

describe('ProfileHomeScreen, rows and statuses', () => {
  it('shows the unread count and asks for it again on coming back from the notifications', async () => {
    // Making each of the user's rows unread gives a known count, whatever read marks the store
    // held before.
    db.notifications.forEach((row) => {
      if (row.user_id === 1) row.read_at = null;
    });
    const unread = db.notifications.filter((row) => row.user_id === 1).length;
    const seen = recordRequests();
    await openProfile();
    expect(await screen.findByTestId('profile-row-notifications-status')).toHaveTextContent(
      `${unread} non lue(s)`,
    );
    // Kept as a baseline, so the later check does not depend on how often the count was asked for
    // on opening.
    const asked = requestsTo(seen, 'GET', UNREAD).length;

    await press('profile-row-notifications');
    await findProbe('Notifications');
    answerGet(UNREAD, { status: 'error', message: 'Indisponible' }, 503);
    // Logged in front of the failing answer.
    const again = recordRequests();
    await goBack();
    await waitFor(() => expect(requestsTo(again, 'GET', UNREAD)).toHaveLength(1));
    // The first log stays at its baseline because the failing answer now sits in front of it; the
    // repeated request shows only in the second log.
    expect(requestsTo(seen, 'GET', UNREAD)).toHaveLength(asked);
    // A failed count is silent: no status, no alert.
    await waitFor(() => expect(screen.queryByTestId('profile-row-notifications-status')).toBeNull());
  });

  it.each([
    ['no unread notification', { status: 'success', data: { unread_count: 0 } }],
    ['no count', { status: 'success', data: {} }],
  ])('shows no status with %s', async (_case, answer) => {
    answerGet(UNREAD, answer);
    await openProfile();
    // The status is also absent before the answer arrives, so checking without this wait would
    // prove nothing.
    await settle();
    expect(screen.queryByTestId('profile-row-notifications-status')).toBeNull();
  });

  // The exact order counts: five rows from KYC to the API keys, then the seven merchant ones from
  // the dashboard to accounting.
  it('shows a merchant its status and the seven merchant rows, no admin button', async () => {
    await openProfile('merchant');
    const security = screen.getByTestId('profile-section-security');
    expect(
      within(security)
        .getAllByRole('button')
        .map((row) => row.props.testID),
    ).toEqual([
      'profile-row-kyc',
      'profile-row-password',
      'profile-row-security-2fa',
      'profile-row-become-merchant',
      'profile-row-api-keys',
      'profile-row-merchant-dashboard',
      'profile-row-merchant-professional',
      'profile-row-paylinks',
      'profile-row-merchant-invoices',
      'profile-row-merchant-webhooks',
      'profile-row-pos',
      'profile-row-accounting',
    ]);
    // Two rows carry this label, which is why ids are built from each row's key.
    expect(within(security).getAllByText('Compte professionnel')).toHaveLength(2);
    expect(screen.getByTestId('profile-row-become-merchant-status')).toHaveTextContent('Marchand');
    expect(screen.getByTestId('profile-row-kyc-status')).toHaveTextContent('Vérifié');
    expect(screen.queryByTestId('profile-admin')).toBeNull();

    await press('profile-row-pos');
    await findProbe('PosMyOutlets');
  });

  it('takes a merchant flagged 1 and an admin flagged "1" for what they are', async () => {
    // Starting from the client account means that the number 1 and the string "1" alone bring out
    // the merchant rows and the admin button.
    await openProfile('client', { is_merchant: 1, is_admin: '1' });
    expect(screen.getByTestId('profile-row-become-merchant-status')).toHaveTextContent('Marchand');
    expect(screen.getByTestId('profile-row-merchant-dashboard')).toBeTruthy();
    expect(screen.getByTestId('profile-admin')).toBeTruthy();
  });

  // Differs from the hub, where desk access alone admits the PosMyOutlets card; here it does not
  // bring out the POS row.
  it('shows a private user with cash-desk access neither merchant rows nor "Marchand"', async () => {
    await openProfile('client', { has_pos_or_guichet_access: true, kyc_status: 'pending' });
    expect(screen.getByTestId('profile-row-become-merchant-status')).toHaveTextContent('Particulier');
    expect(screen.getByTestId('profile-row-kyc-status')).toHaveTextContent('Non vérifié');
    expect(screen.queryByTestId('profile-row-pos')).toBeNull();
  });

  it.each([
    ['profile-row-services', 'ServicesPage'],
    ['profile-row-shortcuts', 'MenuHub'],
    ['profile-row-kyc', 'Kyc'],
    ['profile-row-become-merchant', 'BecomeMerchant'],
    ['profile-row-disputes', 'DisputesList'],
  ])('%s opens %s', async (testID, route) => {
    await openProfile();
    await press(testID);
    await findProbe(route);
    expect(currentRoute()?.name).toBe(route);
  });

  it('opens the admin console for an administrator', async () => {
    await openProfile('admin');
    await press('profile-admin');
    await findProbe('Admin');
  });

  // Waits for both effects, one logout request and the profile leaving the screen, with no
  // confirmation pressed in between.
  it('signs out at once on "Déconnexion"', async () => {
    const seen = recordRequests();
    await openProfile();
    await press('profile-logout');
    await waitFor(() => expect(requestsTo(seen, 'POST', '/auth/logout')).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('profile-home-screen')).toBeNull());
  });

  it('keeps the fields as they were typed while the session user changes', async () => {
    await openProfile();
    await type('profile-name-input', 'Marie J.');
    await navigateInAccount('Kyc');
    await goBack();
    expect(screen.getByTestId('profile-name-input').props.value).toBe('Marie J.');
  });
});
