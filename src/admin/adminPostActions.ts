/*
 * Describes the manual decisions as data and holds the pure steps around sending one. A resource
 * selects its rows through `actionsOf`; `checkAction` then tests the form's texts against the
 * chosen row and yields the id and body for that row's `operation`. Nothing here sends: the answer
 * comes back in through `printAnswer` and `confirmsAction`, which read it independently of each
 * other. Adding a decision means adding a row, as long as its resource is also listed in
 * `ADMIN_ACTION_RESOURCES`.
 */
import type { AdminBody, AdminOperationName } from '../core/api/admin';
import { isRecord } from '../core/apiErrors';
import { answerRefusalFor, type AnswerRule } from '../core/api/operation';
import { parseAdminId } from './adminIds';
import type { AdminResource } from './adminRegistry';

/**
 * Doubles as the run-time list behind `isAdminResource`. The compiler checks that each key is an
 * `AdminResource` but not that the list is complete, so a resource added to the type must be added
 * here by hand or the guard rejects it.
 */
export const ADMIN_ACTION_RESOURCES: ReadonlyArray<{ readonly key: AdminResource; readonly label: string }> =
  [
    { key: 'deposit', label: 'Dépôt' },
    { key: 'withdrawal', label: 'Retrait' },
    { key: 'kyc', label: 'KYC' },
    { key: 'transaction', label: 'Transaction' },
    { key: 'user', label: 'Utilisateur' },
    { key: 'merchant', label: 'Marchand' },
    { key: 'dispute', label: 'Litige' },
    { key: 'invoice', label: 'Facture' },
    { key: 'paylink', label: 'Pay Link' },
    { key: 'notification', label: 'Notification' },
  ];

/**
 * `as const` keeps the literals, so `DisputeResolutionType` follows this list and the two cannot
 * drift apart.
 */
export const DISPUTE_RESOLUTION_TYPES = [
  'favor_user',
  'favor_merchant',
  'partial_refund',
  'full_refund',
  'no_action',
] as const;
export type DisputeResolutionType = (typeof DISPUTE_RESOLUTION_TYPES)[number];

/** The texts of the action form. */
export type ActionFields = { id: string; reason: string; notes: string; resolution: string; message: string };
/**
 * The resolution type is apart from the texts because it is one of a fixed set, so it has no blank
 * state to check.
 */
export type ActionInput = ActionFields & { resolutionType: DisputeResolutionType };

/**
 * The id is excluded because `checkAction` tests it for each action with its own title; `required`
 * can name only the other texts.
 */
type FieldName = Exclude<keyof ActionFields, 'id'>;

/**
 * One button: which resource it stands under, how it looks, what it demands and what it sends. An
 * action with neither `required` nor `body` needs a valid id alone.
 */
export type AdminPostAction = {
  resource: AdminResource;
  title: string;
  variant: 'primary' | 'danger';
  /** The field that must not be blank, and the alert's title when it is. */
  required?: readonly [FieldName, string];
  /**
   * Typed by the API's own operation names, so a misspelt or removed operation fails to compile.
   */
  operation: AdminOperationName;
  /** What is sent; none for an operation that sends {} itself. */
  body?: (input: ActionInput) => AdminBody;
};

/**
 * Shared body of the rejections and of the invoice cancellation. Each row using it also has
 * `required: REASON`, so the trimmed text is not empty once `checkAction` has passed; keep the two
 * together.
 */
const reason = (input: ActionInput) => ({ reason: input.reason.trim() });
const REASON: readonly [FieldName, string] = ['reason', 'Raison requise'];

/**
 * Notes are optional, so blank ones leave the member out instead of sending an empty text. Notes "
 * ok " with `{ payment_method: 'manual' }` give `{ notes: 'ok', payment_method: 'manual' }`; blank
 * notes give `rest` alone, which is `{}` by default.
 */
function notesAnd(input: ActionInput, rest: AdminBody = {}): AdminBody {
  const notes = input.notes.trim();
  // `rest` is spread last, so a fixed member would win over the typed notes if it had the same
  // name.
  return notes === '' ? rest : { notes, ...rest };
}

// Every manual decision of the back office, by resource, in the order its buttons stand.
export const ADMIN_POST_ACTIONS: readonly AdminPostAction[] = [
  { resource: 'deposit', title: 'Approuver dépôt', variant: 'primary', operation: 'adminDepositApprove' },
  {
    resource: 'deposit',
    title: 'Rejeter dépôt',
    variant: 'danger',
    required: REASON,
    operation: 'adminDepositReject',
    body: reason,
  },
  {
    resource: 'withdrawal',
    title: 'Approuver retrait',
    variant: 'primary',
    operation: 'adminWithdrawalApprove',
  },
  {
    resource: 'withdrawal',
    title: 'Rejeter retrait',
    variant: 'danger',
    required: REASON,
    operation: 'adminWithdrawalReject',
    body: reason,
  },
  {
    resource: 'kyc',
    title: 'Approuver KYC',
    variant: 'primary',
    operation: 'adminKycApprove',
    body: (input) => notesAnd(input),
  },
  {
    resource: 'kyc',
    title: 'Rejeter KYC',
    variant: 'danger',
    required: REASON,
    operation: 'adminKycReject',
    body: reason,
  },
  {
    resource: 'transaction',
    title: 'Approuver transaction',
    variant: 'primary',
    operation: 'adminTransactionApprove',
  },
  {
    resource: 'transaction',
    title: 'Rejeter transaction',
    variant: 'danger',
    required: REASON,
    operation: 'adminTransactionReject',
    body: reason,
  },
  { resource: 'user', title: 'Activer utilisateur', variant: 'primary', operation: 'adminUserActivate' },
  { resource: 'user', title: 'Désactiver utilisateur', variant: 'danger', operation: 'adminUserDeactivate' },
  { resource: 'merchant', title: 'Vérifier marchand', variant: 'primary', operation: 'adminMerchantVerify' },
  { resource: 'merchant', title: 'Suspendre', variant: 'danger', operation: 'adminMerchantSuspend' },
  {
    resource: 'merchant',
    title: 'Lever suspension',
    variant: 'primary',
    operation: 'adminMerchantUnsuspend',
  },
  {
    resource: 'dispute',
    title: 'Résoudre litige',
    variant: 'primary',
    required: ['resolution', 'Texte de résolution requis'],
    operation: 'adminDisputeResolve',
    body: (input) => ({ resolution: input.resolution.trim(), resolution_type: input.resolutionType }),
  },
  {
    resource: 'dispute',
    title: 'Fermer litige',
    variant: 'danger',
    required: ['reason', 'closure_reason requis'],
    operation: 'adminDisputeClose',
    // The form's common `reason` text is reused here, but it is sent under the name
    // `closure_reason`, so the shared `reason` body does not fit.
    body: (input) => ({ closure_reason: input.reason.trim() }),
  },
  {
    resource: 'dispute',
    title: 'Ajouter un message',
    variant: 'primary',
    required: ['message', 'Message requis'],
    operation: 'adminDisputeAddMessage',
    // `is_internal` is fixed: the form has no field for it.
    body: (input) => ({ message: input.message.trim(), is_internal: false }),
  },
  {
    resource: 'invoice',
    title: 'Marquer comme payée',
    variant: 'primary',
    operation: 'adminInvoiceMarkPaid',
    body: (input) => notesAnd(input, { payment_method: 'manual' }),
  },
  {
    resource: 'invoice',
    title: 'Annuler facture',
    variant: 'danger',
    required: REASON,
    operation: 'adminInvoiceCancel',
    body: reason,
  },
  { resource: 'paylink', title: 'Activer', variant: 'primary', operation: 'adminPayLinkActivate' },
  { resource: 'paylink', title: 'Désactiver', variant: 'danger', operation: 'adminPayLinkDeactivate' },
  { resource: 'paylink', title: 'Supprimer', variant: 'danger', operation: 'adminPayLinkDelete' },
  {
    resource: 'notification',
    title: 'Marquer comme lue',
    variant: 'primary',
    operation: 'adminNotificationMarkRead',
  },
];

/**
 * Filtering keeps the table's order, which is the button order: 'dispute' gives resolve, close,
 * then add a message. The array is new, but its actions are the table's own objects.
 */
export function actionsOf(resource: AdminResource): AdminPostAction[] {
  return ADMIN_POST_ACTIONS.filter((action) => action.resource === resource);
}

/**
 * Narrows a value of unknown origin by strict comparison: 'deposit' passes, while 'Deposit', '
 * deposit' and `undefined` do not.
 */
export function isAdminResource(value: unknown): value is AdminResource {
  return ADMIN_ACTION_RESOURCES.some(({ key }) => key === value);
}

export const INVALID_ID_TITLE = 'ID';
export const INVALID_ID_TEXT = 'Saisissez un identifiant numérique valide.';

/**
 * `ok` separates the two cases: an id and body exist only on success, an alert's title only on
 * refusal. A blank required field has a title without a message; a bad id has both.
 */
export type ActionCheck =
  { ok: true; id: number; body: AdminBody | undefined } | { ok: false; title: string; message?: string };

/** Whether a tap may send: the required field first, then the id; what is sent when it may. */
export function checkAction(action: AdminPostAction, input: ActionInput): ActionCheck {
  if (action.required) {
    const [field, title] = action.required;
    // Trimming makes a text of blanks count as missing, matching the trimmed text the bodies send.
    if (input[field].trim() === '') return { ok: false, title };
  }
  const id = parseAdminId(input.id);
  if (id === undefined) return { ok: false, title: INVALID_ID_TITLE, message: INVALID_ID_TEXT };
  // The body is built only after both checks, and stays `undefined` for an action without one. A
  // deposit rejection with id " 042 " and reason " doublon " gives id 42 and `{ reason: 'doublon'
  // }`.
  return { ok: true, id, body: action.body?.(input) };
}

/** The service's answer as the screen prints it. */
export function printAnswer(answer: unknown): string {
  // `JSON.stringify(undefined)` returns `undefined`, not a text; replacing it by `null` first
  // keeps the promised string and prints "null".
  return JSON.stringify(answer ?? null, null, 2);
}

// An action's answer confirms it the way a status answer says success.
const CONFIRMED: AnswerRule = { success: 'status', failureText: '' };

/** Whether a printed answer also confirms the action: `status` "success", and nothing in it says no. */
export function confirmsAction(answer: unknown): boolean {
  // `answerRefusalFor` returns the refusal it found, so `undefined` is the good case.
  return answerRefusalFor(CONFIRMED, answer) === undefined;
}

/** The thread of a dispute: the answer's `data` or `messages` when it is a list. */
export function extractMessagesFromPayload(answer: unknown): unknown[] {
  if (!isRecord(answer)) return [];
  // `data` goes first, and even an empty list there ends the search; `messages` is read only when
  // `data` is no list.
  if (Array.isArray(answer.data)) return answer.data;
  if (Array.isArray(answer.messages)) return answer.messages;
  return [];
}
