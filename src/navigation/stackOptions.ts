import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { createElement } from 'react';
import { Platform } from 'react-native';

import { palette } from '../ui/theme';
import { StackBackButton } from './StackBackButton';

// Only the browser draws the kit's JavaScript header, whose back button speaks English.
const webBackButton: NativeStackNavigationOptions =
  Platform.OS === 'web'
    ? {
        headerLeft: ({ canGoBack, tintColor }) =>
          canGoBack ? createElement(StackBackButton, { tintColor }) : null,
      }
    : {};

/** The look every stack shares: dark header and content, light title and back arrow. */
export const stackScreenOptions: NativeStackNavigationOptions = {
  headerStyle: { backgroundColor: palette.bg },
  headerTintColor: palette.text,
  // The kit draws its separator in the navigation theme's border colour, white under a light system
  // theme: on the app's dark header that reads as a stray line.
  headerShadowVisible: false,
  contentStyle: { backgroundColor: palette.bg },
  ...webBackButton,
};
