export { PayableServiceCheckoutScreen } from './screens/PayableServiceCheckoutScreen';
export { PayableServicesScreen } from './screens/PayableServicesScreen';
export { ServiceOrderDetailScreen } from './screens/ServiceOrderDetailScreen';
export { ServiceOrdersListScreen } from './screens/ServiceOrdersListScreen';
