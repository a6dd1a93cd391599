import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { palette } from '../ui/theme';
import { PlaceholderScreen } from '../ui/widgets/PlaceholderScreen';
import type { AuthStackParamList } from './routes';
import { ForgotPasswordScreen } from './screens/ForgotPasswordScreen';
import { LoginScreen } from './screens/LoginScreen';
import { RegisterScreen } from './screens/RegisterScreen';
import { ResetPasswordOtpScreen } from './screens/ResetPasswordOtpScreen';
import { WelcomeScreen } from './screens/WelcomeScreen';

const Stack = createNativeStackNavigator<AuthStackParamList>();

const SCREEN_OPTIONS: NativeStackNavigationOptions = {
  headerStyle: { backgroundColor: palette.bg },
  headerTintColor: palette.text,
  headerTitleStyle: { color: palette.text },
  contentStyle: { backgroundColor: palette.bg },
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
      <Stack.Screen name="ServicesPage" component={PlaceholderScreen} options={{ title: 'Services' }} />
      <Stack.Screen name="PricingPage" component={PlaceholderScreen} options={{ title: 'Tarifs' }} />
      <Stack.Screen name="ContactPage" component={PlaceholderScreen} options={{ title: 'Contact' }} />
      <Stack.Screen name="PublicWeb" component={PlaceholderScreen} options={{ title: 'ORVEL PAY' }} />
      <Stack.Screen
        name="GoogleOAuth"
        component={PlaceholderScreen}
        options={{ title: 'Connexion Google', presentation: 'modal' }}
      />
    </Stack.Navigator>
  );
}
