/*
 * Runs the agent counter and the shop till of an outlet. Agents deposit, withdraw or transfer for
 * a customer through agentOperation, which checks access and input, works out the fee, moves the
 * wallet money and records transactions tagged with outlet and operation; the dashboard later
 * counts by those tags. Shop sales check the whole basket before taking stock and then store an
 * order that lists and receipts read. Access to outlets and agencies rests on canWorkAt. The web
 * counter page is reached with a token kept in db.webBridgeTokens.
 */
import { randomBytes } from 'node:crypto';

import { http, HttpResponse } from 'msw';

import { API, fail, ok, readJson, withUser } from '../http';
import type { MockAgency, MockPosOrder, MockPosOrderItem, MockPosOutlet } from '../seedPos';
import { db, nextId, type MockUser } from '../store';
import { collectErrors, invalid, text } from './input';
import {
  amountError,
  apiUrl,
  credit,
  debit,
  findUser,
  findUserByIdentifier,
  insufficientMessage,
  mainWalletOrOpen,
  newestFirst,
  notify,
  numberOf,
  nowIso,
  recordTransaction,
  roundMoney,
  walletsOf,
} from './ledger';

type AgentOperation = 'deposit' | 'withdraw' | 'transfer';

/**
 * Values are percentages, so 1.5 means 1.5 % and not a factor.
 */
const AGENT_FEE_PERCENT: Record<AgentOperation, number> = { deposit: 1, withdraw: 1.5, transfer: 1 };
/**
 * This list both validates the fee preview and creates one POST route per entry. A new operation
 * also needs its fee above and its own branch in agentOperation.
 */
const OPERATIONS: AgentOperation[] = ['deposit', 'withdraw', 'transfer'];

/**
 * The owner has access without being listed among the agents.
 */
export function canWorkAt(user: MockUser, place: MockPosOutlet | MockAgency): boolean {
  return place.owner_id === user.id || place.agent_ids.includes(user.id);
}

/**
 * An unknown outlet and one the user may not work at both give undefined, so callers answer 403
 * without saying which it was.
 */
function outletFor(user: MockUser, id: string): MockPosOutlet | undefined {
  const outlet = db.posOutlets.find((o) => o.id === numberOf(id));
  return outlet && canWorkAt(user, outlet) ? outlet : undefined;
}

function fee(operation: AgentOperation, amount: number, currency: string): number {
  // A withdrawal of 1000 costs 1000 * 1.5 / 100 = 15, rounded by the currency's rule.
  return roundMoney((amount * AGENT_FEE_PERCENT[operation]) / 100, currency);
}

/**
 * A deposit takes the fee out of the cash handed over: 1000 gives fee 10, net 990, total 1000. For
 * the other two the fee comes on top: a withdrawal of 1000 gives fee 15, net 1000, total debit
 * 1015.
 */
function feeFigures(operation: AgentOperation, amount: number, currency: string) {
  const charge = fee(operation, amount, currency);
  return operation === 'deposit'
    ? { fee: charge, net_amount: roundMoney(amount - charge, currency), total_debit: amount }
    : { fee: charge, net_amount: amount, total_debit: roundMoney(amount + charge, currency) };
}

function isToday(iso: string): boolean {
  // Compares the date part of two ISO strings, the first ten characters such as "2030-01-31", so
  // the day changes when it does in nowIso.
  return iso.slice(0, 10) === nowIso().slice(0, 10);
}

/**
 * Adds the field names a client may expect beside the stored ones, such as quantity with qty. Item
 * ids are just positions starting at 1; they are not stored and don't identify a product.
 */
function orderView(order: MockPosOrder) {
  return {
    ...order,
    tax: 0,
    customer: null,
    items: order.items.map((item, index) => ({
      id: index + 1,
      product: { name: item.name },
      name: item.name,
      product_id: item.product_id,
      quantity: item.qty,
      qty: item.qty,
      price: item.unit_price,
      subtotal: item.total,
    })),
  };
}

/**
 * The receipt form of an order. The outlet's name is looked up now, and is null if the outlet is
 * gone.
 */
function saleView(order: MockPosOrder) {
  const outlet = db.posOutlets.find((o) => o.id === order.outlet_id);
  const sale = {
    id: order.id,
    sale_number: order.reference,
    created_at: order.created_at,
    outlet: { id: order.outlet_id, name: outlet?.name ?? null },
    payment_method: order.payment_method,
    currency: order.currency,
    total: order.total,
    items: order.items.map((item, index) => ({
      id: index + 1,
      product: { name: item.name },
      pos_product_id: item.product_id,
      qty: item.qty,
      unit_price: item.unit_price,
      total: item.total,
    })),
  };
  // The receipt is sent both flat and under "sale", so it can be read either way.
  return { ...sale, sale };
}

// The customer's wallet as it stands after the operation, so the till can show the new balance.
function walletView(wallet: { id: number; currency: string; available_balance: number }) {
  return { id: wallet.id, currency: wallet.currency, available_balance: wallet.available_balance };
}

// The drawer holds gourdes: only an HTG deposit or withdrawal moves cash in or out of it.
function moveDrawerCash(outletId: number, currency: string, change: number): void {
  if (currency.toUpperCase() !== 'HTG') return;
  // An outlet without an entry starts from 0. The change is signed: 500 in the drawer and a change
  // of -200 leave 300.
  db.posOutletCash[outletId] = roundMoney((db.posOutletCash[outletId] ?? 0) + change, 'HTG');
}

async function agentOperation(request: Request, user: MockUser, outletId: string, operation: AgentOperation) {
  const outlet = outletFor(user, outletId);
  if (!outlet) return fail(403, "Vous n'avez pas accès à ce guichet.");
  const body = await readJson(request);
  const customer = findUser(numberOf(body.user_id) ?? 0);
  // The wallet is searched among the customer's own wallets, so an id that belongs to another
  // person is refused like an unknown one.
  const wallet = customer && walletsOf(customer.id).find((w) => w.id === numberOf(body.wallet_id));
  // The recipient is looked up only for a transfer; for other operations it stays undefined and is
  // not validated.
  const recipient =
    operation === 'transfer' ? findUserByIdentifier(text(body.recipient_identifier)) : undefined;
  const errors = collectErrors({
    user_id: customer ? undefined : 'Le client est introuvable.',
    wallet_id: wallet && wallet.status === 'active' ? undefined : 'Choisissez un portefeuille du client.',
    amount: amountError(body.amount),
    recipient_identifier:
      operation !== 'transfer'
        ? undefined
        : !recipient
          ? 'Aucun utilisateur ORVEL PAY ne correspond à ce bénéficiaire.'
          : recipient.id === customer?.id
            ? 'Le bénéficiaire doit être un autre utilisateur.'
            : undefined,
  });
  // The extra tests repeat what the errors already cover, so that TypeScript knows customer and
  // wallet are defined below.
  if (errors || !customer || !wallet || (operation === 'transfer' && !recipient))
    return invalid(errors ?? {});

  // Rounded before the fee is computed, so fee, wallet and drawer all work from the same amount.
  const amount = roundMoney(numberOf(body.amount) ?? 0, wallet.currency);
  const figures = feeFigures(operation, amount, wallet.currency);
  // The person at the counter may not be the account holder; without a typed name the customer's
  // own is used.
  const clientName = text(body.client_name).trim() || customer.name;
  // The dashboard finds its figures by outlet_id and operation, so every transaction recorded
  // below must carry them.
  const metadata = { outlet_id: outlet.id, agent_id: user.id, client_name: clientName, operation };
  if (operation === 'deposit') {
    // The wallet gets the net amount while the drawer gets all the cash: for a deposit of 1000
    // HTG, 990 and 1000. The difference is the fee.
    credit(wallet, figures.net_amount);
    moveDrawerCash(outlet.id, wallet.currency, amount);
    const transaction = recordTransaction({
      user: customer,
      wallet,
      type: 'deposit',
      description: `Dépôt cash — ${outlet.name}`,
      amount: figures.net_amount,
      fee: figures.fee,
      netAmount: figures.net_amount,
      metadata: { ...metadata, payer_name: clientName },
    });
    notify(
      customer.id,
      'Dépôt guichet',
      `${figures.net_amount} ${wallet.currency} crédités au guichet ${outlet.name}.`,
      'transaction',
      transaction.id,
    );
    return ok(
      { transaction, wallet: walletView(wallet), ...figures },
      `Dépôt de ${amount} ${wallet.currency} effectué pour ${customer.name}.`,
    );
  }
  // Withdrawal and transfer share this debit of amount plus fee. It comes before any cash or
  // credit moves, so a refusal leaves the drawer and the recipient as they were.
  if (!debit(wallet, figures.total_debit)) return invalid({ amount: [insufficientMessage(wallet)] });
  if (operation === 'withdraw') {
    // The customer is handed the amount without the fee: for 1000 HTG the wallet loses 1015 and
    // the drawer 1000.
    moveDrawerCash(outlet.id, wallet.currency, -amount);
    const transaction = recordTransaction({
      user: customer,
      wallet,
      type: 'withdrawal',
      description: `Retrait cash — ${outlet.name}`,
      amount,
      fee: figures.fee,
      metadata: { ...metadata, beneficiary_name: clientName },
    });
    return ok(
      { transaction, wallet: walletView(wallet), ...figures },
      `Retrait de ${amount} ${wallet.currency} effectué pour ${customer.name}.`,
    );
  }
  // Validation has already refused a transfer without a recipient. This test narrows the type for
  // the lines below.
  if (!recipient) return invalid({ recipient_identifier: ['Bénéficiaire introuvable.'] });
  const target = recipient;
  // The recipient gets the full amount in the sender's currency, in a wallet opened if needed.
  // With a 1 % fee, a transfer of 500 debits 505 and credits 500.
  const targetWallet = mainWalletOrOpen(target.id, wallet.currency);
  credit(targetWallet, amount);
  const transaction = recordTransaction({
    user: customer,
    wallet,
    type: 'p2p_send',
    description: `Transfert guichet vers ${target.name}`,
    amount,
    fee: figures.fee,
    metadata: { ...metadata, recipient_name: target.name },
  });
  // The recipient gets a history entry of their own. It carries no fee, since the sender paid it.
  recordTransaction({
    user: target,
    wallet: targetWallet,
    type: 'p2p_receive',
    description: `Transfert guichet de ${customer.name}`,
    amount,
    metadata: { ...metadata, sender_name: customer.name },
  });
  return ok(
    { transaction, wallet: walletView(wallet), ...figures },
    `Transfert de ${amount} ${wallet.currency} vers ${target.name} effectué.`,
  );
}

export const posHandlers = [
  http.get(
    `${API}/user/pos/outlets`,
    withUser(({ user }) =>
      ok({
        agencies: db.agencies
          .filter((a) => canWorkAt(user, a))
          .map((a) => ({ ...a, type: 'fintech_guichet' })),
        outlets: db.posOutlets.filter((o) => canWorkAt(user, o)),
      }),
    ),
  ),

  http.get<{ outletId: string }>(
    `${API}/user/pos/outlets/:outletId/dashboard`,
    withUser(({ params, user }) => {
      const outlet = outletFor(user, params.outletId);
      if (!outlet) return fail(403, "Vous n'avez pas accès à ce guichet.");
      // Nothing is tallied as operations happen: the figures are rebuilt on each request from
      // transactions that agentOperation tagged with this outlet.
      const today = db.transactions.filter(
        (t) => t.metadata.outlet_id === outlet.id && isToday(t.created_at),
      );
      const of = (operation: string) => today.filter((t) => t.metadata.operation === operation);
      const total = (rows: typeof today) =>
        roundMoney(
          rows.reduce((sum, t) => sum + t.amount, 0),
          'HTG',
        );
      return ok({
        outlet,
        cash_available: db.posOutletCash[outlet.id] ?? 0,
        stats_today: {
          deposits_count: of('deposit').length,
          withdrawals_count: of('withdraw').length,
          p2p_count: of('transfer').length,
          deposits_total: total(of('deposit')),
          withdrawals_total: total(of('withdraw')),
          fees_total: roundMoney(
            today.reduce((sum, t) => sum + t.fee, 0),
            'HTG',
          ),
        },
      });
    }),
  ),

  http.get<{ outletId: string }>(
    `${API}/user/pos/outlets/:outletId/search-users`,
    withUser(({ request, params, user }) => {
      if (!outletFor(user, params.outletId)) return fail(403, "Vous n'avez pas accès à ce guichet.");
      const q = (new URL(request.url).searchParams.get('q') ?? '').trim().toLowerCase();
      // A single character would match a large part of the users, so it is refused before the
      // search.
      if (q.length < 2) return invalid({ q: ['Saisissez au moins 2 caractères.'] });
      // Phones are compared by digits alone, so "+509 37" is searched as "50937". The minimum of
      // four matters: with no digits at all, includes('') would be true for everybody.
      const digits = q.replace(/\D/g, '');
      // The agent and the administrators are left out of the results, and at most ten users are
      // returned.
      const users = db.users
        .filter((u) => u.id !== user.id && !u.is_admin)
        .filter(
          (u) =>
            u.name.toLowerCase().includes(q) ||
            u.email.toLowerCase().includes(q) ||
            (digits.length >= 4 && (u.phone ?? '').replace(/\D/g, '').includes(digits)),
        )
        .slice(0, 10)
        .map((u) => ({
          id: u.id,
          name: u.name,
          email: u.email,
          phone: u.phone,
          wallets: walletsOf(u.id)
            .filter((w) => w.status === 'active')
            .map((w) => ({ id: w.id, currency: w.currency, available_balance: w.available_balance })),
        }));
      return ok({ users });
    }),
  ),

  http.get<{ outletId: string }>(
    `${API}/user/pos/outlets/:outletId/fee-preview`,
    withUser(({ request, params, user }) => {
      if (!outletFor(user, params.outletId)) return fail(403, "Vous n'avez pas accès à ce guichet.");
      const query = new URL(request.url).searchParams;
      // The cast proves nothing by itself; the value is used for the fee only after the OPERATIONS
      // check below has passed.
      const operation = query.get('service_type') as AgentOperation;
      const errors = collectErrors({
        service_type: OPERATIONS.includes(operation) ? undefined : "Le type d'opération est invalide.",
        amount: amountError(query.get('amount') ?? undefined),
      });
      if (errors) return invalid(errors);
      // Uses the same figures function as the real operation, here with HTG rounding because no
      // wallet has been chosen yet.
      return ok(feeFigures(operation, Number(query.get('amount')), 'HTG'));
    }),
  ),

  ...OPERATIONS.map((operation) =>
    http.post<{ outletId: string }>(
      `${API}/user/pos/outlets/:outletId/${operation}`,
      withUser(({ request, params, user }) => agentOperation(request, user, params.outletId, operation)),
    ),
  ),

  http.get(
    `${API}/user/pos/products`,
    withUser(() => ok(db.posProducts)),
  ),

  http.get(
    `${API}/user/pos/orders`,
    withUser(({ request, user }) => {
      // Kept between 1 and 100, with 20 as the default: 500 becomes 100 and 0 becomes 1.
      const perPage = Math.max(
        1,
        Math.min(numberOf(new URL(request.url).searchParams.get('per_page')) ?? 20, 100),
      );
      const mine = newestFirst(
        db.posOrders.filter((o) => {
          const outlet = db.posOutlets.find((p) => p.id === o.outlet_id);
          // Orders are shown by outlet, not by seller, so everyone who works there sees the same
          // list. Orders whose outlet no longer exists are dropped.
          return outlet !== undefined && canWorkAt(user, outlet);
        }),
      );
      return ok(mine.slice(0, perPage).map(orderView));
    }),
  ),

  http.post(
    `${API}/user/pos/orders`,
    withUser(async ({ request, user }) => {
      const body = await readJson(request);
      const outlet = outletFor(user, text(body.outlet_id));
      if (!outlet) return fail(403, "Vous n'avez pas accès à ce guichet.");
      if (body.payment_method !== 'cash')
        return invalid({ payment_method: ['Seul le paiement en espèces est accepté.'] });
      const requested = Array.isArray(body.items) ? body.items : [];
      if (requested.length === 0) return invalid({ items: ['Le panier est vide.'] });
      const items: MockPosOrderItem[] = [];
      // This pass only checks and collects. It can return in the middle of the basket, so no stock
      // may change until every line has been accepted.
      for (const entry of requested) {
        // An entry that isn't an object is treated as an empty row and then refused as an invalid
        // article.
        const row = typeof entry === 'object' && entry !== null ? (entry as Record<string, unknown>) : {};
        const product = db.posProducts.find((p) => p.id === numberOf(row.product_id));
        const qty = numberOf(row.qty);
        // Fractions, zero and negative quantities are refused; a negative one would otherwise
        // raise the stock in the next loop.
        if (!product || qty === null || !Number.isInteger(qty) || qty < 1) {
          return invalid({ items: ['Un article du panier est invalide.'] });
        }
        if (product.stock < qty) return invalid({ items: [`Stock insuffisant pour ${product.name}.`] });
        // Name and price are copied from the catalogue, not from the request, so the order keeps
        // what was sold even if the product changes later.
        items.push({
          product_id: product.id,
          name: product.name,
          qty,
          unit_price: product.price,
          total: product.price * qty,
        });
      }
      // Second pass, reached only with a valid basket, where the stock is really taken.
      for (const item of items) {
        const product = db.posProducts.find((p) => p.id === item.product_id);
        if (product) product.stock -= item.qty;
      }
      // The id is drawn first because the reference is built from it: order 12 becomes POS-12.
      const id = nextId(db.posOrders);
      const total = roundMoney(
        items.reduce((sum, item) => sum + item.total, 0),
        'HTG',
      );
      const order: MockPosOrder = {
        id,
        user_id: user.id,
        outlet_id: outlet.id,
        reference: `POS-${id}`,
        payment_method: 'cash',
        items,
        subtotal: total,
        total,
        currency: 'HTG',
        status: 'completed',
        note: text(body.note).trim() || null,
        created_at: nowIso(),
      };
      db.posOrders.push(order);
      return ok(orderView(order), `Vente ${order.reference} enregistrée.`);
    }),
  ),

  http.get<{ orderId: string }>(
    `${API}/user/pos/orders/:orderId`,
    withUser(({ params, user }) => {
      const order = db.posOrders.find((o) => o.id === numberOf(params.orderId));
      const outlet = order && db.posOutlets.find((p) => p.id === order.outlet_id);
      // An unknown order and one from an outlet the user can't work at give the same 404.
      return order && outlet && canWorkAt(user, outlet)
        ? ok(orderView(order))
        : fail(404, 'Commande introuvable.');
    }),
  ),

  http.get<{ saleId: string }>(
    `${API}/user/pos/receipts/:saleId`,
    withUser(({ params, user }) => {
      // The sale id is the order's id; receipts are another view of the stored orders.
      const order = db.posOrders.find((o) => o.id === numberOf(params.saleId));
      const outlet = order && db.posOutlets.find((p) => p.id === order.outlet_id);
      return order && outlet && canWorkAt(user, outlet)
        ? ok(saleView(order))
        : fail(404, 'Reçu introuvable.');
    }),
  ),

  http.get<{ agencyId: string }>(
    `${API}/user/pos/agencies/:agencyId/fintech-bridge`,
    withUser(({ request, params, user }) => {
      const agency = db.agencies.find((a) => a.id === numberOf(params.agencyId));
      if (!agency || !canWorkAt(user, agency)) return fail(403, "Vous n'avez pas accès à cette agence.");
      // Sixteen random bytes give 32 hex characters. The token stands in for the sign-in on the
      // web page, which is opened by a plain link.
      const token = randomBytes(16).toString('hex');
      db.webBridgeTokens.set(token, user.id);
      return ok({ url: apiUrl(request, `/mock-site/pos-fintech?agency=${agency.id}&bridge=${token}`) });
    }),
  ),

  http.get(`${API}/mock-site/pos-fintech`, ({ request }) => {
    const query = new URL(request.url).searchParams;
    // Looking a token up doesn't remove it, so the page can be reloaded with the same address.
    const signedIn = db.webBridgeTokens.has(query.get('bridge') ?? '');
    const agency = db.agencies.find((a) => a.id === numberOf(query.get('agency')));
    // Characters with a meaning in HTML are removed from the name rather than escaped, because it
    // goes straight into the heading. An unknown agency or token gives the general title.
    const title = signedIn && agency ? agency.name.replace(/[&<>"']/g, '') : 'Guichet Fintech';
    return new HttpResponse(
      `<!doctype html><html lang="fr"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Guichet Fintech</title></head><body style="font-family:system-ui;padding:24px"><h1>${title}</h1><p>${signedIn ? 'Point de vente web de démonstration.' : 'Session expirée : rouvrez le guichet depuis l’application.'}</p></body></html>`,
      { status: signedIn ? 200 : 401, headers: { 'content-type': 'text/html; charset=utf-8' } },
    );
  }),
];
