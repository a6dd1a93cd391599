type Config = typeof import('../config');

function loadConfig(env: Record<string, string | undefined>, siteUrl?: unknown): Config {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  for (const [key, value] of Object.entries(env)) if (value === undefined) delete process.env[key];
  let config: Config | undefined;
  jest.isolateModules(() => {
    if (siteUrl !== undefined) {
      jest.doMock('expo-constants', () => ({
        __esModule: true,
        default: { expoConfig: { extra: { siteUrl } } },
      }));
    }
    config = require('../config');
  });
  process.env = saved;
  jest.dontMock('expo-constants');
  return config as Config;
}

describe('configuration', () => {
  it('takes the API base from the build environment, else the service origin', () => {
    expect(loadConfig({}).API_BASE_URL).toBe('https://api.orvelpay.test/api/v1');
    expect(loadConfig({ EXPO_PUBLIC_API_BASE_URL: undefined }).API_BASE_URL).toBe(
      'https://orvelpay.ht/api/v1',
    );
    expect(loadConfig({ EXPO_PUBLIC_API_BASE_URL: '' }).API_BASE_URL).toBe('https://orvelpay.ht/api/v1');
  });

  it.each<[string, unknown, string | undefined, string]>([
    ['the app setting wins', 'https://pay.example.ht', 'https://env.example.ht', 'https://pay.example.ht'],
    [
      'an empty app setting falls back to the environment',
      '',
      'https://env.example.ht',
      'https://env.example.ht',
    ],
    ['a setting that is no text is ignored', 42, undefined, 'https://orvelpay.ht'],
    ['nothing set gives the service origin', '', undefined, 'https://orvelpay.ht'],
  ])('site base: %s', (_case, siteUrl, envSite, expected) => {
    expect(loadConfig({ EXPO_PUBLIC_SITE_URL: envSite }, siteUrl).SITE_BASE_URL).toBe(expected);
  });
});
