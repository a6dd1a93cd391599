/*
 * Tests the merchant application screen inside the running app, with a mock service answering the
 * requests. Each test opens the screen as a client or a merchant through the shared kit, acts on
 * fields by test id, and then checks the display, the recorded requests, the stored session or the
 * mock database. Requests and alerts have to be watched before the action that causes them, and
 * answers replaced before the screen opens, because it loads on opening.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { API } from '../../../../mock-service/http';
import { db } from '../../../../mock-service/store';
import { server } from '../../../../test/mswServer';
import { secureStoreEntries } from '../../../../test/secureStoreFake';
import { USER_KEY } from '../../../../test/sessionKit';
import { navigationRef } from '../../../navigation/navigationRef';
import {
  answerGet,
  doubleTap,
  expectAlert,
  openMerchantScreen,
  press,
  recordRequests,
  requestsTo,
  settle,
  type,
  watchAlerts,
} from '../testing/merchantTestKit';

const ONBOARDING = '/user/merchant-onboarding';

async function openAsClient(): Promise<void> {
  await openMerchantScreen({ screen: 'BecomeMerchant' }, 'client');
}

/** Opens another screen above this one and comes back: the screen gains the focus again. */
async function refocus(): Promise<void> {
  // Goes to a sibling route in the same tab, so the application screen loses focus but keeps its
  // form state.
  await act(async () =>
    navigationRef.navigate('Main', { screen: 'AccountTab', params: { screen: 'PublicWeb' } }),
  );
  // Waiting for the other screen proves that the focus really moved; going back sooner might not
  // count as a new focus.
  await screen.findByTestId('probe-PublicWeb');
  await act(async () => navigationRef.goBack());
}

it('a client applies once, the session turns merchant, and the screen then says the account is active', async () => {
  const alerts = watchAlerts({ silence: true });
  const seen = recordRequests();
  await openAsClient();

  // The service's contact prefills the two fields.
  expect(await screen.findByTestId('become-merchant-email')).toHaveProp('value', 'client@orvelpay.test');
  expect(screen.getByTestId('become-merchant-phone')).toHaveProp('value', '+50937001122');

  // The values typed here are deliberately untidy, and the body below shows the result: "  Marie
  // Couture " is sent trimmed, "ht" becomes "HT", and the empty website is not sent at all.
  await type('become-merchant-name', '  Marie Couture ');
  await press('become-merchant-type-corporation');
  await type('become-merchant-address', '12 rue Capois');
  await type('become-merchant-city', 'Jacmel');
  await type('become-merchant-country', 'ht');
  await type('become-merchant-website', '');
  // Two quick taps, while the check below allows a single POST.
  await doubleTap('become-merchant-submit');

  await expectAlert(
    alerts,
    'Succès',
    'Compte marchand activé. La vérification de votre profil est en cours.',
  );
  const posts = requestsTo(seen, 'POST', ONBOARDING);
  expect(posts).toHaveLength(1);
  // Compares the whole body, so an extra key such as an empty website would fail the test. Phone
  // and email were never typed: they come from the prefill.
  expect(posts[0].body).toEqual({
    business_name: 'Marie Couture',
    business_type: 'corporation',
    business_address: '12 rue Capois',
    business_city: 'Jacmel',
    business_country: 'HT',
    business_phone: '+50937001122',
    business_email: 'client@orvelpay.test',
  });
  // The user was asked again, before the success alert, and is cached as a merchant.
  expect(requestsTo(seen, 'GET', '/auth/me').length).toBeGreaterThan(0);
  // The cached user is read from the fake secure store. A missing entry parses as an empty object
  // and fails the match, so the test cannot pass without a stored user.
  expect(JSON.parse(secureStoreEntries.get(USER_KEY) ?? '{}')).toMatchObject({ is_merchant: true });

  expect(await screen.findByText('Votre compte marchand est déjà actif.')).toBeTruthy();
  expect(screen.queryByTestId('become-merchant-submit')).toBeNull();
});

// Covers the merge rule between typed text and service values. The email is changed, the phone
// emptied and the city filled in, giving one case each of a kept prefilled field, a refilled one
// and a field without prefill.
it('keeps what the user typed in the contact fields when a focus reload brings the service values', async () => {
  await openAsClient();
  await screen.findByTestId('become-merchant-email');
  await type('become-merchant-email', 'atelier@marie.ht');
  await type('become-merchant-phone', '');
  await type('become-merchant-city', 'Jacmel');

  await refocus();
  // Lets the reload triggered by the focus finish, so the values are read after the merge and not
  // before it.
  await settle();

  expect(await screen.findByTestId('become-merchant-email')).toHaveProp('value', 'atelier@marie.ht');
  // A field left empty is filled again; the others keep their text.
  expect(screen.getByTestId('become-merchant-phone')).toHaveProp('value', '+50937001122');
  expect(screen.getByTestId('become-merchant-city')).toHaveProp('value', 'Jacmel');
});

// The business name is left empty to provoke the refusal, while the city is typed so there is
// something to lose if the form were reset.
it('shows the service validation line under "Erreur" and keeps the form', async () => {
  const alerts = watchAlerts({ silence: true });
  await openAsClient();
  await screen.findByTestId('become-merchant-name');
  await type('become-merchant-city', 'Jacmel');
  await press('become-merchant-submit');

  await expectAlert(alerts, 'Erreur', 'La raison sociale est obligatoire.');
  expect(screen.getByTestId('become-merchant-city')).toHaveProp('value', 'Jacmel');
  // Confirms that the refusal also changed nothing in the service. If the user were not found,
  // undefined would fail the comparison too.
  expect(db.users.find((user) => user.email === 'client@orvelpay.test')?.is_merchant).toBe(false);
});

describe('the views of the onboarding answer', () => {
  // Each row gives the case name, the service answer and the text expected. Both refuse the
  // application; they differ only in whether the answer brings its own message.
  it.each([
    [
      'the service message when the user cannot apply',
      { status: 'success', data: { can_apply: false, message: 'Faites vérifier votre identité.' } },
      'Faites vérifier votre identité.',
    ],
    [
      'the fallback without a message',
      { status: 'success', data: { can_apply: false } },
      'Vous ne pouvez pas activer le compte marchand depuis ce profil.',
    ],
  ])('%s', async (_case, answer, text) => {
    answerGet(ONBOARDING, answer);
    await openAsClient();
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByText('Compte professionnel')).toBeTruthy();
    // A refusal must replace the form, not merely appear above it.
    expect(screen.queryByTestId('become-merchant-form')).toBeNull();
  });

  it('a failed load shows the failure with "Réessayer", not the refusal, and retries', async () => {
    // Fails only the first request with a network error. The retry then reaches the usual handler,
    // which is what allows the form to appear.
    server.use(http.get(`${API}${ONBOARDING}`, () => HttpResponse.error(), { once: true }));
    await openAsClient();

    expect(await screen.findByTestId('become-merchant-error')).toBeTruthy();
    // A load that failed says nothing about the user's right to apply, so the refusal text must
    // not show.
    expect(screen.queryByText('Vous ne pouvez pas activer le compte marchand depuis ce profil.')).toBeNull();

    await press('become-merchant-retry');
    expect(await screen.findByTestId('become-merchant-form')).toBeTruthy();
  });
});

// Here the account is a merchant from the start, unlike the first test, where the client becomes
// one on the same screen.
it('a merchant is told the account is already active', async () => {
  await openMerchantScreen({ screen: 'BecomeMerchant' }, 'merchant');
  await waitFor(() => expect(screen.getByText('Votre compte marchand est déjà actif.')).toBeTruthy());
});
