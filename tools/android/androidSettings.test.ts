/*
 * Checks how an app identity becomes the Capacitor configuration, the values for Gradle and an
 * Android string resource. The tests pass plain objects and compare returned values or thrown
 * errors; no project file is written.
 */
import { describe, expect, it } from 'vitest';
import { ConfigError } from '../../src/core/config/configIssues';
import {
  androidBuildSettings,
  androidStringResource,
  capacitorConfig,
  type AppIdentity,
} from './androidSettings';

const identity: AppIdentity = {
  storeId: 'org.example.gallery',
  appName: 'Gallery',
  versionName: 'Gallery v3',
  versionCode: 30,
};

describe('the Android settings of a configuration document', () => {
  it('names the app by its store id, serves the bundle over https only and leaves hiding the launch screen to the app', () => {
    expect(capacitorConfig(identity, '#102030')).toEqual({
      appId: 'org.example.gallery',
      appName: 'Gallery',
      webDir: 'dist',
      backgroundColor: '#102030',
      server: { androidScheme: 'https', cleartext: false },
      android: { allowMixedContent: false },
      plugins: {
        CapacitorHttp: { enabled: true },
        SplashScreen: { launchAutoHide: false, launchFadeOutDuration: 0 },
      },
    });
  });

  it('gives Gradle the identity, the version and the ads app id', () => {
    const settings = { APP_ADMOB_APP_ID: 'ca-app-pub-1~2' };
    // The apostrophe gains one backslash, while the @ stays as it is because it doesn't open the
    // name.
    expect(androidBuildSettings({ ...identity, appName: "Ann's @Pics" }, settings)).toEqual({
      applicationId: 'org.example.gallery',
      versionCode: 30,
      versionName: 'Gallery v3',
      appNameResource: "Ann\\'s @Pics",
      admobApplicationId: 'ca-app-pub-1~2',
    });
    expect(() => androidBuildSettings(identity, {})).toThrow(/APP_ADMOB_APP_ID: not set/);
  });

  // Among the refused ids are a single segment, an empty segment, one that starts with a digit and
  // one with a hyphen.
  it.each(['gallery', 'org.example.', 'org.1example.app', 'org.example.my-app', 'org..app', ''])(
    'refuses the store id %j, which Android cannot take as an application id',
    (storeId) => {
      // The call is made twice because one toThrow checks either the error's class or its message.
      expect(() => capacitorConfig({ ...identity, storeId }, '#000000')).toThrow(ConfigError);
      expect(() => capacitorConfig({ ...identity, storeId }, '#000000')).toThrow(/storeId: .* not an Android/);
    },
  );

  // @ and ? are escaped here at the start of a name. The ampersand and angle brackets come back
  // unchanged, so the result is not yet escaped for XML.
  it.each([
    ['Plain Name', 'Plain Name'],
    ["Ann's", "Ann\\'s"],
    ['Say "hi"', 'Say \\"hi\\"'],
    ['back\\slash', 'back\\\\slash'],
    ['@string/other', '\\@string/other'],
    ['?attr', '\\?attr'],
    ['two\nlines', 'two\\nlines'],
    ['Tom & <Jerry>', 'Tom & <Jerry>'],
  ])('writes the name %j as the resource text %j', (name, resource) => {
    expect(androidStringResource(name)).toBe(resource);
  });
});
