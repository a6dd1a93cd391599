/*
 * Runs the counter of an agency: opening, adjusting and closing cash registers, and carrying out
 * cash deposits, withdrawals and transfers for customers. Every route first resolves the agency
 * through agencyFor, which also checks that the user may work there. An operation then validates
 * its input, picks an open register where cash is involved, moves wallet money when the service's
 * own platform takes part, adjusts the register and logs the result through record. Refusals come
 * before the first balance change, because nothing here rolls a change back. Registers, withdrawal
 * codes and agency transactions are shared through db.
 */
import { http, HttpResponse } from 'msw';

import { API, fail, ok, readJson, withUser } from '../http';
import {
  DEMO_FINTECH_WITHDRAW_CODE,
  type MockCashRegister,
  type MockFintechTransaction,
} from '../seedFintech';
import type { MockAgency } from '../seedPos';
import { db, nextId, type MockUser } from '../store';
import { collectErrors, invalid, text } from './input';
import { flag } from './daxo';
import {
  amountError,
  credit,
  debit,
  findUserByIdentifier,
  isSupportedCurrency,
  mainWallet,
  mainWalletOrOpen,
  newestFirst,
  notify,
  numberOf,
  nowIso,
  recordTransaction,
  roundMoney,
} from './ledger';
import { canWorkAt } from './pos';

/**
 * Both the fee table and the client messages are keyed by this union, so a new operation won't
 * compile until it has an entry in each. Also check figures, which treats everything except a
 * deposit alike.
 */
type ServiceType = 'deposit' | 'withdraw' | 'transfer';

/** The platforms every agency serves; ORVEL PAY is the service's own. */
const PLATFORMS = [
  { id: 1, name: 'ORVEL PAY', code_or_slug: 'orvelpay', is_orvel_pay: true },
  { id: 2, name: 'MonCash', code_or_slug: 'moncash', is_orvel_pay: false },
  { id: 3, name: 'NatCash', code_or_slug: 'natcash', is_orvel_pay: false },
];
/**
 * In percent, not fractions: 1.5 means 15 on an amount of 1000.
 */
const FEE_PERCENT: Record<ServiceType, number> = { deposit: 1, withdraw: 1.5, transfer: 2 };
const PREFIX = `${API}/user/pos/fintech/agency/:agencyId`;

type Platform = (typeof PLATFORMS)[number];

/**
 * The slug must match exactly; case isn't folded and spaces aren't trimmed here. An unknown slug
 * gives undefined, which callers use as their validity test.
 */
function platformBySlug(slug: unknown): Platform | undefined {
  return PLATFORMS.find((p) => p.code_or_slug === text(slug));
}

/**
 * An unknown agency and one where the user can't work both return undefined, so the routes give
 * the same 403 for either.
 */
function agencyFor(user: MockUser, id: string): MockAgency | undefined {
  const agency = db.agencies.find((a) => a.id === numberOf(id));
  return agency && canWorkAt(user, agency) ? agency : undefined;
}

/**
 * Closed registers stay in db, so the register code goes through this filter to avoid touching
 * them.
 */
function openRegisters(agency: MockAgency): MockCashRegister[] {
  return db.cashRegisters.filter((r) => r.agency_id === agency.id && r.status === 'open');
}

/** The register that takes or hands out the cash of an operation: the platform's own, else the principal one. */
function cashRegister(agency: MockAgency, platform?: Platform): MockCashRegister | undefined {
  // With registers open for platform 2 and for no platform, an operation on platform 2 uses its
  // own register and one on platform 3 falls back to the principal. If only platform 2's register
  // is open, platform 3 gets undefined. Calling without a platform skips straight to the principal
  // register.
  const open = openRegisters(agency);
  return (
    open.find((r) => platform !== undefined && r.external_platform_id === platform.id) ??
    open.find((r) => r.external_platform_id === null)
  );
}

/**
 * The principal register has a null platform id, which matches no platform, so its platform_name
 * is null.
 */
function registerView(register: MockCashRegister) {
  return {
    ...register,
    platform_name: PLATFORMS.find((p) => p.id === register.external_platform_id)?.name ?? null,
  };
}

function platformsOf(agency: MockAgency) {
  return PLATFORMS.map((platform) => {
    // Reports only a register dedicated to the platform. One shown as not open may still be
    // served, since cashRegister falls back to the principal register.
    const register = openRegisters(agency).find((r) => r.external_platform_id === platform.id);
    return {
      ...platform,
      register_open: register !== undefined,
      register_currency: register?.currency ?? '',
    };
  });
}

function transactionView(transaction: MockFintechTransaction) {
  // Shows the platform's display name, or the stored slug if the platform is no longer listed.
  const service =
    PLATFORMS.find((p) => p.code_or_slug === transaction.platform)?.name ?? transaction.platform;
  return { ...transaction, service };
}

/**
 * Writes the agency's own log entry and moves no money. The status is completed from the start, so
 * call it only after the balances have changed. The customer's wallet history is a separate
 * record, made with recordTransaction.
 */
function record(
  agency: MockAgency,
  user: MockUser,
  type: ServiceType,
  platform: string,
  account: string,
  amount: number,
  currency: string,
  fee: number,
) {
  const id = nextId(db.fintechTransactions);
  const entry: MockFintechTransaction = {
    id,
    agency_id: agency.id,
    user_id: user.id,
    type,
    platform,
    account_identifier: account,
    amount,
    currency,
    fee,
    status: 'completed',
    reference: `FTG-${id}`,
    created_at: nowIso(),
  };
  db.fintechTransactions.push(entry);
  return entry;
}

/**
 * Where the fee falls depends on the type. A deposit of 1000 HTG takes the fee out of it: fee 10,
 * net 990, debit 1000. A withdrawal of 1000 adds it on top: fee 15, debit 1015, cash 1000. A
 * transfer of 1000 costs 1020 and delivers 1000. The preview route and the real operations share
 * this function, so the quoted figures match those applied.
 */
function figures(type: ServiceType, amount: number, currency: string) {
  const fee = roundMoney((amount * FEE_PERCENT[type]) / 100, currency);
  if (type === 'deposit') {
    return {
      fee,
      net_amount: roundMoney(amount - fee, currency),
      gross_debit: amount,
      total_debit: amount,
      net_cash_or_credit: roundMoney(amount - fee, currency),
    };
  }
  const total = roundMoney(amount + fee, currency);
  return { fee, net_amount: amount, gross_debit: total, total_debit: total, net_cash_or_credit: amount };
}

/**
 * These texts describe the split that figures computes, so the two must change together.
 */
const CLIENT_MESSAGES: Record<ServiceType, string> = {
  deposit: 'Le client remet le montant en espèces ; son compte est crédité du net.',
  withdraw: 'Le compte du client est débité du brut ; remettez-lui le montant en espèces.',
  transfer: 'Le bénéficiaire reçoit le montant ; les frais s’ajoutent au débit.',
};

/** The money operations answer in the flag style, their validation problems included. */
function refused(errors: Record<string, string[]>) {
  // The first message of the first field doubles as the overall message. The object must therefore
  // hold at least one field with one message; an empty one would throw here.
  const message = Object.values(errors)[0][0];
  return HttpResponse.json({ success: false, message, error: message, errors }, { status: 422 });
}

/**
 * The account field's name is a parameter so that the error lands under the key the client sent.
 * An absent platform passes, because the callers differ: deposit and withdraw refuse it
 * themselves, while request-otp takes it as needing no code.
 */
function operationErrors(body: Record<string, unknown>, accountKey: string) {
  return collectErrors({
    platform:
      body.platform === undefined || platformBySlug(body.platform)
        ? undefined
        : 'La plateforme est invalide.',
    [accountKey]: text(body[accountKey]).trim() ? undefined : 'Le compte du client est obligatoire.',
    amount: amountError(body.amount),
    currency: isSupportedCurrency(text(body.currency).toUpperCase()) ? undefined : 'La devise est invalide.',
  });
}

export const fintechHandlers = [
  http.get<{ agencyId: string }>(
    `${PREFIX}/dashboard`,
    withUser(({ params, user }) => {
      const agency = agencyFor(user, params.agencyId);
      if (!agency) return fail(403, "Vous n'avez pas accès à cette agence.");
      const history = newestFirst(db.fintechTransactions.filter((t) => t.agency_id === agency.id));
      // Compares the first ten characters of the timestamps, the date part, so the day turns over
      // by the clock of nowIso and not by the agency's local time.
      const today = history.filter((t) => t.created_at.slice(0, 10) === nowIso().slice(0, 10));
      return ok({
        agency: { id: agency.id, name: agency.name, location: agency.location },
        open_registers: openRegisters(agency).map(registerView),
        platforms: platformsOf(agency),
        stats_today: {
          transactions: today.length,
          volume: roundMoney(
            today.reduce((sum, t) => sum + t.amount, 0),
            'HTG',
          ),
        },
        recent_transactions: history.slice(0, 10).map(transactionView),
      });
    }),
  ),

  http.get<{ agencyId: string }>(
    `${PREFIX}/transactions`,
    withUser(({ request, params, user }) => {
      const agency = agencyFor(user, params.agencyId);
      if (!agency) return fail(403, "Vous n'avez pas accès à cette agence.");
      // Keeps the row count between 1 and 200, with 40 when numberOf gives null: a limit of 500
      // becomes 200, and 0 or -5 becomes 1.
      const limit = Math.max(
        1,
        Math.min(numberOf(new URL(request.url).searchParams.get('limit')) ?? 40, 200),
      );
      // The slice comes after the sort, so the limit keeps the newest rows.
      const rows = newestFirst(db.fintechTransactions.filter((t) => t.agency_id === agency.id)).slice(
        0,
        limit,
      );
      return ok({ transactions: rows.map(transactionView) });
    }),
  ),

  http.get<{ agencyId: string }>(
    `${PREFIX}/fee-preview`,
    withUser(({ request, params, user }) => {
      if (!agencyFor(user, params.agencyId)) return fail(403, "Vous n'avez pas accès à cette agence.");
      const query = new URL(request.url).searchParams;
      const type = query.get('service_type') as ServiceType;
      // The cast above proves nothing, so the value is tested at run time; a missing parameter is
      // null, which the in operator reads as the key "null" and rejects. Problems in this route
      // are sent as an error field in an ok answer, not as a failed request.
      if (!(type in FEE_PERCENT)) return ok({ error: "Type d'opération inconnu." });
      if (!platformBySlug(query.get('platform'))) return ok({ error: 'Choisissez une plateforme valide.' });
      const amount = numberOf(query.get('amount'));
      if (amount === null || amount <= 0) return ok({ error: 'Le montant doit être supérieur à 0.' });
      // The wallet's currency wins over the cash currency, with HTG when neither parameter is
      // present. The currency matters because figures rounds by it.
      const currency = (query.get('wallet_currency') ?? query.get('cash_currency') ?? 'HTG').toUpperCase();
      return ok({ ...figures(type, amount, currency), currency, client_message: CLIENT_MESSAGES[type] });
    }),
  ),

  http.post<{ agencyId: string }>(
    `${PREFIX}/cash-register/open`,
    withUser(async ({ request, params, user }) => {
      const agency = agencyFor(user, params.agencyId);
      if (!agency) return fail(403, "Vous n'avez pas accès à cette agence.");
      const body = await readJson(request);
      const currency = text(body.currency).trim().toUpperCase();
      // Null and undefined both ask for the principal register, which is stored with a null
      // platform id.
      const platformId =
        body.external_platform_id === null || body.external_platform_id === undefined
          ? null
          : numberOf(body.external_platform_id);
      const opening = numberOf(body.opening_balance);
      // An opening balance of 0 is allowed. The last check permits one open register per platform,
      // and since null equals null it also permits just one open principal register; cashRegister
      // relies on this to have a single candidate.
      const errors = collectErrors({
        opening_balance:
          opening === null || opening < 0
            ? 'Le fond de caisse doit être un montant positif ou nul.'
            : undefined,
        currency: isSupportedCurrency(currency) ? undefined : 'La devise est invalide.',
        external_platform_id:
          platformId !== null && !PLATFORMS.some((p) => p.id === platformId)
            ? 'La plateforme est invalide.'
            : openRegisters(agency).some((r) => r.external_platform_id === platformId)
              ? 'Une caisse est déjà ouverte pour cette plateforme.'
              : undefined,
      });
      if (errors) return invalid(errors);
      // Both balances start equal. From then on only balance moves, so opening_balance keeps the
      // starting float for comparison.
      const register: MockCashRegister = {
        id: nextId(db.cashRegisters),
        agency_id: agency.id,
        user_id: user.id,
        currency,
        opening_balance: roundMoney(opening ?? 0, currency),
        balance: roundMoney(opening ?? 0, currency),
        external_platform_id: platformId,
        status: 'open',
        opened_at: nowIso(),
        closed_at: null,
      };
      db.cashRegisters.push(register);
      return ok({ register: registerView(register) }, 'Caisse ouverte.');
    }),
  ),

  ...(['add', 'remove'] as const).map((movement) =>
    http.post<{ agencyId: string; registerId: string }>(
      `${PREFIX}/cash-register/:registerId/${movement}`,
      withUser(async ({ request, params, user }) => {
        // This body serves both the add and the remove route; movement, fixed when each route is
        // built, tells them apart.
        const agency = agencyFor(user, params.agencyId);
        if (!agency) return fail(403, "Vous n'avez pas accès à cette agence.");
        // Searching among this agency's open registers means that a closed register, or one of
        // another agency, is simply not found.
        const register = openRegisters(agency).find((r) => r.id === numberOf(params.registerId));
        if (!register) return fail(404, 'Caisse introuvable ou fermée.');
        const body = await readJson(request);
        const problem = amountError(body.amount);
        if (problem) return invalid({ amount: [problem] });
        const amount = roundMoney(numberOf(body.amount) ?? 0, register.currency);
        // Keeps the register from going below zero. Removing exactly the balance is allowed and
        // leaves 0.
        if (movement === 'remove' && amount > register.balance) {
          return invalid({ amount: ['Le montant dépasse le cash disponible dans la caisse.'] });
        }
        // The sum is rounded again, since adding decimal amounts in floating point can leave stray
        // digits.
        register.balance = roundMoney(
          register.balance + (movement === 'add' ? amount : -amount),
          register.currency,
        );
        return ok(
          { register: registerView(register) },
          movement === 'add' ? 'Cash ajouté à la caisse.' : 'Cash retiré de la caisse.',
        );
      }),
    ),
  ),

  http.post<{ agencyId: string; registerId: string }>(
    `${PREFIX}/cash-register/:registerId/close`,
    withUser(({ params, user }) => {
      const agency = agencyFor(user, params.agencyId);
      if (!agency) return fail(403, "Vous n'avez pas accès à cette agence.");
      const register = openRegisters(agency).find((r) => r.id === numberOf(params.registerId));
      if (!register) return fail(404, 'Caisse introuvable ou déjà fermée.');
      // The register keeps its last balance and stays in db as history. It drops out of
      // openRegisters, so a second close answers 404 and a new register can be opened for the same
      // platform.
      register.status = 'closed';
      register.closed_at = nowIso();
      return ok(
        { register: registerView(register) },
        `Caisse clôturée. Solde final : ${register.balance} ${register.currency}.`,
      );
    }),
  ),

  http.post<{ agencyId: string }>(
    `${PREFIX}/deposit`,
    withUser(async ({ request, params, user }) => {
      const agency = agencyFor(user, params.agencyId);
      // The money routes answer with flag instead of fail, and the 403 has to be passed explicitly
      // as the last argument.
      if (!agency) return flag(false, "Vous n'avez pas accès à cette agence.", undefined, 403);
      const body = await readJson(request);
      const errors = operationErrors(body, 'account_identifier');
      if (errors) return refused(errors);
      const platform = platformBySlug(body.platform);
      // operationErrors lets an absent platform through, so it is refused here; the check also
      // narrows the type.
      if (!platform) return refused({ platform: ['La plateforme est obligatoire.'] });
      const currency = text(body.currency).toUpperCase();
      const amount = roundMoney(numberOf(body.amount) ?? 0, currency);
      // The register is looked up before any wallet is touched, so a deposit with nowhere to put
      // the cash is refused with nothing changed.
      const register = cashRegister(agency, platform);
      if (!register) return flag(false, `Aucune caisse ouverte pour ${platform.name}.`);
      const account = text(body.account_identifier).trim();
      const costs = figures('deposit', amount, currency);
      // Only the service's own platform has wallets here. For the others, the operation amounts to
      // the cash movement and the agency's log entry.
      if (platform.is_orvel_pay) {
        const customer = findUserByIdentifier(account);
        if (!customer) return flag(false, 'Compte ORVEL PAY introuvable pour cet identifiant.');
        const walletCurrency = text(body.wallet_currency).toUpperCase() || currency;
        // A deposit may open the wallet it needs, whereas a withdrawal uses mainWallet and refuses
        // when there is none.
        const wallet = mainWalletOrOpen(customer.id, walletCurrency);
        credit(wallet, costs.net_amount);
        const transaction = recordTransaction({
          user: customer,
          wallet,
          type: 'deposit',
          description: `Dépôt en agence — ${agency.name}`,
          amount: costs.net_amount,
          fee: costs.fee,
          netAmount: costs.net_amount,
          metadata: { agency_id: agency.id, payer_name: agency.name },
        });
        notify(
          customer.id,
          'Dépôt en agence',
          `${costs.net_amount} ${walletCurrency} crédités par ${agency.name}.`,
          'transaction',
          transaction.id,
        );
      }
      // The register takes the whole amount, since that is the cash handed over. For 1000 it grows
      // by 1000 while the customer is credited 990; the fee of 10 stays in the agency's cash.
      register.balance = roundMoney(register.balance + amount, register.currency);
      const entry = record(
        agency,
        user,
        'deposit',
        platform.code_or_slug,
        account,
        amount,
        currency,
        costs.fee,
      );
      return flag(true, `Dépôt de ${amount} ${currency} effectué (${entry.reference}).`, {
        transaction: transactionView(entry),
      });
    }),
  ),

  http.post<{ agencyId: string }>(
    `${PREFIX}/withdraw/request-otp`,
    withUser(async ({ request, params, user }) => {
      const agency = agencyFor(user, params.agencyId);
      if (!agency) return flag(false, "Vous n'avez pas accès à cette agence.", undefined, 403);
      const body = await readJson(request);
      const errors = operationErrors(body, 'account_identifier');
      if (errors) return refused(errors);
      const platform = platformBySlug(body.platform);
      // Other platforms have no customer here to confirm with, so the request succeeds without
      // creating a code; withdraw doesn't ask for one either.
      if (!platform?.is_orvel_pay) return flag(true, 'Aucun code requis pour cette plateforme.');
      const account = text(body.account_identifier).trim();
      const customer = findUserByIdentifier(account);
      if (!customer) return flag(false, 'Compte ORVEL PAY introuvable pour cet identifiant.');
      const currency = text(body.currency).toUpperCase();
      const amount = roundMoney(numberOf(body.amount) ?? 0, currency);
      // Any earlier code for the same agency and account is dropped first, leaving at most one per
      // pair. The amount and currency are stored with it because withdraw compares them with its
      // own.
      db.fintechOtps = [
        ...db.fintechOtps.filter((o) => !(o.agency_id === agency.id && o.account_identifier === account)),
        {
          agency_id: agency.id,
          platform: platform.code_or_slug,
          account_identifier: account,
          amount,
          currency,
          code: DEMO_FINTECH_WITHDRAW_CODE,
        },
      ];
      // The customer's SMS, in the demo: a notification in the customer's own list.
      notify(
        customer.id,
        'Code de retrait',
        `Code de retrait en agence (${amount} ${currency}) : ${DEMO_FINTECH_WITHDRAW_CODE}.`,
        'notification',
      );
      return flag(true, 'Code envoyé au client.');
    }),
  ),

  http.post<{ agencyId: string }>(
    `${PREFIX}/withdraw`,
    withUser(async ({ request, params, user }) => {
      const agency = agencyFor(user, params.agencyId);
      if (!agency) return flag(false, "Vous n'avez pas accès à cette agence.", undefined, 403);
      const body = await readJson(request);
      const errors = operationErrors(body, 'account_identifier');
      if (errors) return refused(errors);
      const platform = platformBySlug(body.platform);
      if (!platform) return refused({ platform: ['La plateforme est obligatoire.'] });
      const currency = text(body.currency).toUpperCase();
      const amount = roundMoney(numberOf(body.amount) ?? 0, currency);
      const account = text(body.account_identifier).trim();
      const register = cashRegister(agency, platform);
      if (!register) return flag(false, `Aucune caisse ouverte pour ${platform.name}.`);
      // The drawer only has to cover the amount handed over. The fee is charged to the wallet, so
      // 1000 in cash is enough for a withdrawal of 1000.
      if (register.balance < amount) return flag(false, 'Cash insuffisant dans la caisse pour ce retrait.');
      const costs = figures('withdraw', amount, currency);
      if (platform.is_orvel_pay) {
        const otp = db.fintechOtps.find((o) => o.agency_id === agency.id && o.account_identifier === account);
        // The code is tied to what the customer was told: one requested for 500 HTG can't release
        // 600, nor 500 in another currency. The amounts compare exactly because both routes round
        // them the same way.
        if (
          !otp ||
          otp.code !== text(body.otp).trim() ||
          otp.amount !== amount ||
          otp.currency !== currency
        ) {
          return flag(false, 'Code du client invalide ou expiré : demandez un nouveau code.');
        }
        const customer = findUserByIdentifier(account);
        // When no customer is found the && passes undefined along, so the next line covers both
        // the missing customer and the missing wallet.
        const wallet = customer && mainWallet(customer.id, currency);
        if (!customer || !wallet) return flag(false, `Le client n'a pas de portefeuille ${currency}.`);
        // Takes amount plus fee, 1015 for a withdrawal of 1000. This is the last step that can
        // refuse, so everything after it may assume the money has left the wallet.
        if (!debit(wallet, costs.total_debit)) return flag(false, 'Solde du client insuffisant.');
        // The code is used up only after the debit succeeds. If the balance was too low, the
        // customer can top up and use the same code.
        db.fintechOtps = db.fintechOtps.filter((o) => o !== otp);
        recordTransaction({
          user: customer,
          wallet,
          type: 'withdrawal',
          description: `Retrait en agence — ${agency.name}`,
          amount,
          fee: costs.fee,
          metadata: { agency_id: agency.id, beneficiary_name: agency.name },
        });
      }
      // Only the amount leaves the drawer, not the fee.
      register.balance = roundMoney(register.balance - amount, register.currency);
      const entry = record(
        agency,
        user,
        'withdraw',
        platform.code_or_slug,
        account,
        amount,
        currency,
        costs.fee,
      );
      return flag(
        true,
        `Retrait de ${amount} ${currency} effectué : remettez les espèces (${entry.reference}).`,
        { transaction: transactionView(entry) },
      );
    }),
  ),

  http.post<{ agencyId: string }>(
    `${PREFIX}/transfer`,
    withUser(async ({ request, params, user }) => {
      const agency = agencyFor(user, params.agencyId);
      if (!agency) return flag(false, "Vous n'avez pas accès à cette agence.", undefined, 403);
      const body = await readJson(request);
      const source = text(body.source);
      const destination = platformBySlug(body.destination);
      // Undefined stands for cash as well as for an unknown source; the source check below tells
      // them apart by testing for "cash" itself.
      const sourcePlatform = source === 'cash' ? undefined : platformBySlug(source);
      // A source account is required only when the money comes from a platform, since cash has no
      // account. All the fields are checked together so the client sees every problem at once.
      const errors = collectErrors({
        source: source === 'cash' || sourcePlatform ? undefined : 'La source est invalide.',
        destination: destination ? undefined : 'La plateforme de destination est invalide.',
        source_identifier:
          sourcePlatform && !text(body.source_identifier).trim()
            ? 'Le compte source est obligatoire.'
            : undefined,
        recipient_identifier: text(body.recipient_identifier).trim()
          ? undefined
          : 'Le compte du bénéficiaire est obligatoire.',
        amount: amountError(body.amount),
        currency: isSupportedCurrency(text(body.currency).toUpperCase())
          ? undefined
          : 'La devise est invalide.',
      });
      // A missing destination already has an error above, so the empty object isn't reached in
      // practice; the second test is there to narrow the type.
      if (errors || !destination) return refused(errors ?? {});
      const currency = text(body.currency).toUpperCase();
      const amount = roundMoney(numberOf(body.amount) ?? 0, currency);
      const costs = figures('transfer', amount, currency);
      const recipientAccount = text(body.recipient_identifier).trim();
      // The recipient is resolved before anything is taken from the sender, so a mistyped account
      // can't leave a debit without its credit. For an outside platform the account is accepted as
      // typed.
      const recipient = destination.is_orvel_pay ? findUserByIdentifier(recipientAccount) : undefined;
      if (destination.is_orvel_pay && !recipient)
        return flag(false, 'Compte ORVEL PAY du bénéficiaire introuvable.');
      // Called without a platform, so transfer cash goes into the principal register even if the
      // destination has a register of its own.
      const register = source === 'cash' ? cashRegister(agency) : undefined;
      if (source === 'cash' && !register) return flag(false, 'Aucune caisse ouverte pour encaisser le cash.');
      if (sourcePlatform?.is_orvel_pay) {
        const sender = findUserByIdentifier(text(body.source_identifier));
        const wallet = sender && mainWallet(sender.id, currency);
        if (!sender || !wallet) return flag(false, 'Compte ORVEL PAY source introuvable.');
        // The sender bears the fee: a transfer of 1000 debits 1020. Both this and the lookup above
        // refuse before any balance has changed.
        if (!debit(wallet, costs.total_debit)) return flag(false, 'Solde du compte source insuffisant.');
        recordTransaction({
          user: sender,
          wallet,
          type: 'p2p_send',
          description: `Transfert en agence — ${agency.name}`,
          amount,
          fee: costs.fee,
          metadata: { agency_id: agency.id, recipient_name: recipient?.name ?? recipientAccount },
        });
      }
      // Runs for a cash source only. The payer hands over amount and fee together, so 1020 enters
      // the drawer for a transfer of 1000.
      if (register) register.balance = roundMoney(register.balance + costs.total_debit, register.currency);
      // Set only when the destination is the service's own platform. The recipient gets the full
      // amount, in a wallet opened on the spot if there was none.
      if (recipient) {
        const wallet = mainWalletOrOpen(recipient.id, currency);
        credit(wallet, amount);
        recordTransaction({
          user: recipient,
          wallet,
          type: 'p2p_receive',
          description: `Transfert reçu via ${agency.name}`,
          amount,
          metadata: { agency_id: agency.id, sender_name: agency.name },
        });
      }
      // The log entry names the destination platform and the recipient's account; where the money
      // came from isn't part of it.
      const entry = record(
        agency,
        user,
        'transfer',
        destination.code_or_slug,
        recipientAccount,
        amount,
        currency,
        costs.fee,
      );
      return flag(true, `Transfert de ${amount} ${currency} effectué (${entry.reference}).`, {
        transaction: transactionView(entry),
      });
    }),
  ),
];
