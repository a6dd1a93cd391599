import { lazyScreen } from '../ui/lazy/lazyScreen';

// One lazy copy for both tabs: once either has fetched the movement screens, the other draws them at
// once instead of passing through the loading view again.
export const TransactionsScreen = lazyScreen(() => import('./transactions'), 'TransactionsScreen');
export const TransactionDetailScreen = lazyScreen(() => import('./transactions'), 'TransactionDetailScreen');
