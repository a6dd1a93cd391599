// The DAXO card screens, loaded as one chunk the first time one of them opens.
export { DaxoCardScreen } from './screens/DaxoCardScreen';
export { DaxoChargeScreen } from './screens/DaxoChargeScreen';
