import { parseAmount } from '../../core/amount';
import { isRecord } from '../../core/apiErrors';
import { AnswerRefusedError } from '../../core/errors';
import { methodRequiredFields, parseWithdrawalMethods } from '../../core/parsers/methods';
import { unwrapApiPayload } from '../../core/parsers/payload';
import type { MethodConfig, Wallet } from '../../core/parsers/types';
import { parseWalletList } from '../../core/parsers/wallets';
import type { RecordId } from '../../navigation/types';
import {
  daxoProductsReadyForPreview,
  isDaxoProductValid,
  mergeDaxoConfig,
  type DaxoImportConfig,
  type DaxoProductDraft,
} from '../import/daxoImport';
import { emptyProduct } from './daxoDrafts';

export type WithdrawStep = 1 | 2 | 3 | 4;

/** The `destination` of a withdrawal request: one text per destination field. */
export type WithdrawalDestination = Record<string, string>;

export type WithdrawState = {
  step: WithdrawStep;
  wallets: Wallet[];
  walletId: number | null;
  amount: string;
  method: string;
  methods: MethodConfig[];
  fieldLabels: Record<string, string>;
  destination: WithdrawalDestination;
  products: DaxoProductDraft[];
  /** The service's import tariff, merged over the defaults; none until the service sends one. */
  tariff: DaxoImportConfig | null;
  loading: boolean;
  loadError: string | null;
};

/** What one load of the withdrawal methods (and, when needed, the wallets) brought back. */
export type WithdrawLoadResult =
  | {
      ok: true;
      /** Absent when the wallet list could not be read: the wallets shown stay. */
      wallets?: Wallet[];
      methods: MethodConfig[];
      fieldLabels: Record<string, string>;
      tariffConfig?: unknown;
      error?: string;
    }
  | { ok: false; error: string };

export type WithdrawAction =
  | { type: 'loadFinished'; result: WithdrawLoadResult; routeWalletId?: number; routeMethod?: string }
  | { type: 'amountChanged'; text: string }
  | { type: 'walletSelected'; walletId: number }
  | { type: 'routeWalletGiven'; walletId: number }
  | { type: 'methodTapped'; method: string }
  | { type: 'destinationChanged'; field: string; value: string }
  | { type: 'productsChanged'; products: DaxoProductDraft[] }
  | { type: 'tariffReceived'; config: unknown }
  | { type: 'stepSet'; step: WithdrawStep }
  | { type: 'withdrawalSent' };

export const NO_METHODS_CONFIGURED = "Aucune méthode de retrait n'est configurée sur la plateforme.";
export const WALLET_AND_AMOUNT_REQUIRED = 'Choisissez un portefeuille et un montant valide.';
export const METHOD_REQUIRED = 'Choisissez une méthode de retrait.';
export const DAXO_PRODUCTS_REQUIRED = 'Complétez au moins un produit DAXO (prix FOB et quantité).';

const DAXO_METHODS: readonly string[] = ['daxo', 'kivo'];

/** The DAXO import methods take a product list instead of destination fields. */
export function isDaxoMethod(method: string): boolean {
  return DAXO_METHODS.includes(method);
}

export function initialWithdrawState(routeWalletId?: number): WithdrawState {
  return {
    step: 1,
    wallets: [],
    walletId: routeWalletId ?? null,
    amount: '',
    method: '',
    methods: [],
    fieldLabels: {},
    destination: {},
    products: [emptyProduct()],
    tariff: null,
    loading: true,
    loadError: null,
  };
}

// Another method asks for other fields: what was typed for the previous one must not be sent.
function withMethod(state: WithdrawState, method: string): WithdrawState {
  return method === state.method ? state : { ...state, method, destination: {} };
}

function chosenWallet(wallets: Wallet[], current: number | null, routeWalletId?: number): number | null {
  const held = (id: number | null | undefined) => id != null && wallets.some((wallet) => wallet.id === id);
  if (held(current)) return current;
  if (held(routeWalletId)) return routeWalletId ?? null;
  return wallets[0]?.id ?? null;
}

function applyLoad(
  state: WithdrawState,
  result: WithdrawLoadResult,
  routeWalletId?: number,
  routeMethod?: string,
): WithdrawState {
  // A failed load keeps what the last good one showed, beside the error box.
  if (!result.ok) return { ...state, loading: false, loadError: result.error };
  const wallets = result.wallets ?? state.wallets;
  const loaded: WithdrawState = {
    ...state,
    loading: false,
    wallets,
    walletId: chosenWallet(wallets, state.walletId, routeWalletId),
    methods: result.methods,
    fieldLabels: result.fieldLabels,
    tariff: result.tariffConfig === undefined ? state.tariff : mergeDaxoConfig(result.tariffConfig),
    loadError: result.methods.length === 0 ? NO_METHODS_CONFIGURED : (result.error ?? null),
  };
  const routeListed = routeMethod !== undefined && result.methods.some((method) => method.id === routeMethod);
  if (!routeListed || routeMethod === state.method) return loaded;
  const switched = withMethod(loaded, routeMethod);
  return switched.step >= 3 ? { ...switched, step: 2 } : switched;
}

export function withdrawReducer(state: WithdrawState, action: WithdrawAction): WithdrawState {
  switch (action.type) {
    case 'loadFinished':
      return applyLoad(state, action.result, action.routeWalletId, action.routeMethod);
    case 'amountChanged':
      return { ...state, amount: action.text };
    case 'walletSelected':
      return { ...state, walletId: action.walletId };
    case 'routeWalletGiven':
      // Opened again from a wallet's own "Retirer": that wallet is the source, shown at step 1.
      return action.walletId === state.walletId ? state : { ...state, walletId: action.walletId, step: 1 };
    case 'methodTapped':
      return { ...withMethod(state, action.method), step: 3 };
    case 'destinationChanged':
      return { ...state, destination: { ...state.destination, [action.field]: action.value } };
    case 'productsChanged':
      return { ...state, products: action.products };
    case 'tariffReceived':
      return { ...state, tariff: mergeDaxoConfig(action.config) };
    case 'stepSet':
      return { ...state, step: action.step };
    case 'withdrawalSent':
      // The sent withdrawal must not be sendable again from this form: start over, wallet kept.
      return {
        ...state,
        step: 1,
        amount: '',
        method: '',
        destination: {},
        products: [emptyProduct()],
      };
  }
}

/** The typed amount, in the chosen wallet's currency, or null when it cannot be sent. */
export function withdrawAmountOf(
  state: Pick<WithdrawState, 'amount' | 'walletId' | 'wallets'>,
): number | null {
  const wallet = state.wallets.find((candidate) => candidate.id === state.walletId);
  return parseAmount(state.amount, wallet?.currency ?? '');
}

export function selectedMethodOf(state: WithdrawState): MethodConfig | undefined {
  return state.methods.find((method) => method.id === state.method);
}

export function fieldLabelOf(field: string, labels: Record<string, string>): string {
  const label = labels[field];
  return label !== undefined && label.trim() !== '' ? label : field;
}

/** Why step 3 cannot be left yet, or null. */
export function destinationProblem(state: WithdrawState): string | null {
  for (const field of methodRequiredFields(selectedMethodOf(state))) {
    if ((state.destination[field] ?? '').trim() === '') {
      return `Renseignez le champ : ${fieldLabelOf(field, state.fieldLabels)}`;
    }
  }
  if (!isDaxoMethod(state.method)) return null;
  // Said before the general text: an unreadable figure would otherwise look like a missing one.
  const invalid = state.products.findIndex((product) => !isDaxoProductValid(product));
  if (invalid >= 0) return `Produit ${invalid + 1} : le prix FOB saisi est invalide.`;
  return daxoProductsReadyForPreview(state.products) ? null : DAXO_PRODUCTS_REQUIRED;
}

export type StepMove = { ok: true; step: WithdrawStep } | { ok: false; message: string };

/** Where "Continuer →" leads from the current step, or the alert text that keeps the user there. */
export function continueFrom(state: WithdrawState): StepMove {
  if (state.step === 1) {
    return state.walletId !== null && withdrawAmountOf(state) !== null
      ? { ok: true, step: 2 }
      : { ok: false, message: WALLET_AND_AMOUNT_REQUIRED };
  }
  if (state.step === 3) {
    const problem = destinationProblem(state);
    return problem === null ? { ok: true, step: 4 } : { ok: false, message: problem };
  }
  return { ok: true, step: state.step };
}

export function previousStep(step: WithdrawStep): WithdrawStep {
  return step === 4 ? 3 : step === 3 ? 2 : 1;
}

function textRecord(value: unknown): Record<string, string> {
  if (!isRecord(value)) return {};
  return Object.fromEntries(
    Object.entries(value).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
  );
}

/** An accepted withdrawal-methods answer: the methods, labels, tariff and the wallets it lists. */
export function readMethodsAnswer(body: unknown): WithdrawLoadResult {
  const payload = unwrapApiPayload(body);
  return {
    ok: true,
    wallets: parseWalletList(body),
    methods: parseWithdrawalMethods(body),
    fieldLabels: textRecord(payload.field_labels),
    ...(isRecord(payload.daxo_import_config) ? { tariffConfig: payload.daxo_import_config } : {}),
  };
}

export type InitiateOutcome = { message: string; withdrawalId?: RecordId };

const WITHDRAWAL_REGISTERED = 'Demande de retrait enregistrée.';

function withdrawalIdOf(body: unknown): RecordId | undefined {
  const withdrawal = unwrapApiPayload(body).withdrawal;
  if (!isRecord(withdrawal)) return undefined;
  const id = withdrawal.id;
  if (typeof id === 'number' && Number.isFinite(id)) return id;
  return typeof id === 'string' && id.trim() !== '' ? id : undefined;
}

/** A refused withdrawal whose text asks for the identity check. */
export function isKycRefusal(error: unknown): boolean {
  return error instanceof AnswerRefusedError && /kyc/i.test(error.message);
}

/** What an accepted withdrawal request says: its message and the new withdrawal's id. */
export function readInitiateAnswer(body: unknown): InitiateOutcome {
  const message = isRecord(body) && typeof body.message === 'string' ? body.message.trim() : '';
  const withdrawalId = withdrawalIdOf(body);
  return {
    message: message === '' ? WITHDRAWAL_REGISTERED : message,
    ...(withdrawalId === undefined ? {} : { withdrawalId }),
  };
}
