/*
 * Runs the DAXO card of the mock API: its dashboard, a small web page, top-ups from the USD wallet
 * and charges made by scanning. A card's balance changes through moveDaxoBalance, which writes a
 * movement next to it, while the wallet side goes through debit or credit and recordTransaction. A
 * top-up takes from the wallet and then fills the card; a charge empties the card and then pays
 * the merchant's wallet. The dashboard's shape depends on a mode stored per user, so clients can
 * be tried against several server answers.
 */
import { randomBytes } from 'node:crypto';

import { http, HttpResponse } from 'msw';

import { API, fail, ok, readJson, withUser } from '../http';
import type { MockDaxoCard } from '../seedCards';
import { db, nextId } from '../store';
import { invalid, text } from './input';
import {
  amountError,
  apiUrl,
  credit,
  debit,
  findUser,
  insufficientMessage,
  mainWallet,
  mainWalletOrOpen,
  newestFirst,
  numberOf,
  nowIso,
  qrImageUrl,
  recordTransaction,
  roundMoney,
} from './ledger';
import { walletView } from './wallets';

/**
 * Written in front of the token in the QR image and required again by cardFromScan, so both sides
 * must use this constant.
 */
const SCAN_PREFIX = 'DAXOCARD:';

/**
 * A card that is not active counts as no card for the dashboard, web page and top-up.
 */
export function daxoCardOf(userId: number): MockDaxoCard | undefined {
  return db.daxoCards.find((c) => c.user_id === userId && c.status === 'active');
}

/**
 * Both numbers are reduced to digits, so spaces or dashes do not matter. Input without digits
 * gives undefined at once. Status is not checked, so the result may be an inactive card.
 */
export function findDaxoCardByPan(pan: string): MockDaxoCard | undefined {
  const digits = pan.replace(/\D/g, '');
  return digits ? db.daxoCards.find((c) => c.pan.replace(/\D/g, '') === digits) : undefined;
}

/** Moves the card's balance (credit when positive) and writes the movement beside it. */
export function moveDaxoBalance(card: MockDaxoCard, signedAmount: number, type: string, label: string): void {
  // The sign carries the direction: -12.5 on a balance of 50 leaves 37.5 and records an amount of
  // 12.5 with is_credit false. Funds are not checked here, so callers must do it first. The
  // balance is updated before the movement is built because balance_after reads it.
  card.balance = roundMoney(card.balance + signedAmount, 'USD');
  const id = nextId(db.daxoMovements);
  db.daxoMovements.push({
    id,
    card_id: card.id,
    type,
    type_label: label,
    reference: `DX-${id}`,
    amount: roundMoney(Math.abs(signedAmount), 'USD'),
    is_credit: signedAmount > 0,
    balance_after: card.balance,
    created_at: nowIso(),
  });
}

/** The flag-style answer (`success`) that the card payment and scan operations use. */
export function flag(success: boolean, message: string, data?: Record<string, unknown>, status = 200) {
  return HttpResponse.json(
    success
      ? { success, message, ...(data ? { data } : {}) }
      : { success, message, error: message, ...(data ?? {}) },
    { status },
  );
}

function cardView(request: Request, card: MockDaxoCard) {
  const lastFour = card.pan.slice(-4);
  return {
    id: card.id,
    pan: card.pan,
    pan_formatted: card.pan,
    last_four: lastFour,
    holder_name: card.holder_name,
    expiry: card.expiry,
    cvv: card.cvv,
    balance: card.balance,
    currency: card.currency,
    status: card.status,
    logo_url: null,
    daxo_logo_url: null,
    scan_image_url: qrImageUrl(request, `${SCAN_PREFIX}${card.scan_token}`),
  };
}

/**
 * The prefix is required, and content without it gives an empty token, which is refused before the
 * search. An inactive card is not found either.
 */
function cardFromScan(content: string): MockDaxoCard | undefined {
  const token = content.trim().startsWith(SCAN_PREFIX) ? content.trim().slice(SCAN_PREFIX.length) : '';
  return token ? db.daxoCards.find((c) => c.scan_token === token && c.status === 'active') : undefined;
}

function escapeHtml(value: string): string {
  // Turns each special character into its numeric entity, so < becomes &#60;.
  return value.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
}

/** The dashboard's payload for a user, nested as the service answers today. */
function nestedDashboard(request: Request, userId: number) {
  const card = daxoCardOf(userId);
  const usdWallet = mainWallet(userId, 'USD');
  return {
    has_card: card !== undefined,
    card: card ? cardView(request, card) : null,
    transactions: card ? newestFirst(db.daxoMovements.filter((m) => m.card_id === card.id)) : [],
    usd_wallet: usdWallet ? walletView(usdWallet) : null,
  };
}

// Older servers spread the card over the payload, under the names they used then.
function flatDashboard(request: Request, userId: number) {
  // Built from the nested payload so that the two shapes cannot drift apart. Here the balance is a
  // text, the movements are called recent_transactions, and the card fields are left out when
  // there is no card.
  const { card, transactions, has_card: hasCard, usd_wallet: usdWallet } = nestedDashboard(request, userId);
  if (!card) return { has_card: false, recent_transactions: [], usd_wallet: usdWallet };
  return {
    has_card: hasCard,
    pan_formatted: card.pan,
    last_four: card.last_four,
    holder_name: card.holder_name,
    expiry: card.expiry,
    cvv: card.cvv,
    daxo_balance: String(card.balance),
    currency: card.currency,
    status: card.status,
    recent_transactions: transactions,
    usd_wallet: usdWallet,
  };
}

/**
 * What the current-user answer adds for a user whose dashboard route is missing on the server: the
 * card, in the dashboard's own shape.
 */
export function daxoCardForMe(request: Request, userId: number): { daxo_card?: Record<string, unknown> } {
  // Users in the other modes, or without an active card, get an empty object, so spreading it into
  // the current-user answer adds nothing.
  if (db.daxoDashboardModes.get(userId) !== 'unavailable' || !daxoCardOf(userId)) return {};
  return { daxo_card: nestedDashboard(request, userId) };
}

export const daxoHandlers = [
  http.get(
    `${API}/user/daxo/dashboard`,
    withUser(({ request, user }) => {
      // A user with no stored mode gets the nested shape. The unavailable mode imitates a server
      // without this route, and the card then travels in the current-user answer.
      const mode = db.daxoDashboardModes.get(user.id) ?? 'nested';
      if (mode === 'unavailable') return fail(404, 'Route introuvable.');
      return ok(mode === 'flat' ? flatDashboard(request, user.id) : nestedDashboard(request, user.id));
    }),
  ),

  // A short-lived address of the card's web page; the web view carries no bearer token.
  http.get(
    `${API}/user/daxo/web-bridge`,
    withUser(({ request, user }) => {
      // The token stands in for the login on the page below: the map leads from it to the user, so
      // the address needs no header.
      const token = randomBytes(16).toString('hex');
      db.webBridgeTokens.set(token, user.id);
      return ok({ url: apiUrl(request, `/mock-site/daxo?bridge=${token}`) });
    }),
  ),

  http.get(`${API}/mock-site/daxo`, ({ request }) => {
    const token = new URL(request.url).searchParams.get('bridge') ?? '';
    const userId = db.webBridgeTokens.get(token);
    // An unknown token and a user without an active card end the same way, in the expired-session
    // page with status 401.
    const card = userId === undefined ? undefined : daxoCardOf(userId);
    const body = card
      ? `<h1>Carte DAXO •••• ${escapeHtml(card.pan.slice(-4))}</h1><p>Solde : ${escapeHtml(card.balance.toFixed(2))} USD</p>`
      : '<h1>Carte DAXO</h1><p>Session expirée : rouvrez la version web depuis l’application.</p>';
    return new HttpResponse(
      `<!doctype html><html lang="fr"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Carte DAXO</title></head><body style="font-family:system-ui;padding:24px;margin:0;background:#f8fafc;color:#0f172a">${body}</body></html>`,
      { status: card ? 200 : 401, headers: { 'content-type': 'text/html; charset=utf-8' } },
    );
  }),

  http.post(
    `${API}/user/daxo/topup`,
    withUser(async ({ request, user }) => {
      const body = await readJson(request);
      // The checks that can refuse come before debit, the first step that changes data, so a
      // missing card or wallet costs the user nothing.
      const problem = amountError(body.amount);
      if (problem) return invalid({ amount: [problem] });
      const card = daxoCardOf(user.id);
      if (!card) return fail(404, "Vous n'avez pas encore de carte DAXO.");
      const wallet = mainWallet(user.id, 'USD');
      if (!wallet) return invalid({ amount: ["Vous n'avez pas de portefeuille USD."] });
      const amount = roundMoney(numberOf(body.amount) ?? 0, 'USD');
      // debit reports with false that the wallet cannot cover the amount; the card is credited
      // after it succeeds.
      if (!debit(wallet, amount)) return invalid({ amount: [insufficientMessage(wallet)] });
      moveDaxoBalance(card, amount, 'topup', 'Recharge depuis le portefeuille USD');
      recordTransaction({
        user,
        wallet,
        type: 'daxo_topup',
        description: 'Recharge carte DAXO',
        amount,
        metadata: { beneficiary_name: `Carte DAXO •••• ${card.pan.slice(-4)}` },
      });
      return ok(
        { card_balance: card.balance, usd_wallet: walletView(wallet) },
        `Carte rechargée de ${amount} USD.`,
      );
    }),
  ),

  http.get(
    `${API}/daxo/scan-resolve`,
    withUser(({ request }) => {
      const card = cardFromScan(new URL(request.url).searchParams.get('content') ?? '');
      // A code that cannot be resolved is a normal outcome of scanning, answered with status 200
      // and success false.
      if (!card) return flag(false, 'Carte DAXO introuvable ou code invalide.');
      return flag(true, 'Carte reconnue.', {
        holder_name: card.holder_name,
        owner_name: findUser(card.user_id)?.name ?? null,
        last_four: card.pan.slice(-4),
      });
    }),
  ),

  http.post(
    `${API}/daxo/scan-charge`,
    withUser(async ({ request, user }) => {
      const body = await readJson(request);
      const problem = amountError(body.amount);
      if (problem) {
        // Built by hand because this answer needs the success flag and the per-field errors
        // together, along with status 422.
        return HttpResponse.json(
          { success: false, message: problem, error: problem, errors: { amount: [problem] } },
          { status: 422 },
        );
      }
      const card = cardFromScan(text(body.content));
      if (!card) return flag(false, 'Carte DAXO introuvable ou code invalide.');
      // Without this, a user could move card money into their own wallet as a merchant payment.
      if (card.user_id === user.id) return flag(false, 'Vous ne pouvez pas débiter votre propre carte.');
      const amount = roundMoney(numberOf(body.amount) ?? 0, 'USD');
      // The small margin absorbs floating-point error: a balance held as 19.999999999999996 still
      // covers a charge of 20.
      if (card.balance + 1e-9 < amount) return flag(false, 'Solde de la carte DAXO insuffisant.');
      // The card is debited once its balance is known to suffice. The merchant then gets the same
      // rounded amount, so what leaves the card equals what enters the wallet.
      moveDaxoBalance(card, -amount, 'merchant_charge', `Paiement marchand — ${user.name}`);
      // A merchant without a main USD wallet gets one opened, so the payment has somewhere to go;
      // a top-up in the same situation is refused.
      const wallet = mainWalletOrOpen(user.id, 'USD');
      credit(wallet, amount);
      // The transaction belongs to the merchant. The cardholder's trace of the payment is the
      // movement written on the card.
      const transaction = recordTransaction({
        user,
        wallet,
        type: 'daxo_payment_receive',
        description: `Encaissement carte DAXO •••• ${card.pan.slice(-4)}`,
        amount,
        metadata: { sender_name: findUser(card.user_id)?.name ?? 'Client DAXO' },
      });
      return flag(true, 'Débit effectué.', {
        amount,
        currency: 'USD',
        card_last_four: card.pan.slice(-4),
        reference: transaction.reference,
        transaction_id: transaction.id,
      });
    }),
  ),
];
