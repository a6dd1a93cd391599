// The web build under test. Any build serves any port: the app calls the origin that serves it.
export const E2E_DIST = process.env.E2E_DIST ?? 'e2e/.artifacts/dist';
