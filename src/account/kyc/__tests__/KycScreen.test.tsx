/*
 * Drives the five-step KYC form by taps and typing, then checks what the user reads and what goes
 * out over HTTP. openKyc mounts the screen and waits for it, so a test that changes the load's
 * answer or records requests sets that up first. walkToLastStep continues from there: it stubs the
 * pickers and camera, fills the steps and stops where the save button is. The save tests start
 * from that point and read the recorded requests, the alerts and, in one case, the mock service's
 * stored row.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';
import { http, HttpResponse } from 'msw';

import { API } from '../../../../mock-service/http';
import { KYC_DEMO_ACCOUNT } from '../../../../mock-service/seedKyc';
import { db } from '../../../../mock-service/store';
import { server } from '../../../../test/mswServer';
import {
  doubleTap,
  expectAlert,
  openAccountScreen,
  press,
  recordRequests,
  requestsTo,
  type,
  watchAlerts,
} from '../../testing/accountTestKit';
import { KycScreen } from '../KycScreen';

/**
 * The key is the route name that openKyc passes to openAccountScreen, so both must change
 * together.
 */
const SCREENS = { Kyc: KycScreen };

/**
 * Imitates a successful pick. Leaving mimeType out gives an asset without a type, and an empty
 * name gives an asset without a usable name, which the gallery test relies on to reach the
 * fallback name.
 */
function pickedDocument(name: string, mimeType?: string): DocumentPicker.DocumentPickerResult {
  return {
    canceled: false,
    assets: [{ uri: `file:///cache/${name}`, name, mimeType, size: 2048, lastModified: 0 }],
  };
}

/**
 * The asset's uri ends in IMG_0001.heic and it carries no file name, yet the tests look for
 * selfie_id.jpg: the name shown for a camera picture does not come from the picture.
 */
function photo(): ImagePicker.ImagePickerResult {
  return {
    canceled: false,
    assets: [{ uri: 'file:///camera/IMG_0001.heic', width: 900, height: 1200, mimeType: 'image/heic' }],
  };
}

/**
 * The default account has no submission yet, so step 3 demands a selfie from it. 'twoFactor' has
 * one in progress, which fills the fields and lets a test pass step 3 without a file. Waiting for
 * kyc-screen lets callers query at once with getBy.
 */
async function openKyc(account: 'twoFactor' | { email: string } = { email: KYC_DEMO_ACCOUNT.email }) {
  await openAccountScreen('Kyc', { screens: SCREENS, account });
  await screen.findByTestId('kyc-screen');
}

/** The names of a multipart body's parts, in the order sent. */
function partNames(body: string): string[] {
  // Keeps order and duplicates, so comparing the result with a list checks the sequence as well as
  // the presence of the parts. The group takes part in every match, so the fallback to an empty
  // text is there for the type of match[1].
  return [...body.matchAll(/name="([^"]+)"/g)].map((match) => match[1] ?? '');
}

/** Fills steps 1 to 4 and stands on step 5, with a document and a selfie from the camera. */
async function walkToLastStep() {
  // The stubs must be in place before the first tap on a file button, or the real pickers would be
  // called. They keep answering the same way until afterEach restores them.
  jest
    .spyOn(DocumentPicker, 'getDocumentAsync')
    .mockResolvedValue(pickedDocument('cni.pdf', 'application/pdf'));
  // The camera path asks for permission first, so a granted answer is needed before the stubbed
  // launchCameraAsync can supply the photo.
  jest.spyOn(ImagePicker, 'requestCameraPermissionsAsync').mockResolvedValue({
    granted: true,
    status: ImagePicker.PermissionStatus.GRANTED,
    expires: 'never',
    canAskAgain: true,
  });
  jest.spyOn(ImagePicker, 'launchCameraAsync').mockResolvedValue(photo());
  // Types only what the account prefill leaves blank on step 1. Names, email, phone and country
  // must already be filled, so this walk fails after a load that gave no prefill.
  await type('kyc-address', '8 rue Pavée');
  await type('kyc-city', 'Jacmel');
  await type('kyc-date-of-birth', '1992-03-04');
  await press('kyc-next');
  await press('kyc-document-file');
  // The pick resolves asynchronously. Waiting for its name ensures the file is held before the
  // step changes; the selfie below is awaited for the same reason.
  await screen.findByText('cni.pdf');
  await press('kyc-next');
  await press('kyc-selfie-file');
  await screen.findByText('selfie_id.jpg');
  await press('kyc-next');
  // The relationship chip is left at its default, which is not "autre", so step 4 asks for no
  // further detail.
  await type('kyc-beneficiary-name', 'Jean Pierre');
  await type('kyc-beneficiary-email', 'jean@example.test');
  await type('kyc-beneficiary-phone', '+50931110000');
  await type('kyc-beneficiary-address', '8 rue Pavée, Jacmel');
  await press('kyc-next');
  await screen.findByTestId('kyc-save');
}

afterEach(() => {
  // The spies replace functions on shared module objects, so without this a stubbed picker or
  // permission would carry over into the next test.
  jest.restoreAllMocks();
});

describe('KycScreen, load', () => {
  it('prefills an unverified user from the account and shows "Non soumis"', async () => {
    await openKyc();
    expect(screen.getByTestId('kyc-status-badge')).toHaveTextContent('Non soumis');
    expect(screen.getByTestId('kyc-level')).toHaveTextContent(
      'Niveau actuel : aucun. Soumettez les informations ci-dessous.',
    );
    expect(screen.getByTestId('kyc-first-name').props.value).toBe('Claudette');
    expect(screen.getByTestId('kyc-last-name').props.value).toBe('Pierre');
    // Country and nationality are codes of different lengths, HT and HTI. The address below stays
    // empty because the account prefill does not cover it.
    expect(screen.getByTestId('kyc-country').props.value).toBe('HT');
    expect(screen.getByTestId('kyc-nationality').props.value).toBe('HTI');
    expect(screen.getByTestId('kyc-address').props.value).toBe('');
  });

  it('fills every field from a saved submission', async () => {
    await openKyc('twoFactor');
    expect(screen.getByTestId('kyc-status-badge')).toHaveTextContent('En cours');
    expect(screen.getByTestId('kyc-address').props.value).toBe('12 rue Capois');
    expect(screen.getByTestId('kyc-postal-code').props.value).toBe('');
  });

  // Two shapes of failure: an HTTP error, and a 200 whose body says error. Both must end in the
  // same fixed alert, not in the service's own message.
  it.each([
    ['a failed request', () => HttpResponse.json({ message: 'Indisponible' }, { status: 503 })],
    ['an answer that says error', () => HttpResponse.json({ status: 'error', message: 'Non' })],
  ])('keeps the form usable after %s, with its defaults and the alert', async (_case, answer) => {
    const alerts = watchAlerts();
    // Must come before openKyc, because the form is requested as the screen opens.
    server.use(http.get(`${API}/kyc/form`, answer));
    await openKyc();
    await expectAlert(alerts, 'Erreur', 'Impossible de charger le formulaire KYC.');
    expect(screen.getByTestId('kyc-status-badge')).toHaveTextContent('Non soumis');
    expect(screen.getByTestId('kyc-country').props.value).toBe('HT');
    // Without a prefill the name stays blank while the country still shows its default; typing
    // afterwards proves that the inputs were not locked by the failure.
    expect(screen.getByTestId('kyc-first-name').props.value).toBe('');
    await type('kyc-first-name', 'Claudette');
    expect(screen.getByTestId('kyc-first-name').props.value).toBe('Claudette');
  });
});

describe('KycScreen, steps', () => {
  it('stops on the first failing rule, and goes back without a check', async () => {
    const alerts = watchAlerts();
    await openKyc();
    // Two rules fail here, the empty city and the three-letter country. The city is checked first,
    // so its message is the one shown; the country's turn comes once the city is filled.
    await type('kyc-address', '8 rue Pavée');
    await type('kyc-country', 'HTI');
    await press('kyc-next');
    await expectAlert(alerts, 'Validation', 'La ville est requise.');
    expect(screen.getByText('Étape 1 / 5')).toBeOnTheScreen();
    await type('kyc-city', 'Jacmel');
    await type('kyc-date-of-birth', '1992-03-04');
    await press('kyc-next');
    await expectAlert(alerts, 'Validation', 'Le pays doit être un code à 2 lettres (ex: HT).');
    // Passes although it is three characters long: the check trims first, which leaves two
    // letters.
    await type('kyc-country', 'ht ');
    await press('kyc-next');
    expect(await screen.findByText('Étape 2 / 5')).toBeOnTheScreen();
    // Step 2 offers the service's document types, and asks nothing more than a type.
    expect(screen.getByText('Passeport')).toBeOnTheScreen();
    await press('kyc-next');
    expect(await screen.findByText('Étape 3 / 5')).toBeOnTheScreen();
    await press('kyc-next');
    await expectAlert(
      alerts,
      'Validation',
      "Le selfie avec pièce d'identité est requis pour une première soumission.",
    );
    // Going back from step 3 to step 1 works with the selfie still absent, since only moving
    // forward runs the checks.
    await press('kyc-previous');
    await press('kyc-previous');
    expect(await screen.findByText('Étape 1 / 5')).toBeOnTheScreen();
    // The input keeps the raw text, trailing blank included. Trimming and capitals are applied to
    // the request's parts, not to the field.
    expect(screen.getByTestId('kyc-country').props.value).toBe('ht ');
    expect(screen.queryByTestId('kyc-previous')).toBeNull();
  });

  it('asks the detail of an "autre" relationship', async () => {
    const alerts = watchAlerts();
    await openKyc('twoFactor');
    // Three presses lead from step 1 to step 4. Step 3 lets this account through without a selfie
    // because its status is no longer "not submitted".
    for (let step = 1; step < 4; step += 1) await press('kyc-next');
    await press('kyc-relationship-autre');
    await press('kyc-next');
    await expectAlert(alerts, 'Validation', 'Précisez la relation avec le bénéficiaire.');
    await type('kyc-beneficiary-relationship-other', 'Cousine');
    await press('kyc-next');
    expect(await screen.findByText('Étape 5 / 5')).toBeOnTheScreen();
  });

  it('says why without the camera permission, and holds a gallery picture as the selfie', async () => {
    const alerts = watchAlerts();
    jest.spyOn(ImagePicker, 'requestCameraPermissionsAsync').mockResolvedValue({
      granted: false,
      status: ImagePicker.PermissionStatus.DENIED,
      expires: 'never',
      canAskAgain: false,
    });
    // Spied on without a stubbed result, since the assertion is that a refused permission stops
    // the flow before the camera opens.
    const camera = jest.spyOn(ImagePicker, 'launchCameraAsync');
    // Two queued answers, used in order: the first tap on the gallery is cancelled, the second
    // returns a file with an empty name.
    const picker = jest
      .spyOn(DocumentPicker, 'getDocumentAsync')
      .mockResolvedValueOnce({ canceled: true, assets: null })
      .mockResolvedValueOnce(pickedDocument(''));
    await openKyc('twoFactor');
    await press('kyc-next');
    await press('kyc-next');
    await press('kyc-selfie-file');
    await expectAlert(alerts, 'Permission', "Autorisez l'accès à la caméra pour le selfie.");
    expect(camera).not.toHaveBeenCalled();
    await press('kyc-selfie-gallery');
    // Waits for the cancelled pick to have been asked for; only then does the unchanged prompt
    // show that cancelling holds no file.
    await waitFor(() => expect(picker).toHaveBeenCalledTimes(1));
    expect(screen.getByText("Photo (selfie + pièce d'identité)")).toBeOnTheScreen();
    await press('kyc-selfie-gallery');
    // An empty file name is replaced by "document", so the button still has something to read.
    expect(await screen.findByText('document')).toBeOnTheScreen();
    expect(picker).toHaveBeenLastCalledWith(expect.objectContaining({ type: ['image/*'] }));
  });
});

/**
 * The parts that a walk through walkToLastStep sends, in order: 18 of the 27 possible ones. The
 * other nine are optional texts left empty, the relationship detail and the address proof.
 */
const SENT_PARTS = [
  'first_name',
  'last_name',
  'email',
  'phone',
  'address',
  'city',
  'country',
  'date_of_birth',
  'nationality',
  'id_type',
  'beneficiary_name',
  'beneficiary_email',
  'beneficiary_phone',
  'beneficiary_address',
  'beneficiary_relationship',
  'submit_final',
  'document_id_file',
  'document_selfie_with_id_file',
];

describe('KycScreen, save', () => {
  it('sends one multipart request for a double tap, reloads the form, and allows a further save', async () => {
    const alerts = watchAlerts();
    // Recording starts before openKyc so that the load's own GET is counted; the later expectation
    // of two GETs depends on it.
    const seen = recordRequests({ note: (request) => request });
    await openKyc();
    await walkToLastStep();
    await fireEvent(screen.getByTestId('kyc-submit-final'), 'valueChange', true);
    // Both taps land on the same button, and the single POST expected below shows that the second
    // one is ignored while a save is under way.
    await doubleTap('kyc-save');
    await expectAlert(alerts, 'Succès', 'KYC soumis : vérification sous 48 h.');

    // A function rather than a value, because the recorded list grows and the filter has to run
    // again after the second save.
    const saves = () => requestsTo(seen, 'POST', '/kyc/save');
    expect(saves()).toHaveLength(1);
    const body = saves()[0]?.text ?? '';
    expect(partNames(body)).toEqual(SENT_PARTS);
    // In a multipart body a blank line separates a part's headers from its value, so this pins the
    // value to exactly 1.
    expect(body).toMatch(/name="submit_final"\r\n\r\n1\r\n/);
    expect(db.kycSubmissions.find((row) => row.user_id === 26)?.status).toBe('in_progress');

    // The form comes back from the service's submission, still at step 5 with its files and switch.
    await waitFor(() => expect(requestsTo(seen, 'GET', '/kyc/form')).toHaveLength(2));
    expect(await screen.findByTestId('kyc-status-badge')).toHaveTextContent('En cours');
    expect(screen.getByText('Étape 5 / 5')).toBeOnTheScreen();
    expect(screen.getByTestId('kyc-submit-final').props.value).toBe(true);
    // Two steps back reach step 3, where the selfie button still names the file after the reload.
    await press('kyc-previous');
    await press('kyc-previous');
    expect(screen.getByText('selfie_id.jpg')).toBeOnTheScreen();
    await press('kyc-next');
    await press('kyc-next');
    await press('kyc-save');
    await waitFor(() => expect(saves()).toHaveLength(2));
    // The second save sends the same parts again, both files included: a successful save does not
    // empty what the form holds.
    expect(partNames(saves()[1]?.text ?? '')).toEqual(SENT_PARTS);
  });

  it('reads "Enregistrement…" and is disabled while the save runs', async () => {
    let release = () => undefined as void;
    // A promise's executor runs at once, so release is already the resolver when the handler below
    // starts waiting on held.
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.post(`${API}/kyc/save`, async () => {
        await held;
        return HttpResponse.json({ status: 'success', message: 'Brouillon KYC enregistré.' });
      }),
    );
    await openKyc();
    await walkToLastStep();
    await press('kyc-save');
    // Held open by the handler, the request keeps the button in its busy state long enough to be
    // seen. After release the text must return to "Enregistrer", which "Enregistrement…" does not
    // contain.
    await waitFor(() => expect(screen.getByTestId('kyc-save')).toHaveTextContent('Enregistrement…'));
    expect(screen.getByTestId('kyc-save')).toBeDisabled();
    release();
    await waitFor(() => expect(screen.getByTestId('kyc-save')).toHaveTextContent('Enregistrer'));
  });

  // Each row gives a case name, the service's answer, and the alert's title and text. A field's
  // own error wins over the general message, a 200 that says error is still a failure, a 413 gets
  // a fixed text, a plain-text 500 is shown as it came, and an empty 200 counts as saved.
  it.each<[string, () => Response, string, string]>([
    [
      'refused fields',
      () =>
        HttpResponse.json(
          { status: 'error', message: 'Validation échouée', errors: { date_of_birth: ['Date invalide.'] } },
          { status: 422 },
        ),
      'Erreur',
      'Date invalide.',
    ],
    [
      'an answer that says error with a 200',
      () => HttpResponse.json({ status: 'error', message: 'Dossier verrouillé.' }),
      'Erreur',
      'Dossier verrouillé.',
    ],
    [
      'a body too large',
      () => new HttpResponse('', { status: 413 }),
      'Erreur',
      'Fichier trop volumineux pour le serveur.',
    ],
    ['a server failure', () => new HttpResponse('oops', { status: 500 }), 'Erreur', 'oops'],
    ['an empty success', () => new HttpResponse('', { status: 200 }), 'Succès', 'KYC enregistré.'],
  ])('after %s, alerts as it should', async (_case, answer, title, text) => {
    const alerts = watchAlerts();
    server.use(http.post(`${API}/kyc/save`, answer));
    const seen = recordRequests({ note: (request) => request });
    await openKyc();
    await walkToLastStep();
    await press('kyc-save');
    await expectAlert(alerts, title, text);
    if (title === 'Erreur') {
      // Nothing is lost: the step, the files and the fields stay for another try.
      expect(requestsTo(seen, 'GET', '/kyc/form')).toHaveLength(1);
      expect(screen.getByText('Étape 5 / 5')).toBeOnTheScreen();
      await press('kyc-previous');
      expect(screen.getByTestId('kyc-beneficiary-name').props.value).toBe('Jean Pierre');
      await press('kyc-previous');
      expect(screen.getByText('selfie_id.jpg')).toBeOnTheScreen();
    } else {
      // Only a successful save fetches the form again, hence a second GET here and just the first
      // one in the error branch.
      await waitFor(() => expect(requestsTo(seen, 'GET', '/kyc/form')).toHaveLength(2));
    }
  });
});
