import { AndroidConfig, withAndroidManifest, type ConfigPlugin } from 'expo/config-plugins';

/**
 * The main manifest forbids plain http, so a release build reaches the service over https only. The
 * debug manifest of the native template sets it back on, which keeps a development build talking to
 * Metro and to the mock service on the developer's machine.
 */
const withCleartextTrafficOff: ConfigPlugin = (config) =>
  withAndroidManifest(config, (modConfig) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(modConfig.modResults);
    application.$['android:usesCleartextTraffic'] = 'false';
    return modConfig;
  });

export default withCleartextTrafficOff;
