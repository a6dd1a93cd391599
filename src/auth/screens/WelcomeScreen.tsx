/*
 * Shows the signed-out landing page: a full-window picture, a dark veil over it and a bottom panel
 * that fades in with links to Login, Register and ServicesPage. Window measurements are taken at
 * module load and shared by the picture and the button padding, while the safe-area inset is read
 * on render. The fade starts once after mounting and drives only the panel's opacity, so the
 * picture and veil are visible from the first frame.
 */
import { Ionicons } from '../../ui/icons';
import { useEffect, useRef } from 'react';
import {
  Animated,
  Dimensions,
  Image,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AuthScreenProps } from '../../navigation/types';
import { fontSize, fontWeight, palette, spacing, swatches } from '../../ui/theme';

const SPLASH: ImageSourcePropType = require('../assets/welcome-splash.png');

// Read once when the app starts, as the picture and the compact layout are meant to be.
const START_WINDOW = Dimensions.get('window');
const COMPACT_HEIGHT = 700;
/**
 * The comparison is strict: a window 699 high gets 14, one of exactly 700 gets 16. The value goes
 * into the static styles below, so a later resize or rotation does not change it.
 */
const BUTTON_PADDING_VERTICAL = START_WINDOW.height < COMPACT_HEIGHT ? 14 : 16;

const PANEL_FADE_MS = 700;
const SIGN_IN_RED = palette.primary;

export function WelcomeScreen({ navigation }: AuthScreenProps<'Welcome'>) {
  // Read through the hook, unlike the window size, so the panel's padding follows a change of the
  // insets.
  const insets = useSafeAreaInsets();
  // Kept in a ref so that renders share one animated value. A new one per render would put the
  // panel back to opacity 0, away from the running animation.
  const panelOpacity = useRef(new Animated.Value(0)).current;

  // The dependency keeps its identity, so a re-render does not replay the fade.
  useEffect(() => {
    // Opacity can be animated by the native driver, off the JavaScript thread. The web has no such
    // driver, so it is turned off there.
    Animated.timing(panelOpacity, {
      toValue: 1,
      duration: PANEL_FADE_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [panelOpacity]);

  // Later siblings paint over earlier ones, so the order picture, veil, panel matters. The panel's
  // bottom padding is at least 24: an inset of 0 gives max(16, 24) = 24, an inset of 34 gives 50.
  return (
    <View style={styles.root} testID="welcome-screen">
      <Image
        source={SPLASH}
        resizeMode="cover"
        style={[styles.splash, { width: START_WINDOW.width, height: START_WINDOW.height }]}
        testID="welcome-splash"
      />
      <View style={styles.veil} />
      <Animated.View
        testID="welcome-panel"
        style={[styles.panel, { opacity: panelOpacity, paddingBottom: Math.max(insets.bottom + 16, 24) }]}
      >
        <Pressable
          testID="welcome-login"
          onPress={() => navigation.navigate('Login')}
          accessibilityRole="button"
          style={({ pressed }) => [styles.button, styles.loginButton, pressed && styles.pressed]}
        >
          <Ionicons name="log-in-outline" size={20} color={swatches.white} />
          <Text style={styles.buttonText}>Se connecter</Text>
        </Pressable>
        <Pressable
          testID="welcome-register"
          onPress={() => navigation.navigate('Register')}
          accessibilityRole="button"
          style={({ pressed }) => [styles.button, styles.registerButton, pressed && styles.pressed]}
        >
          <Ionicons name="person-add-outline" size={20} color={swatches.white} />
          <Text style={styles.buttonText}>Créer un compte</Text>
        </Pressable>
        <Pressable
          testID="welcome-discover"
          onPress={() => navigation.navigate('ServicesPage')}
          accessibilityRole="link"
          style={styles.discover}
        >
          <Text style={styles.discoverText}>Découvrir ORVEL PAY</Text>
        </Pressable>
      </Animated.View>
    </View>
  );
}

/**
 * The two characters added to a swatch are a hexadecimal alpha: 2E is 46/255, about 18%, 8C about
 * 55% and 14 about 8%. This works only while those swatches are written as six-digit hex colours;
 * a colour name or the short form would give an invalid colour.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: swatches.night },
  splash: { position: 'absolute', top: 0, left: 0 },
  veil: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: `${swatches.black}2E`,
  },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: `${swatches.night}8C`,
    paddingTop: spacing.xxl,
    paddingHorizontal: spacing.xxl,
    gap: spacing.md,
  },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    paddingVertical: BUTTON_PADDING_VERTICAL,
    borderRadius: 14,
  },
  loginButton: { backgroundColor: SIGN_IN_RED },
  registerButton: {
    borderWidth: 1,
    borderColor: swatches.white,
    backgroundColor: `${swatches.white}14`,
  },
  pressed: { opacity: 0.9 },
  buttonText: { color: swatches.white, fontSize: fontSize.lg, fontWeight: fontWeight.bold },
  discover: { alignSelf: 'center', paddingVertical: spacing.sm },
  discoverText: {
    color: swatches.white,
    fontSize: fontSize.base,
    fontWeight: fontWeight.semibold,
    textDecorationLine: 'underline',
  },
});
