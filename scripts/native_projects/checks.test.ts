/**
 * @jest-environment node
 */
// The native-project check over small generated-like files, one fault per case.
import {
  checkAndroid,
  checkIos,
  prebuildWarnings,
  type AndroidProject,
  type Expectations,
  type IosProject,
} from './checks';

/**
 * The host and the key are repeated as plain text in `manifest` and in the iOS files below, and
 * the purpose texts in `infoPlist` and `iosProject`. The checks compare them exactly, so a value
 * changed here has to change there too, or the passing cases fail.
 */
const expected: Expectations = {
  linkHost: 'links.check.example',
  mapsKey: 'maps-key-stand-in',
  purposes: {
    NSPhotoLibraryUsageDescription: { en: 'Pick a photo for your profile.', ar: 'اختر صورة لملفك.' },
  },
};

/**
 * With `remove` set, the element carries the marker by which the app's manifest keeps a permission
 * out of the merged build. The fault cases call this again with the same arguments to find the
 * text they replace, so fixture and edits stay in step when the format changes.
 */
const permission = (name: string, remove = false): string =>
  `<uses-permission android:name="android.permission.${name}"${remove ? ' tools:node="remove"' : ''}/>`;

// What prebuild writes for the app, trimmed to what the check reads.
const manifest = `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">
  ${permission('CAMERA', true)}
  ${permission('INTERNET')}
  ${permission('SYSTEM_ALERT_WINDOW', true)}
  ${permission('VIBRATE')}
  <application android:name=".MainApplication">
    <meta-data android:name="com.google.android.geo.API_KEY" android:value="maps-key-stand-in"/>
    <activity android:name=".MainActivity" android:windowSoftInputMode="adjustPan">
      <intent-filter>
        <action android:name="android.intent.action.MAIN"/>
        <category android:name="android.intent.category.LAUNCHER"/>
      </intent-filter>
      <intent-filter>
        <action android:name="android.intent.action.VIEW"/>
        <category android:name="android.intent.category.DEFAULT"/>
        <category android:name="android.intent.category.BROWSABLE"/>
        <data android:scheme="varro"/>
      </intent-filter>
      <intent-filter android:autoVerify="true">
        <action android:name="android.intent.action.VIEW"/>
        <data android:scheme="https" android:host="links.check.example" android:path="/class"/>
        <data android:scheme="https" android:host="links.check.example" android:path="/gymprofile"/>
        <data android:scheme="https" android:host="links.check.example" android:path="/homeScreen"/>
        <category android:name="android.intent.category.BROWSABLE"/>
        <category android:name="android.intent.category.DEFAULT"/>
      </intent-filter>
    </activity>
  </application>
</manifest>`;

/**
 * The permissions go through an arrow function, not straight into `map`, because `map` also passes
 * the index: the second permission would get 1 as its `remove` argument.
 */
const library = (name: string, ...permissions: string[]): { library: string; text: string } => ({
  library: name,
  text: `<manifest xmlns:android="http://schemas.android.com/apk/res/android">${permissions.map((p) => permission(p)).join('')}</manifest>`,
});

// The libraries' own manifests as they are merged into the app's at build time.
const libraries = [
  library('expo-image', 'INTERNET', 'ACCESS_NETWORK_STATE'),
  library('expo-image-picker', 'CAMERA'),
  library('expo-notifications', 'RECEIVE_BOOT_COMPLETED', 'POST_NOTIFICATIONS'),
];

/**
 * Runs the check on the sound project with the given parts swapped in. The overrides are spread
 * last, so they win over the defaults, and a case names just the part it breaks.
 */
async function androidProblems(project: Partial<AndroidProject> = {}): Promise<string[]> {
  return (await checkAndroid({ manifest, libraryManifests: libraries, ...project }, expected)).problems;
}

describe('the Android project', () => {
  // `expo-image-picker` asks for CAMERA while the app's manifest marks it for removal, so this
  // case covers a removal winning over a library's request.
  it('passes as the app declares it: the removed permissions stay out even when a library asks for them', async () => {
    const findings = await checkAndroid({ manifest, libraryManifests: libraries }, expected);
    expect(findings.problems).toEqual([]);
    // INTERNET is asked for by both the app and `expo-image` but shows up once, since permissions
    // are collected by name. CAMERA and SYSTEM_ALERT_WINDOW are missing from the line because the
    // app removes them.
    expect(findings.summary[0]).toBe(
      'Android permissions: ACCESS_NETWORK_STATE, INTERNET, POST_NOTIFICATIONS, RECEIVE_BOOT_COMPLETED, VIBRATE',
    );
  });

  // The app's manifest neither asks for this permission nor removes it, so it reaches the merged
  // result from the library alone and the message has one source to name.
  it('fails when a library adds a permission back, naming the library', async () => {
    expect(
      await androidProblems({
        libraryManifests: [...libraries, library('react-native-maps', 'ACCESS_FINE_LOCATION')],
      }),
    ).toEqual(['Android asks for android.permission.ACCESS_FINE_LOCATION, added by react-native-maps']);
  });

  // Each row holds a name, an edit of the whole manifest text and the problem or problems it must
  // cause. An edit whose search text no longer occurs returns the manifest unchanged; the check
  // then finds nothing and the row fails, so a stale edit can't pass unnoticed.
  it.each<[string, (text: string) => string, string | string[]]>([
    [
      'a template permission is no longer removed',
      (m) => m.replace(permission('SYSTEM_ALERT_WINDOW', true), permission('SYSTEM_ALERT_WINDOW')),
      'Android asks for android.permission.SYSTEM_ALERT_WINDOW, added by the app',
    ],
    [
      'push lost its vibration',
      (m) => m.replace(permission('VIBRATE'), ''),
      'Android lacks android.permission.VIBRATE',
    ],
    [
      'the keyboard resizes the screen',
      (m) => m.replace('adjustPan', 'adjustResize'),
      'the keyboard mode is adjustResize, not adjustPan (the keyboard must not resize the screen)',
    ],
    [
      'the link filter is not verified',
      (m) => m.replace(' android:autoVerify="true"', ''),
      'the link filter is not autoVerify',
    ],
    [
      'the link filter is not browsable',
      (m) =>
        m.replace(
          /(autoVerify="true">[\s\S]*?)<category android:name="android.intent.category.BROWSABLE"\/>/,
          '$1',
        ),
      'the link filter is not BROWSABLE and DEFAULT',
    ],
    [
      'the link filter misses a path',
      (m) => m.replace(/<data [^>]*path="\/homeScreen"\/>/, ''),
      "the link filter's paths are /class, /gymprofile, not /class, /gymprofile, /homeScreen",
    ],
    [
      'the link filter takes every path under one',
      (m) => m.replace('android:path="/class"', 'android:pathPrefix="/class"'),
      [
        'the link filter takes paths beyond the three exact ones',
        "the link filter's paths are (any path), /gymprofile, /homeScreen, not /class, /gymprofile, /homeScreen",
      ],
    ],
    [
      'the link filter is for the placeholder domain, not the build one',
      (m) => m.replaceAll('links.check.example', 'links.varro-app.example'),
      'no intent filter opens links on links.check.example',
    ],
    [
      'the varro scheme is gone',
      (m) => m.replace('android:scheme="varro"', 'android:scheme="other"'),
      'the varro scheme does not open the app',
    ],
    [
      'the maps key is not wired',
      (m) => m.replace(/<meta-data android:name="com.google.android.geo.API_KEY"[^>]*\/>/, ''),
      'the maps key (com.google.android.geo.API_KEY) is not the one the build was given',
    ],
  ])('fails when %s', async (_name, edit, problem) => {
    // `flat` turns a single string into a one-item list and leaves a list as it is. The comparison
    // is with the complete list, so an edit that sets off a second, unexpected problem fails as
    // well.
    expect(await androidProblems({ manifest: edit(manifest) })).toEqual([problem].flat());
  });
});

const plistOf = (body: string): string =>
  `<?xml version="1.0" encoding="UTF-8"?><plist version="1.0"><dict>${body}</dict></plist>`;
/**
 * `CFBundleName` holds `$(PRODUCT_NAME)` on purpose of contrast: the same placeholder marks a
 * library's text in a purpose key, but other keys are not tested for it.
 */
const infoPlist = plistOf(
  '<key>CFBundleName</key><string>$(PRODUCT_NAME)</string>' +
    '<key>NSPhotoLibraryUsageDescription</key><string>Pick a photo for your profile.</string>',
);
/**
 * The push environment is the one part that differs between the build configurations. The
 * associated domain must be `applinks:` followed by `expected.linkHost`.
 */
const entitlements = (push: string): string =>
  plistOf(
    `<key>aps-environment</key><string>${push}</string>` +
      '<key>com.apple.developer.applesignin</key><array><string>Default</string></array>' +
      '<key>com.apple.developer.associated-domains</key><array><string>applinks:links.check.example</string></array>',
  );
/**
 * Debug and Release need different push environments, so the two entitlements files can't share
 * one text. The Arabic line has to equal `expected.purposes` character for character.
 */
const iosProject: IosProject = {
  infoPlist,
  localizedInfoPlist: { ar: 'NSPhotoLibraryUsageDescription = "اختر صورة لملفك.";' },
  entitlements: { Debug: entitlements('development'), Release: entitlements('production') },
};

describe('the iOS project', () => {
  it('passes as the app declares it', () => {
    const findings = checkIos(iosProject, expected);
    expect(findings.problems).toEqual([]);
    // Release comes before Debug because the check visits the configurations in that order. The
    // associated domains and the sign-in state in this line are read from Release.
    expect(findings.summary).toEqual([
      'iOS NSPhotoLibraryUsageDescription: en "Pick a photo for your profile." / ar "اختر صورة لملفك."',
      'iOS entitlements: push production (Release) / development (Debug), associated domains applinks:links.check.example, Sign in with Apple on',
    ]);
  });

  // A row's change replaces top-level fields whole, so one that touches the entitlements gives
  // both configurations. Dropping the associated domains causes two problems: the list of keys is
  // wrong, and the domain isn't associated.
  it.each<[string, Partial<IosProject>, string[]]>([
    [
      "a library's generic purpose text",
      {
        infoPlist: plistOf(
          '<key>NSPhotoLibraryUsageDescription</key><string>Allow $(PRODUCT_NAME) to access your photos</string>',
        ),
      },
      [
        'iOS NSPhotoLibraryUsageDescription is a library\'s text: "Allow $(PRODUCT_NAME) to access your photos"',
      ],
    ],
    [
      'a purpose the app has no use for',
      {
        infoPlist: infoPlist.replace(
          '</dict>',
          '<key>NSFaceIDUsageDescription</key><string>Allow $(PRODUCT_NAME) to access your Face ID biometric data.</string></dict>',
        ),
      },
      ['iOS declares NSFaceIDUsageDescription, which the app does not use'],
    ],
    [
      'no Arabic purpose text',
      { localizedInfoPlist: {} },
      ["iOS NSPhotoLibraryUsageDescription has no Arabic text of the app's (ar.lproj)"],
    ],
    [
      'release builds on the development push service',
      { entitlements: { Debug: entitlements('development'), Release: entitlements('development') } },
      ['iOS Release push is "development", not "production"'],
    ],
    [
      'no associated domain',
      {
        entitlements: {
          Debug: entitlements('development'),
          Release: entitlements('production').replace(
            /<key>com.apple.developer.associated-domains[\s\S]*?<\/array>/,
            '',
          ),
        },
      },
      [
        'iOS Release entitlements are aps-environment, com.apple.developer.applesignin',
        'iOS Release does not associate applinks:links.check.example',
      ],
    ],
  ])('fails on %s', (_name, change, problems) => {
    // The spread is shallow and the order of problems counts: purpose texts first, then Release,
    // then Debug.
    expect(checkIos({ ...iosProject, ...change }, expected).problems).toEqual(problems);
  });
});

// The warning line begins with a colour code, not with "»", so it is found only if the codes are
// stripped before the line's start is tested. The "✔" line must be dropped.
it("takes Expo's warnings out of a prebuild's coloured output", () => {
  const output =
    '\u001b[32m✔\u001b[39m Finished prebuild\n' +
    '\u001b[33m» android: userInterfaceStyle: Install expo-system-ui in your project to enable this feature.\u001b[39m\n';
  expect(prebuildWarnings(output)).toEqual([
    '» android: userInterfaceStyle: Install expo-system-ui in your project to enable this feature.',
  ]);
});
