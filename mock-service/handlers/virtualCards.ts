/*
 * Manages card holders and their virtual cards: creation, funding from a USD wallet, replacement
 * and the reveal of full card details. A holder must exist before a card can be issued for it, and
 * the currency chosen then decides the provider, which in turn decides whether the card can be
 * funded or replaced here. Lists and details pass through cardView, which masks the number; the
 * sensitive route alone returns it whole. Card movements are not stored on the card but found
 * again among the user transactions by card id.
 */
import { randomInt } from 'node:crypto';

import { http } from 'msw';

import { API, fail, ok, readJson, withUser } from '../http';
import { DEMO_CARD_REVEAL_CODE, type MockCardHolder, type MockVirtualCard } from '../seedCards';
import { db, nextId, type MockUser } from '../store';
import { collectErrors, emailFormatError, invalid, text } from './input';
import {
  amountError,
  debit,
  insufficientMessage,
  newestFirst,
  numberOf,
  nowIso,
  ownWallet,
  page,
  recordTransaction,
  roundMoney,
  walletsOf,
} from './ledger';

/** Card holders must be adults. */
const MIN_AGE = 18;

/** Only the last four digits ever leave the service outside the reveal. */
function cardView(card: MockVirtualCard) {
  return {
    id: card.id,
    card_holder_id: card.holder_id,
    display_name: card.display_name,
    brand: card.brand,
    last4: card.pan.replace(/\D/g, '').slice(-4),
    currency: card.currency,
    status: card.status,
    provider: card.provider,
    created_at: card.created_at,
  };
}

/**
 * Cards are embedded through cardView, so a holder's details never carry a full number or cvv.
 */
function holderView(holder: MockCardHolder) {
  return {
    id: holder.id,
    first_name: holder.first_name,
    last_name: holder.last_name,
    email: holder.email,
    phone: holder.phone,
    dob: holder.dob,
    created_at: holder.created_at,
    virtual_cards: db.virtualCards.filter((c) => c.holder_id === holder.id).map(cardView),
  };
}

/**
 * Matches on the id and the user together, so someone else's holder looks the same as a missing
 * one. ownCard does the same for cards.
 */
function ownHolder(user: MockUser, id: string): MockCardHolder | undefined {
  const wanted = numberOf(id);
  return wanted === null ? undefined : db.cardHolders.find((h) => h.id === wanted && h.user_id === user.id);
}

function ownCard(user: MockUser, id: string): MockVirtualCard | undefined {
  const wanted = numberOf(id);
  return wanted === null ? undefined : db.virtualCards.find((c) => c.id === wanted && c.user_id === user.id);
}

function dobError(dob: string): string | undefined {
  // The pattern checks the shape and Date.parse the content: a month of 13 has the right shape but
  // is still refused.
  if (!/^\d{4}-\d{2}-\d{2}$/.test(dob) || Number.isNaN(Date.parse(dob))) {
    return 'La date de naissance doit être au format AAAA-MM-JJ.';
  }
  const born = new Date(dob);
  // A copy, because setUTCFullYear changes the date it is called on.
  const adult = new Date(born);
  adult.setUTCFullYear(born.getUTCFullYear() + MIN_AGE);
  // adult is midnight UTC on the 18th birthday, so someone turning 18 today is accepted. A birth
  // on 29 February moves to 1 March, since the year 18 years after a leap year isn't one.
  return adult.getTime() > Date.now() ? `Le titulaire doit avoir au moins ${MIN_AGE} ans.` : undefined;
}

function newPan(brand: string): string {
  // Four fixed digits chosen by brand plus twelve random ones make 16.
  const digits = `${brand === 'Visa' ? '4532' : '5168'}${Array.from({ length: 12 }, () => randomInt(10)).join('')}`;
  // Puts a space after each group of four that has another digit behind it, so none trails:
  // 1234567890123456 becomes 1234 5678 9012 3456. Code that reads the number has to expect the
  // spaces.
  return digits.replace(/(\d{4})(?=\d)/g, '$1 ');
}

/** The partner's card movements, passed on in the partner's own words. */
function partnerMovements(card: MockVirtualCard) {
  // Relies on the virtual_card_id that add-funds writes into the transaction metadata. Renaming
  // that key on one side only would leave this list empty.
  return newestFirst(db.transactions.filter((t) => t.metadata.virtual_card_id === card.id)).map((t) => ({
    id: t.id,
    type: 'load',
    amount: t.amount,
    currency: t.currency,
    date: t.created_at,
  }));
}

export const virtualCardHandlers = [
  http.get(
    `${API}/user/virtual-cards/status`,
    withUser(() => ok({ ...db.virtualCardCatalog, providers: ['pgecom', 'wallester'] })),
  ),

  http.get(
    `${API}/user/virtual-cards`,
    withUser(({ user }) =>
      ok({
        card_holders: page(newestFirst(db.cardHolders.filter((h) => h.user_id === user.id)).map(holderView)),
      }),
    ),
  ),

  http.post(
    `${API}/user/virtual-cards/card-holders`,
    withUser(async ({ request, user }) => {
      const body = await readJson(request);
      // Trims before validation as well as before storage, so a first name made of spaces counts
      // as missing.
      const value = (key: string) => text(body[key]).trim();
      const errors = collectErrors({
        first_name: value('first_name') ? undefined : 'Le prénom est obligatoire.',
        last_name: value('last_name') ? undefined : 'Le nom est obligatoire.',
        email: emailFormatError(value('email')),
        dob: dobError(value('dob')),
      });
      if (errors) return invalid(errors);
      const holder: MockCardHolder = {
        id: nextId(db.cardHolders),
        user_id: user.id,
        first_name: value('first_name'),
        last_name: value('last_name'),
        email: value('email'),
        phone: value('phone') || null,
        dob: value('dob'),
        created_at: nowIso(),
      };
      db.cardHolders.push(holder);
      return ok(holderView(holder), 'Titulaire créé.');
    }),
  ),

  http.get<{ id: string }>(
    `${API}/user/virtual-cards/card-holders/:id`,
    withUser(({ params, user }) => {
      const holder = ownHolder(user, params.id);
      return holder ? ok(holderView(holder)) : fail(404, 'Titulaire introuvable.');
    }),
  ),

  http.post<{ holderId: string }>(
    `${API}/user/virtual-cards/card-holders/:holderId/cards`,
    withUser(async ({ request, params, user }) => {
      const holder = ownHolder(user, params.holderId);
      if (!holder) return fail(404, 'Titulaire introuvable.');
      // Checked before the body is read: while the catalogue is closed, even a malformed request
      // gets the 409 and not field errors.
      if (!db.virtualCardCatalog.catalog_open)
        return fail(409, 'L’émission de cartes est fermée pour le moment.');
      const body = await readJson(request);
      const currency = text(body.currency).trim().toUpperCase();
      const errors = collectErrors({
        type: text(body.type) === 'virtual' ? undefined : 'Seules les cartes virtuelles sont proposées.',
        currency: ['USD', 'EUR'].includes(currency)
          ? undefined
          : 'Devise non proposée par nos partenaires (USD ou EUR).',
      });
      if (errors) return invalid(errors);
      // The service's partner rule: dollar cards at PGecom, euro cards at Wallester.
      const provider = currency === 'USD' ? 'pgecom' : 'wallester';
      // The brand is stored on the card and picks the number's first digits, both here and when
      // the card is replaced.
      const brand = provider === 'pgecom' ? 'Visa' : 'Mastercard';
      const expiry = new Date();
      // A new card starts at balance 0 and is valid until the same month three years on. The upper
      // bound of randomInt is exclusive, so the cvv runs from 100 to 999 and needs no padding.
      const card: MockVirtualCard = {
        id: nextId(db.virtualCards),
        holder_id: holder.id,
        user_id: user.id,
        provider,
        display_name: text(body.display_name).trim() || null,
        brand,
        pan: newPan(brand),
        cvv: String(randomInt(100, 1000)),
        expiry_month: String(expiry.getUTCMonth() + 1).padStart(2, '0'),
        expiry_year: String(expiry.getUTCFullYear() + 3),
        currency,
        status: 'active',
        balance: 0,
        created_at: nowIso(),
      };
      db.virtualCards.push(card);
      return ok({ virtual_card: cardView(card) }, 'Carte créée.');
    }),
  ),

  http.get<{ id: string }>(
    `${API}/user/virtual-cards/cards/:id`,
    withUser(({ params, user }) => {
      const card = ownCard(user, params.id);
      if (!card) return fail(404, 'Carte introuvable.');
      // The USD wallets are listed so the client can offer a funding source, and they are sent for
      // cards of either provider, although add-funds refuses those that aren't from pgecom.
      return ok({
        virtual_card: cardView(card),
        provider: card.provider,
        account: { balance: card.balance, currency: card.currency },
        usd_wallets: walletsOf(user.id)
          .filter((w) => w.currency === 'USD' && w.status === 'active')
          .map((w) => ({
            id: w.id,
            name: `Portefeuille USD (${w.wallet_type})`,
            available_balance: w.available_balance,
          })),
        card_transactions: partnerMovements(card),
      });
    }),
  ),

  http.post<{ id: string }>(
    `${API}/user/virtual-cards/cards/:id/sync`,
    withUser(({ params, user }) => {
      const card = ownCard(user, params.id);
      if (!card) return fail(404, 'Carte introuvable.');
      // Changes nothing: the answer simply repeats the status already stored.
      return ok({
        message: `État synchronisé avec ${card.provider === 'pgecom' ? 'PGecom' : 'Wallester'}.`,
        status: card.status,
      });
    }),
  ),

  http.post<{ id: string }>(
    `${API}/user/virtual-cards/cards/:id/add-funds`,
    withUser(async ({ request, params, user }) => {
      const card = ownCard(user, params.id);
      if (!card) return fail(404, 'Carte introuvable.');
      if (card.provider !== 'pgecom')
        return fail(422, 'Le financement par portefeuille est indisponible pour ce partenaire.');
      const body = await readJson(request);
      const wallet = ownWallet(user, body.wallet_id);
      // Only USD wallets are accepted, so the amount goes from wallet to card without conversion.
      const errors = collectErrors({
        wallet_id:
          wallet && wallet.currency === 'USD' ? undefined : 'Choisissez un de vos portefeuilles USD.',
        amount: amountError(body.amount),
      });
      if (errors || !wallet) return invalid(errors ?? {});
      const amount = roundMoney(numberOf(body.amount) ?? 0, 'USD');
      // The wallet is debited before the card balance grows, so a refused debit leaves the card as
      // it was.
      if (!debit(wallet, amount)) return invalid({ amount: [insufficientMessage(wallet)] });
      // Rounded after adding, because decimal sums drift in floating point: 0.1 + 0.2 gives
      // 0.30000000000000004.
      card.balance = roundMoney(card.balance + amount, card.currency);
      // The last four characters of the number are always digits, since newPan puts spaces only
      // between groups. The card id in the metadata is what links this record to the card's
      // movements.
      recordTransaction({
        user,
        wallet,
        type: 'virtual_card_load',
        description: `Recharge carte virtuelle •••• ${card.pan.slice(-4)}`,
        amount,
        metadata: { virtual_card_id: card.id, beneficiary_name: card.display_name ?? card.brand },
      });
      return ok({ account: { balance: card.balance, currency: card.currency } }, 'Fonds ajoutés.');
    }),
  ),

  http.post<{ id: string }>(
    `${API}/user/virtual-cards/cards/:id/replace`,
    withUser(({ params, user }) => {
      const card = ownCard(user, params.id);
      if (!card) return fail(404, 'Carte introuvable.');
      if (card.provider !== 'pgecom') return fail(422, 'Le remplacement est réservé aux cartes PGecom.');
      // The card is changed in place. Its id, balance and expiry stay, so earlier movements still
      // belong to it, while the old number and cvv are overwritten and can't be read back.
      card.pan = newPan(card.brand);
      card.cvv = String(randomInt(100, 1000));
      return ok({ message: 'Carte remplacée : un nouveau numéro a été émis.', virtual_card: cardView(card) });
    }),
  ),

  // The verification code travels as a query member or header; the demo accepts one fixed code.
  http.get<{ id: string }>(
    `${API}/user/virtual-cards/cards/:id/sensitive`,
    withUser(({ request, params, user }) => {
      const card = ownCard(user, params.id);
      if (!card) return fail(404, 'Carte introuvable.');
      const query = new URL(request.url).searchParams;
      // The first source that is present wins, even when it is empty: with an empty otp in the
      // query, the other names and the header aren't looked at, and the answer is that the code is
      // required.
      const code = (
        query.get('otp') ??
        query.get('code') ??
        query.get('verification_code') ??
        request.headers.get('x-verification-code') ??
        ''
      ).trim();
      if (!code) return invalid({ otp: ['Le code de vérification est obligatoire.'] });
      if (code !== DEMO_CARD_REVEAL_CODE) return fail(403, 'Code de vérification invalide.');
      // The short expiry keeps the last two digits of the year, so month 07 of 2031 reads 07/31.
      return ok({
        pan: card.pan,
        expiry: `${card.expiry_month}/${card.expiry_year.slice(-2)}`,
        expiry_month: card.expiry_month,
        expiry_year: card.expiry_year,
        cvv: card.cvv,
      });
    }),
  ),
];
