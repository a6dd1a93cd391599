/*
 * Lets one user ask another for money and lets the two of them settle the request. A request
 * starts as pending and ends once as paid, declined or cancelled. The three answering routes first
 * go through pendingFor, which checks who is asking and that no answer was given, and finish with
 * answered, which stamps the result. Only acceptance moves money, from the payer's main wallet to
 * the requester's in the request's currency. The views add names and e-mails at read time, so
 * stored requests hold only user ids.
 */
import { randomUUID } from 'node:crypto';

import { http } from 'msw';

import { API, fail, ok, readJson, withUser } from '../http';
import type { MockPaymentRequest } from '../seedPaymentRequests';
import { db, type MockUser } from '../store';
import { collectErrors, invalid, text } from './input';
import {
  amountError,
  credit,
  debit,
  findUser,
  findUserByIdentifier,
  insufficientMessage,
  isSupportedCurrency,
  mainWallet,
  mainWalletOrOpen,
  newestFirst,
  notify,
  numberOf,
  nowIso,
  type Outcome,
  recordTransaction,
  roundMoney,
} from './ledger';

/**
 * An id without a user still gives an object, with null name and email, so old requests can be
 * listed.
 */
function party(userId: number) {
  const user = findUser(userId);
  return { id: userId, name: user?.name ?? null, email: user?.email ?? null };
}

/**
 * Both sides are included, so the same view serves the incoming and the outgoing list.
 */
function requestView(request: MockPaymentRequest) {
  return {
    ...request,
    is_pending: request.status === 'pending',
    requester: party(request.requester_id),
    payer: party(request.payer_id),
  };
}

function findRequest(uuid: string): MockPaymentRequest | undefined {
  return db.paymentRequests.find((r) => r.uuid === uuid);
}

/**
 * Changes the stored request in place and doesn't look at its current status. Call it only after
 * pendingFor has succeeded, or an earlier answer would be overwritten.
 */
function answered(request: MockPaymentRequest, status: MockPaymentRequest['status']) {
  request.status = status;
  request.responded_at = nowIso();
}

/** Only the payer answers a request, and only while it waits. */
function pendingFor(user: MockUser, uuid: string, role: 'payer' | 'requester'): Outcome<MockPaymentRequest> {
  const request = findRequest(uuid);
  // The role decides which side must be the signed-in user: the payer for accept and decline, the
  // requester for cancel.
  const ownerId = request && (role === 'payer' ? request.payer_id : request.requester_id);
  // An unknown request and one that belongs to others both give 404. This comes before the status
  // test, so outsiders never learn that a request was answered.
  if (!request || ownerId !== user.id)
    return { ok: false, response: fail(404, 'Demande de paiement introuvable.') };
  if (request.status !== 'pending')
    return { ok: false, response: fail(409, 'Cette demande a déjà reçu une réponse.') };
  return { ok: true, value: request };
}

export const paymentRequestHandlers = [
  http.post(
    `${API}/user/payment-requests`,
    withUser(async ({ request, user }) => {
      const body = await readJson(request);
      const payerText = text(body.payer).trim();
      // The lookup is skipped for blank input, which lets the errors below tell a missing payer
      // from an unknown one.
      const payer = payerText ? findUserByIdentifier(payerText) : undefined;
      // A missing or blank currency falls back to USD; " htg " becomes "HTG".
      const currency = text(body.currency).trim().toUpperCase() || 'USD';
      const errors = collectErrors({
        payer: !payerText
          ? "L'e-mail ou le téléphone du payeur est obligatoire."
          : !payer
            ? 'Aucun utilisateur ORVEL PAY ne correspond à ce payeur.'
            : payer.id === user.id
              ? 'Vous ne pouvez pas vous adresser une demande à vous-même.'
              : undefined,
        amount: amountError(body.amount),
        currency: isSupportedCurrency(currency) ? undefined : 'La devise est invalide.',
      });
      // A missing payer already produces an error above. The second test tells TypeScript that
      // payer is defined from here on.
      if (errors || !payer) return invalid(errors ?? {});
      const created: MockPaymentRequest = {
        uuid: `pr-${randomUUID()}`,
        requester_id: user.id,
        payer_id: payer.id,
        amount: roundMoney(numberOf(body.amount) ?? 0, currency),
        currency,
        description: text(body.description).trim() || null,
        status: 'pending',
        created_at: nowIso(),
        responded_at: null,
      };
      // The request is stored before the payer is notified, because the notification carries its
      // uuid.
      db.paymentRequests.push(created);
      notify(
        payer.id,
        'Demande de paiement',
        `${user.name} vous demande ${created.amount} ${currency}. Payer ou refuser ?`,
        'payment_request',
        created.uuid,
      );
      return ok({ request: requestView(created) }, `Demande envoyée à ${payer.name}.`);
    }),
  ),

  http.get(
    `${API}/user/payment-requests/incoming`,
    withUser(({ user }) =>
      ok({
        requests: newestFirst(db.paymentRequests.filter((r) => r.payer_id === user.id)).map(requestView),
      }),
    ),
  ),

  http.get(
    `${API}/user/payment-requests/outgoing`,
    withUser(({ user }) =>
      ok({
        requests: newestFirst(db.paymentRequests.filter((r) => r.requester_id === user.id)).map(requestView),
      }),
    ),
  ),

  http.post<{ uuid: string }>(
    `${API}/user/payment-requests/:uuid/accept`,
    withUser(({ params, user }) => {
      const found = pendingFor(user, params.uuid, 'payer');
      if (!found.ok) return found.response;
      const request = found.value;
      const requester = findUser(request.requester_id);
      // Unlike the requester's side, the payer's wallet is not opened on demand: a new wallet
      // would have nothing to pay with.
      const wallet = mainWallet(user.id, request.currency);
      if (!wallet)
        return fail(422, `Vous n'avez pas de portefeuille ${request.currency} pour payer cette demande.`);
      // This is the last step that can refuse. Nobody has been credited and the request is still
      // pending, so the payer can try again after adding funds.
      if (!debit(wallet, request.amount)) return fail(422, insufficientMessage(wallet));
      // The requester may have asked in a currency they hold no wallet for; one is opened so that
      // the debited money has somewhere to go.
      const requesterWallet = mainWalletOrOpen(request.requester_id, request.currency);
      credit(requesterWallet, request.amount);
      const description = request.description ?? 'Demande de paiement';
      recordTransaction({
        user,
        wallet,
        type: 'p2p_send',
        description,
        amount: request.amount,
        metadata: { payment_request: request.uuid, recipient_name: requester?.name ?? null },
      });
      // Without a user record the history entry and the notification are skipped, but the wallet
      // has been credited already.
      if (requester) {
        const received = recordTransaction({
          user: requester,
          wallet: requesterWallet,
          type: 'p2p_receive',
          description,
          amount: request.amount,
          metadata: { payment_request: request.uuid, sender_name: user.name },
        });
        // The notification points to the requester's own transaction, not to the payer's.
        notify(
          requester.id,
          'Demande payée',
          `${user.name} a payé votre demande.`,
          'transaction',
          received.id,
        );
      }
      // The whole handler runs without an await, so no second accept can get between the pending
      // check and this change. A later one gets 409.
      answered(request, 'paid');
      return ok({ request: requestView(request) }, 'Demande payée.');
    }),
  ),

  http.post<{ uuid: string }>(
    `${API}/user/payment-requests/:uuid/decline`,
    withUser(({ params, user }) => {
      const found = pendingFor(user, params.uuid, 'payer');
      if (!found.ok) return found.response;
      // Declining moves no money, so the status change and a notice to the requester are enough.
      answered(found.value, 'declined');
      notify(
        found.value.requester_id,
        'Demande refusée',
        `${user.name} a refusé votre demande.`,
        'notification',
      );
      return ok({ request: requestView(found.value) }, 'Demande refusée.');
    }),
  ),

  http.post<{ uuid: string }>(
    `${API}/user/payment-requests/:uuid/cancel`,
    withUser(({ params, user }) => {
      const found = pendingFor(user, params.uuid, 'requester');
      if (!found.ok) return found.response;
      // Once cancelled, the request can no longer be accepted, since pendingFor requires a pending
      // status. The payer is not notified.
      answered(found.value, 'cancelled');
      return ok({ request: requestView(found.value) }, 'Demande annulée.');
    }),
  ),
];
