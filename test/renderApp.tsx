import {
  NavigationContainer,
  useRoute,
  type InitialState,
  type NavigationContainerRef,
} from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ReactNode, Ref } from 'react';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AuthProvider, useSession } from '../src/core/session';
import { AppSidebarProvider } from '../src/navigation/sidebar';

/** A phone-sized window with a notch and a home indicator. */
export const SAFE_AREA = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/** What the tree draws before its content: nothing until the restore ends, or until someone is signed in. */
export type SessionWait = 'none' | 'restore' | 'sign-in';

function SessionGate({ wait, children }: { wait: SessionWait; children: ReactNode }) {
  const { loading, user } = useSession();
  if (wait !== 'none' && loading) return null;
  if (wait === 'sign-in' && !user) return null;
  return children;
}

export type AppTreeOptions<P extends object> = {
  navigationRef?: Ref<NavigationContainerRef<P>>;
  initialState?: InitialState;
  wait?: SessionWait;
  /** Drawn inside the session, after the navigation container. */
  beside?: ReactNode;
};

/**
 * The providers the app's entry puts around its navigators, with the real session restored from the
 * secure store, the side menu and fixed window metrics.
 */
export async function renderInApp<P extends object>(
  content: ReactNode,
  { navigationRef, initialState, wait = 'none', beside }: AppTreeOptions<P> = {},
): Promise<void> {
  await render(
    <SafeAreaProvider initialMetrics={SAFE_AREA}>
      <AuthProvider>
        <NavigationContainer ref={navigationRef} initialState={initialState}>
          <AppSidebarProvider>
            <SessionGate wait={wait}>{content}</SessionGate>
          </AppSidebarProvider>
        </NavigationContainer>
        {beside}
      </AuthProvider>
    </SafeAreaProvider>,
  );
}

/**
 * A stand-in for a screen the test does not draw: `probe-<route>`, holding the params it was opened
 * with under `paramsTestID` (by default `probe-<route>-params`).
 */
export function routeProbe(paramsTestID?: string) {
  return function RouteProbe() {
    const route = useRoute();
    return (
      <View testID={`probe-${route.name}`}>
        <Text testID={paramsTestID ?? `probe-${route.name}-params`}>
          {JSON.stringify(route.params ?? null)}
        </Text>
      </View>
    );
  };
}
