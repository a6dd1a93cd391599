import type { ProfileScreenTable } from '../navigation/screenTable';
import { lazyScreen } from '../ui/lazy/lazyScreen';

const crypto = () => import('.');

// The crypto screens of the account stack: their own chunk, fetched when first opened.
export const CRYPTO_SCREENS = {
  CryptoHome: { title: 'Crypto', screen: lazyScreen(crypto, 'CryptoHomeScreen') },
  CryptoAddresses: {
    title: 'Adresses crypto',
    header: 'stack',
    screen: lazyScreen(crypto, 'CryptoAddressesScreen'),
  },
} as const satisfies ProfileScreenTable;
