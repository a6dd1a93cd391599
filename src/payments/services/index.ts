export { ServiceOrderDetailScreen } from './screens/ServiceOrderDetailScreen';
export { ServiceOrdersListScreen } from './screens/ServiceOrdersListScreen';
