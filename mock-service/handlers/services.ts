/*
 * Answers the mocked routes for browsing payable services, buying one from a wallet and following
 * the order that results. A purchase runs through payServiceFromWallet, which takes the money
 * first, then stores an order waiting for client details and records the transaction. The
 * submit-info route later fills in those details and moves the order on to processing. Handlers
 * read and change the shared db arrays directly, and every order lookup is tied to the requesting
 * user.
 */
import { http } from 'msw';

import { API, fail, ok, readJson, withUser } from '../http';
import type { MockPayableService, MockServiceOrder } from '../seedServices';
import { db, nextId, type MockUser, type MockWallet } from '../store';
import { collectErrors, emailFormatError, invalid, text } from './input';
import {
  convert,
  debit,
  insufficientMessage,
  mainWallet,
  newestFirst,
  notify,
  numberOf,
  nowIso,
  readForm,
  recordTransaction,
} from './ledger';

/**
 * Statuses in which client details may still be sent. A successful submission sets the order to
 * processing, which is not listed here, so sending the form twice gets a 409 the second time.
 */
const CLIENT_INFO_STATUSES = ['pending_info', 'pending_delivery'];
/**
 * The only order fields the submitted form can write. Other form keys are ignored, so status or
 * amount can't be changed that way.
 */
const CLIENT_FIELDS = [
  'client_first_name',
  'client_last_name',
  'client_email',
  'client_phone',
  'client_whatsapp',
  'client_address',
] as const;

/**
 * has_balance compares like with like: the wallet is looked up in the service's own currency and
 * nothing is converted. A service at 500 HTG needs 500 or more in the HTG wallet, whatever the
 * user holds in USD.
 */
function serviceView(service: MockPayableService, user: MockUser) {
  const wallet = mainWallet(user.id, service.currency);
  return {
    id: service.id,
    name: service.name,
    description: service.description,
    price: service.price,
    currency: service.currency,
    formatted_price: `${service.price} ${service.currency}`,
    icon: service.icon,
    has_balance: wallet !== undefined && wallet.available_balance >= service.price,
  };
}

/**
 * Name and price come from the service as it is now, while amount and currency on the order keep
 * what was set at purchase. A service no longer in the list gives null.
 */
function orderView(order: MockServiceOrder) {
  const service = db.payableServices.find((s) => s.id === order.payable_service_id);
  return {
    ...order,
    payable_service: service
      ? { id: service.id, name: service.name, price: service.price, currency: service.currency }
      : null,
  };
}

/**
 * An inactive service is treated just like an unknown one, so it can't be opened for checkout or
 * bought. Orders already placed for it still show it, because orderView doesn't look at is_active.
 */
function activeService(id: unknown): MockPayableService | undefined {
  const wanted = numberOf(id);
  return wanted === null ? undefined : db.payableServices.find((s) => s.id === wanted && s.is_active);
}

/** Pays a service from a wallet and opens its order; nothing happens when the wallet falls short. */
export function payServiceFromWallet(
  user: MockUser,
  wallet: MockWallet,
  serviceId: number,
): MockServiceOrder | undefined {
  const service = activeService(serviceId);
  if (!service) return undefined;
  // The wallet may hold another currency than the service. The order keeps the service's own
  // price, while the debit and the transaction use this converted cost.
  const cost = convert(service.price, service.currency, wallet.currency);
  // The debit must come before the order is stored: a refusal leaves here with no order,
  // transaction or notification created.
  if (!debit(wallet, cost)) return undefined;
  const order: MockServiceOrder = {
    id: nextId(db.serviceOrders),
    user_id: user.id,
    payable_service_id: service.id,
    amount: service.price,
    currency: service.currency,
    status: 'pending_info',
    client_first_name: null,
    client_last_name: null,
    client_email: null,
    client_phone: null,
    client_whatsapp: null,
    client_address: null,
    created_at: nowIso(),
  };
  db.serviceOrders.push(order);
  recordTransaction({
    user,
    wallet,
    type: 'service_payment',
    description: `Commande — ${service.name}`,
    amount: cost,
    metadata: { order_id: order.id, beneficiary_name: 'ORVEL PAY Services' },
  });
  notify(user.id, 'Commande enregistrée', `Votre commande « ${service.name} » est payée.`, 'notification');
  return order;
}

/**
 * Another user's order gives undefined, the same as an id that doesn't exist, so both end in the
 * same 404.
 */
function ownOrder(user: MockUser, id: string): MockServiceOrder | undefined {
  const wanted = numberOf(id);
  return wanted === null ? undefined : db.serviceOrders.find((o) => o.id === wanted && o.user_id === user.id);
}

export const serviceHandlers = [
  http.get(
    `${API}/user/payable-services`,
    withUser(({ user }) =>
      ok({ services: db.payableServices.filter((s) => s.is_active).map((s) => serviceView(s, user)) }),
    ),
  ),

  http.get<{ id: string }>(
    `${API}/user/payable-services/:id/checkout`,
    withUser(({ params, user }) => {
      const service = activeService(params.id);
      if (!service) return fail(404, 'Service introuvable.');
      const wallet = mainWallet(user.id, service.currency);
      // A null balance means there is no wallet in this currency, which the client can tell apart
      // from an empty wallet at 0.
      return ok({
        service: serviceView(service, user),
        can_pay_with_balance: wallet !== undefined && wallet.available_balance >= service.price,
        balance: wallet ? wallet.available_balance : null,
        wallet_id: wallet?.id ?? null,
      });
    }),
  ),

  http.post(
    `${API}/user/service-orders/pay-with-balance`,
    withUser(async ({ request, user }) => {
      const body = await readJson(request);
      const service = activeService(body.service_id);
      // The service and the wallet are checked here first, so an undefined result from
      // payServiceFromWallet can only mean that the debit was refused.
      if (!service) return invalid({ service_id: ['Ce service est introuvable.'] });
      const wallet = mainWallet(user.id, service.currency);
      if (!wallet) return invalid({ service_id: [`Vous n'avez pas de portefeuille ${service.currency}.`] });
      const order = payServiceFromWallet(user, wallet, service.id);
      if (!order) return invalid({ service_id: [insufficientMessage(wallet)] });
      return ok(
        { order: orderView(order) },
        'Paiement effectué. Complétez vos informations pour la livraison.',
      );
    }),
  ),

  http.get(
    `${API}/user/service-orders`,
    withUser(({ user }) =>
      ok({ orders: newestFirst(db.serviceOrders.filter((o) => o.user_id === user.id)).map(orderView) }),
    ),
  ),

  http.get<{ id: string }>(
    `${API}/user/service-orders/:id`,
    withUser(({ params, user }) => {
      const order = ownOrder(user, params.id);
      return order ? ok({ order: orderView(order) }) : fail(404, 'Commande introuvable.');
    }),
  ),

  http.post<{ id: string }>(
    `${API}/user/service-orders/:id/submit-info`,
    withUser(async ({ request, params, user }) => {
      const order = ownOrder(user, params.id);
      if (!order) return fail(404, 'Commande introuvable.');
      if (!CLIENT_INFO_STATUSES.includes(order.status))
        return fail(409, 'Aucune saisie requise pour ce statut.');
      const fields = await readForm(request);
      const value = (key: string) => text(fields.get(key)).trim();
      const errors = collectErrors({
        client_first_name: value('client_first_name') ? undefined : 'Le prénom est obligatoire.',
        client_last_name: value('client_last_name') ? undefined : 'Le nom est obligatoire.',
        client_email: emailFormatError(value('client_email')),
      });
      if (errors) return invalid(errors);
      for (const key of CLIENT_FIELDS) {
        // A field left out of the form keeps its stored value, while one sent blank is cleared: a
        // client_phone of two spaces trims to nothing and is stored as null.
        if (fields.has(key)) order[key] = value(key) || null;
      }
      order.status = 'processing';
      return ok({ order: orderView(order) }, 'Informations enregistrées. Votre commande est en préparation.');
    }),
  ),
];
