/**
 * The navigation kit's frame-size store for the browser build (metro.config.js puts it in place of the
 * kit's own module there; the phones keep the kit's). The kit's provider reads its box with
 * `getBoundingClientRect` while the tabs are being drawn, which makes the browser lay out the whole
 * page in the middle of the first drawing; here the size comes from `onLayout` alone, which
 * react-native-web reports from a ResizeObserver once the browser has laid the page out anyway. Until
 * then the frame is the window's size, which is what the kit starts from too.
 */
import {
  createContext,
  useContext,
  useState,
  useSyncExternalStore,
  useRef,
  type ComponentRef,
  type ReactNode,
  type RefObject,
} from 'react';
import type { LayoutChangeEvent, View } from 'react-native';

type Frame = { width: number; height: number };
type Listener = () => void;

type FrameStore = {
  getCurrent: () => Frame;
  subscribe: (listener: Listener) => () => void;
  set: (frame: Frame) => void;
};

// The kit may ask for a throttled subscription (headers, while a window is resized); the frame changes
// only when the browser has laid the page out anyway, so every subscriber is told at once.
function frameStore(initial: Frame): FrameStore {
  let current: Frame = { width: initial.width, height: initial.height };
  const listeners = new Set<Listener>();
  return {
    getCurrent: () => current,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    set(frame) {
      if (frame.width === current.width && frame.height === current.height) return;
      current = { width: frame.width, height: frame.height };
      listeners.forEach((listener) => listener());
    },
  };
}

const FrameContext = createContext<FrameStore | undefined>(undefined);

// The kit's selectors give numbers, flags or the frame itself: values that stay the same while the frame
// does, as the store's snapshots must.
export function useFrameSize<T>(selector: (frame: Frame) => T, _throttle?: boolean): T {
  // Always inside the kit's provider, which is this file's.
  const store = useContext(FrameContext) as FrameStore;
  const snapshot = () => selector(store.getCurrent());
  return useSyncExternalStore(store.subscribe, snapshot, snapshot);
}

type FrameSizeProviderProps = {
  initialFrame: Frame;
  render: (props: {
    ref: RefObject<ComponentRef<typeof View> | null>;
    onLayout: (event: LayoutChangeEvent) => void;
  }) => ReactNode;
};

export function FrameSizeProvider({ initialFrame, render }: FrameSizeProviderProps) {
  const [store] = useState(() => frameStore(initialFrame));
  const ref = useRef<ComponentRef<typeof View>>(null);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    store.set({ width, height });
  };
  return <FrameContext.Provider value={store}>{render({ ref, onLayout })}</FrameContext.Provider>;
}
