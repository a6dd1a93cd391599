/*
 * Builds the app's root component, with the session provider outermost so that push notifications
 * and every screen sit inside it. The navigation container takes its theme from the system colour
 * scheme and calls the heading focus function on each navigation state change.
 */
import { DarkTheme, DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useColorScheme } from 'react-native';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';

import { AuthProvider } from '../core/session';
import { navigationRef } from '../navigation/navigationRef';
import { RootNavigator } from './RootNavigator';
import { AppSidebarProvider } from '../navigation/sidebar';
import { palette } from '../ui/theme';
import { AlertHost } from '../ui/widgets/AlertHost';
import { focusScreenHeading } from './focusScreenHeading';
import './hideInactiveScreens';
import { PushNotifications } from './push/usePushNotifications';
import { startSignedInEarly } from './startUp';

// Runs once, when this module is evaluated, and so before `App` first renders.
startSignedInEarly();

/**
 * `colors` is spread a second time because the outer spread is shallow: without it, colours not
 * listed here would be lost.
 */
const darkTheme: Theme = {
  ...DarkTheme,
  colors: {
    ...DarkTheme.colors,
    primary: palette.primary,
    background: palette.bg,
    card: palette.bgElevated,
    text: palette.text,
    border: palette.border,
  },
};

export function App() {
  const scheme = useColorScheme();
  return (
    <AuthProvider>
      <PushNotifications />
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <NavigationContainer
          ref={navigationRef}
          theme={scheme === 'dark' ? darkTheme : DefaultTheme}
          onStateChange={focusScreenHeading}
        >
          <StatusBar style="light" />
          <AppSidebarProvider>
            <RootNavigator />
          </AppSidebarProvider>
        </NavigationContainer>
        <AlertHost />
      </SafeAreaProvider>
    </AuthProvider>
  );
}
