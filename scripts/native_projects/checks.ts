// What `npm run native-projects` reads in the generated Android and iOS projects, away from the
// prebuild itself: the texts of the generated files go in, the problems (and a summary for the
// log) come out. A store reviewer reads the same things.
import plist, { type PlistObject, type PlistValue } from '@expo/plist';
import { XML } from 'expo/config-plugins';
import { stripVTControlCharacters } from 'node:util';

/** Every permission the Android build may carry: network, and push with its channel's vibration. */
export const EXPECTED_ANDROID_PERMISSIONS = [
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.INTERNET',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.RECEIVE_BOOT_COMPLETED',
  'android.permission.VIBRATE',
] as const;

/** The paths of the app's own links, as the link routing accepts them. */
export const LINK_PATHS = ['/class', '/gymprofile', '/homeScreen'] as const;

/**
 * Android's manifest carries the maps key in a `meta-data` element of this name, directly under
 * `application`.
 */
const MAPS_KEY_NAME = 'com.google.android.geo.API_KEY';

export interface Expectations {
  /** The link domain's host the projects were generated with. */
  linkHost: string;
  /** The maps key the Android project was generated with. */
  mapsKey: string;
  /** The purpose texts iOS may show, by Info.plist key, in English and Arabic. */
  purposes: Readonly<Record<string, { en: string; ar: string }>>;
}

/**
 * An empty `problems` list means the project passed. The summary is for reading and decides
 * nothing.
 */
export interface Findings {
  problems: string[];
  summary: string[];
}

export interface AndroidProject {
  /** android/app/src/main/AndroidManifest.xml */
  manifest: string;
  /** The main manifests of the libraries linked into the Android build, merged into the app's. */
  libraryManifests: readonly { library: string; text: string }[];
}

export interface IosProject {
  infoPlist: string;
  /** InfoPlist.strings by language folder ("ar"). */
  localizedInfoPlist: Readonly<Record<string, string>>;
  /** The entitlements file each build configuration is signed with. */
  entitlements: Readonly<Record<'Debug' | 'Release', string>>;
}

// xml2js's shape: attributes under "$", children by tag name, always as arrays.
interface XmlNode {
  $?: Record<string, string>;
  /**
   * The index signature has to admit the type of `$` as well, which is why `children` tests for an
   * array before it returns anything.
   */
  [child: string]: XmlNode[] | Record<string, string> | undefined;
}

/**
 * A missing node or tag gives an empty list, so lookups can be chained without checks: with no
 * `application` element the search for an activity simply finds none.
 */
function children(node: XmlNode | undefined, tag: string): XmlNode[] {
  const found = node?.[tag];
  return Array.isArray(found) ? found : [];
}

/**
 * Names are matched with their prefix as written in the file, for example `android:name`.
 */
function attr(node: XmlNode, name: string): string | undefined {
  return node.$?.[name];
}

async function parseManifest(text: string): Promise<XmlNode> {
  const parsed = (await XML.parseXMLAsync(text)) as { manifest?: XmlNode };
  // Another root element throws here, which rejects the whole check instead of being listed as a
  // problem.
  if (!parsed.manifest) throw new Error('not an Android manifest');
  return parsed.manifest;
}

/**
 * Both elements request a permission, the second from Android 6 (API 23) on, so reading just the
 * first would overlook some.
 */
function permissionNodes(manifest: XmlNode): XmlNode[] {
  return [...children(manifest, 'uses-permission'), ...children(manifest, 'uses-permission-sdk-23')];
}

const short = (permission: string): string => permission.replace(/^android\.permission\./, '');

/**
 * The permissions the built app would ask for, each with where it comes from: the app's manifest
 * and the linked libraries' manifests, less those the app's manifest removes.
 */
export async function mergedAndroidPermissions(
  project: AndroidProject,
): Promise<{ granted: Map<string, string[]>; removed: string[] }> {
  const app = await parseManifest(project.manifest);
  const removed = new Set<string>();
  const granted = new Map<string, string[]>();
  // Keeps the sources in the order they are found: INTERNET asked for by the app and then by
  // `expo-image` becomes `['the app', 'expo-image']`.
  const add = (name: string, source: string): void => {
    granted.set(name, [...(granted.get(name) ?? []), source]);
  };
  for (const node of permissionNodes(app)) {
    const name = attr(node, 'android:name') ?? '';
    if (attr(node, 'tools:node') === 'remove') removed.add(name);
    else add(name, 'the app');
  }
  for (const { library, text } of project.libraryManifests) {
    for (const node of permissionNodes(await parseManifest(text)))
      add(attr(node, 'android:name') ?? '', library);
  }
  // This has to follow the library loop. CAMERA, removed by the app but requested by
  // `expo-image-picker`, is in the map by now and would stay granted if the deletion ran earlier.
  for (const name of removed) granted.delete(name);
  return { granted, removed: [...removed].sort() };
}

/**
 * Order and repeats count, so callers sort both lists first or write the fixed one down in sorted
 * order.
 */
function sameList(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((value, i) => value === b[i]);
}

export async function checkAndroid(project: AndroidProject, expected: Expectations): Promise<Findings> {
  const problems: string[] = [];
  const { granted, removed } = await mergedAndroidPermissions(project);
  const names = [...granted.keys()].sort();
  for (const name of names) {
    if (!(EXPECTED_ANDROID_PERMISSIONS as readonly string[]).includes(name)) {
      problems.push(`Android asks for ${name}, added by ${granted.get(name)?.join(', ')}`);
    }
  }
  // The loop above finds surplus permissions; this one finds absent ones, such as VIBRATE when
  // push loses its vibration.
  for (const name of EXPECTED_ANDROID_PERMISSIONS) {
    if (!granted.has(name)) problems.push(`Android lacks ${name}`);
  }

  const manifest = await parseManifest(project.manifest);
  const application = children(manifest, 'application')[0];
  const activity = children(application, 'activity').find((a) => attr(a, 'android:name') === '.MainActivity');
  // The keyboard and link checks below read this activity, so the check stops here, keeping the
  // permission problems found so far.
  if (!activity) {
    problems.push('the Android manifest has no .MainActivity');
    return { problems, summary: [] };
  }

  const keyboard = attr(activity, 'android:windowSoftInputMode');
  if (keyboard !== 'adjustPan') {
    problems.push(
      `the keyboard mode is ${keyboard ?? 'unset'}, not adjustPan (the keyboard must not resize the screen)`,
    );
  }

  const filters = children(activity, 'intent-filter');
  // Leaves out the launcher filter, whose action is MAIN.
  const viewFilters = filters.filter((f) =>
    children(f, 'action').some((a) => attr(a, 'android:name') === 'android.intent.action.VIEW'),
  );
  const categories = (f: XmlNode): string[] =>
    children(f, 'category')
      .map((c) => attr(c, 'android:name') ?? '')
      .sort();
  // Already in sorted order, as `sameList` needs. An additional category fails the comparison just
  // as a missing one does.
  const browsable = ['android.intent.category.BROWSABLE', 'android.intent.category.DEFAULT'];
  // One `data` element with the host is enough to pick the filter; its other elements are then
  // judged one by one below.
  const linkFilter = viewFilters.find((f) =>
    children(f, 'data').some((d) => attr(d, 'android:host') === expected.linkHost),
  );
  let links = 'none';
  if (!linkFilter) {
    problems.push(`no intent filter opens links on ${expected.linkHost}`);
  } else {
    const data = children(linkFilter, 'data');
    if (attr(linkFilter, 'android:autoVerify') !== 'true') problems.push('the link filter is not autoVerify');
    if (!sameList(categories(linkFilter), browsable))
      problems.push('the link filter is not BROWSABLE and DEFAULT');
    for (const d of data) {
      if (attr(d, 'android:scheme') !== 'https' || attr(d, 'android:host') !== expected.linkHost) {
        problems.push(`the link filter also takes ${attr(d, 'android:scheme')}://${attr(d, 'android:host')}`);
      }
      if (attr(d, 'android:pathPrefix') !== undefined || attr(d, 'android:pathPattern') !== undefined) {
        problems.push('the link filter takes paths beyond the three exact ones');
      }
    }
    // An element without an exact path counts as "(any path)". With `pathPrefix="/class"` the
    // sorted list is (any path), /gymprofile, /homeScreen, so the mismatch is reported besides the
    // prefix itself.
    const paths = data.map((d) => attr(d, 'android:path') ?? '(any path)').sort();
    // The paths are copied before sorting because `sort` works in place and would reorder the
    // shared constant.
    if (!sameList(paths, [...LINK_PATHS].sort())) {
      problems.push(`the link filter's paths are ${paths.join(', ')}, not ${LINK_PATHS.join(', ')}`);
    }
    const verified = attr(linkFilter, 'android:autoVerify') === 'true' ? 'autoVerify' : 'not verified';
    links = `https://${expected.linkHost} ${paths.join(' ')} (${verified})`;
  }
  const schemeFilter = viewFilters.find((f) =>
    children(f, 'data').some((d) => attr(d, 'android:scheme') === 'varro'),
  );
  if (!schemeFilter || !sameList(categories(schemeFilter), browsable)) {
    problems.push('the varro scheme does not open the app');
  }

  const mapsKey = children(application, 'meta-data').find((m) => attr(m, 'android:name') === MAPS_KEY_NAME);
  // The empty node stands for a missing element: its value reads as undefined, which differs from
  // the expected key and is reported.
  if (attr(mapsKey ?? {}, 'android:value') !== expected.mapsKey) {
    problems.push(`the maps key (${MAPS_KEY_NAME}) is not the one the build was given`);
  }

  return {
    problems,
    summary: [
      `Android permissions: ${names.map(short).join(', ')}`,
      `Android removes: ${removed.map(short).join(', ')}`,
      `Android links: ${links}${schemeFilter ? ', varro://' : ''}`,
      `Android keyboard: ${keyboard}; maps key: ${mapsKey ? 'set from the build' : 'none'}`,
    ],
  };
}

/** `KEY = "text";` lines of an InfoPlist.strings file. */
export function parseStrings(text: string): Record<string, string> {
  const entries: Record<string, string> = {};
  // The `m` flag lets `^` match at each line, and the key may be quoted or bare. An escaped quote
  // doesn't end the text, and backslashes are kept as written.
  for (const match of text.matchAll(/^\s*"?([A-Za-z0-9_]+)"?\s*=\s*"((?:[^"\\]|\\.)*)"\s*;/gm)) {
    // A key that occurs twice keeps its last text.
    entries[match[1]] = match[2];
  }
  return entries;
}

// The texts the libraries' config plugins write when the app gives none.
const LIBRARY_TEXT = /\$\(PRODUCT_NAME\)|^Allow /;

/**
 * A missing entitlement is undefined, not an array, and so counts as no match.
 */
function isStringList(value: PlistValue | undefined, expected: readonly string[]): boolean {
  return (
    Array.isArray(value) && value.length === expected.length && value.every((item, i) => item === expected[i])
  );
}

export function checkIos(project: IosProject, expected: Expectations): Findings {
  const problems: string[] = [];
  const info = plist.parse(project.infoPlist) as PlistObject;
  // Selecting by suffix also catches purpose keys nobody listed, such as
  // `NSFaceIDUsageDescription` brought in by a library.
  const purposeKeys = Object.keys(info)
    .filter((key) => key.endsWith('UsageDescription'))
    .sort();
  const expectedKeys = Object.keys(expected.purposes).sort();
  for (const key of purposeKeys) {
    if (!expectedKeys.includes(key)) problems.push(`iOS declares ${key}, which the app does not use`);
  }
  const summary: string[] = [];
  for (const key of expectedKeys) {
    const text = info[key];
    const own = expected.purposes[key];
    // The tests run from specific to general and stop at the first hit, so one English text gives
    // at most one problem. A library's text would also differ from the app's, so it must be tested
    // first.
    if (typeof text !== 'string' || text.trim() === '') problems.push(`iOS has no ${key}`);
    else if (LIBRARY_TEXT.test(text)) problems.push(`iOS ${key} is a library's text: "${text}"`);
    else if (text !== own.en) problems.push(`iOS ${key} is "${text}", not the app's text`);
    // Checked apart from the English text, so both can be reported. A missing language folder
    // reads as an empty file and yields no entry.
    const arabic = parseStrings(project.localizedInfoPlist.ar ?? '')[key];
    if (arabic !== own.ar) problems.push(`iOS ${key} has no Arabic text of the app's (ar.lproj)`);
    summary.push(`iOS ${key}: en "${String(text ?? '(none)')}" / ar "${arabic ?? '(none)'}"`);
  }

  const domain = `applinks:${expected.linkHost}`;
  const pushes: string[] = [];
  for (const [configuration, push] of [
    ['Release', 'production'],
    ['Debug', 'development'],
  ] as const) {
    const entitlements = plist.parse(project.entitlements[configuration]) as PlistObject;
    const keys = Object.keys(entitlements).sort();
    // Keep this in sorted order, since it is compared with the sorted keys. An entitlement beyond
    // these three is reported too.
    const wanted = [
      'aps-environment',
      'com.apple.developer.applesignin',
      'com.apple.developer.associated-domains',
    ];
    if (!sameList(keys, wanted)) problems.push(`iOS ${configuration} entitlements are ${keys.join(', ')}`);
    pushes.push(`${String(entitlements['aps-environment'] ?? 'none')} (${configuration})`);
    if (entitlements['aps-environment'] !== push) {
      problems.push(
        `iOS ${configuration} push is "${String(entitlements['aps-environment'])}", not "${push}"`,
      );
    }
    // Exactly one domain may be associated; a second one beside the right one fails.
    if (!isStringList(entitlements['com.apple.developer.associated-domains'], [domain])) {
      problems.push(`iOS ${configuration} does not associate ${domain}`);
    }
    if (!isStringList(entitlements['com.apple.developer.applesignin'], ['Default'])) {
      problems.push(`iOS ${configuration} lacks Sign in with Apple`);
    }
  }
  const release = plist.parse(project.entitlements.Release) as PlistObject;
  const domains = release['com.apple.developer.associated-domains'];
  summary.push(
    `iOS entitlements: push ${pushes.join(' / ')}, associated domains ${Array.isArray(domains) ? domains.join(' ') : 'none'}` +
      `, Sign in with Apple ${release['com.apple.developer.applesignin'] ? 'on' : 'off'}`,
  );
  return { problems, summary };
}

/** Expo's warnings in a prebuild's output (lines starting "»"), without colours. */
export function prebuildWarnings(output: string): string[] {
  // Colours go first, because a code in front of "»" would hide it from the `startsWith` test.
  // Trimming then allows for indented lines.
  return stripVTControlCharacters(output)
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line.startsWith('»'));
}
