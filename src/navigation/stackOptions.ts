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
  contentStyle: { backgroundColor: palette.bg },
  ...webBackButton,
};
