import { setupServer } from 'msw/node';

import { handlers } from '../mock-service/handlers';

/** The mock service, answering the app's real HTTP requests at the network level. */
export const server = setupServer(...handlers);
