// The KYC form, fetched with its file pickers when it first opens.
export { KycScreen } from './KycScreen';
