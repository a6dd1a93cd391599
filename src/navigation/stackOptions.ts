import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { palette } from '../ui/theme';

/** The look every stack shares: dark header and content, light title and back arrow. */
export const stackScreenOptions: NativeStackNavigationOptions = {
  headerStyle: { backgroundColor: palette.bg },
  headerTintColor: palette.text,
  contentStyle: { backgroundColor: palette.bg },
};
