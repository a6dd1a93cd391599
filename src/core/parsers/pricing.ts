/*
 * Assembles a pricing page from two answers that were fetched for other purposes. Each answer is
 * first reduced to a record, and small readers then turn its members into typed rows, dropping
 * entries that are no record. Withdrawal fees, rates and rate rows each pick their source
 * independently, so one page can mix members of both answers.
 */
import { readFxRates, formatFxRateRows } from './fxRates';
import { methodText, parseWithdrawalMethods } from './methods';
import { unwrapApiPayload } from './payload';
import type { DepositFeeRow, FxRateRow, FxRates, PublicPricingPage, WithdrawalFeeRow } from './types';
import {
  finiteNumberOf,
  isList,
  isRecord,
  numberOrTextMembers,
  textMembers,
  withoutMembers,
  type JsonRecord,
} from './values';

const PRICING_PAGE_TITLE = 'Tarifs';

function payloadRecord(answer: unknown): JsonRecord {
  const payload: unknown = unwrapApiPayload(answer);
  return isRecord(payload) ? payload : {};
}

function depositFeeRows(value: unknown): DepositFeeRow[] {
  if (!isList(value)) return [];
  // The raw members must go before the checked ones are laid back, or a wrong kind would survive:
  // { name: 5, charge: null, note: 'x' } becomes { note: 'x', name: '5' }.
  return value.filter(isRecord).map((row) => ({
    ...withoutMembers(row, ['name', 'charge', 'unit']),
    ...textMembers(row, ['name', 'unit']),
    ...numberOrTextMembers(row, ['charge']),
  }));
}

function sentWithdrawalFeeRows(value: unknown): WithdrawalFeeRow[] {
  if (!isList(value)) return [];
  return value.filter(isRecord).map((row) => ({
    ...withoutMembers(row, ['label', 'fee_percent', 'fee_fixed', 'code']),
    ...textMembers(row, ['label', 'code']),
    ...numberOrTextMembers(row, ['fee_percent', 'fee_fixed']),
  }));
}

// Without fee rows from the service, each active withdrawal method stands for its own fees.
function methodFeeRows(withdrawalAnswer: unknown): WithdrawalFeeRow[] {
  // Takes the whole answer because the parser unwraps it itself. A method without a status is
  // kept, and a fee of "2.5" gives 2.5, while null or "abc" gives 0.
  return parseWithdrawalMethods(withdrawalAnswer)
    .filter((method) => method.status !== 'inactive')
    .map((method) => ({
      label: methodText(method, 'label') ?? method.id,
      fee_percent: finiteNumberOf(method.fee_percent ?? 0, 0),
      fee_fixed: finiteNumberOf(method.fee_fixed ?? 0, 0),
      code: method.id,
    }));
}

/**
 * Undefined lets the caller try its next source; an empty list counts as an answer and ends that
 * search.
 */
function sentFxRateRows(value: unknown): FxRateRow[] | undefined {
  if (!isList(value)) return undefined;
  return value.filter(isRecord).map((row) => {
    const { label = '', value: text = '' } = textMembers(row, ['label', 'value']);
    return { ...(row.mode === 'buy' || row.mode === 'sell' ? { mode: row.mode } : {}), label, value: text };
  });
}

// A rates member of the wrong kind is passed over like a missing one.
function firstRates(...candidates: unknown[]): FxRates {
  // The first record wins whole, even an empty one: rates are never merged across candidates.
  return readFxRates(candidates.find(isRecord));
}

/**
 * The pricing page built from the withdrawal-methods and deposit-methods answers, for when the
 * service's own pricing page cannot be loaded.
 */
export function buildPricingPageFallback(
  withdrawalAnswer: unknown,
  depositAnswer?: unknown,
): PublicPricingPage {
  const withdrawals = payloadRecord(withdrawalAnswer);
  const deposits = payloadRecord(depositAnswer);
  const sentFees = sentWithdrawalFeeRows(withdrawals.withdrawal_fees);
  const fxRates = firstRates(withdrawals.withdrawal_fx, deposits.fx_rates);
  return {
    page_title: PRICING_PAGE_TITLE,
    deposit_fees: depositFeeRows(deposits.deposit_fees),
    withdrawal_fees: sentFees.length > 0 ? sentFees : methodFeeRows(withdrawalAnswer),
    fx_rates: fxRates,
    fx_rate_rows:
      sentFxRateRows(withdrawals.fx_rate_rows) ??
      sentFxRateRows(deposits.fx_rate_rows) ??
      formatFxRateRows(fxRates),
  };
}
