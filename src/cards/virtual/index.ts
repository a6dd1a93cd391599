// The virtual card screens, loaded as one chunk the first time one of them opens.
export { CreateCardholderScreen } from './screens/CreateCardholderScreen';
export { CreateVirtualCardScreen } from './screens/CreateVirtualCardScreen';
export { VirtualCardDetailScreen } from './screens/VirtualCardDetailScreen';
export { VirtualCardHolderScreen } from './screens/VirtualCardHolderScreen';
export { VirtualCardsHomeScreen } from './screens/VirtualCardsHomeScreen';
export { VirtualCardSensitiveDataScreen } from './screens/VirtualCardSensitiveDataScreen';
