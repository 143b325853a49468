// The native shells' checks, run by npm test after the build (`node scripts/nativeChecks.mjs`).
// The first syncs android/ and ios/ in place and fails if they then differ from the commit, so a
// project edited by hand, or left behind by a change of plugins or version, is caught. The others
// read the synced projects as Android's and Apple's tools would, as far as this machine can:
// there is no Android SDK or Xcode here, so Gradle, Android's linter and the iOS build are not run
// (the README says what a machine that has them runs).

import { execFileSync } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, dirname, join, relative } from 'node:path';
import sharp from 'sharp';
import { adaptiveLayerDp, androidDensities, colors } from './drawings.mjs';
import { ensureTools, sync } from './native.mjs';
import {
  descendants,
  elements,
  parsePbxproj,
  parsePlist,
  parseXml,
  xcodeProjectFiles,
} from './nativeFormats.mjs';
import { ensureAapt2, root } from './setup.mjs';

const read = (path) => readFileSync(join(root, path), 'utf8');
const android = 'android';
const res = 'android/app/src/main/res';
const appFolder = 'ios/App';

/** The only permission the app needs: the network, for the embedded video (outside links open the browser). */
export const allowedPermissions = ['android.permission.INTERNET'];

/** The Capacitor plugins the app's code imports (the runtime itself is not a plugin). */
export function importedPlugins(dir = join(root, 'src')) {
  const found = new Set();
  for (const entry of readdirSync(dir, { withFileTypes: true, recursive: true })) {
    if (!entry.isFile() || !/\.(ts|vue)$/.test(entry.name) || entry.name.endsWith('.test.ts')) continue;
    const text = readFileSync(join(entry.parentPath, entry.name), 'utf8');
    for (const [, name] of text.matchAll(/['"](@capacitor\/[a-z-]+)['"]/g))
      if (name !== '@capacitor/core') found.add(name);
  }
  return [...found].sort();
}

/** Files under a folder of the repository, as paths from the repository's root. */
function filesUnder(folder, skip = /^$/) {
  if (!existsSync(join(root, folder))) return [];
  return readdirSync(join(root, folder), { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(root, join(entry.parentPath, entry.name)))
    .filter((path) => !skip.test(path));
}

const git = (...args) => execFileSync('git', args, { cwd: root, encoding: 'utf8' });

/** After a sync: what in android/ and ios/ differs from the commit, and what is new there. */
export function drift() {
  const changed = git('diff', '--name-status', 'HEAD', '--', 'android', 'ios').trim();
  const added = git('ls-files', '--others', '--exclude-standard', '--', 'android', 'ios').trim();
  return [
    ...(changed
      ? changed.split('\n').map((line) => `differs from the commit: ${line.replace(/\s+/, ' ')}`)
      : []),
    ...(added ? added.split('\n').map((path) => `not in the commit: ${path}`) : []),
  ];
}

// Android ---------------------------------------------------------------------------------------

/** Capacitor's Gradle modules: the core library and each plugin, with the folder each is built from. */
export function androidModules() {
  const settings = read('android/capacitor.settings.gradle');
  return [...settings.matchAll(/project\('(:[^']+)'\)\.projectDir = new File\('([^']+)'\)/g)].map(
    ([, name, dir]) => ({
      name,
      dir: join(android, dir),
    }),
  );
}

/**
 * The permissions of the merged manifest, as far as the libraries' own manifests tell: the app's,
 * Capacitor's and each plugin's, less those the app's manifest removes (`tools:node="remove"`).
 */
export function mergedPermissions() {
  const manifests = [
    join(res, '../AndroidManifest.xml'),
    ...androidModules().map(({ dir }) => join(dir, 'src/main/AndroidManifest.xml')),
    'android/capacitor-cordova-android-plugins/src/main/AndroidManifest.xml',
  ].filter((path) => existsSync(join(root, path)));
  const asked = new Map();
  const removed = new Set();
  for (const path of manifests)
    for (const node of descendants(parseXml(read(path)))) {
      if (node.name !== 'uses-permission' && node.name !== 'uses-permission-sdk-23') continue;
      const name = node.attributes['android:name'];
      if (node.attributes['tools:node'] === 'remove') removed.add(name);
      else asked.set(name, [...(asked.get(name) ?? []), path]);
    }
  return [...asked].filter(([name]) => !removed.has(name)).map(([name, from]) => ({ name, from }));
}

/** Resource types a reference can name, and the folders that hold resources as files. */
const fileTypes = ['anim', 'animator', 'color', 'drawable', 'font', 'layout', 'menu', 'mipmap', 'raw', 'xml'];

/** The resources a res folder defines, as "type/name". */
function definedResources(folder) {
  const defined = new Set();
  for (const path of filesUnder(folder)) {
    const type = basename(dirname(path)).split('-')[0];
    const name = basename(path).replace(/\..*$/, '');
    if (fileTypes.includes(type)) defined.add(`${type}/${name}`);
    if (type === 'values' && path.endsWith('.xml'))
      for (const node of elements(parseXml(readFileSync(join(root, path), 'utf8')))) {
        const kind =
          node.name === 'item' ? node.attributes.type : /-array$/.test(node.name) ? 'array' : node.name;
        if (kind && node.attributes.name) defined.add(`${kind}/${node.attributes.name}`);
      }
  }
  return defined;
}

/** References in the app's manifest and resources to resources that neither it nor a library defines. */
export function missingResources() {
  const defined = new Set([
    ...definedResources(res),
    ...androidModules().flatMap(({ dir }) => [...definedResources(join(dir, 'src/main/res'))]),
  ]);
  const sources = [
    join(res, '../AndroidManifest.xml'),
    ...filesUnder(res).filter((path) => path.endsWith('.xml')),
  ];
  const missing = [];
  for (const path of sources) {
    for (const [, type, name] of read(path).matchAll(
      /(?<=["'>\s])@(?!android:|\+?id\/)([a-z]+)\/([A-Za-z0-9_.]+)(?=["'<\s])/g,
    ))
      if (!defined.has(`${type}/${name}`))
        missing.push(`${path} names @${type}/${name}, which is not defined`);
  }
  return missing;
}

/** The themes' colours, through the app's own values: the app's palette, not the indigo and pink of Capacitor's library. */
export function themeColourProblems() {
  const defined = new Map();
  for (const path of filesUnder(`${res}/values`).filter((p) => p.endsWith('.xml')))
    for (const node of elements(parseXml(read(path))))
      if (node.name === 'color')
        defined.set(node.attributes.name, elements(node).length ? '' : node.children.join('').trim());
  const expected = { colorPrimary: colors.primary, colorPrimaryDark: colors.deep, colorAccent: colors.teal };
  const styles = elements(parseXml(read(`${res}/values/styles.xml`)));
  const problems = [];
  for (const theme of ['AppTheme', 'AppTheme.NoActionBar']) {
    const style = styles.find((node) => node.name === 'style' && node.attributes.name === theme);
    for (const [item, colour] of Object.entries(expected)) {
      const value = elements(style ?? { children: [] })
        .find((node) => node.attributes.name === item)
        ?.children.join('');
      const resolved = value?.startsWith('@color/') ? defined.get(value.slice(7)) : value;
      if (resolved?.toUpperCase() !== colour.toUpperCase())
        problems.push(
          `${theme}'s ${item} is ${resolved ?? 'not set'}${value !== resolved ? ` (${value})` : ''}, not ${colour}`,
        );
    }
  }
  return problems;
}

function aapt2Compile(aapt2) {
  const out = mkdtempSync(join(tmpdir(), 'orvanel-aapt2-'));
  try {
    execFileSync(aapt2, ['compile', '--dir', join(root, res), '-o', join(out, 'resources.zip')], {
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    return [];
  } catch (error) {
    return [`aapt2 compile: ${String(error.stderr || error.message).trim()}`];
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

async function adaptiveIconProblems() {
  const problems = [];
  for (const name of ['ic_launcher', 'ic_launcher_round']) {
    const icon = parseXml(read(`${res}/mipmap-anydpi-v26/${name}.xml`));
    for (const layer of ['background', 'foreground']) {
      const node = elements(icon).find((child) => child.name === layer);
      if (node?.attributes['android:drawable'] !== `@mipmap/ic_launcher_${layer}` || elements(node).length)
        problems.push(
          `${name}.xml: the ${layer} is not the 108 dp layer @mipmap/ic_launcher_${layer} itself`,
        );
    }
  }
  for (const [density, scale] of Object.entries(androidDensities))
    for (const layer of ['background', 'foreground']) {
      const path = `${res}/mipmap-${density}/ic_launcher_${layer}.png`;
      const size = Math.round(adaptiveLayerDp * scale);
      const { width, height } = await sharp(join(root, path)).metadata();
      if (width !== size || height !== size)
        problems.push(`${path} is ${width}×${height}, not ${size}×${size}`);
    }
  return problems;
}

// iOS -------------------------------------------------------------------------------------------

const ipadOrientations = [
  'UIInterfaceOrientationPortrait',
  'UIInterfaceOrientationPortraitUpsideDown',
  'UIInterfaceOrientationLandscapeLeft',
  'UIInterfaceOrientationLandscapeRight',
];

/** What App Store Connect would refuse in Info.plist, given the project's device families. */
export function infoPlistProblems(info, deviceFamilies) {
  const problems = [];
  if (JSON.stringify(info.UIRequiredDeviceCapabilities) !== '["arm64"]')
    problems.push(
      `UIRequiredDeviceCapabilities is ${JSON.stringify(info.UIRequiredDeviceCapabilities)}, not ["arm64"]`,
    );
  if (info.ITSAppUsesNonExemptEncryption !== false)
    problems.push('ITSAppUsesNonExemptEncryption is not false');
  if (deviceFamilies.some((families) => families.includes('2')) && info.UIRequiresFullScreen !== true) {
    const ipad = info['UISupportedInterfaceOrientations~ipad'] ?? info.UISupportedInterfaceOrientations ?? [];
    const lacking = ipadOrientations.filter((orientation) => !ipad.includes(orientation));
    if (lacking.length)
      problems.push(
        `the app runs on iPad, which then needs every orientation; it lacks ${lacking.join(', ')}`,
      );
  }
  for (const [key, setting] of [
    ['CFBundleShortVersionString', '$(MARKETING_VERSION)'],
    ['CFBundleVersion', '$(CURRENT_PROJECT_VERSION)'],
  ])
    if (info[key] !== setting) problems.push(`${key} is not ${setting}, which the sync writes`);
  return problems;
}

/** The required-reason API categories and the symbols of Swift code that reach them. */
export const requiredReasonApis = {
  NSPrivacyAccessedAPICategoryUserDefaults: /\bUserDefaults\b|\bNSUserDefaults\b/,
  // The Filesystem plugin reads the dates through its own file library (a Swift package fetched by
  // Xcode) and hands them on as creationDateTimestamp and modificationDateTimestamp.
  NSPrivacyAccessedAPICategoryFileTimestamp:
    /\b(creationDate|modificationDate|contentModificationDate|fileModificationDate|NSFileCreationDate|NSFileModificationDate|getattrlist|fstat\b|lstat\b)/,
  NSPrivacyAccessedAPICategorySystemBootTime: /\b(systemUptime|mach_absolute_time)\b/,
  NSPrivacyAccessedAPICategoryDiskSpace:
    /\b(volumeAvailableCapacity\w*|volumeTotalCapacity\w*|NSFileSystemFreeSize|NSFileSystemSize|statfs|statvfs)\b/,
  NSPrivacyAccessedAPICategoryActiveKeyboards: /\bactiveInputModes\b/,
};

/** The Swift packages the app's Swift package names by path, as paths from the repository's root. */
export function swiftPackagePaths() {
  const manifest = 'ios/App/CapApp-SPM/Package.swift';
  return [...read(manifest).matchAll(/\.package\(name: "([^"]+)", path: "([^"]+)"\)/g)].map(
    ([, name, path]) => ({
      name,
      path: relative(root, join(root, dirname(manifest), path)),
    }),
  );
}

/** Which required-reason APIs the app's Swift code and its plugins' reach, and where. */
export function requiredReasonUses() {
  const sources = [
    ...filesUnder(join(appFolder, 'App')),
    ...swiftPackagePaths().flatMap(({ path }) => filesUnder(path, /[\\/](node_modules|android|dist)[\\/]/)),
  ].filter((path) => path.endsWith('.swift') || path.endsWith('.m'));
  const uses = new Map();
  for (const path of sources) {
    const code = read(path);
    for (const [category, pattern] of Object.entries(requiredReasonApis))
      if (pattern.test(code)) uses.set(category, [...(uses.get(category) ?? []), path]);
  }
  return uses;
}

/** What the privacy manifest must say: no tracking, nothing collected, and a reason for each API used. */
export function privacyProblems(manifest, uses) {
  const problems = [];
  if (manifest.NSPrivacyTracking !== false) problems.push('NSPrivacyTracking is not false');
  if (!Array.isArray(manifest.NSPrivacyTrackingDomains) || manifest.NSPrivacyTrackingDomains.length)
    problems.push('NSPrivacyTrackingDomains is not an empty list');
  if (!Array.isArray(manifest.NSPrivacyCollectedDataTypes) || manifest.NSPrivacyCollectedDataTypes.length)
    problems.push('NSPrivacyCollectedDataTypes is not an empty list');
  const declared = new Map(
    (manifest.NSPrivacyAccessedAPITypes ?? []).map((entry) => [
      entry.NSPrivacyAccessedAPIType,
      entry.NSPrivacyAccessedAPITypeReasons ?? [],
    ]),
  );
  for (const [category, reasons] of declared)
    if (!reasons.length) problems.push(`${category} is declared with no reason`);
  for (const [category, paths] of uses)
    if (!declared.has(category)) problems.push(`${category} is used (${paths[0]}) but not declared`);
  return problems;
}

/** The project's objects, its App target and the resources of that target, by file name. */
function xcodeProject() {
  const project = parsePbxproj(read(`${appFolder}/App.xcodeproj/project.pbxproj`));
  const { objects } = project;
  const target = Object.values(objects).find((o) => o.isa === 'PBXNativeTarget' && o.name === 'App');
  const configurations = objects[target.buildConfigurationList].buildConfigurations.map((id) => objects[id]);
  const resources = target.buildPhases
    .map((id) => objects[id])
    .filter((phase) => phase.isa === 'PBXResourcesBuildPhase')
    .flatMap((phase) => phase.files.map((id) => objects[objects[id].fileRef]))
    .filter(Boolean)
    .map((file) => file.path ?? file.name);
  return { project, configurations, resources };
}

/** Every picture an asset catalogue's sets name, and every picture in them that none names. */
function assetCatalogueProblems() {
  const problems = [];
  const catalogue = `${appFolder}/App/Assets.xcassets`;
  for (const path of filesUnder(catalogue).filter((p) => basename(p) === 'Contents.json')) {
    const folder = dirname(path);
    const named = (JSON.parse(read(path)).images ?? []).map((image) => image.filename).filter(Boolean);
    for (const file of named)
      if (!existsSync(join(root, folder, file))) problems.push(`${path} names ${file}, which is missing`);
    for (const file of readdirSync(join(root, folder)).filter((f) => /\.(png|jpe?g|pdf|svg)$/i.test(f)))
      if (!named.includes(file)) problems.push(`${folder}/${file} is named by no Contents.json`);
  }
  return problems;
}

async function appStoreIconProblems() {
  const folder = `${appFolder}/App/Assets.xcassets/AppIcon.appiconset`;
  const icon = JSON.parse(read(`${folder}/Contents.json`)).images.find((image) => image.size === '1024x1024');
  if (!icon?.filename) return ['the app icon set has no 1024×1024 picture'];
  const { width, height, hasAlpha } = await sharp(join(root, folder, icon.filename)).metadata();
  return [
    ...(width === 1024 && height === 1024 ? [] : [`${icon.filename} is ${width}×${height}`]),
    ...(hasAlpha ? [`${icon.filename} has an alpha channel, which the App Store refuses`] : []),
  ];
}

// The checks ------------------------------------------------------------------------------------

/** The checks, each with its name and a function that returns its problems (none when it passes). */
export function checks({ aapt2 }) {
  const plugins = importedPlugins();
  return [
    {
      name: 'android/ and ios/ are as committed once synced (plugins, web build, version)',
      run: () => drift(),
    },
    {
      name: 'the web build is inside both projects',
      run: () => {
        const index = read('dist/index.html');
        return [
          ['android', 'android/app/src/main/assets/public/index.html'],
          ['ios', 'ios/App/App/public/index.html'],
        ]
          .filter(([, path]) => !existsSync(join(root, path)) || read(path) !== index)
          .map(([platform]) => `${platform} does not hold the web build`);
      },
    },
    {
      name: 'every plugin the app imports is registered in both projects',
      run: () => {
        const androidPlugins = JSON.parse(read('android/app/src/main/assets/capacitor.plugins.json')).map(
          (p) => p.pkg,
        );
        const iosPackage = read('ios/App/CapApp-SPM/Package.swift');
        return plugins.flatMap((name) => [
          ...(androidPlugins.includes(name) ? [] : [`${name} is not registered in android`]),
          ...(iosPackage.includes(`node_modules/${name}"`) ? [] : [`${name} is not registered in ios`]),
        ]);
      },
    },
    {
      name: 'every XML file of the Android project is well formed',
      run: () =>
        filesUnder(android, /[\\/](build|\.gradle|\.idea)[\\/]|assets[\\/]public[\\/]/)
          .filter((path) => path.endsWith('.xml'))
          .flatMap((path) => {
            try {
              parseXml(read(path));
              return [];
            } catch (error) {
              return [`${path}: ${error.message}`];
            }
          }),
    },
    {
      name: "the Android resources compile with aapt2 (Android's resource compiler)",
      run: () => (aapt2 ? aapt2Compile(aapt2) : ['aapt2 is not installed: apt-get install -y aapt']),
    },
    {
      name: 'the Android manifest and resources name only resources that exist',
      run: () => missingResources(),
    },
    {
      name: "the Android themes are in the app's colours",
      run: () => themeColourProblems(),
    },
    {
      name: 'the merged Android manifest asks for no permission the app does not use',
      run: () =>
        mergedPermissions()
          .filter(({ name }) => !allowedPermissions.includes(name))
          .map(({ name, from }) => `unexpected permission ${name} (${from.join(', ')})`),
    },
    {
      name: "the adaptive icon's layers are 108 dp at every density",
      run: adaptiveIconProblems,
    },
    {
      name: 'Info.plist parses and suits the App Store (arm64, encryption, orientations)',
      run: () => {
        const { configurations } = xcodeProject();
        const families = configurations.map((c) =>
          String(c.buildSettings.TARGETED_DEVICE_FAMILY ?? '1').split(','),
        );
        return infoPlistProblems(parsePlist(read(`${appFolder}/App/Info.plist`)), families);
      },
    },
    {
      name: 'the privacy manifest parses and declares the required-reason APIs the app and its plugins use',
      run: () =>
        privacyProblems(parsePlist(read(`${appFolder}/App/PrivacyInfo.xcprivacy`)), requiredReasonUses()),
    },
    {
      name: 'the privacy manifest is a resource of the App target',
      run: () =>
        xcodeProject().resources.includes('PrivacyInfo.xcprivacy')
          ? []
          : ['PrivacyInfo.xcprivacy is not in the App target’s resources phase'],
    },
    {
      name: 'every file the Xcode project and its asset catalogue name is present',
      run: () => [
        ...xcodeProjectFiles(xcodeProject().project)
          .filter(({ path }) => !existsSync(join(root, appFolder, path)))
          .map(({ path }) => `${appFolder}/${path} is missing`),
        ...assetCatalogueProblems(),
      ],
    },
    {
      name: "the Swift package's plugin paths are present",
      run: () =>
        swiftPackagePaths()
          .filter(({ path }) => !existsSync(join(root, path, 'Package.swift')))
          .map(({ name, path }) => `${name}: ${path} holds no Package.swift`),
    },
    {
      name: 'the App Store icon is 1024 px without alpha',
      run: appStoreIconProblems,
    },
  ];
}

/** Syncs the projects in place, runs every check, prints and records the counts. */
export async function main() {
  const results = { passed: 0, failed: 0 };
  const report = (name, problems) => {
    if (problems.length) results.failed++;
    else results.passed++;
    console.log(problems.length ? `  ✘ ${name}\n    ${problems.join('\n    ')}` : `  ✓ ${name}`);
  };
  let synced = false;
  try {
    ensureTools();
    sync();
    synced = true;
  } catch (error) {
    report('the projects sync', [String(error?.message ?? error)]);
  }
  if (synced) {
    const aapt2 = ensureAapt2();
    for (const { name, run } of checks({ aapt2 })) {
      try {
        report(name, await run());
      } catch (error) {
        report(name, [`the check stopped: ${error?.message ?? error}`]);
      }
    }
  }
  mkdirSync(join(root, 'test-results'), { recursive: true });
  writeFileSync(join(root, 'test-results/native.json'), JSON.stringify(results));
  console.log(`native: ${results.passed} passed, ${results.failed} failed`);
  return results.failed === 0;
}

if (process.argv[1] && join(process.argv[1]) === join(root, 'scripts/nativeChecks.mjs'))
  process.exit((await main()) ? 0 : 1);
