import { execFile } from 'node:child_process';
import path from 'node:path';

/**
 * What `expo prebuild` would write into the Android manifest and the iOS Info.plist, read from Expo's
 * own resolution of app.json and its config plugins: a setting that a plugin adds or overrides shows
 * here as it will ship.
 */
type Attributes = Record<string, string | undefined>;
type Introspected = {
  _internal: {
    modResults: {
      android: {
        manifest: {
          manifest: {
            'uses-permission'?: { $: Attributes }[];
            application: {
              $: Attributes;
              activity: { $: Attributes; 'intent-filter'?: { data?: { $: Attributes }[] }[] }[];
            }[];
          };
        };
      };
      ios: { infoPlist: Record<string, unknown> };
    };
  };
};

const ROOT = path.resolve(__dirname, '../..');
// Spawning Expo's command line loads its whole config toolchain: a cold machine takes seconds.
const SPAWN_TIME_OUT_MS = 120_000;

function introspect(): Promise<Introspected> {
  return new Promise((resolve, reject) => {
    execFile(
      process.execPath,
      [path.join(ROOT, 'node_modules/expo/bin/cli'), 'config', '--type', 'introspect', '--json'],
      {
        cwd: ROOT,
        env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
        timeout: SPAWN_TIME_OUT_MS,
        maxBuffer: 16 * 1024 * 1024,
      },
      (error, stdout, stderr) => {
        if (error) reject(new Error(`expo config failed: ${error.message}\n${stderr}`));
        else resolve(JSON.parse(stdout) as Introspected);
      },
    );
  });
}

let android: Introspected['_internal']['modResults']['android']['manifest']['manifest'];
let infoPlist: Record<string, unknown>;

beforeAll(async () => {
  const resolved = await introspect();
  android = resolved._internal.modResults.android.manifest.manifest;
  infoPlist = resolved._internal.modResults.ios.infoPlist;
}, SPAWN_TIME_OUT_MS + 10_000);

const application = () => android.application[0].$;

function permissions(): { asked: string[]; removed: string[] } {
  const entries = android['uses-permission'] ?? [];
  const named = (remove: boolean) =>
    entries
      .filter((entry) => (entry.$['tools:node'] === 'remove') === remove)
      .map((entry) => String(entry.$['android:name']).replace('android.permission.', ''))
      .sort();
  return { asked: named(false), removed: named(true) };
}

describe('the Android manifest', () => {
  it('keeps the app data out of cloud and adb backups', () => {
    expect(application()['android:allowBackup']).toBe('false');
  });

  it('forbids plain http in the main manifest', () => {
    expect(application()['android:usesCleartextTraffic']).toBe('false');
  });

  it('asks only for what the app uses and strips what libraries would add', () => {
    const { asked, removed } = permissions();
    // The QR scanner and the identity selfie; the service; push alerts.
    expect(asked).toEqual(['CAMERA', 'INTERNET', 'POST_NOTIFICATIONS', 'VIBRATE']);
    // The pickers go through the system's own photo and document pickers, which need no storage right.
    expect(removed).toEqual(
      expect.arrayContaining([
        'READ_EXTERNAL_STORAGE',
        'RECORD_AUDIO',
        'SYSTEM_ALERT_WINDOW',
        'WRITE_EXTERNAL_STORAGE',
      ]),
    );
    expect(asked.filter((name) => removed.includes(name))).toEqual([]);
  });

  it('opens links of both app schemes', () => {
    const schemes = android.application[0].activity
      .flatMap((activity) => activity['intent-filter'] ?? [])
      .flatMap((filter) => filter.data ?? [])
      .map((data) => data.$['android:scheme'])
      .filter((scheme) => scheme !== undefined);
    expect([...new Set(schemes)].sort()).toEqual(['ht.orvelpay.app', 'orvelpay']);
  });
});

describe('the iOS Info.plist', () => {
  it('forbids plain http but to the development machine', () => {
    expect(infoPlist.NSAppTransportSecurity).toEqual({
      NSAllowsArbitraryLoads: false,
      NSAllowsLocalNetworking: true,
      NSExceptionDomains: { localhost: { NSExceptionAllowsInsecureHTTPLoads: true } },
    });
  });

  it('opens links of the same schemes as Android', () => {
    const types = infoPlist.CFBundleURLTypes as { CFBundleURLSchemes: string[] }[];
    const schemes = types.flatMap((type) => type.CFBundleURLSchemes);
    expect([...new Set(schemes)].sort()).toEqual(['ht.orvelpay.app', 'orvelpay']);
  });

  it('explains each right it asks for in French, and asks for no microphone', () => {
    const usage = Object.keys(infoPlist).filter((key) => key.endsWith('UsageDescription'));
    expect(usage.sort()).toEqual([
      'NSCameraUsageDescription',
      'NSPhotoLibraryAddUsageDescription',
      'NSPhotoLibraryUsageDescription',
    ]);
    for (const key of usage) {
      expect(infoPlist[key]).toMatch(/^ORVEL PAY .*(photo|QR)/);
      expect(infoPlist[key]).not.toMatch(/\bAllow\b|\$\(PRODUCT_NAME\)/);
    }
  });
});
