import type { FlatList as ListType } from 'react-native';

import { lazyScreen } from '../lazy/lazyScreen';
import { listCode } from './loadListCode';

// Asked for as soon as a screen that shows a list is run, so the code is usually there by the time the
// list is drawn; a failed fetch here is tried again when the list is drawn.
listCode.load().catch(() => undefined);

export const FlatList = lazyScreen(listCode.load, 'FlatList') as unknown as typeof ListType;
