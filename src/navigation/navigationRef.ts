import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './types';

/** The app's one navigation container reference: lets code outside every screen navigate. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
