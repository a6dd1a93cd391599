// The app's one id rule, under the name the wallet screens use (an id that may also name a file).
export { pathRecordId as safeId } from '../core/recordId';
