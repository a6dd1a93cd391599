import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AuthNavigator } from '../auth/AuthNavigator';
import { getStoredToken } from '../core/http';
import { useSession } from '../core/session';
import type { RootStackParamList } from '../navigation/types';
import { lazyScreen } from '../ui/lazy/lazyScreen';
import { palette, swatches } from '../ui/theme';
import { isAdminUser } from '../core/session/userFlags';

const Stack = createNativeStackNavigator<RootStackParamList>();

// The sign-in screens come with the app; the signed-in area's code is fetched once a session exists.
const loadMain = () => import('./main');
const SignedInArea = lazyScreen(loadMain, 'SignedInArea');
// Only administrators ever open the console: its code is fetched then.
const AdminNavigator = lazyScreen(() => import('../admin'), 'AdminNavigator');

/** The shown stack follows the session alone: signing in or out needs no navigation call. */
export function RootNavigator() {
  const { user, loading } = useSession();

  // A stored session is about to open the signed-in area: its code is fetched alongside the session
  // check instead of after it. Signed out, nothing is fetched.
  useEffect(() => {
    void getStoredToken()
      .then((token) => (token ? loadMain() : undefined))
      .catch(() => undefined);
  }, []);

  if (loading) {
    return (
      <View style={styles.loading} testID="root-loading">
        <ActivityIndicator size="large" color={swatches.blue} />
      </View>
    );
  }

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
