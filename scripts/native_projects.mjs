// Generates the Android and iOS projects (`expo prebuild --no-install`, no SDK or Xcode needed)
// into a temporary copy of the project and reads what a store would: the permissions, the purpose
// texts, the own-domain links, the maps key, the keyboard mode and the entitlements. The copy is
// removed at the end; the checkout itself is never touched (prebuild rewrites package.json).
//   npm run native-projects
/* global console */
import { execFile } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import process from 'node:process';
import { promisify } from 'node:util';

import configPlugins from 'expo/config-plugins';

import { photoLibraryPurpose } from '../app.config.ts';
import { cleanupsFor } from './lib/cleanups.mjs';
import { ROOT } from './lib/export_web.mjs';
import { checkAndroid, checkIos, prebuildWarnings } from './native_projects/checks.ts';

const { IOSConfig } = configPlugins;
const run = promisify(execFile);

// Stand-ins the projects are generated with, so the check sees each value travel from the
// environment into the native files (the link domain as people write it, scheme and slash too).
const LINK_HOST = 'links.check.example';
const MAPS_KEY = 'maps-key-stand-in';
const env = {
  ...process.env,
  CI: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_PUBLIC_DYNAMIC_LINK_DOMAIN: `https://${LINK_HOST}/`,
  ANDROID_MAPS_API_KEY: MAPS_KEY,
};

const started = Date.now();
const cleanups = cleanupsFor('native-projects');
const copy = mkdtempSync(path.join(os.tmpdir(), 'native-projects-'));
cleanups.push(() => rmSync(copy, { recursive: true, force: true }));

try {
  // Prebuild reads the config, the package list and the pictures; nothing else is copied.
  for (const entry of ['package.json', 'app.config.ts', 'assets']) {
    cpSync(path.join(ROOT, entry), path.join(copy, entry), { recursive: true });
  }
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(copy, 'node_modules'), 'dir');

  const bin = (name) => path.join(ROOT, 'node_modules', '.bin', name);
  const tool = async (name, args) => {
    try {
      return (await run(bin(name), args, { cwd: copy, env, maxBuffer: 64 * 1024 * 1024 })).stdout;
    } catch (error) {
      throw new Error(
        `${name} ${args.join(' ')} failed:\n${error.stdout ?? ''}${error.stderr ?? error.message}`,
      );
    }
  };
  const prebuild = async (platform) => {
    const { stdout, stderr } = await run(bin('expo'), ['prebuild', '--no-install', '--platform', platform], {
      cwd: copy,
      env,
      maxBuffer: 64 * 1024 * 1024,
    }).catch((error) => {
      throw new Error(
        `expo prebuild --platform ${platform} failed:\n${error.stdout ?? ''}${error.stderr ?? ''}`,
      );
    });
    return prebuildWarnings(`${stdout}\n${stderr}`);
  };

  // The two prebuilds one after the other (each rewrites the copy's package.json); the library
  // lists, which only read, beside them.
  const prebuilds = (async () => [await prebuild('android'), await prebuild('ios')])();
  const [[androidWarnings, iosWarnings], expoModules, reactNativeModules] = await Promise.all([
    prebuilds,
    tool('expo-modules-autolinking', ['resolve', '--platform', 'android', '--json']),
    tool('expo-modules-autolinking', ['react-native-config', '--platform', 'android', '--json']),
  ]);

  // The libraries linked into the Android build: their manifests are merged into the app's.
  const librarySources = new Map();
  for (const module of JSON.parse(expoModules).modules) {
    for (const project of module.projects ?? []) librarySources.set(project.sourceDir, module.packageName);
  }
  for (const [name, dependency] of Object.entries(JSON.parse(reactNativeModules).dependencies ?? {})) {
    const sourceDir = dependency.platforms?.android?.sourceDir;
    if (sourceDir) librarySources.set(sourceDir, name);
  }
  const libraryManifests = [];
  for (const [sourceDir, library] of librarySources) {
    const main = path.join(sourceDir, 'src', 'main');
    if (!existsSync(main)) continue;
    for (const file of readdirSync(main).filter((f) => /^AndroidManifest.*\.xml$/.test(f))) {
      libraryManifests.push({ library, text: readFileSync(path.join(main, file), 'utf8') });
    }
  }

  const expected = {
    linkHost: LINK_HOST,
    mapsKey: MAPS_KEY,
    purposes: { NSPhotoLibraryUsageDescription: photoLibraryPurpose },
  };
  const android = await checkAndroid(
    {
      manifest: readFileSync(path.join(copy, 'android', 'app', 'src', 'main', 'AndroidManifest.xml'), 'utf8'),
      libraryManifests,
    },
    expected,
  );

  const infoPlist = IOSConfig.Paths.getInfoPlistPath(copy);
  const entitlementsOf = (buildConfiguration) => {
    const file = IOSConfig.Entitlements.getEntitlementsPath(copy, { buildConfiguration });
    return file ? readFileSync(file, 'utf8') : '<plist><dict/></plist>';
  };
  const arabicStrings = path.join(path.dirname(infoPlist), 'Supporting', 'ar.lproj', 'InfoPlist.strings');
  const ios = checkIos(
    {
      infoPlist: readFileSync(infoPlist, 'utf8'),
      localizedInfoPlist: { ar: existsSync(arabicStrings) ? readFileSync(arabicStrings, 'utf8') : '' },
      entitlements: { Debug: entitlementsOf('Debug'), Release: entitlementsOf('Release') },
    },
    expected,
  );

  const problems = [
    ...androidWarnings.map((w) => `prebuild warns: ${w}`),
    ...iosWarnings.map((w) => `prebuild warns: ${w}`),
    ...android.problems,
    ...ios.problems,
  ];
  console.log([...android.summary, ...ios.summary].join('\n'));
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (problems.length > 0) {
    console.error(`\nThe native projects are not what the app declares:\n- ${problems.join('\n- ')}`);
    process.exitCode = 1;
  } else {
    console.log(`Android and iOS projects carry what the app declares (${seconds} s).`);
  }
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
} finally {
  await cleanups.run();
}
