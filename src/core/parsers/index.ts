export type * from './types';
export { unwrapApiPayload } from './payload';
export { parseWalletList } from './wallets';
export {
  isMethodConfig,
  methodRequiredFields,
  methodText,
  parseDepositMethods,
  parseWithdrawalMethods,
} from './methods';
export { parsePaginatedList } from './paginated';
export { completeDaxoPreview, parseDaxoDashboard, parseDaxoPreview } from './daxo';
export { parsePayableServicesList } from './payableServices';
export { buildPricingPageFallback } from './pricing';
export { formatFxRateRows } from './fxRates';
