// e2e/run.ts picks a free port for each run (several runs may share the machine) and passes it on.
export const E2E_PORT = Number(process.env.E2E_PORT ?? 4020);
export const E2E_ORIGIN = `http://127.0.0.1:${E2E_PORT}`;
export const E2E_DIST = process.env.E2E_DIST ?? `e2e/.artifacts/dist-${E2E_PORT}`;
