import type { RequestHandler } from 'msw';

// Each family of the service registers its handlers here.
export const handlers: RequestHandler[] = [];
