/*
 * Checks the rules of the counter's deposit, withdrawal and transfer forms, from typed text to the
 * request body. Each check function returns either ok with the value to send, or a title and
 * message for the first rule that fails. Around them, smaller functions adjust the form after a
 * choice, warn about a platform without an open register, and build, read and display the fee
 * preview. The tests share three platform fixtures and vary one valid form per operation.
 */
import type { AgencyPlatform } from '../deskRules';
import {
  CASH_SOURCE,
  checkCodeRequest,
  checkDeposit,
  checkTransfer,
  checkWithdraw,
  currencyAfterChoice,
  destinationAfterSource,
  destinationChoices,
  feePreviewQuery,
  previewLines,
  readFeePreview,
  registerWarning,
  transferWarning,
  type DepositForm,
  type TransferForm,
} from '../operationRules';

/**
 * Builds a platform with a closed register and a name derived from its code. The partial is spread
 * last, so whatever a fixture passes wins over these defaults.
 */
function platform(
  partial: Partial<AgencyPlatform> & Pick<AgencyPlatform, 'id' | 'code_or_slug'>,
): AgencyPlatform {
  return {
    name: partial.code_or_slug.toUpperCase(),
    register_open: false,
    register_currency: '',
    is_orvel_pay: false,
    ...partial,
  };
}

const ORVEL = platform({
  id: 1,
  code_or_slug: 'orvelpay',
  name: 'ORVEL PAY',
  is_orvel_pay: true,
  register_open: true,
  register_currency: 'HTG',
});
const MONCASH = platform({ id: 2, code_or_slug: 'moncash', name: 'MonCash' });
const NATCASH = platform({
  id: 3,
  code_or_slug: 'natcash',
  name: 'NatCash',
  register_open: true,
  register_currency: 'USD',
});
/**
 * The three cover the register states the rules depend on: open in HTG, none open, and open in
 * USD.
 */
const PLATFORMS = [ORVEL, MONCASH, NATCASH];

const DEPOSIT: DepositForm = {
  platform: MONCASH,
  account: ' +50937001122 ',
  amountText: '1500',
  currency: 'HTG',
};

describe('the deposit rules, in their order', () => {
  it.each<[string, Partial<DepositForm>, string, string]>([
    [
      'no platform',
      { platform: null, account: '', amountText: '' },
      'Plateforme',
      'Sélectionnez une plateforme.',
    ],
    [
      'a blank account',
      { account: '   ', amountText: '' },
      'Compte',
      'Saisissez le compte client (téléphone / email / identifiant).',
    ],
    ['an empty amount', { amountText: '' }, 'Montant', 'Montant invalide.'],
    ['an amount of 0', { amountText: '0' }, 'Montant', 'Montant invalide.'],
    ['a dot alone', { amountText: '.' }, 'Montant', 'Montant invalide.'],
    ['grouped digits', { amountText: '1 000' }, 'Montant', 'Montant invalide.'],
    ['three decimals in HTG', { amountText: '10.125' }, 'Montant', 'Montant invalide.'],
  ])('stops at %s', (_case, change, title, message) => {
    // Rows that change several fields at once pin the order of the rules: platform, then account,
    // then amount. One alert comes back, for the first failure, even when later fields are wrong
    // too.
    expect(checkDeposit({ ...DEPOSIT, ...change })).toEqual({ ok: false, title, message });
  });

  it('sends the trimmed account, the amount read with a comma, and the currency as typed thrice', () => {
    // The currency is passed on exactly as typed, in small letters, and the same value fills all
    // three currency fields. The comma in 12,50 is read as a decimal point, giving the number
    // 12.5.
    const check = checkDeposit({ ...DEPOSIT, amountText: '12,50', currency: 'usd' });
    // A refused check makes this expression false, so the comparison fails instead of being
    // skipped.
    expect(check.ok && check.value).toEqual({
      platform: 'moncash',
      account_identifier: '+50937001122',
      amount: 12.5,
      currency: 'usd',
      cash_currency: 'usd',
      wallet_currency: 'usd',
    });
    if (check.ok) {
      // toEqual looks neither at key order nor at keys set to undefined, so the list of keys is
      // compared separately.
      expect(Object.keys(check.value)).toEqual([
        'platform',
        'account_identifier',
        'amount',
        'currency',
        'cash_currency',
        'wallet_currency',
      ]);
    }
  });

  it('sends an emptied currency empty: the service answers', () => {
    const check = checkDeposit({ ...DEPOSIT, currency: '' });
    expect(check.ok && check.value.currency).toBe('');
  });
});

describe('the withdrawal rules', () => {
  const withdraw = { ...DEPOSIT, platform: ORVEL, code: '' };

  it.each<[string, object, string, string]>([
    ['no platform', { platform: null }, 'Plateforme', 'Sélectionnez une plateforme.'],
    ['a blank account', { account: ' ' }, 'Compte', 'Saisissez le compte client.'],
    ['an invalid amount', { amountText: 'abc' }, 'Montant', 'Montant invalide.'],
    ['no code on ORVEL PAY', { code: '   ' }, 'OTP requis', 'Envoyez le code au client puis saisissez-le.'],
  ])('stops at %s', (_case, change, title, message) => {
    // The code rule applies to ORVEL PAY, which is the base form's platform here; the account
    // alert is shorter than the one for a deposit.
    expect(checkWithdraw({ ...withdraw, ...change })).toEqual({ ok: false, title, message });
  });

  it.each<[string, AgencyPlatform, string, object]>([
    ['ORVEL PAY carries the trimmed code', ORVEL, ' 739204 ', { otp: '739204' }],
    ['another platform needs no code', MONCASH, '', {}],
    ['another platform never carries one', MONCASH, '111111', {}],
  ])('%s', (_case, chosen, code, extra) => {
    // The code goes out as otp for ORVEL PAY alone. With MonCash, a typed 111111 is ignored
    // without an alert, so a code left in the form cannot reach another platform's request.
    const check = checkWithdraw({ ...withdraw, platform: chosen, code });
    expect(check.ok && check.value).toEqual({
      platform: chosen.code_or_slug,
      account_identifier: '+50937001122',
      amount: 1500,
      currency: 'HTG',
      ...extra,
    });
  });

  it.each<[string, object, string, string]>([
    ['a blank account', { account: '' }, 'Compte', 'Saisissez le compte ORVEL PAY du client.'],
    ['no amount', { amountText: '' }, 'Montant', "Saisissez le montant avant d'envoyer le code."],
  ])('asks for the code only with an account and an amount: %s', (_case, change, title, message) => {
    // The code request has its own wording for the same failures, because here the amount must be
    // entered before the code can be sent to the client.
    expect(checkCodeRequest({ ...DEPOSIT, platform: ORVEL, ...change })).toEqual({
      ok: false,
      title,
      message,
    });
  });

  it('asks for the code for the amount and account that will be sent', () => {
    const check = checkCodeRequest({ ...DEPOSIT, platform: ORVEL });
    // These are the withdrawal's own fields without the otp, trimmed and parsed the same way, so
    // the code is requested for the same account and amount.
    expect(check.ok && check.value).toEqual({
      platform: 'orvelpay',
      account_identifier: '+50937001122',
      amount: 1500,
      currency: 'HTG',
    });
  });
});

describe('source and destination of a transfer', () => {
  const TRANSFER: TransferForm = {
    source: CASH_SOURCE,
    sourceAccount: '',
    destination: ORVEL,
    recipient: ' client@orvelpay.test ',
    amountText: '200',
    currency: 'HTG',
  };

  it.each<[string, Partial<TransferForm>, string, string]>([
    [
      'no destination',
      { destination: null, recipient: '' },
      'Destination',
      'Sélectionnez la plateforme de destination.',
    ],
    [
      'a platform source without its account',
      { source: 'moncash', sourceAccount: ' ' },
      'Compte source',
      'Saisissez le compte source (obligatoire hors cash).',
    ],
    ['no beneficiary', { recipient: '' }, 'Bénéficiaire', 'Saisissez le compte du bénéficiaire.'],
    ['an invalid amount', { amountText: '-3' }, 'Montant', 'Montant invalide.'],
  ])('stops at %s', (_case, change, title, message) => {
    // The source account is required only when the source is a platform; the base form starts from
    // cash and so passes without one.
    expect(checkTransfer({ ...TRANSFER, ...change })).toEqual({ ok: false, title, message });
  });

  it.each<[string, Partial<TransferForm>, object]>([
    // The source account typed for a platform stays in memory but is not sent from cash.
    ['from cash', { sourceAccount: '+50937001122' }, { source: 'cash' }],
    [
      'from a platform',
      { source: 'moncash', sourceAccount: ' +50937001122 ' },
      { source: 'moncash', source_identifier: '+50937001122' },
    ],
  ])('sends a transfer %s', (_case, change, extra) => {
    // The source account is sent as source_identifier, trimmed, only when the source is a
    // platform. The destination goes out as its code, not as the platform object held by the form.
    const check = checkTransfer({ ...TRANSFER, ...change });
    expect(check.ok && check.value).toEqual({
      destination: 'orvelpay',
      recipient_identifier: 'client@orvelpay.test',
      amount: 200,
      currency: 'HTG',
      ...extra,
    });
  });

  it.each<[string, string, number[]]>([
    ['every platform from cash', CASH_SOURCE, [1, 2, 3]],
    ['all but the source platform', 'moncash', [1, 3]],
  ])('offers %s as destination', (_case, source, ids) => {
    // A platform cannot be transferred to itself: with moncash as source, id 2 disappears and 1
    // and 3 stay in order.
    expect(destinationChoices(PLATFORMS, source).map((p) => p.id)).toEqual(ids);
  });

  it.each<[string, AgencyPlatform | null, string, AgencyPlatform | null]>([
    ['clears a destination that becomes the source', MONCASH, 'moncash', null],
    ['keeps another destination', ORVEL, 'moncash', ORVEL],
    ['keeps the destination when cash is chosen again', MONCASH, CASH_SOURCE, MONCASH],
    ['keeps no destination as none', null, 'moncash', null],
  ])('a new source %s', (_case, destination, source, after) => {
    // Run after the source changes, so that the form cannot keep a destination that
    // destinationChoices no longer offers. toBe also requires a kept destination to be the very
    // same object, not a copy.
    expect(destinationAfterSource(destination, source)).toBe(after);
  });

  it.each<[string, string, AgencyPlatform | null, string | undefined]>([
    [
      'from cash to a platform without register',
      CASH_SOURCE,
      MONCASH,
      '⚠ Aucune caisse ouverte pour MonCash (requise pour encaisser le cash).',
    ],
    ['from cash to a platform with one', CASH_SOURCE, ORVEL, undefined],
    ['from a platform', 'natcash', MONCASH, undefined],
    ['without destination', CASH_SOURCE, null, undefined],
  ])('warns %s only when it applies', (_case, source, destination, warning) => {
    // The warning needs a cash source and a destination whose register is closed. From natcash to
    // MonCash there is none, although MonCash has no open register, because no cash is taken in.
    expect(transferWarning(source, destination)).toBe(warning);
  });
});

describe('choosing a platform', () => {
  it.each<[AgencyPlatform, string, string]>([
    [NATCASH, 'HTG', 'USD'],
    [MONCASH, 'eur', 'eur'],
  ])('puts the register currency of %p in place of the typed one', (chosen, typed, after) => {
    // The register's currency replaces the typed one only when the platform has one; for MonCash
    // the typed eur stays, without being put in capitals.
    expect(currencyAfterChoice(chosen, typed)).toBe(after);
  });

  it.each<['deposit' | 'withdraw', AgencyPlatform, string | undefined]>([
    [
      'deposit',
      MONCASH,
      "⚠ Aucune caisse ouverte pour MonCash. Ouvrez-en une dans le guichet avant d'encaisser.",
    ],
    ['withdraw', MONCASH, '⚠ Aucune caisse ouverte pour MonCash. Ouvrez-en une avant de décaisser.'],
    ['deposit', ORVEL, undefined],
  ])('warns on a %s when the platform has no open register', (kind, chosen, warning) => {
    // Deposit and withdrawal differ in wording but share the condition, a platform whose register
    // is not open.
    expect(registerWarning(kind, chosen)).toBe(warning);
  });
});

describe('the fee preview', () => {
  it.each<[string, Parameters<typeof feePreviewQuery>, object | undefined]>([
    [
      'a deposit',
      ['deposit', MONCASH, '12,5', 'HTG'],
      {
        service_type: 'deposit',
        amount: 12.5,
        platform: 'moncash',
        cash_currency: 'HTG',
        wallet_currency: 'HTG',
      },
    ],
    [
      'a withdrawal',
      ['withdraw', ORVEL, '100', 'usd'],
      { service_type: 'withdraw', amount: 100, platform: 'orvelpay', wallet_currency: 'usd' },
    ],
    [
      'a transfer',
      ['transfer', ORVEL, '100', 'HTG', 'moncash'],
      {
        service_type: 'transfer',
        amount: 100,
        platform: 'orvelpay',
        source_platform: 'moncash',
        wallet_currency: 'HTG',
      },
    ],
    ['no platform', ['deposit', null, '100', 'HTG'], undefined],
    ['no valid amount', ['deposit', MONCASH, '12abc', 'HTG'], undefined],
  ])('asks for %s', (_case, args, query) => {
    // The cash currency is sent for a deposit only, and the source platform for a transfer only.
    // Without a platform or a readable amount the result is undefined, meaning there is nothing to
    // ask yet; 12abc is refused here as it is in the forms.
    expect(feePreviewQuery(...args)).toEqual(query);
  });

  it.each<[string, unknown, unknown]>([
    ['an error', { error: 'Plateforme inconnue.' }, { error: 'Plateforme inconnue.' }],
    ['a refusal', { status: 'error', message: 'Service fermé.' }, { error: 'Service fermé.' }],
    ['a flag refusal', { success: false, message: 'Non.' }, { error: 'Non.' }],
    ['an error inside data', { status: 'success', data: { error: 'Trop élevé.' } }, { error: 'Trop élevé.' }],
    [
      'figures in data',
      { status: 'success', data: { fee: 15, net_amount: 1485 } },
      expect.objectContaining({ fee: 15, net_amount: 1485 }),
    ],
    ['figures in the answer itself', { fee: 15 }, expect.objectContaining({ fee: 15 })],
    ['no object', 'oops', undefined],
  ])('reads %s', (_case, answer, preview) => {
    // Failures arrive in several shapes and all become one error field, even when the outer status
    // says success but data holds an error. Figures are read from data when it is there, otherwise
    // from the answer itself. A value that is no object gives undefined.
    expect(readFeePreview(answer)).toEqual(preview);
  });

  it.each<['deposit' | 'withdraw' | 'transfer', object, string[]]>([
    ['deposit', { fee: 15 }, ['Frais : 15.00', 'Net crédité : 0.00']],
    ['deposit', { fee: 15, net_amount: 1485 }, ['Frais : 15.00', 'Net crédité : 1,485.00']],
    ['withdraw', { fee: 22.5 }, ['Brut débité : 1,500.00', 'Frais : 22.50', 'Espèces à remettre : 0.00']],
    [
      'withdraw',
      { total_debit: 1522.5, net_amount: 1500 },
      ['Brut débité : 1,522.50', 'Frais : 0.00', 'Espèces à remettre : 1,500.00'],
    ],
    [
      'transfer',
      { gross_debit: 1530, total_debit: 1, net_cash_or_credit: 1500, net_amount: 2, fee: 30 },
      ['Brut : 1,530.00', 'Frais : 30.00', 'Net crédité au bénéficiaire : 1,500.00'],
    ],
  ])('shows the %s preview %p', (kind, preview, lines) => {
    // Missing figures are not computed: a deposit of 1500 with a fee of 15 and no net shows 0.00,
    // not 1,485.00. Only the gross of a withdrawal falls back to the typed amount, here 1,500.00,
    // until total_debit replaces it with 1,522.50. For a transfer, gross_debit wins over
    // total_debit and net_cash_or_credit over net_amount, so the 1 and the 2 in the last row never
    // appear.
    expect(previewLines(kind, preview, 1500, 'HTG')).toEqual(lines);
  });
});
