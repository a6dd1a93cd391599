import {
  Component,
  lazy,
  Suspense,
  useState,
  type Attributes,
  type ComponentType,
  type ReactNode,
} from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { fontSize, fontWeight, palette, spacing } from '../theme';

export const CHUNK_LOAD_FAILED = "Impossible d'ouvrir cet écran. Vérifiez votre connexion.";

/** What a lazy screen shows while its code arrives: the theme's background and a spinner, never blank. */
export function ScreenLoadingFallback() {
  return (
    <View style={styles.center} testID="lazy-screen-loading">
      <ActivityIndicator size="large" color={palette.heroBlueLight} accessibilityLabel="Chargement" />
    </View>
  );
}

type BoundaryProps = { onRetry: () => void; children: ReactNode };

class ChunkErrorBoundary extends Component<BoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  private retry = () => {
    this.setState({ failed: false });
    this.props.onRetry();
  };

  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.center} testID="lazy-screen-error">
        <Text style={styles.message}>{CHUNK_LOAD_FAILED}</Text>
        <Pressable
          onPress={this.retry}
          accessibilityRole="button"
          accessibilityLabel="Réessayer"
          style={styles.retry}
          testID="lazy-screen-retry"
        >
          <Text style={styles.retryText}>Réessayer</Text>
        </Pressable>
      </View>
    );
  }
}

type PropsOf<C> = C extends ComponentType<infer Props> ? Props & object : never;

/**
 * A screen whose code is fetched the first time it is shown (its own chunk on the web).
 * `load` must be a literal `() => import('…')` so the bundler can split there; modules loaded through
 * the same entry share one chunk. A failed fetch (offline on first open) shows a retry view that loads
 * again, instead of a blank screen. Make it once, at module level: a screen shown by two stacks takes
 * the same copy from both, or the second passes through the loading view again. The browser build's
 * lists take their code the same way (src/ui/lists).
 */
export function lazyScreen<K extends string, M extends Record<K, ComponentType<never>>>(
  load: () => Promise<M>,
  exportName: K,
): M[K] {
  type P = PropsOf<M[K]>;
  const makeLazy = () =>
    lazy<ComponentType<P>>(async () => ({ default: (await load())[exportName] as ComponentType<P> }));
  let Loaded = makeLazy();

  function LazyScreen(props: P) {
    const [, setAttempt] = useState(0);
    return (
      <ChunkErrorBoundary
        onRetry={() => {
          Loaded = makeLazy();
          setAttempt((attempt) => attempt + 1);
        }}
      >
        <Suspense fallback={<ScreenLoadingFallback />}>
          <Loaded {...(props as P & Attributes)} />
        </Suspense>
      </ChunkErrorBoundary>
    );
  }
  LazyScreen.displayName = `Lazy(${exportName})`;
  return LazyScreen as unknown as M[K];
}

const styles = StyleSheet.create({
  center: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xl,
    backgroundColor: palette.bg,
  },
  message: { color: palette.text, fontSize: fontSize.md, textAlign: 'center', marginBottom: spacing.lg },
  retry: {
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.md,
    borderRadius: 12,
    backgroundColor: palette.heroBlue,
  },
  retryText: { color: palette.text, fontWeight: fontWeight.bold },
});
