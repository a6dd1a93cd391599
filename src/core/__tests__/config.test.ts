/**
 * Checks which API and site addresses the configuration settles on, and which API addresses a
 * release build refuses. The module works out its values while it is being loaded, so a test has
 * to prepare the environment, the app setting and the development flag first and load a fresh copy
 * afterwards. loadConfig does that work, and loadReleaseConfig wraps it with the flag turned off.
 * The address rules themselves are plain functions, so their long table runs on one loaded copy.
 */
type Config = typeof import('../config');

const devFlag = globalThis as { __DEV__?: boolean };

/** Loads the configuration as a release build would: no development flag. */
function loadReleaseConfig(env: Record<string, string | undefined>): Config {
  const wasDev = devFlag.__DEV__;
  // The flag must be down before the load, since the release check runs during it. The finally
  // block puts it back even when the load throws, which one test below provokes on purpose.
  devFlag.__DEV__ = false;
  try {
    return loadConfig(env);
  } finally {
    devFlag.__DEV__ = wasDev;
  }
}

/**
 * A key given as undefined means "unset this variable", while a key left out keeps what the test
 * environment already holds. That is why an empty object and an explicit undefined lead to
 * different API addresses below.
 */
function loadConfig(env: Record<string, string | undefined>, siteUrl?: unknown): Config {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  // Object.assign copies undefined as a value and leaves the key in place, so the key has to be
  // deleted for the variable to be really absent.
  for (const [key, value] of Object.entries(env)) if (value === undefined) delete process.env[key];
  let config: Config | undefined;
  // An isolated registry makes require run the module again instead of handing back the copy
  // cached by an earlier load.
  jest.isolateModules(() => {
    // Only undefined skips the mock. An empty text or a number is passed on as the app setting, so
    // the fallback cases can be tested. doMock is not hoisted, so it can use the argument, but it
    // must come before the require.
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
    // An empty variable counts as unset; otherwise the base would be an empty address.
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

describe('the API address of a release build', () => {
  // One load serves the whole table, because the address and the release flag are passed as
  // arguments.
  const { checkedApiBaseUrl, isLocalDevelopmentHost } = loadConfig({});

  it.each<[string, string, boolean]>([
    ['https on the service', 'https://api.orvelpay.ht/api/v1', true],
    ['https on a LAN address', 'https://192.168.1.20:8443/api/v1', true],
    ['http on localhost', 'http://localhost:4010/api/v1', true],
    ['http on the loopback address', 'http://127.0.0.1:4010/api/v1', true],
    ['http on another loopback address', 'http://127.1.2.3/api/v1', true],
    ['http on the IPv6 loopback', 'http://[::1]:4010/api/v1', true],
    ["http on the Android emulator's host", 'http://10.0.2.2:4010/api/v1', true],
    ['http on a 10/8 LAN address', 'http://10.20.30.40/api/v1', true],
    ['http on a 172.16/12 LAN address', 'http://172.31.255.1/api/v1', true],
    ['http on a 192.168/16 LAN address', 'http://192.168.0.12:4010/api/v1', true],
    ['http on the service', 'http://api.orvelpay.ht/api/v1', false],
    ['http on a public address', 'http://93.184.216.34/api/v1', false],
    ['http just outside 172.16/12', 'http://172.32.0.1/api/v1', false],
    ['http on 192.169', 'http://192.169.0.1/api/v1', false],
    ['http on a name ending in localhost', 'http://api.localhost.evil.io/api/v1', false],
    ['http on a sub-domain of localhost', 'http://api.localhost/api/v1', false],
    ['http on a LAN-looking name', 'http://192.168.1.2.nip.io/api/v1', false],
    ['http on an octal-looking address', 'http://010.0.0.1/api/v1', false],
    ['http on an octet out of range', 'http://10.0.0.256/api/v1', false],
    ['http on all addresses', 'http://0.0.0.0:4010/api/v1', false],
    ['a local address hidden behind user information', 'http://127.0.0.1@evil.io/api/v1', false],
    ['another scheme', 'ftp://api.orvelpay.ht/api/v1', false],
    ['no address at all', 'api.orvelpay.ht/api/v1', false],
  ])('%s: %s', (_case, url, taken) => {
    if (taken) expect(checkedApiBaseUrl(url, true)).toBe(url);
    else expect(() => checkedApiBaseUrl(url, true)).toThrow('Adresse de l’API refusée');
  });

  it('takes any address in a development build', () => {
    expect(checkedApiBaseUrl('http://api.orvelpay.ht/api/v1', false)).toBe('http://api.orvelpay.ht/api/v1');
  });

  it('refuses plain http to the service when the release build starts, and keeps the local mock', () => {
    // Nothing is called on the module here: the refusal comes from loading it, so a badly
    // configured release build stops at start.
    expect(() => loadReleaseConfig({ EXPO_PUBLIC_API_BASE_URL: 'http://api.orvelpay.ht/api/v1' })).toThrow(
      'https obligatoire',
    );
    expect(loadReleaseConfig({ EXPO_PUBLIC_API_BASE_URL: 'http://127.0.0.1:4010/api/v1' }).API_BASE_URL).toBe(
      'http://127.0.0.1:4010/api/v1',
    );
    expect(loadReleaseConfig({ EXPO_PUBLIC_API_BASE_URL: undefined }).API_BASE_URL).toBe(
      'https://orvelpay.ht/api/v1',
    );
  });

  it('names only localhost and addresses as local machines', () => {
    // The IPv6 loopback keeps its brackets because that is how the hostname of a parsed URL spells
    // it.
    expect(['localhost', '[::1]', '10.0.2.2'].every(isLocalDevelopmentHost)).toBe(true);
    expect(['orvelpay.local', 'dev', '[::2]', '11.0.0.1'].some(isLocalDevelopmentHost)).toBe(false);
  });
});
