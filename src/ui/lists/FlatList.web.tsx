import type { FlatList as ListType } from 'react-native';

import { deferredList } from './deferredList';

export const FlatList = deferredList((code) => code.FlatList, true) as unknown as typeof ListType;
