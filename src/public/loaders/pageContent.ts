import { parsePayableServicesList } from '../../core/parsers/payableServices';
import { readFxRates } from '../../core/parsers/fxRates';
import {
  isList,
  isRecord,
  numberOrTextMembers,
  textMembers,
  textOf,
  type JsonRecord,
} from '../../core/parsers/values';
import type {
  DepositFeeRow,
  FxRateRow,
  PricingPlan,
  PublicContactPage,
  PublicPricingPage,
  PublicServicesPage,
  WithdrawalFeeRow,
} from './types';

// The pages are kept as the service wrote them; a member of the wrong kind (a list sent as an
// object, a row that is no object) is left out, so a page never draws from a shape it cannot read.

const PRICING_PAGE_TITLE = 'Tarifs';

function rowsOf(value: unknown): JsonRecord[] {
  return isList(value) ? value.filter(isRecord) : [];
}

export function readServicesPage(payload: JsonRecord): PublicServicesPage {
  const sentServices = isList(payload.payable_services) ? payload.payable_services : [];
  return {
    ...textMembers(payload, ['page_title', 'solutions_title']),
    service_items: rowsOf(payload.service_items).map((row) =>
      textMembers(row, ['title', 'description', 'icon']),
    ),
    payable_services: parsePayableServicesList({ payable_services: sentServices }),
  };
}

function depositFeeRow(row: JsonRecord): DepositFeeRow {
  return { ...textMembers(row, ['name', 'unit']), ...numberOrTextMembers(row, ['charge']) };
}

function withdrawalFeeRow(row: JsonRecord): WithdrawalFeeRow {
  return {
    ...textMembers(row, ['label', 'code']),
    ...numberOrTextMembers(row, ['fee_percent', 'fee_fixed']),
  };
}

function fxRateRow(row: JsonRecord): FxRateRow {
  return {
    ...(row.mode === 'buy' || row.mode === 'sell' ? { mode: row.mode } : {}),
    label: textOf(row.label) ?? '',
    value: textOf(row.value) ?? '',
  };
}

/** Rate rows are read only as sent: building them from `fx_rates` is the fallback's business. */
export function readPricingPage(payload: JsonRecord): PublicPricingPage {
  const plans: PricingPlan[] | undefined = isList(payload.pricing_plans)
    ? rowsOf(payload.pricing_plans).map((row) => textMembers(row, ['name', 'description']))
    : undefined;
  return {
    page_title: textOf(payload.page_title) ?? PRICING_PAGE_TITLE,
    ...(plans === undefined ? {} : { pricing_plans: plans }),
    deposit_fees: rowsOf(payload.deposit_fees).map(depositFeeRow),
    withdrawal_fees: rowsOf(payload.withdrawal_fees).map(withdrawalFeeRow),
    fx_rates: readFxRates(payload.fx_rates),
    fx_rate_rows: rowsOf(payload.fx_rate_rows).map(fxRateRow),
  };
}

export function readContactPage(payload: JsonRecord): PublicContactPage {
  return {
    ...textMembers(payload, ['page_title', 'address', 'phone', 'email', 'whatsapp']),
    social_links: rowsOf(payload.social_links).map((row) => textMembers(row, ['label', 'url'])),
  };
}
