import type { ComponentType } from 'react';

import type { ProfileScreenProps, ProfileStackParamList } from '../navigation/types';

/** The screens an area has built for routes of the account stack. */
export type ProfileScreenTable = {
  [Route in keyof ProfileStackParamList]?: ComponentType<ProfileScreenProps<Route>>;
};
