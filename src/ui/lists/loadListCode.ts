/**
 * The virtualized-list code of the browser build is a chunk of its own (`listCode.ts`), so the start
 * never loads it. react-native-web's `Animated`, which every screen of the navigation kit imports,
 * brings in `Animated.FlatList` and `Animated.SectionList` and with them the whole virtualized list
 * (about 50 KB that the start would run for nothing): metro.config.js gives `Animated` the two
 * stand-ins of this folder, and the screens take `FlatList` from `./FlatList`. All three are lazy
 * components over this one fetch: a spinner while the code arrives, the retry view when it cannot.
 */
import type { ComponentType } from 'react';

import { loadOnce } from '../lazy/loadOnce';

// What the lazy components read of the chunk; the screens keep React Native's own `FlatList` types.
type ListCode = Record<'FlatList' | 'AnimatedFlatList' | 'AnimatedSectionList', ComponentType<never>>;

export const listCode = loadOnce(() => import('./listCode') as Promise<unknown> as Promise<ListCode>);
