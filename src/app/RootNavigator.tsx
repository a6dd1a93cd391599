import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AuthNavigator } from '../auth/AuthNavigator';
import { useSession } from '../core/session';
import type { RootStackParamList } from '../navigation/types';
import { lazyScreen } from '../ui/lazy/lazyScreen';

const Stack = createNativeStackNavigator<RootStackParamList>();

// The sign-in screens come with the app; the signed-in area's code is fetched once a session exists.
const MainTabNavigator = lazyScreen(() => import('./main'), 'MainTabNavigator');
// Only administrators ever open the console: its code is fetched then.
const AdminNavigator = lazyScreen(() => import('../admin'), 'AdminNavigator');

/** The shown stack follows the session alone: signing in or out needs no navigation call. */
export function RootNavigator() {
  const { user, loading } = useSession();

  if (loading) {
    return (
      <View style={styles.loading} testID="root-loading">
        <ActivityIndicator size="large" color="#2563EB" />
      </View>
    );
  }

  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {user ? (
        <>
          <Stack.Screen name="Main" component={MainTabNavigator} />
          {user.is_admin === true ? (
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
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#0B1220' },
});
