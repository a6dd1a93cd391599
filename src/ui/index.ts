export * from './theme';
export * from './currency';
export { PrimaryButton, type PrimaryButtonSize, type PrimaryButtonVariant } from './widgets/PrimaryButton';
export { AppIconImage, APP_ICON_SOURCE } from './widgets/AppIconImage';
export { PlatformWebView, type PlatformWebViewProps } from './widgets/PlatformWebView';
export { KeyboardScreen } from './widgets/KeyboardScreen';
export { FintechTopBar } from './widgets/FintechTopBar';
export { LiveAmount } from './widgets/LiveAmount';
export {
  WalletPicker,
  walletTypeLabel,
  EMPTY_WALLETS_TEXT,
  type WalletPickerColumns,
} from './widgets/WalletPicker';
export { Chip, hitSlopToReach, MIN_TARGET, type ChipLook } from './widgets/Chip';
export { FormStepHeader } from './widgets/FormStepHeader';
export { PaymentMethodGrid, type PaymentMethodTile } from './widgets/PaymentMethodGrid';
export {
  useSingleFlight,
  useKeyedSingleFlight,
  type SingleFlight,
  type KeyedSingleFlight,
} from './hooks/useSingleFlight';
export { lazyScreen, ScreenLoadingFallback, CHUNK_LOAD_FAILED } from './lazy/lazyScreen';
export { Ionicons, type IoniconName } from './icons';
