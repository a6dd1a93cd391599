import type { RequestHandler } from 'msw';

import { adminHandlers } from './admin';
import { authHandlers } from './auth';
import { featureHandlers } from './features';
import { googleHandlers } from './google';
import { notificationHandlers } from './notifications';
import { publicPageHandlers } from './publicPages';
import { pushTokenHandlers } from './pushToken';
import { settingsHandlers } from './settings';

// Each family of the service registers its handlers here.
export const handlers: RequestHandler[] = [
  ...authHandlers,
  ...googleHandlers,
  ...settingsHandlers,
  ...pushTokenHandlers,
  ...notificationHandlers,
  ...publicPageHandlers,
  ...featureHandlers,
  ...adminHandlers,
];
