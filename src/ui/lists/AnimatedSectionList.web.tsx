import { deferredList } from './deferredList';

export default deferredList((code) => code.AnimatedSectionList);
