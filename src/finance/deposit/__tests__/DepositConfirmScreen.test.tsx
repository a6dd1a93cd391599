/*
 * Tests the screen where a user follows the payment instructions of a pending deposit, dials a
 * USSD code, saves a QR picture and uploads a proof of payment. The method configuration goes in
 * as a route param, so a test shapes the screen by changing one of the three sample
 * configurations. Device modules are mocked or spied on, while the upload goes through the mock
 * HTTP service, where its requests can be recorded and its answer replaced. The USSD tests switch
 * to fake timers once the screen is open, and the hooks put mocks and timers back between tests.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';
import * as FileSystem from 'expo-file-system/legacy';
import * as ImagePicker from 'expo-image-picker';
import * as Linking from 'expo-linking';
import * as Sharing from 'expo-sharing';
import { http, HttpResponse } from 'msw';

import { API } from '../../../../mock-service/http';
import { db } from '../../../../mock-service/store';
import { answerWith, BARE_SUCCESSES } from '../../../../test/answers';
import { server } from '../../../../test/mswServer';
import type { DepositMethodConfig } from '../depositRouting';
import { MAX_PROOF_BYTES } from '../proof';
import {
  doubleTap,
  expectAlert,
  press,
  pressAlertButton,
  recordRequests,
  renderFinance,
  requestsTo,
  settle,
  type,
  watchAlerts,
} from '../testing/depositTestKit';

// The phone's file system and share sheet, as the screen finds them on a device.
jest.mock('expo-file-system/legacy', () => ({
  cacheDirectory: 'file:///cache/',
  documentDirectory: 'file:///documents/',
  getInfoAsync: jest.fn(),
  copyAsync: jest.fn(),
  deleteAsync: jest.fn(),
  downloadAsync: jest.fn(),
}));
// The functions in these factories are bare mocks that return undefined until beforeEach gives
// them an answer.
jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(), shareAsync: jest.fn() }));

/**
 * The ID of a deposit that exists in the mock store; the upload test reads its status there
 * afterwards.
 */
const PENDING_DEPOSIT = 3002;

/**
 * The second bank has no name, holder or SWIFT code, which exercises the fallbacks: its card is
 * titled by position, "Banque 2" for index 1, and the absent lines are left out.
 */
const BANK: DepositMethodConfig = {
  id: 'bank_transfer',
  method: 'bank_transfer',
  label: 'Virement bancaire',
  type: 'bank',
  company: 'Unibank · Sogebank',
  deposit_reference: 'DEP-2026-3002',
  amount: 150,
  currency: 'USD',
  instructions: 'Indiquez la référence sur le virement.',
  banks: [
    { name: 'Unibank', account_number: '101-2003', account_name: 'ORVEL PAY SA', swift_code: 'UBNKHTPP' },
    { account_number: '2040-118', country: 'HT' },
  ],
};

/**
 * The changes are spread last, so they win over the defaults. With the number 50937001122 and the
 * PIN 1234, the template fills in to *202*32*40512*1500*50937001122*1234#.
 */
function moncashUssd(changes: Partial<DepositMethodConfig> = {}): DepositMethodConfig {
  return {
    id: 'moncash_ussd',
    method: 'moncash_ussd',
    label: 'MonCash USSD',
    type: 'ussd',
    amount_htg: 1500,
    merchant_id: '40512',
    service_code: '202',
    operation_code: '32',
    ussd_template: '*{service}*{operation}*{merchant}*{amount}*{phone}*{pin}#',
    ussd_preview: '*202*32*40512*1500*509XXXXXXXX*****#',
    ...changes,
  };
}

/**
 * The second picture has an empty address and no label, and must produce no block on the screen.
 */
const QR: DepositMethodConfig = {
  id: 'qr_code',
  method: 'qr_code',
  label: 'QR NatCash / Meru',
  type: 'qrcode',
  qr_images: { NatCash: 'https://cdn.orvelpay.test/qr/natcash.png?v=2', meru: '' },
  qr_labels: { NatCash: 'NatCash' },
};

/**
 * The ID is typed unknown and cast so that tests can pass text such as '../3002', which the
 * route's type would refuse. Leaving out methodConfig opens the screen with no payment
 * information.
 */
async function openConfirm(methodConfig?: DepositMethodConfig, depositId: unknown = PENDING_DEPOSIT) {
  await renderFinance('DepositConfirm', { depositId: depositId as number, methodConfig });
  await screen.findByTestId('deposit-confirm-screen');
}

/**
 * The sample name contains a space, which lets the upload test show that the copy gets a name of
 * its own.
 */
function pickedImage(changes: Partial<ImagePicker.ImagePickerAsset> = {}): ImagePicker.ImagePickerResult {
  return {
    canceled: false,
    assets: [
      {
        uri: 'file:///picker/IMG 0042.jpg',
        fileName: 'IMG 0042.jpg',
        mimeType: 'image/jpeg',
        fileSize: 120000,
        width: 900,
        height: 1600,
        ...changes,
      },
    ],
  };
}

// Resetting drops the calls of the previous test as well as its answers, so counts such as
// toHaveBeenCalledTimes(1) concern the current test alone. Reading file information fails by
// default; the size test replaces that with measured sizes.
beforeEach(() => {
  jest.mocked(FileSystem.getInfoAsync).mockReset().mockRejectedValue(new Error('no info'));
  jest.mocked(FileSystem.copyAsync).mockReset().mockResolvedValue();
  jest.mocked(FileSystem.deleteAsync).mockReset().mockResolvedValue();
  // Left without an answer on purpose of the QR tests, which each supply their own download
  // result.
  jest.mocked(FileSystem.downloadAsync).mockReset();
  jest.mocked(Sharing.isAvailableAsync).mockReset().mockResolvedValue(true);
  jest.mocked(Sharing.shareAsync).mockReset().mockResolvedValue(undefined);
});

// Several tests end while fake timers are on; without this the next one would start with a clock
// that does not move by itself.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('DepositConfirmScreen, instructions', () => {
  it('says so when it has no payment information', async () => {
    await openConfirm(undefined);
    expect(screen.getByText('Informations de paiement introuvables.')).toBeTruthy();
  });

  it('shows the reference, the instructions, the payee and each bank', async () => {
    await openConfirm(BANK);
    expect(screen.getByText('Instructions : Virement bancaire')).toBeTruthy();
    // toHaveTextContent joins the nested texts with nothing between them, which is why the
    // reference runs straight into "Montant".
    expect(screen.getByTestId('deposit-reference-box')).toHaveTextContent(
      'Référence : DEP-2026-3002Montant : 150 USD',
    );
    expect(screen.getByText('Indiquez la référence sur le virement.')).toBeTruthy();
    expect(screen.getByTestId('payee-box')).toHaveTextContent('Compagnie : Unibank · Sogebank');
    expect(screen.getByTestId('bank-card-0')).toHaveTextContent(
      'UnibankCompte : 101-2003Titulaire : ORVEL PAY SASWIFT : UBNKHTPP',
    );
    expect(screen.getByTestId('bank-card-1')).toHaveTextContent('Banque 2Compte : 2040-118Pays : HT');
    expect(screen.queryByTestId('ussd-section')).toBeNull();
    expect(screen.queryByTestId('qr-blocks')).toBeNull();
  });

  // An undefined box means it must be absent. A zero amount is not enough to show the box, but
  // once there is a reference the amount line appears even at zero.
  it.each([
    ['', undefined],
    ['DEP-9', 'Référence : DEP-9Montant : 0 USD'],
  ])('with an amount of zero and the reference %p shows %p', async (reference, box) => {
    await openConfirm({ ...BANK, deposit_reference: reference, amount: 0 });
    if (box === undefined) expect(screen.queryByTestId('deposit-reference-box')).toBeNull();
    else expect(screen.getByTestId('deposit-reference-box')).toHaveTextContent(box);
  });

  it('shows no bank card when banks is not a list', async () => {
    // An object in place of the list must give no card and must not break the rendering.
    await openConfirm({ ...BANK, banks: { name: 'Unibank' } });
    expect(screen.queryByTestId('bank-card-0')).toBeNull();
  });
});

describe('DepositConfirmScreen, MonCash USSD', () => {
  // The SIM confirmation is pressed last, so the input becomes complete at that press and the 400
  // ms wait counts from there.
  async function fillUssd(phone: string, pin: string) {
    await type('ussd-phone', phone);
    await type('ussd-pin', pin);
    await press('ussd-sim');
  }

  // Timers move inside an async act so that the state updates and resolved promises they set off
  // are applied before the next assertion.
  async function advance(ms: number) {
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
  }

  it('dials once, 400 ms after the input is complete, and forgets the PIN', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openConfirm(moncashUssd());
    expect(screen.getByText('Montant USSD : 1500 HTG')).toBeTruthy();
    expect(screen.getByText('Marchand : 40512 · 202*32')).toBeTruthy();
    // Switched on after the screen is open, so loading runs on the real clock and just the dial
    // delay is moved by hand.
    jest.useFakeTimers();

    await fillUssd('+509 3700-1122', '1234');
    // 399 ms and then 1 ms pin the delay to exactly 400.
    await advance(399);
    expect(openURL).not.toHaveBeenCalled();
    await advance(1);
    expect(openURL).toHaveBeenCalledTimes(1);
    // The plus sign, space and hyphen are stripped from the number, and the closing # is written
    // %23 because a bare # would start a URL fragment.
    expect(openURL).toHaveBeenCalledWith('tel:*202*32*40512*1500*50937001122*1234%23');

    expect(await screen.findByTestId('ussd-opened')).toBeTruthy();
    expect(screen.getByTestId('ussd-pin').props.value).toBe('');
    expect(screen.getByText('Relancer le USSD')).toBeTruthy();
    await advance(2000);
    expect(openURL).toHaveBeenCalledTimes(1);
  });

  it('starts the wait again on every change within the 400 ms', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openConfirm(moncashUssd());
    jest.useFakeTimers();

    // This number lacks the 509 prefix, which the dialled code adds. The PIN changes at 300 ms, so
    // at 600 ms just 300 have passed since the change and nothing is dialled; at 700 ms the code
    // goes out with the new PIN. Without the restart, the old PIN would have been dialled at 400
    // ms.
    await fillUssd('37001122', '1234');
    await advance(300);
    await type('ussd-pin', '12345');
    await advance(300);
    expect(openURL).not.toHaveBeenCalled();
    await advance(100);
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith('tel:*202*32*40512*1500*50937001122*12345%23');
  });

  it('lets the timer do nothing while the button is already dialling', async () => {
    // Keeps the resolve function of the pending openURL promise, so the button's attempt is still
    // under way when the timer falls due at 400 ms. The test ends the attempt itself by calling
    // it.
    let opened: (value: true) => void = () => undefined;
    const openURL = jest
      .spyOn(Linking, 'openURL')
      .mockImplementation(() => new Promise<true>((resolve) => (opened = resolve)));
    await openConfirm(moncashUssd());
    jest.useFakeTimers();

    await fillUssd('50937001122', '1234');
    await press('ussd-dial');
    await advance(400);
    expect(openURL).toHaveBeenCalledTimes(1);
    await act(async () => opened(true));
    expect(await screen.findByTestId('ussd-opened')).toBeTruthy();
    expect(openURL).toHaveBeenCalledTimes(1);
  });

  it('tries the three tel: forms, then says the dialler is unavailable and keeps the PIN', async () => {
    const alerts = watchAlerts();
    const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no dialler'));
    await openConfirm(moncashUssd({ amount_htg: 1987.5 }));
    jest.useFakeTimers();

    await fillUssd('50937001122', '1234');
    await advance(400);
    await expectAlert(
      alerts,
      'Composeur indisponible',
      'Impossible d’ouvrir le composeur USSD sur cet appareil.',
    );
    // One failed attempt makes three calls. The first two addresses are equal for this code, and
    // the third leaves the # unescaped. The amount 1987.5 goes through with its decimal, not
    // rounded.
    expect(openURL.mock.calls.map(([url]) => url)).toEqual([
      'tel:*202*32*40512*1987.5*50937001122*1234%23',
      'tel:*202*32*40512*1987.5*50937001122*1234%23',
      'tel:*202*32*40512*1987.5*50937001122*1234#',
    ]);
    // The PIN is cleared after a successful opening; here nothing opened, so the user can try
    // again without retyping it.
    expect(screen.getByTestId('ussd-pin').props.value).toBe('1234');
    await advance(1000);
    expect(openURL).toHaveBeenCalledTimes(3);
  });

  it('dials at once from the button, and a failed attempt leaves no timer to try again', async () => {
    const alerts = watchAlerts();
    const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no dialler'));
    await openConfirm(moncashUssd());
    jest.useFakeTimers();

    // Given the input complete and the auto-dial waiting, when the button is pressed at once
    await fillUssd('50937001122', '1234');
    // Pressed while the automatic dial is still waiting. The three calls that follow are the three
    // address forms of a single attempt; a second attempt by the timer would bring the count to 6.
    await press('ussd-dial');
    await advance(0);
    expect(openURL).toHaveBeenCalledTimes(3);

    // then the timer that was waiting does not dial a second time.
    await advance(1000);
    expect(openURL).toHaveBeenCalledTimes(3);
    expect(alerts.mock.calls.filter(([title]) => title === 'Composeur indisponible')).toHaveLength(1);
  });

  it('after an opening, asks for the PIN again and dials by itself only once the number is edited', async () => {
    const alerts = watchAlerts();
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openConfirm(moncashUssd());
    jest.useFakeTimers();
    await fillUssd('50937001122', '1234');
    await advance(400);
    await screen.findByTestId('ussd-opened');

    // The opening emptied the PIN field, so the button stops at the PIN check and dials nothing.
    await press('ussd-dial');
    await expectAlert(
      alerts,
      'PIN invalide',
      'Entrez votre PIN MonCash (il reste sur cet appareil uniquement).',
    );

    // Retyping the PIN completes the input again, yet a full second passes with no new call: after
    // an opening, the same number is not dialled again automatically.
    await type('ussd-pin', '1234');
    await advance(1000);
    expect(openURL).toHaveBeenCalledTimes(1);

    // Editing the number clears the opened state, which restores the first button label and lets
    // the 400 ms wait begin again.
    await type('ussd-phone', '50937001123');
    expect(screen.queryByTestId('ussd-opened')).toBeNull();
    expect(screen.getByText('Composer automatiquement')).toBeTruthy();
    await advance(400);
    expect(openURL).toHaveBeenCalledTimes(2);
    expect(openURL).toHaveBeenLastCalledWith('tel:*202*32*40512*1500*50937001123*1234%23');
  });

  // The rows follow the order of the checks: SIM, then number, then PIN. The first row lacks all
  // three and names the SIM; the second has a number of nine digits; the third has a good number
  // but a PIN with three digits.
  it.each([
    ['', '', false, 'SIM requise', 'Confirmez que la SIM MonCash est bien dans ce téléphone.'],
    ['509370011', '1234', true, 'Numéro invalide', 'Entrez votre numéro MonCash (ex. 509XXXXXXXX).'],
    [
      '50937001122',
      '12 3',
      true,
      'PIN invalide',
      'Entrez votre PIN MonCash (il reste sur cet appareil uniquement).',
    ],
  ])(
    'names the first missing input when the button is pressed (%p, %p)',
    async (phone, pin, sim, title, message) => {
      const alerts = watchAlerts();
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      await openConfirm(moncashUssd());
      await type('ussd-phone', phone);
      await type('ussd-pin', pin);
      if (sim) await press('ussd-sim');
      await press('ussd-dial');
      await expectAlert(alerts, title, message);
      expect(openURL).not.toHaveBeenCalled();
    },
  );

  it('dials nothing and says why when the service sends a code that is no USSD request', async () => {
    const alerts = watchAlerts();
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The extra # would end the USSD code right after the merchant and leave other codes behind
    // it. The check has to stop both routes to the dialler, so the test waits past the automatic
    // delay and then presses the button.
    await openConfirm(moncashUssd({ merchant_id: '40512#*21*5551234' }));
    jest.useFakeTimers();

    await fillUssd('50937001122', '1234');
    await advance(1000);
    expect(screen.getByTestId('ussd-refusal')).toHaveTextContent(
      'Les informations USSD envoyées par le service sont invalides : aucun appel ne sera lancé.',
    );
    await press('ussd-dial');
    await expectAlert(alerts, 'Code USSD invalide');
    expect(openURL).not.toHaveBeenCalled();
  });

  it('keeps the PIN out of the proof upload', async () => {
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(ImagePicker, 'launchImageLibraryAsync').mockResolvedValue(pickedImage());
    const seen = recordRequests();
    await openConfirm(moncashUssd());
    // The PIN is typed without a number or a SIM confirmation, so nothing is dialled and it is
    // still in its field when the proof is sent.
    await type('ussd-pin', '9876');
    await press('proof-pick-image');
    await screen.findByTestId('proof-chosen-image');
    await press('proof-submit');
    await waitFor(() =>
      expect(requestsTo(seen, 'POST', `/deposits/${PENDING_DEPOSIT}/confirm`)).toHaveLength(1),
    );
    // Searches the body and the query of every recorded request, not just the upload.
    expect(
      seen.some((request) => request.body.includes('9876') || JSON.stringify(request.query).includes('9876')),
    ).toBe(false);
  });
});

describe('DepositConfirmScreen, payment proof', () => {
  it.each(BARE_SUCCESSES)('counts a proof answered %s as sent', async (_name, respond) => {
    answerWith('post', `/deposits/${PENDING_DEPOSIT}/confirm`, respond);
    const alerts = watchAlerts();
    jest.spyOn(ImagePicker, 'launchImageLibraryAsync').mockResolvedValue(pickedImage());
    await openConfirm(BANK);

    await press('proof-pick-image');
    await screen.findByTestId('proof-chosen-image');
    await press('proof-submit');
    await expectAlert(
      alerts,
      'Succès',
      'Preuve de paiement envoyée. Votre dépôt est en attente de validation.',
    );
  });

  // Follows the proof from the picker to the service: the picked file is copied into the cache,
  // uploaded, and the copy is deleted. The deposit list opens once OK is pressed in the alert.
  it('uploads a picked image once for a double tap, deletes its copy and ends on the deposit list', async () => {
    const alerts = watchAlerts();
    jest.spyOn(ImagePicker, 'launchImageLibraryAsync').mockResolvedValue(pickedImage());
    const seen = recordRequests();
    await openConfirm(BANK);

    await press('proof-pick-image');
    expect(await screen.findByTestId('proof-chosen-image')).toBeTruthy();
    await doubleTap('proof-submit');
    const buttons = await expectAlert(
      alerts,
      'Succès',
      'Preuve de paiement envoyée. Votre dépôt est en attente de validation.',
    );

    const uploads = requestsTo(seen, 'POST', `/deposits/${PENDING_DEPOSIT}/confirm`);
    expect(uploads).toHaveLength(1);
    expect(uploads[0]?.body).toContain('name="payment_proof"');
    expect(db.deposits.find((deposit) => deposit.id === PENDING_DEPOSIT)?.status).toBe('processing');
    // The fallback to an empty array leaves copy undefined when nothing was copied, so the test
    // fails on the comparison below and not on the destructuring.
    const [copy] = jest.mocked(FileSystem.copyAsync).mock.calls[0] ?? [];
    expect(copy).toEqual({
      from: 'file:///picker/IMG 0042.jpg',
      to: expect.stringMatching(/^file:\/\/\/cache\/deposit_proof_\d+\.jpg$/),
    });
    // The deleted path is the cache copy's, not the picker's original, which belongs to the user.
    expect(FileSystem.deleteAsync).toHaveBeenCalledWith(copy?.to, { idempotent: true });

    // Sent: the same receipt is no longer chosen if the user comes back.
    expect(screen.queryByTestId('proof-chosen-image')).toBeNull();
    await pressAlertButton(buttons, 'OK');
    expect(await screen.findByTestId('deposits-list')).toBeTruthy();
  });

  it('refuses a file above 5 MiB, as the file system measures it, and keeps the proof chosen before', async () => {
    const alerts = watchAlerts();
    // The sizes reported by the picker, 1000 and 10 bytes, are both far under the limit, so the
    // refusal of the second file can come from the file system's measure alone.
    jest
      .spyOn(DocumentPicker, 'getDocumentAsync')
      .mockResolvedValueOnce({
        canceled: false,
        assets: [
          {
            uri: 'file:///cache/recu.pdf',
            name: 'recu du jour.pdf',
            mimeType: 'application/pdf',
            size: 1000,
            lastModified: 0,
          },
        ],
      })
      .mockResolvedValueOnce({
        canceled: false,
        assets: [{ uri: 'file:///cache/big.pdf', name: 'big.pdf', size: 10, lastModified: 0 }],
      });
    // Sets the boundary: a file of exactly MAX_PROOF_BYTES is accepted, and one byte more is
    // refused.
    jest
      .mocked(FileSystem.getInfoAsync)
      .mockImplementation(async (uri) =>
        uri.endsWith('big.pdf')
          ? { exists: true, uri, size: MAX_PROOF_BYTES + 1, isDirectory: false, modificationTime: 0 }
          : { exists: true, uri, size: MAX_PROOF_BYTES, isDirectory: false, modificationTime: 0 },
      );
    await openConfirm(BANK);

    await press('proof-pick-document');
    await screen.findByTestId('proof-chosen-pdf');
    // The spaces of the picked name are replaced by underscores in the name shown.
    expect(screen.getByText('recu_du_jour.pdf')).toBeTruthy();
    await press('proof-pick-document');
    await expectAlert(
      alerts,
      'Fichier trop volumineux',
      'La preuve de paiement ne doit pas dépasser 5 Mo. Compressez l’image ou choisissez un autre fichier.',
    );
    expect(screen.getByText('recu_du_jour.pdf')).toBeTruthy();
  });

  it('leaves the chosen proof alone when the picker is cancelled', async () => {
    jest
      .spyOn(ImagePicker, 'launchImageLibraryAsync')
      .mockResolvedValueOnce(pickedImage())
      .mockResolvedValueOnce({ canceled: true, assets: null });
    await openConfirm(BANK);
    await press('proof-pick-image');
    await screen.findByTestId('proof-chosen-image');
    await press('proof-pick-image');
    // A cancelled picker changes nothing on the screen, so there is no element to wait for before
    // checking that the first proof is still there.
    await settle();
    expect(screen.getByTestId('proof-chosen-image')).toBeTruthy();
  });

  it('asks for a proof before sending anything', async () => {
    const alerts = watchAlerts();
    const seen = recordRequests();
    await openConfirm(BANK);
    await press('proof-submit');
    await expectAlert(alerts, 'Erreur', 'Veuillez sélectionner une image ou un PDF (reçu de paiement).');
    expect(seen.filter((request) => request.method === 'POST')).toEqual([]);
  });

  // Put into the request path, these IDs would change it: one climbs a level, one leaves an empty
  // segment and one starts a query string. An image is chosen first, so the error shown is about
  // the ID and not about a missing proof.
  it.each([['../3002'], [''], ['3002?x=1']])('sends nothing for the deposit id %p', async (depositId) => {
    const alerts = watchAlerts();
    jest.spyOn(ImagePicker, 'launchImageLibraryAsync').mockResolvedValue(pickedImage());
    const seen = recordRequests();
    await openConfirm(BANK, depositId);
    await press('proof-pick-image');
    await screen.findByTestId('proof-chosen-image');
    await press('proof-submit');
    await expectAlert(alerts, 'Erreur', 'Dépôt introuvable.');
    expect(seen.filter((request) => request.method === 'POST')).toEqual([]);
  });

  it('shows the service refusal, keeps the proof, and still removes the copy', async () => {
    const alerts = watchAlerts();
    jest.spyOn(ImagePicker, 'launchImageLibraryAsync').mockResolvedValue(pickedImage());
    server.use(
      http.post(`${API}/deposits/:id/confirm`, () =>
        HttpResponse.json({ status: 'error', message: 'Ce dépôt est déjà traité.' }, { status: 409 }),
      ),
    );
    await openConfirm(BANK);
    await press('proof-pick-image');
    await screen.findByTestId('proof-chosen-image');
    await press('proof-submit');
    await expectAlert(alerts, 'Erreur', 'Ce dépôt est déjà traité.');
    // After a refusal the choice stays so the user can send it again, but the temporary copy is
    // removed as it is after a success.
    expect(screen.getByTestId('proof-chosen-image')).toBeTruthy();
    expect(FileSystem.deleteAsync).toHaveBeenCalledTimes(1);
  });

  it('counts an empty 2xx answer as sent', async () => {
    const alerts = watchAlerts();
    jest.spyOn(ImagePicker, 'launchImageLibraryAsync').mockResolvedValue(pickedImage());
    // A 204 response must have a null body, so there is no envelope to read and the status alone
    // has to count as success.
    server.use(http.post(`${API}/deposits/:id/confirm`, () => new HttpResponse(null, { status: 204 })));
    await openConfirm(BANK);
    await press('proof-pick-image');
    await screen.findByTestId('proof-chosen-image');
    await press('proof-submit');
    await expectAlert(alerts, 'Succès');
  });
});

describe('DepositConfirmScreen, QR pictures', () => {
  it('saves a QR under its lower-case key and offers it to the share sheet', async () => {
    const alerts = watchAlerts();
    // Holds the download open until the test calls it, which gives time to see the button disabled
    // with its progress text.
    let finishDownload: () => void = () => undefined;
    jest.mocked(FileSystem.downloadAsync).mockImplementation(
      (_url, uri) =>
        new Promise((resolve) => {
          finishDownload = () => resolve({ uri, status: 200, headers: {}, mimeType: null });
        }),
    );
    await openConfirm(QR);
    expect(screen.getByText('NatCash')).toBeTruthy();
    expect(screen.queryByTestId('qr-block-image-meru')).toBeNull();

    // The test ID keeps the key as the service wrote it, while the file name uses lower case:
    // NatCash is saved as orvel-natcash-qr.png, and the ?v=2 of the address does not reach the
    // name.
    await press('qr-download-image-NatCash');
    expect(screen.getByTestId('qr-download-image-NatCash')).toHaveTextContent(/Téléchargement\.\.\.$/);
    expect(screen.getByTestId('qr-download-image-NatCash')).toBeDisabled();
    await act(async () => finishDownload());

    expect(FileSystem.downloadAsync).toHaveBeenCalledWith(
      'https://cdn.orvelpay.test/qr/natcash.png?v=2',
      'file:///cache/orvel-natcash-qr.png',
    );
    await expectAlert(alerts, 'QR téléchargé');
    expect(Sharing.shareAsync).toHaveBeenCalledWith('file:///cache/orvel-natcash-qr.png', {
      mimeType: 'image/png',
      dialogTitle: 'Enregistrer QR NatCash',
    });
    expect(screen.getByTestId('qr-download-image-NatCash')).toHaveTextContent(/Télécharger pour scanner$/);
  });

  it('says where the file is when there is no share sheet', async () => {
    const alerts = watchAlerts();
    jest.mocked(Sharing.isAvailableAsync).mockResolvedValue(false);
    jest
      .mocked(FileSystem.downloadAsync)
      .mockImplementation(async (_url, uri) => ({ uri, status: 200, headers: {}, mimeType: null }));
    // This address has no extension, and the saved file gets .png. The main picture is named
    // "principal" in place of a key.
    await openConfirm({ ...QR, image: 'https://cdn.orvelpay.test/qr/main' });
    await press('qr-download-main');
    await expectAlert(
      alerts,
      'QR prêt',
      'Le fichier a été téléchargé. Ouvrez-le depuis vos fichiers pour l’enregistrer.',
    );
    expect(FileSystem.downloadAsync).toHaveBeenCalledWith(
      'https://cdn.orvelpay.test/qr/main',
      'file:///cache/orvel-principal-qr.png',
    );
  });

  // In the first case the download resolves normally with status 404, so the status has to be
  // checked or an error page would be shared as a picture. In the second the mock reports 200,
  // which leaves the file: address as the sole reason to refuse.
  it.each([
    ['an error page', 'https://cdn.orvelpay.test/qr/gone.jpg', 404],
    ['a local file address', 'file:///data/user/0/app/files/secret.png', 200],
  ])('shares nothing for %s', async (_case, image, status) => {
    const alerts = watchAlerts();
    jest
      .mocked(FileSystem.downloadAsync)
      .mockImplementation(async (_url, uri) => ({ uri, status, headers: {}, mimeType: null }));
    await openConfirm({ ...QR, image });
    await press('qr-download-main');
    await expectAlert(alerts, 'Erreur', 'Impossible de télécharger ce QR code.');
    expect(Sharing.shareAsync).not.toHaveBeenCalled();
  });
});
