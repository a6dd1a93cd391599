/**
 * Lists for the browser build whose code is fetched when the first one is drawn. react-native-web's
 * `Animated` object, which every screen of the navigation kit imports, brings in `Animated.FlatList`
 * and `Animated.SectionList`, and with them the whole virtualized-list code (about 50 KB that the start
 * would load and run for nothing). metro.config.js gives `Animated` the two stand-ins of this folder,
 * and the screens take `FlatList` from `./FlatList`; all three load `listCode.ts`, one chunk that none
 * of the start needs. The screens' list asks for the chunk as soon as its module is run, so it is
 * usually there by the time the list is drawn.
 */
import { forwardRef, lazy, Suspense, type ComponentType, type Ref } from 'react';

type ListCode = typeof import('./listCode');
type AnyProps = Record<string, unknown>;
type Drawn = ComponentType<AnyProps & { ref?: Ref<unknown> }>;

let listCode: Promise<ListCode> | undefined;

export function loadListCode(): Promise<ListCode> {
  listCode ??= import('./listCode');
  return listCode;
}

// `early`: ask for the chunk when the list's module is run (the screens' lists); the stand-ins for
// `Animated` are run at start, where the chunk is not wanted yet.
export function deferredList(pick: (code: ListCode) => unknown, early = false) {
  if (early) void loadListCode();
  const List = lazy(() => loadListCode().then((code) => ({ default: pick(code) as Drawn })));
  return forwardRef<unknown, AnyProps>(function DeferredList(props, ref) {
    return (
      <Suspense fallback={null}>
        <List {...props} ref={ref} />
      </Suspense>
    );
  });
}
