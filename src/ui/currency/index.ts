export { BALANCE_MASK, walletBalanceText, type BalanceValue } from './walletBalanceText';
export {
  getCurrencyIcon,
  getWalletCardColors,
  TETHER_MARKER,
  USDT_COLOR,
  walletSymbol,
  type CurrencyIconName,
  type WalletCardColors,
} from './currencyTable';
export { CurrencyIcon } from './CurrencyIcon';
export { CryptoSparkline } from './CryptoSparkline';
export { WalletGradientCard } from './WalletGradientCard';
export {
  formatMoney,
  formatAmountDigits,
  moneyDigits,
  moneyFigure,
  UNREADABLE_AMOUNT,
  type MoneyFormat,
  type FiatDecimals,
} from './formatMoney';
