// Disputes: fetched when one of these screens first opens.
export { CreateDisputeScreen } from './CreateDisputeScreen';
export { DisputeDetailScreen } from './DisputeDetailScreen';
export { DisputesListScreen } from './DisputesListScreen';
