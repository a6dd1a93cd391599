import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { stackScreenOptions } from '../navigation/stackOptions';
import type { AuthStackParamList } from '../navigation/types';
import {
  ContactPageScreen,
  PricingPageScreen,
  PublicWebScreen,
  ServicesPageScreen,
} from '../public/lazyScreens';
import { lazyScreen } from '../ui/lazy/lazyScreen';
import { palette } from '../ui/theme';
import { LoginScreen } from './screens/LoginScreen';
import { WelcomeScreen } from './screens/WelcomeScreen';

const Stack = createNativeStackNavigator<AuthStackParamList>();

// The welcome and login screens come with the app; the others are fetched when first opened.
const RegisterScreen = lazyScreen(() => import('./secondary'), 'RegisterScreen');
const ForgotPasswordScreen = lazyScreen(() => import('./secondary'), 'ForgotPasswordScreen');
const ResetPasswordOtpScreen = lazyScreen(() => import('./secondary'), 'ResetPasswordOtpScreen');
const GoogleOAuthScreen = lazyScreen(() => import('./secondary'), 'GoogleOAuthScreen');

const SCREEN_OPTIONS: NativeStackNavigationOptions = {
  ...stackScreenOptions,
  headerTitleStyle: { color: palette.text },
};

/** The signed-out area: the root navigator shows it whenever the session holds no user. */
export function AuthNavigator() {
  return (
    <Stack.Navigator initialRouteName="Welcome" screenOptions={SCREEN_OPTIONS}>
      <Stack.Screen name="Welcome" component={WelcomeScreen} options={{ headerShown: false }} />
      <Stack.Screen
        name="Login"
        component={LoginScreen}
        options={{ title: 'Connexion', headerShown: false }}
      />
      <Stack.Screen
        name="Register"
        component={RegisterScreen}
        options={{ title: 'Créer un compte', headerShown: false }}
      />
      <Stack.Screen
        name="ForgotPassword"
        component={ForgotPasswordScreen}
        options={{ title: 'Mot de passe oublié' }}
      />
      <Stack.Screen
        name="ResetPasswordOtp"
        component={ResetPasswordOtpScreen}
        options={{ title: 'Code OTP' }}
      />
      {/* The three content pages draw their own top bar with its back arrow. */}
      <Stack.Screen
        name="ServicesPage"
        component={ServicesPageScreen}
        options={{ title: 'Services', headerShown: false }}
      />
      <Stack.Screen
        name="PricingPage"
        component={PricingPageScreen}
        options={{ title: 'Tarifs', headerShown: false }}
      />
      <Stack.Screen
        name="ContactPage"
        component={ContactPageScreen}
        options={{ title: 'Contact', headerShown: false }}
      />
      <Stack.Screen name="PublicWeb" component={PublicWebScreen} options={{ title: 'ORVEL PAY' }} />
      <Stack.Screen
        name="GoogleOAuth"
        component={GoogleOAuthScreen}
        options={{ headerShown: false, presentation: 'modal' }}
      />
    </Stack.Navigator>
  );
}
