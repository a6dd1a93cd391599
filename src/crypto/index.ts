// The crypto screens, loaded on first use (their own chunk on the web).
export { CryptoAddressesScreen } from './screens/CryptoAddressesScreen';
export { CryptoHomeScreen } from './screens/CryptoHomeScreen';
