import { lazyScreen } from '../lazy/lazyScreen';
import { listCode } from './loadListCode';

export default lazyScreen(listCode.load, 'AnimatedFlatList');
