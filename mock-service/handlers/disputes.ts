/*
 * Lets a user open a dispute about one of their own transactions, list and read their disputes,
 * and add messages to those still open. Disputes live in the shared db with their messages nested
 * inside, and disputeView joins in the transaction and author names when answering. The handlers
 * here create disputes as open and refuse replies to closed ones, but don't change a status
 * themselves.
 */
import { http } from 'msw';

import { API, fail, ok, readJson, withUser } from '../http';
import type { MockDispute } from '../seedDisputes';
import { db, nextId, type MockUser } from '../store';
import { collectErrors, invalid, text } from './input';
import { findUser, newestFirst, numberOf, nowIso, page } from './ledger';
import { transactionView } from './wallets';

/**
 * The ids are the accepted values of dispute_type, and the meta route sends the same list to the
 * client, so an entry added here is both offered and allowed.
 */
const DISPUTE_TYPES = [
  { id: 'not_received', label: 'Transfert non reçu' },
  { id: 'wrong_amount', label: 'Montant incorrect' },
  { id: 'unauthorized', label: 'Opération non autorisée' },
  { id: 'duplicate', label: 'Débit en double' },
  { id: 'other', label: 'Autre' },
];
/**
 * These statuses end a dispute: they block new messages and free its transaction for another
 * dispute.
 */
const CLOSED = ['closed', 'rejected'];
const MIN_DESCRIPTION = 10;

/**
 * Joined at read time, so a renamed user shows the new name. An author who isn't found is
 * presented as support, and a transaction that is gone becomes null.
 */
function disputeView(dispute: MockDispute) {
  const transaction = db.transactions.find((t) => t.id === dispute.transaction_id);
  return {
    ...dispute,
    reference: `LIT-${dispute.id}`,
    transaction: transaction ? transactionView(transaction) : null,
    messages: dispute.messages.map((m) => ({
      ...m,
      user: { id: m.user_id, name: findUser(m.user_id)?.name ?? 'Support ORVEL PAY' },
    })),
  };
}

/**
 * An unreadable id, an unknown one and another user's dispute all yield undefined, which the
 * routes turn into the same 404.
 */
function ownDispute(user: MockUser, id: string): MockDispute | undefined {
  const wanted = numberOf(id);
  return wanted === null ? undefined : db.disputes.find((d) => d.id === wanted && d.user_id === user.id);
}

/**
 * The meta route must stay ahead of the :id route, since msw uses the first match and would
 * otherwise look up a dispute called "meta".
 */
export const disputeHandlers = [
  http.get(
    `${API}/user/disputes/meta`,
    withUser(() => ok({ dispute_types: DISPUTE_TYPES })),
  ),

  http.get(
    `${API}/user/disputes`,
    withUser(({ user }) =>
      ok(page(newestFirst(db.disputes.filter((d) => d.user_id === user.id)).map(disputeView))),
    ),
  ),

  http.post(
    `${API}/user/disputes`,
    withUser(async ({ request, user }) => {
      const body = await readJson(request);
      const transactionId = numberOf(body.transaction_id);
      // Matching on the owner as well means another user's transaction is reported exactly like
      // one that doesn't exist.
      const transaction = db.transactions.find((t) => t.id === transactionId && t.user_id === user.id);
      const title = text(body.title).trim();
      const description = text(body.description).trim();
      // The duplicate check needs a transaction, so it runs only once one is found. The
      // description is measured after trimming: "  trop cher  " counts 9 characters and falls one
      // short of the minimum.
      const errors = collectErrors({
        transaction_id: !transaction
          ? 'Choisissez une de vos transactions.'
          : db.disputes.some((d) => d.transaction_id === transaction.id && !CLOSED.includes(d.status))
            ? 'Un litige est déjà ouvert pour cette transaction.'
            : undefined,
        dispute_type: DISPUTE_TYPES.some((t) => t.id === body.dispute_type)
          ? undefined
          : 'Le type de litige est invalide.',
        title: title ? undefined : 'Le titre est obligatoire.',
        description:
          description.length >= MIN_DESCRIPTION
            ? undefined
            : `La description doit contenir au moins ${MIN_DESCRIPTION} caractères.`,
      });
      // A missing transaction already has its error above; testing it again narrows the type for
      // the code below.
      if (errors || !transaction) return invalid(errors ?? {});
      const createdAt = nowIso();
      // The description is also stored as the first message, so the conversation starts with the
      // user's own account. Message ids are numbered across all disputes, not within one, which is
      // why the lists are flattened first.
      const dispute: MockDispute = {
        id: nextId(db.disputes),
        user_id: user.id,
        transaction_id: transaction.id,
        dispute_type: text(body.dispute_type),
        title,
        description,
        status: 'open',
        resolution: null,
        created_at: createdAt,
        messages: [
          {
            id: nextId(db.disputes.flatMap((d) => d.messages)),
            user_id: user.id,
            message: description,
            created_at: createdAt,
          },
        ],
      };
      db.disputes.push(dispute);
      return ok({ dispute: disputeView(dispute) }, 'Litige ouvert : notre support vous répond sous 48 h.');
    }),
  ),

  http.get<{ id: string }>(
    `${API}/user/disputes/:id`,
    withUser(({ params, user }) => {
      const dispute = ownDispute(user, params.id);
      return dispute ? ok({ dispute: disputeView(dispute) }) : fail(404, 'Litige introuvable.');
    }),
  ),

  http.post<{ id: string }>(
    `${API}/user/disputes/:id/messages`,
    withUser(async ({ request, params, user }) => {
      const dispute = ownDispute(user, params.id);
      if (!dispute) return fail(404, 'Litige introuvable.');
      // Checked before the body is read, so a closed dispute answers 422 whatever the message
      // contains.
      if (CLOSED.includes(dispute.status))
        return fail(422, 'Ce litige est clos : vous ne pouvez plus y répondre.');
      const message = text((await readJson(request)).message).trim();
      if (!message) return invalid({ message: ['Le message est obligatoire.'] });
      // The id comes from the messages of all disputes, as on creation; numbering within this one
      // alone would produce duplicates.
      const entry = {
        id: nextId(db.disputes.flatMap((d) => d.messages)),
        user_id: user.id,
        message,
        created_at: nowIso(),
      };
      dispute.messages.push(entry);
      // The stored entry holds only user_id, so the author's name is added to the answer in the
      // same shape that disputeView gives.
      return ok({ message: { ...entry, user: { id: user.id, name: user.name } } }, 'Message envoyé.');
    }),
  ),
];
