/*
 * Checks the pay-link rules as plain functions, without rendering a screen or sending a request.
 * The first groups cover what is displayed: badge, share message, amounts, and the fields and
 * colour of a payment. The last two pass sample answers to `judgeAnswer` with the rule of a real
 * operation, through `refusalShown`, and compare the text a user would read. The card group also
 * checks the body built from the typed fields.
 */
import { SITE_BASE_URL } from '../../../core/config';
import { UNREADABLE_ANSWER_TEXT } from '../../../core/http';
import { palette } from '../../../ui/theme';
import {
  cardPaymentBody,
  cardRefusalText,
  EMPTY_CARD,
  listAmountText,
  paymentAmountText,
  paymentView,
  processedColor,
  shareMessage,
  statusColor,
  statusLabel,
} from '../payLinkRules';
import { judgeAnswer, type AnswerRule } from '../../../core/api/operation';
import { paylinkConfirmPayment } from '../../../core/api/paylinks';
import { payLinkDaxoPay } from '../../../core/api/publicPaylinks';

/** What the screen shows for an accepted answer: nothing for a success, else its refusal's text. */
function refusalShown(
  rule: AnswerRule,
  answer: unknown,
  word: (error: unknown) => string | undefined = () => undefined,
): string | undefined {
  // `judgeAnswer` signals a refusal by throwing, so a normal return means success. `word` gets the
  // first say on the text; when it gives undefined, the error's own message is used.
  try {
    judgeAnswer(rule, answer);
    return undefined;
  } catch (error) {
    return word(error) ?? (error as Error).message;
  }
}

describe('the status badge of a link', () => {
  // Case does not matter for a known status: "Active" gets the success colour. An unknown one such
  // as "paused" keeps its own name in the neutral colour, while undefined, null and an empty text
  // all read INCONNU.
  it.each([
    ['expired', 'EXPIRED', palette.danger],
    ['Active', 'ACTIVE', palette.success],
    ['paused', 'PAUSED', palette.textSecondary],
    [undefined, 'INCONNU', palette.textSecondary],
    ['', 'INCONNU', palette.textSecondary],
    [null, 'INCONNU', palette.textSecondary],
  ])('%p reads %s in its colour', (status, label, colour) => {
    expect(statusLabel(status)).toBe(label);
    expect(statusColor(status)).toBe(colour);
  });
});

describe('the share message', () => {
  // In the last case `/`, `?` and `=` become `%2F`, `%3F` and `%3D`, so the whole code stays a
  // single path segment; the dots are left as they are.
  it.each([
    ['P-JBB1-2026', `Payez-moi via ORVEL Pay : ${SITE_BASE_URL}/paylink/P-JBB1-2026`],
    [undefined, `Payez-moi via ORVEL Pay : ${SITE_BASE_URL}/paylink/`],
    // A code the service sends cannot turn the address into another page of the site.
    ['../admin?x=1', `Payez-moi via ORVEL Pay : ${SITE_BASE_URL}/paylink/..%2Fadmin%3Fx%3D1`],
  ])('for the code %p', (code, message) => {
    expect(shareMessage(code)).toBe(message);
  });
});

describe('amount texts', () => {
  // The patterns allow several separators because number formatting depends on the runtime's
  // locale data: 2500 may appear with a space, a comma, a point or none. An unreadable amount
  // becomes a dash but keeps its currency.
  it.each([
    [2500, 'HTG', /^2[\s,.\u202f]?500 HTG$/],
    ['40.5', 'USD', /^40[.,]5 USD$/],
    [undefined, 'USD', /^— USD$/],
    ['n/a', 'USD', /^— USD$/],
  ])('the list writes %p %s', (amount, currency, pattern) => {
    expect(listAmountText(amount, currency)).toMatch(pattern);
  });

  // The currency sets the decimals: 12.5 HTG gives two, 0.0001 BTC gives eight. Unlike in the
  // list, the text holds no currency code.
  it.each([
    [12.5, 'HTG', '12.50'],
    ['7', 'USD', '7.00'],
    [0.0001, 'BTC', '0.00010000'],
    ['x', 'USD', '—'],
  ])('the confirmation writes %p %s as %s', (amount, currency, text) => {
    expect(paymentAmountText(amount, currency)).toBe(text);
  });
});

describe('the fields of a pay-link payment', () => {
  // Each field is taken from the top of the record, then from `payment`, then from a default. In
  // the last case the null status falls through to "failed", the empty description stays because
  // it is a value, and the currency, absent from both, becomes HTG.
  it.each([
    [
      'an empty record',
      {},
      { amount: 0, currency: 'HTG', status: 'pending', payerName: '—', description: '' },
    ],
    [
      'fields only under payment',
      {
        payment: { amount: 12.5, currency: 'USD', status: 'confirmed', payer_name: 'Ana', description: 'Ok' },
      },
      { amount: 12.5, currency: 'USD', status: 'confirmed', payerName: 'Ana', description: 'Ok' },
    ],
    [
      'the top winning over payment, an empty text included',
      {
        amount: 3,
        description: '',
        status: null,
        payment: { amount: 9, description: 'Dessous', status: 'failed' },
      },
      { amount: 3, currency: 'HTG', status: 'failed', payerName: '—', description: '' },
    ],
  ])('%s', (_name, record, view) => {
    expect(paymentView(record)).toEqual(view);
  });

  // A status that is neither a success nor a failure stays neutral, so a payment still in progress
  // is not drawn as settled.
  it.each([
    ['confirmed', palette.success],
    ['completed', palette.success],
    ['failed', palette.danger],
    ['cancelled', palette.danger],
    ['PENDING', palette.textSecondary],
    ['processing', palette.textSecondary],
  ])('a processed payment %s is drawn in its colour', (status, colour) => {
    expect(processedColor(status)).toBe(colour);
  });
});

describe('the DAXO card payment of a link', () => {
  // Success needs an explicit flag and nothing that contradicts it: `success: true` beside
  // `status: 'error'` is a refusal, and so is an answer without a flag. A reason made only of
  // spaces counts as none.
  it.each([
    ['the service took it', { success: true, message: 'Payé.', data: { payment_id: 9 } }, undefined],
    ['no reason given', { success: false }, 'Paiement refusé.'],
    ['a blank reason', { success: false, error: '  ' }, 'Paiement refusé.'],
    ['its reason', { success: false, error: 'Solde carte insuffisant.' }, 'Solde carte insuffisant.'],
    ['"success" beside a refusal', { success: true, status: 'error' }, 'Paiement refusé.'],
    ['no flag at all', { message: 'Reçu' }, 'Paiement refusé.'],
    ['a page that is no answer', '<html>Portail</html>', UNREADABLE_ANSWER_TEXT],
  ])('%s', (_name, answer, refusal) => {
    expect(refusalShown(payLinkDaxoPay.rule, answer, cardRefusalText)).toBe(refusal);
  });

  // Month " 09 " becomes the number 9, while "ab" and an empty year become null, not 0. Trimming
  // touches only the ends, so the space inside the card number remains.
  it.each([
    [
      'trimmed texts, the expiry as numbers, empty options left out',
      { pan: ' 5399 4100 ', month: ' 09 ', year: '2029', cvv: ' 318 ' },
      { card_pan: '5399 4100', exp_month: 9, exp_year: 2029, cvv: '318' },
    ],
    [
      'an expiry that is no number as null, the options when typed',
      { month: 'ab', year: '', holderName: ' Marie ', billingAddress: ' Delmas ' },
      {
        card_pan: '',
        exp_month: null,
        exp_year: null,
        cvv: '',
        holder_name: 'Marie',
        billing_address: 'Delmas',
      },
    ],
  ])('sends %s', (_name, typed, body) => {
    // Starting from `EMPTY_CARD` lets each case name only the fields it types.
    expect(cardPaymentBody({ ...EMPTY_CARD, ...typed })).toEqual(body);
  });
});

describe('the answer to a payment confirmation', () => {
  // These refusals are worded without a `word` function, so the texts come from the rule's own
  // errors. A message is trimmed, an empty one gives way to the default, and `success: false`
  // outweighs a success status.
  it.each([
    ['a success', { status: 'success', message: 'Fait' }, undefined],
    ['a success beside an error', { status: 'success', success: false, message: 'Non' }, 'Non'],
    ['a refusal with its message', { status: 'error', message: ' Déjà traité ' }, 'Déjà traité'],
    ['no status at all', { message: '' }, 'Confirmation échouée.'],
    ['a page that is no answer', '<html>Portail</html>', UNREADABLE_ANSWER_TEXT],
    ['an empty answer', undefined, 'Confirmation échouée.'],
  ])('%s', (_name, answer, refusal) => {
    expect(refusalShown(paylinkConfirmPayment.rule, answer)).toBe(refusal);
  });
});
