// The QR screens, loaded together the first time one of them opens.
export { QrPayScreen } from './screens/QrPayScreen';
export { QrScannerScreen } from './screens/QrScannerScreen';
export { QrPayConfirmScreen } from './screens/QrPayConfirmScreen';
export { ScannedResultScreen } from './screens/ScannedResultScreen';
export { QrHistoryScreen } from './screens/QrHistoryScreen';
export { CreateQrScreen } from './screens/CreateQrScreen';
export { QrPosScreen } from './screens/QrPosScreen';
