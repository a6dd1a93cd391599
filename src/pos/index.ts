// The point-of-sale screens, loaded as one chunk the first time one of them opens.
export { PosFintechWebScreen } from './screens/PosFintechWebScreen';
export { PosMyOutletsScreen } from './outlets/PosMyOutletsScreen';
export { PosOutletDashboardScreen } from './outlets/PosOutletDashboardScreen';
export { PosAgentScreen } from './outlets/PosAgentScreen';
export { PosHomeScreen } from './till/PosHomeScreen';
export { PosOrderDetailScreen } from './till/PosOrderDetailScreen';
export { PosReceiptScreen } from './till/PosReceiptScreen';
