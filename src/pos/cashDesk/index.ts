// The agency cash desk's screens, loaded as one chunk the first time one of them opens.
export { FintechGuichetScreen } from './screens/FintechGuichetScreen';
export { FintechTransactionsScreen } from './screens/FintechTransactionsScreen';
export { FintechDepositScreen } from './screens/FintechDepositScreen';
export { FintechWithdrawScreen } from './screens/FintechWithdrawScreen';
export { FintechTransferScreen } from './screens/FintechTransferScreen';
