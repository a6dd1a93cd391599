/*
 * Turns what is typed at the counter into request bodies, warnings, fee-preview queries and
 * display lines for deposits, withdrawals and transfers. The functions hold no state: they answer
 * from their arguments alone, so a screen can call them during any render. The check functions
 * test their fields in a fixed order and stop at the first refusal, giving back either a body
 * ready to send or a title and message to show. Previews run in three steps: feePreviewQuery
 * builds the question, readFeePreview narrows the untyped answer, and previewLines words its
 * figures.
 */
import type {
  FintechDepositBody,
  FintechFeePreviewQuery,
  FintechTransferBody,
  FintechWithdrawBody,
  FintechWithdrawOtpBody,
} from '../../core/api/fintech';
import { getApiErrorMessage } from '../../core/apiErrors';
import { parseAmount } from '../../core/amount';
import { isRecord, textOf } from '../../core/parsers/values';
import { formatAmountDigits } from '../../ui/currency/formatMoney';
import type { AgencyPlatform } from './deskRules';

/**
 * The kind also goes out as service_type in the fee-preview query, so renaming a member changes
 * the request and not only the labels.
 */
export type OperationKind = 'deposit' | 'withdraw' | 'transfer';

export type OperationTexts = {
  title: string;
  subtitle: string;
  amountLabel: string;
  /**
   * Begins with its own punctuation or space, because registerWarning joins it straight to the
   * platform's name.
   */
  warningEnd: string;
  sendLabel: string;
  successTitle: string;
  failureText: string;
};

/**
 * The Record type makes the compiler demand a full set of texts for every kind, so a new kind
 * cannot be added without its wording.
 */
export const OPERATION_TEXTS: Record<OperationKind, OperationTexts> = {
  deposit: {
    title: 'Dépôt guichet',
    subtitle: 'Encaissez des espèces et créditez le compte du client.',
    amountLabel: 'Montant (espèces reçues)',
    warningEnd: ". Ouvrez-en une dans le guichet avant d'encaisser.",
    sendLabel: 'Valider le dépôt',
    successTitle: 'Dépôt effectué',
    failureText: 'Le dépôt a échoué.',
  },
  withdraw: {
    title: 'Retrait guichet',
    subtitle: 'Débitez le compte du client et remettez-lui les espèces.',
    amountLabel: 'Montant brut (débité)',
    warningEnd: '. Ouvrez-en une avant de décaisser.',
    sendLabel: 'Valider le retrait',
    successTitle: 'Retrait effectué',
    failureText: 'Le retrait a échoué.',
  },
  transfer: {
    title: 'Transfert guichet',
    subtitle: 'Cash ou plateforme → plateforme du bénéficiaire.',
    amountLabel: 'Montant brut',
    warningEnd: ' (requise pour encaisser le cash).',
    sendLabel: 'Valider le transfert',
    successTitle: 'Transfert effectué',
    failureText: 'Le transfert a échoué.',
  },
};

/** The warning under the chips when the platform has no open register; nothing otherwise. */
export function registerWarning(kind: OperationKind, platform: AgencyPlatform | null): string | undefined {
  // With no platform chosen there is nothing to warn about yet, so null is treated like an open
  // register.
  if (platform === null || platform.register_open) return undefined;
  return `⚠ Aucune caisse ouverte pour ${platform.name}${OPERATION_TEXTS[kind].warningEnd}`;
}

/** The amount typed, as it will be previewed and sent; null when it is not a valid amount. */
export function operationAmount(amountText: string, currencyText: string): number | null {
  // The checks and feePreviewQuery all read the amount here, so the same text and currency give
  // the same number in the preview and in the request.
  return parseAmount(amountText, currencyText);
}

/** The currency after a platform is chosen: its register's, else what was there. */
export function currencyAfterChoice(platform: AgencyPlatform, currencyText: string): string {
  // A register currency of 'USD' replaces a typed 'HTG'; an empty one leaves 'HTG' in place.
  return platform.register_currency !== '' ? platform.register_currency : currencyText;
}

export type Refusal = { title: string; message: string };
/**
 * The ok flag separates the two shapes: value can be read only once ok is known to be true, title
 * and message only once it is false.
 */
export type Check<T> = { ok: true; value: T } | ({ ok: false } & Refusal);

/**
 * T appears only in the return type, so the same helper yields a refusal that fits each caller's
 * Check without a cast.
 */
function refuse<T>(title: string, message: string): Check<T> {
  return { ok: false, title, message };
}

export type DepositForm = {
  platform: AgencyPlatform | null;
  account: string;
  amountText: string;
  currency: string;
};

/**
 * Platform, account, amount: the first one missing gives the message, so a wholly empty form is
 * told about the platform alone.
 */
export function checkDeposit(form: DepositForm): Check<FintechDepositBody> {
  if (form.platform === null) return refuse('Plateforme', 'Sélectionnez une plateforme.');
  // The trimmed text is both what is tested and what is sent: spaces alone are refused, and ' 123
  // ' goes out as '123'.
  const account = form.account.trim();
  if (account === '') {
    return refuse('Compte', 'Saisissez le compte client (téléphone / email / identifiant).');
  }
  const amount = operationAmount(form.amountText, form.currency);
  if (amount === null) return refuse('Montant', 'Montant invalide.');
  // The cash and wallet currencies repeat the form's single currency; the deposit query in
  // feePreviewQuery fills them the same way, so both requests describe the same operation.
  return {
    ok: true,
    value: {
      platform: form.platform.code_or_slug,
      account_identifier: account,
      amount,
      currency: form.currency,
      cash_currency: form.currency,
      wallet_currency: form.currency,
    },
  };
}

/**
 * The code is held as typed whatever the platform; checkWithdraw decides whether it goes out.
 */
export type WithdrawForm = DepositForm & { code: string };

/** The customer's code is asked on the service's own platform only. */
export function needsCustomerCode(platform: AgencyPlatform | null): boolean {
  // A null platform gives undefined here, and the strict comparison turns that into false, so no
  // code is asked before a platform is chosen.
  return platform?.is_orvel_pay === true;
}

export function checkWithdraw(form: WithdrawForm): Check<FintechWithdrawBody> {
  if (form.platform === null) return refuse('Plateforme', 'Sélectionnez une plateforme.');
  const account = form.account.trim();
  if (account === '') return refuse('Compte', 'Saisissez le compte client.');
  const amount = operationAmount(form.amountText, form.currency);
  if (amount === null) return refuse('Montant', 'Montant invalide.');
  const code = form.code.trim();
  const withCode = needsCustomerCode(form.platform);
  // Tested last, so the message about sending a code comes only when the platform, account and
  // amount that checkCodeRequest also needs are already good.
  if (withCode && code === '') {
    return refuse('OTP requis', 'Envoyez le code au client puis saisissez-le.');
  }
  // Built without the code, so that otp is absent from the body, rather than blank, when the
  // platform asks for none.
  const body: FintechWithdrawBody = {
    platform: form.platform.code_or_slug,
    account_identifier: account,
    amount,
    currency: form.currency,
  };
  // Another platform never carries a code, even one left from an earlier choice.
  return { ok: true, value: withCode && code !== '' ? { ...body, otp: code } : body };
}

/** The code request: the customer's account and the amount the code will confirm. */
export function checkCodeRequest(form: DepositForm): Check<FintechWithdrawOtpBody> {
  // Whether the platform uses codes at all is not tested here: the withdraw screen offers the
  // request only when needsCustomerCode is true.
  if (form.platform === null) return refuse('Plateforme', 'Sélectionnez une plateforme.');
  const account = form.account.trim();
  if (account === '') return refuse('Compte', 'Saisissez le compte ORVEL PAY du client.');
  const amount = operationAmount(form.amountText, form.currency);
  if (amount === null) return refuse('Montant', "Saisissez le montant avant d'envoyer le code.");
  return {
    ok: true,
    value: {
      platform: form.platform.code_or_slug,
      account_identifier: account,
      amount,
      currency: form.currency,
    },
  };
}

/** "cash", or the source platform's code. */
export type TransferSource = string;
/**
 * Shares one string space with the platform codes, so the rules below compare against it before
 * reading a source as a code. It is also sent as it stands, as source and as source_platform.
 */
export const CASH_SOURCE: TransferSource = 'cash';

export type TransferForm = {
  source: TransferSource;
  /**
   * May still hold text after the source goes back to cash; checkTransfer ignores it then.
   */
  sourceAccount: string;
  destination: AgencyPlatform | null;
  recipient: string;
  amountText: string;
  currency: string;
};

export function checkTransfer(form: TransferForm): Check<FintechTransferBody> {
  if (form.destination === null) {
    return refuse('Destination', 'Sélectionnez la plateforme de destination.');
  }
  // Cash comes from no account, so the source account is required only when the source is a
  // platform.
  const fromCash = form.source === CASH_SOURCE;
  const sourceAccount = form.sourceAccount.trim();
  if (!fromCash && sourceAccount === '') {
    return refuse('Compte source', 'Saisissez le compte source (obligatoire hors cash).');
  }
  const recipient = form.recipient.trim();
  if (recipient === '') return refuse('Bénéficiaire', 'Saisissez le compte du bénéficiaire.');
  const amount = operationAmount(form.amountText, form.currency);
  if (amount === null) return refuse('Montant', 'Montant invalide.');
  // The conditional spread leaves source_identifier out altogether for cash. A source of 'abc'
  // with account '123' adds source_identifier '123'; a source of 'cash' adds nothing, even if
  // '123' is still in the form.
  return {
    ok: true,
    value: {
      source: form.source,
      destination: form.destination.code_or_slug,
      ...(fromCash ? {} : { source_identifier: sourceAccount }),
      recipient_identifier: recipient,
      amount,
      currency: form.currency,
    },
  };
}

/** The destinations offered: every platform, but the source one while the source is a platform. */
export function destinationChoices(
  platforms: readonly AgencyPlatform[],
  source: TransferSource,
): AgencyPlatform[] {
  // A copy, so the caller gets an array of its own and the readonly input cannot be changed
  // through it.
  if (source === CASH_SOURCE) return [...platforms];
  return platforms.filter((platform) => platform.code_or_slug !== source);
}

/** A new source clears a destination that is the same platform. */
export function destinationAfterSource(
  destination: AgencyPlatform | null,
  source: TransferSource,
): AgencyPlatform | null {
  // Cash is no platform, so it cannot clash with the destination chosen.
  if (destination === null || source === CASH_SOURCE) return destination;
  // With destination 'A', a new source 'A' gives null and a new source 'B' keeps 'A'. This and
  // destinationChoices are what keep the two ends apart before checkTransfer runs.
  return destination.code_or_slug === source ? null : destination;
}

/** The transfer's warning: from cash only, when the destination has no open register. */
export function transferWarning(
  source: TransferSource,
  destination: AgencyPlatform | null,
): string | undefined {
  // A transfer between platforms takes in no cash at the desk, so the register's state does not
  // matter there.
  return source === CASH_SOURCE ? registerWarning('transfer', destination) : undefined;
}

/** The fee-preview query; nothing while there is no platform or no valid amount. */
export function feePreviewQuery(
  kind: OperationKind,
  platform: AgencyPlatform | null,
  amountText: string,
  currency: string,
  source: TransferSource = CASH_SOURCE,
): FintechFeePreviewQuery | undefined {
  const amount = operationAmount(amountText, currency);
  if (platform === null || amount === null) return undefined;
  // For a transfer, platform is the destination; the source travels separately in source_platform.
  const base = { service_type: kind, amount, platform: platform.code_or_slug };
  if (kind === 'deposit') return { ...base, cash_currency: currency, wallet_currency: currency };
  if (kind === 'transfer') return { ...base, source_platform: source, wallet_currency: currency };
  return { ...base, wallet_currency: currency };
}

/**
 * The figures stay unknown because they are copied unchecked from the answer; they are turned into
 * text only when previewFigure formats them.
 */
export type FeePreview =
  | { error: string }
  | {
      fee?: unknown;
      net_amount?: unknown;
      gross_debit?: unknown;
      total_debit?: unknown;
      net_cash_or_credit?: unknown;
      client_message?: string;
    };

/**
 * Only strings and numbers can count as text: an object, a boolean or null is treated as absent.
 * Blank text becomes undefined too, so an error of '  ' does not hide the figures.
 */
function nonBlank(value: unknown): string | undefined {
  const read = typeof value === 'string' || typeof value === 'number' ? textOf(value) : undefined;
  return read !== undefined && read.trim() !== '' ? read : undefined;
}

/**
 * What a preview answer shows: its `error`, the refusal of an answer that says no, or its figures
 * (in `data`, else the answer itself). Nothing for an answer that is no object.
 */
export function readFeePreview(answer: unknown): FeePreview | undefined {
  if (!isRecord(answer)) return undefined;
  // Order matters: the answer's own error wins, then a refusal found by getApiErrorMessage, then
  // an error nested in data. Figures are read only when none of these is found.
  const error = nonBlank(answer.error);
  if (error !== undefined) return { error };
  const refusal = getApiErrorMessage(answer);
  if (refusal !== undefined) return { error: refusal };
  // For { data: { fee: 5 } } the figures are the inner object; for { fee: 5 } they are the answer
  // itself.
  const figures = isRecord(answer.data) ? answer.data : answer;
  const nestedError = nonBlank(figures.error);
  if (nestedError !== undefined) return { error: nestedError };
  return {
    fee: figures.fee,
    net_amount: figures.net_amount,
    gross_debit: figures.gross_debit,
    total_debit: figures.total_debit,
    net_cash_or_credit: figures.net_cash_or_credit,
    client_message: nonBlank(figures.client_message),
  };
}

/**
 * Gives the first usable value, or undefined when there is none. Zero counts as usable, so a real
 * figure of 0 is not replaced by a later candidate.
 */
function present(...values: unknown[]): unknown {
  return values.find((value) => value !== undefined && value !== null && value !== '');
}

/** A preview figure: en-US grouping, two to three decimals (a coin keeps its own), no currency. */
export function previewFigure(value: unknown, currency: string): string {
  // A null or undefined figure is shown as zero.
  return formatAmountDigits(value ?? 0, currency, { decimals: 'twoToThree', grouping: 'en-US' });
}

/** The preview's lines; `amount` is the amount the preview was asked for. */
export function previewLines(
  kind: OperationKind,
  preview: Exclude<FeePreview, { error: string }>,
  amount: number,
  currency: string,
): string[] {
  const figure = (value: unknown) => previewFigure(value, currency);
  // Falls back to the amount asked for: with gross_debit '' and no total_debit, an amount of 500
  // gives a gross of 500.
  const gross = present(preview.gross_debit, preview.total_debit, amount);
  const net = present(preview.net_cash_or_credit, preview.net_amount);
  // There is no default case, so under strict checks the string[] return type makes the compiler
  // report a kind added without its lines.
  switch (kind) {
    case 'deposit':
      return [`Frais : ${figure(preview.fee)}`, `Net crédité : ${figure(preview.net_amount)}`];
    case 'withdraw':
      return [
        `Brut débité : ${figure(gross)}`,
        `Frais : ${figure(preview.fee)}`,
        `Espèces à remettre : ${figure(net)}`,
      ];
    case 'transfer':
      return [
        `Brut : ${figure(gross)}`,
        `Frais : ${figure(preview.fee)}`,
        `Net crédité au bénéficiaire : ${figure(net)}`,
      ];
  }
}
