/*
 * Builds the signed-out native stack from a table that gives each screen its component and header
 * data. The auth entries are merged with the public pages, `stackRoutes` turns the merged table
 * and an ordered list of names into route props, and `AuthNavigator` renders one `Stack.Screen`
 * for each. All of this is computed once, when the module loads, so a render only maps over the
 * finished routes.
 */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { stackRoutes, type AuthScreenTable } from '../navigation/screenTable';
import { stackScreenOptions } from '../navigation/stackOptions';
import type { AuthStackParamList } from '../navigation/types';
import { PUBLIC_AUTH_SCREENS } from '../public/publicRoutes';
import { lazyScreen } from '../ui/lazy/lazyScreen';
import { palette } from '../ui/theme';
import { LoginScreen } from './screens/LoginScreen';
import { WelcomeScreen } from './screens/WelcomeScreen';

const Stack = createNativeStackNavigator<AuthStackParamList>();

// The welcome and login screens come with the app; the others are fetched when first opened.
const secondary = () => import('./secondary');

const AUTH_SCREENS = {
  Welcome: { screen: WelcomeScreen },
  Login: { title: 'Connexion', screen: LoginScreen },
  Register: { title: 'Créer un compte', screen: lazyScreen(secondary, 'RegisterScreen') },
  ForgotPassword: {
    title: 'Mot de passe oublié',
    header: 'stack',
    screen: lazyScreen(secondary, 'ForgotPasswordScreen'),
  },
  ResetPasswordOtp: {
    title: 'Code OTP',
    header: 'stack',
    screen: lazyScreen(secondary, 'ResetPasswordOtpScreen'),
  },
  GoogleOAuth: { presentation: 'modal', screen: lazyScreen(secondary, 'GoogleOAuthScreen') },
} as const satisfies AuthScreenTable;

/**
 * The public entries are spread last, so a name present in both tables would take the public one.
 * `Required` makes the type check fail when a screen of the table type has no entry.
 */
const SCREENS = { ...AUTH_SCREENS, ...PUBLIC_AUTH_SCREENS } satisfies Required<AuthScreenTable>;

const ROUTES = stackRoutes(
  [
    'Welcome',
    'Login',
    'Register',
    'ForgotPassword',
    'ResetPasswordOtp',
    'ServicesPage',
    'PricingPage',
    'ContactPage',
    'PublicWeb',
    'GoogleOAuth',
  ],
  SCREENS,
);

/**
 * The spread is shallow: this `headerTitleStyle` replaces a shared one whole instead of merging
 * with it.
 */
const SCREEN_OPTIONS: NativeStackNavigationOptions = {
  ...stackScreenOptions,
  headerTitleStyle: { color: palette.text },
};

/** The signed-out area: the root navigator shows it whenever the session holds no user. */
export function AuthNavigator() {
  return (
    <Stack.Navigator initialRouteName="Welcome" screenOptions={SCREEN_OPTIONS}>
      {ROUTES.map((route) => (
        <Stack.Screen key={route.name} {...route} />
      ))}
    </Stack.Navigator>
  );
}
