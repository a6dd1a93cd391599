/*
 * Drives the affiliate sign-up through its four steps against the mock service, together with the
 * dashboard it leads to. The tests cover the multipart body, the hand-over to the dashboard, the
 * alerts for different answers, a form that fails to load and a failing document picker. The
 * helpers share one path: `fillToLastStep` walks from step 1 to step 4, `switchOn` gives the
 * consents, and the test then submits. Handlers and recorders are installed before the render,
 * because the form is requested as soon as the screen opens.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';
import { http, HttpResponse } from 'msw';

import { API, ok } from '../../../../mock-service/http';
import { db } from '../../../../mock-service/store';
import { server } from '../../../../test/mswServer';
import {
  expectAlert,
  press,
  pressAlertButton,
  recordRequests,
  renderAccountStack,
  requestsTo,
  testQueryClient,
  type,
  watchAlerts,
} from '../../testing/businessTestKit';
import { AFFILIATE_DASHBOARD_KEY, readDashboard } from '../affiliateRules';
import { AffiliateDashboardScreen } from '../screens/AffiliateDashboardScreen';
import { AffiliateRegisterScreen } from '../screens/AffiliateRegisterScreen';

/**
 * Both screens are registered because the tests follow the user from the form to the dashboard,
 * and check that the dashboard doesn't send him back.
 */
const SCREENS = { AffiliateRegister: AffiliateRegisterScreen, AffiliateDashboard: AffiliateDashboardScreen };

type FormLike = { forEach(visit: (value: unknown, name: string) => void): void };

/** The names (and texts) of the multipart parts each sign-up carried, in the order they came. */
function watchSignUps(): Array<Array<[string, string]>> {
  // The array is returned while still empty and fills as requests arrive, so a test keeps the
  // reference and reads it after submitting.
  const seen: Array<Array<[string, string]>> = [];
  server.use(
    http.post(`${API}/user/affiliate/register`, async ({ request }) => {
      // The clone is read instead of the request, because a body can be consumed only once and the
      // handler that really answers still needs it.
      const form = (await request.clone().formData()) as unknown as FormLike;
      // Pairs in an array keep the order and any repeated name, which a plain object would lose. A
      // part that isn't text is noted as `file`.
      const parts: Array<[string, string]> = [];
      form.forEach((value, name) => parts.push([name, typeof value === 'string' ? value : 'file']));
      seen.push(parts);
      // Returning nothing makes msw pass the request on to the next matching handler, so this one
      // only watches and the mock service still records the sign-up.
      return undefined;
    }),
  );
  return seen;
}

/** A cache that still holds a fresh "not an affiliate" dashboard, as after the first redirect. */
function cacheSayingNoAffiliate() {
  // The entry is built with `readDashboard`, so it has the same shape the reader gives for a real
  // answer. Only a literal `false` flag makes it say "no affiliate".
  const cache = testQueryClient();
  cache.setQueryData(
    AFFILIATE_DASHBOARD_KEY,
    readDashboard({ status: 'success', data: { is_affiliate: false } }),
  );
  return cache;
}

async function switchOn(testID: string) {
  await fireEvent(screen.getByTestId(testID), 'valueChange', true);
}

/**
 * Step 1 must already be valid, by prefill or by typing, since nothing is entered there before the
 * first `affiliate-next`. Each step is awaited before its fields are touched. The consents are
 * left off for the caller to set.
 */
async function fillToLastStep() {
  await screen.findByTestId('affiliate-register-step-1');
  await press('affiliate-next');
  await screen.findByTestId('affiliate-register-step-2');
  await type('affiliate-city', 'Jacmel');
  await press('affiliate-next');
  await screen.findByTestId('affiliate-register-step-3');
  await press('affiliate-method-moncash');
  await type('affiliate-payment-details', 'MonCash: +509 3700 1122');
  await press('affiliate-next');
  await screen.findByTestId('affiliate-register-step-4');
}

it('signs the client up in four steps, in the service’s field order, then opens the dashboard for good', async () => {
  const alerts = watchAlerts({ silence: true });
  const signUps = watchSignUps();
  const seen = recordRequests({ readBodies: false });
  await renderAccountStack({
    route: 'AffiliateRegister',
    screens: SCREENS,
    queryClient: cacheSayingNoAffiliate(),
  });

  // The prefill fills step 1 and locks the e-mail; the service's parent code replaces the built-in one.
  expect(await screen.findByTestId('affiliate-name')).toHaveProp('value', 'Marie Joseph');
  expect(screen.getByTestId('affiliate-email')).toHaveProp('editable', false);
  expect(screen.getByText('Code par défaut : JBB2026A')).toBeTruthy();
  expect(screen.queryByTestId('affiliate-method-zelle')).toBeNull();

  await fillToLastStep();
  // With both consents still off, the submit must stop at the alert; the empty `signUps` proves
  // that nothing was sent.
  await press('affiliate-submit');
  await expectAlert(alerts, 'Validation', 'Vous devez accepter les consentements obligatoires.');
  expect(signUps).toHaveLength(0);

  await switchOn('affiliate-privacy-consent');
  await switchOn('affiliate-programme-consent');
  await press('affiliate-submit');
  const buttons = await expectAlert(alerts, 'Succès', 'Inscription envoyée. En attente de validation.');
  // Comparing arrays of pairs pins the order as well as the values, and the single outer entry
  // shows that the refused submit added no request. The switches travel as the text `1`, since
  // multipart parts carry no booleans.
  expect(signUps).toEqual([
    [
      ['name', 'Marie Joseph'],
      ['email', 'client@orvelpay.test'],
      ['phone', expect.any(String)],
      ['referral_parent_code', 'JBB2026A'],
      ['payment_method', 'moncash'],
      ['payment_details', 'MonCash: +509 3700 1122'],
      ['city', 'Jacmel'],
      ['country', 'Haïti'],
      ['accepts_marketing_emails', '1'],
      ['gdpr_consent', '1'],
      ['data_processing_consent', '1'],
      ['recaptcha_disabled', '1'],
    ],
  ]);
  // This holds only because the watching handler let the request through to the mock service.
  expect(db.affiliates.some((affiliate) => affiliate.user_id === 1)).toBe(true);

  // The dashboard held from before the sign-up said "no affiliate": it must not send the user back.
  await pressAlertButton(buttons, 'OK');
  await screen.findByTestId('affiliate-nav-AffiliateCommissions');
  expect(screen.queryByTestId('screen-AffiliateRegister')).toBeNull();
  // One dashboard request shows that the cached entry was not simply reused; one `register-meta`
  // request shows that the form was not loaded a second time.
  expect(requestsTo(seen, 'GET', '/user/affiliate/dashboard')).toHaveLength(1);
  expect(requestsTo(seen, 'GET', '/user/affiliate/register-meta')).toHaveLength(1);
});

// The cache says "no affiliate" while the `merchant` account already is one. The form's own data
// must win: it is requested once, and step 1 is gone once the dashboard is up.
it('opens the dashboard at once for a user who already is an affiliate, without coming back', async () => {
  const seen = recordRequests({ readBodies: false });
  await renderAccountStack({
    route: 'AffiliateRegister',
    screens: SCREENS,
    account: 'merchant',
    queryClient: cacheSayingNoAffiliate(),
  });
  await screen.findByTestId('affiliate-nav-AffiliateCommissions');
  expect(screen.queryByTestId('affiliate-register-step-1')).toBeNull();
  expect(screen.queryByTestId('screen-AffiliateRegister')).toBeNull();
  expect(requestsTo(seen, 'GET', '/user/affiliate/register-meta')).toHaveLength(1);
  expect(requestsTo(seen, 'GET', '/user/affiliate/dashboard')).toHaveLength(1);
});

// Each row gives an answer to the sign-up and the alert it must produce. The status code alone
// doesn't decide: a 200 without body is a success with the default text, while a 2xx whose body
// has `status: 'error'` is a failure. The 413 has no body, so its text comes from the app.
it.each([
  [
    'an empty answer',
    () => new HttpResponse(null, { status: 200 }),
    'Succès',
    'Inscription envoyée. En attente de validation.',
  ],
  [
    'the service’s own text',
    () => ok({}, 'Bienvenue dans le programme.'),
    'Succès',
    'Bienvenue dans le programme.',
  ],
  [
    'a refusal in a 2xx answer',
    () => HttpResponse.json({ status: 'error', message: 'Code parrain inconnu.' }),
    'Erreur',
    'Code parrain inconnu.',
  ],
  [
    'a file too large',
    () => new HttpResponse(null, { status: 413 }),
    'Erreur',
    'Fichier trop volumineux pour le serveur.',
  ],
])('reports %s as the service says it', async (_name, answer, title, message) => {
  server.use(http.post(`${API}/user/affiliate/register`, answer));
  const alerts = watchAlerts({ silence: true });
  await renderAccountStack({ route: 'AffiliateRegister', screens: SCREENS });
  await fillToLastStep();
  await switchOn('affiliate-privacy-consent');
  await switchOn('affiliate-programme-consent');
  await press('affiliate-submit');
  await expectAlert(alerts, title, message);
  // A failure keeps everything typed, on the last step.
  if (title === 'Erreur') {
    expect(screen.getByTestId('affiliate-privacy-consent')).toHaveProp('value', true);
    expect(screen.getByTestId('affiliate-submit')).not.toBeDisabled();
  }
});

it('keeps the form usable with the built-in table when the form cannot load, and loads again on "Réessayer"', async () => {
  // The handler reads this variable at each request. Once it is `false`, the handler returns
  // nothing and the mock service answers the retry.
  let failing = true;
  server.use(
    http.get(`${API}/user/affiliate/register-meta`, () =>
      failing ? HttpResponse.json({ message: 'down' }, { status: 503 }) : undefined,
    ),
  );
  await renderAccountStack({ route: 'AffiliateRegister', screens: SCREENS });
  await screen.findByText('Impossible de charger le formulaire. Vérifiez votre connexion ou réessayez.');
  expect(screen.getByTestId('affiliate-name')).toHaveProp('value', '');
  expect(screen.getByText('Code par défaut : JBB2026A')).toBeTruthy();
  await type('affiliate-phone', '+509 4800 0000');

  failing = false;
  await press('affiliate-register-error-retry');
  await waitFor(() => expect(screen.getByTestId('affiliate-name')).toHaveProp('value', 'Marie Joseph'));
  expect(screen.queryByTestId('affiliate-register-error')).toBeNull();
});

it('jumps back to the first failing step at submit, after a reload emptied the parent code', async () => {
  // The first request fails with 503 and later ones succeed with an empty parent code. The form
  // thus starts with the built-in code and loses it only on the retry.
  let calls = 0;
  server.use(
    http.get(`${API}/user/affiliate/register-meta`, () => {
      calls += 1;
      return calls === 1
        ? HttpResponse.json({ message: 'down' }, { status: 503 })
        : ok({ is_affiliate: false, default_parent_code: '', user_prefill: { name: 'Marie Joseph' } });
    }),
  );
  const alerts = watchAlerts({ silence: true });
  const signUps = watchSignUps();
  await renderAccountStack({ route: 'AffiliateRegister', screens: SCREENS });
  await screen.findByTestId('affiliate-register-error');
  // The failed load brings no prefill, so these fields are typed by hand; otherwise step 1 would
  // hold the walk back.
  await type('affiliate-name', 'Marie');
  await type('affiliate-email', 'marie@example.test');
  await type('affiliate-phone', '+509 3700 1122');
  await fillToLastStep();
  await switchOn('affiliate-privacy-consent');
  await switchOn('affiliate-programme-consent');

  // The reload happens on step 4 and must leave the user there. Step 1 was valid when passed and
  // no longer is, so only a check of all steps at submit can catch the empty code.
  await press('affiliate-register-error-retry');
  await screen.findByTestId('affiliate-register-step-4');
  await press('affiliate-submit');
  await expectAlert(alerts, 'Validation', 'Le code de parrainage est requis.');
  expect(screen.getByTestId('affiliate-register-step-1')).toBeTruthy();
  expect(screen.getByTestId('affiliate-parent-code')).toHaveProp('value', '');
  // A substring match is used because the label now has no code after it.
  expect(screen.getByText('Code par défaut :', { exact: false })).toBeTruthy();
  expect(signUps).toHaveLength(0);
});

it('a document picker that fails to open says so and changes nothing held; the next pick is kept', async () => {
  const alerts = watchAlerts({ silence: true });
  // The queued results are used in order: the first press gets a PDF, the second a rejection. The
  // rejection must come second, so that there is a held document to lose.
  const picker = jest
    .spyOn(DocumentPicker, 'getDocumentAsync')
    .mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///cache/id.pdf', name: 'id.pdf', mimeType: 'application/pdf', lastModified: 0 }],
    })
    .mockRejectedValueOnce(new Error('picker unavailable'));
  await renderAccountStack({ route: 'AffiliateRegister', screens: SCREENS });
  await screen.findByTestId('affiliate-register-step-1');
  await press('affiliate-next');
  await type('affiliate-city', 'Jacmel');
  await press('affiliate-next');
  await screen.findByTestId('affiliate-register-step-3');
  await press('affiliate-document');
  expect(await screen.findByText("Pièce d'identité : id.pdf")).toBeOnTheScreen();

  await press('affiliate-document');
  await expectAlert(alerts, 'Erreur', "Le fichier n'a pas pu être choisi. Réessayez.");
  expect(picker).toHaveBeenCalledTimes(2);
  expect(screen.getByText("Pièce d'identité : id.pdf")).toBeOnTheScreen();
});
