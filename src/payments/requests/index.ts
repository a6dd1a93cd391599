// The payment-request screens, loaded together the first time one of them opens.
export { PaymentRequestsScreen } from './screens/PaymentRequestsScreen';
export { RequestMoneyScreen } from './screens/RequestMoneyScreen';
