import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AuthNavigator } from '../auth/AuthNavigator';
import { earlyDashboardPending } from '../core/api/earlyDashboard';
import { useSession } from '../core/session';
import type { RootStackParamList } from '../navigation/types';
import { lazyScreen } from '../ui/lazy/lazyScreen';
import { palette, swatches } from '../ui/theme';
import { isAdminUser } from '../core/session/userFlags';
import { signedInArea } from './startUp';

const Stack = createNativeStackNavigator<RootStackParamList>();

// The sign-in screens come with the app; the signed-in area's code is fetched once a session exists.
const LazySignedInArea = lazyScreen(signedInArea.load, 'SignedInArea');

// How long the signed-in area may wait for the dashboard's figures asked for at start.
const START_FIGURES_WAIT_MS = 300;

/**
 * Whether the dashboard's figures asked for at start have come, or waited for long enough. Drawing the
 * area takes the app's one thread for a while, and the answer that arrived meanwhile would only be read
 * after it, and then drawn a second time; a slow network still gets the area after a moment.
 */
function useStartFigures(): boolean {
  const [ready, setReady] = useState(() => !earlyDashboardPending());
  useEffect(() => {
    if (ready) return;
    const done = () => setReady(true);
    const timer = setTimeout(done, START_FIGURES_WAIT_MS);
    void Promise.resolve(earlyDashboardPending()).then(done);
    return () => clearTimeout(timer);
  }, [ready]);
  return ready;
}

/**
 * The area itself, drawn at once when its code came while the session was restored (the usual start
 * with a stored session), without a pass through the loading view; else fetched as a lazy screen.
 */
function AreaScreen() {
  const [Area] = useState(() => signedInArea.loaded()?.SignedInArea ?? LazySignedInArea);
  return <Area />;
}

function SignedInArea() {
  return useStartFigures() ? <AreaScreen /> : <RestoringView />;
}

function RestoringView() {
  return (
    <View style={styles.loading} testID="root-loading">
      <ActivityIndicator size="large" color={swatches.blue} />
    </View>
  );
}

// Only administrators ever open the console: its code is fetched then.
const AdminNavigator = lazyScreen(() => import('../admin'), 'AdminNavigator');

/** The shown stack follows the session alone: signing in or out needs no navigation call. */
export function RootNavigator() {
  const { user, loading } = useSession();

  if (loading) return <RestoringView />;

  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {user ? (
        <>
          <Stack.Screen name="Main" component={SignedInArea} />
          {isAdminUser(user) ? (
            <Stack.Screen
              name="Admin"
              component={AdminNavigator}
              options={{ presentation: 'modal', headerShown: false }}
            />
          ) : null}
        </>
      ) : (
        <Stack.Screen name="Auth" component={AuthNavigator} />
      )}
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.bgElevated },
});
