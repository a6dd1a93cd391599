import type { PaylinkBody } from '../../core/api/paylinks';
import { parseAmount } from '../../core/amount';
import type { LinkFields } from './payLinkRules';

export const LINK_NOT_FOUND = 'Lien de paiement introuvable.';
export const FIELDS_REQUIRED = 'Veuillez remplir le titre et le montant.';
export const INVALID_AMOUNT = 'Veuillez saisir un montant valide.';

/** What the editor's "save" sends: a new link, an update of the link by its id, or a refusal. */
export type PayLinkSave =
  | { kind: 'create'; body: PaylinkBody }
  | { kind: 'update'; id: string; body: PaylinkBody }
  | { kind: 'refused'; message: string };

/**
 * The editor's request for its fields. `editing` says the screen was opened on a link; `linkId` is
 * that link's id when it can go into a path. The checks keep the editor's order: the two required
 * fields, then the link, then the amount, read in the currency it is sent in.
 */
export function payLinkSave(fields: LinkFields, editing: boolean, linkId: string | undefined): PayLinkSave {
  if (fields.title === '' || fields.amount === '') return { kind: 'refused', message: FIELDS_REQUIRED };
  if (editing && linkId === undefined) return { kind: 'refused', message: LINK_NOT_FOUND };
  const currency = fields.currency.toUpperCase();
  const amount = parseAmount(fields.amount, currency);
  if (amount === null) return { kind: 'refused', message: INVALID_AMOUNT };
  // An update always names the description, so that emptying the field clears it.
  const body: PaylinkBody = {
    title: fields.title,
    amount,
    currency,
    ...(editing || fields.description !== '' ? { description: fields.description } : {}),
  };
  return editing && linkId !== undefined ? { kind: 'update', id: linkId, body } : { kind: 'create', body };
}
