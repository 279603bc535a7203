/**
 * Generates the native projects of phone builds in a scratch copy of the project (`expo prebuild`,
 * nothing installed) and checks that each holds what a store build needs: the services files, the
 * Firebase Gradle plugins, the verified links, the pictures and only the permissions the app uses.
 *
 *   npx tsx scripts/phone/check-native.ts [flavor ...]     default: gavilondo_prod elvarosa_homol
 */
import plist from '@expo/plist';
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { isAbsolute, join, relative } from 'node:path';
import { parseFlavorText } from '../../src/core/flavor/build-flavor';
import { deploymentDir, loadDeployment, ROOT, servicesFilePaths, webHost } from './deployment';
import { androidPermissions, blockedAndroidPermissions, installedVersion, purposeTexts } from './native-config';

/** What the project needs to evaluate its configuration and run its config plugins. */
const projectFiles = [
  'app.config.ts',
  'app-version.json',
  'package.json',
  'tsconfig.json',
  'scripts',
  'src',
  'deployments',
  'sandbox/png-picture.ts',
  'dist-art',
];

/**
 * Builds a temporary project from the listed entries that exist, without the generated sources
 * except the two zod files put back by hand. The caller owns the folder and has to remove it.
 */
export function prepareScratchProject(): string {
  const dir = mkdtempSync(join(tmpdir(), 'velora-native-'));
  for (const file of projectFiles) {
    // The filter sees source paths: src/generated itself passes, having no trailing slash, while
    // what lies inside it is skipped.
    if (existsSync(join(ROOT, file))) cpSync(join(ROOT, file), join(dir, file), { recursive: true, filter: (p) => !p.includes('/src/generated/') });
  }
  mkdirSync(join(dir, 'src', 'generated'), { recursive: true });
  // The app's zod bundle does not depend on the deployment; the configuration's schemas read through it.
  for (const file of ['zod-mini.js', 'zod-mini.d.ts']) cpSync(join(ROOT, 'src', 'generated', file), join(dir, 'src', 'generated', file));
  // A link spares copying the installed packages; removing the scratch folder later deletes the
  // link and leaves the real node_modules alone.
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'), 'dir');
  return dir;
}

/**
 * Runs Expo synchronously inside the scratch copy, so the native folder is complete when this
 * returns. A failed run throws with both captured outputs, which are not shown otherwise.
 */
function prebuild(dir: string, flavor: string, platform: 'android' | 'ios'): void {
  // The fixed values come after the spread so that they win over the same names in the caller's
  // shell.
  const env: Record<string, string | undefined> = {
    ...process.env,
    EXPO_PUBLIC_FLAVOR: flavor,
    EXPO_PUBLIC_BACKEND: 'device',
    CI: '1',
    EXPO_NO_GIT_STATUS: '1',
  };
  // The spread may have brought a sandbox address from the shell; dropping it keeps it out of the
  // configuration being evaluated.
  delete env.EXPO_PUBLIC_SANDBOX_URL;
  // With --clean the native folder is generated anew, so nothing of the previous flavor survives
  // into this one's checks.
  const result = spawnSync('npx', ['expo', 'prebuild', '--platform', platform, '--no-install', '--clean'], {
    cwd: dir,
    env: env as NodeJS.ProcessEnv,
    encoding: 'utf8',
  });
  // The status is null when the command could not start or was ended by a signal, and this
  // comparison treats both as failures.
  if (result.status !== 0) throw new Error(`expo prebuild ${platform} for ${flavor} failed:\n${result.stdout}\n${result.stderr}`);
}

const read = (path: string) => readFileSync(path, 'utf8');

/** The deployment the scratch copy builds with: the one this project's settings name, inside the copy. */
function scratchDeployment(dir: string) {
  const chosen = deploymentDir();
  const inProject = relative(ROOT, chosen);
  // A folder inside the project is mapped to its copy, so deployments/placeholder becomes
  // <dir>/deployments/placeholder. One outside it, whose relative path starts with ".." or stays
  // absolute (another Windows drive), is read where it is. An invalid deployment throws here
  // instead of becoming a listed problem.
  return loadDeployment(inProject.startsWith('..') || isAbsolute(inProject) ? chosen : join(dir, inProject));
}

/** Problems of the generated Android project of `flavorText`; empty when it is sound. */
export function androidProblems(dir: string, flavorText: string): string[] {
  const flavor = parseFlavorText(flavorText);
  const deployment = scratchDeployment(dir);
  const env = flavor.environment.name as 'prod' | 'homol' | 'dev';
  const app = join(dir, 'android', 'app');
  const problems: string[] = [];
  const servicesFile = join(app, 'google-services.json');
  // Compares the whole text with the file a build would pick, which is the mall's own Android file
  // when there is one, else the environment's shared file.
  if (!existsSync(servicesFile) || read(servicesFile) !== read(servicesFilePaths(deployment.dir, flavor.mall, env).android)) {
    problems.push("android/app/google-services.json is not the deployment's file");
  }
  const rootGradle = read(join(dir, 'android', 'build.gradle'));
  const appGradle = read(join(app, 'build.gradle'));
  // Each plugin needs both halves: the classpath in the root script makes it available, and the
  // apply line in the app script runs it.
  for (const [classpath, plugin] of [
    ['com.google.gms:google-services', 'com.google.gms.google-services'],
    ['com.google.firebase:firebase-crashlytics-gradle', 'com.google.firebase.crashlytics'],
    ['com.google.firebase:perf-plugin', 'com.google.firebase.firebase-perf'],
  ]) {
    // The searched text has no closing quote, so a version suffix after the artifact name still
    // matches.
    if (!rootGradle.includes(`classpath '${classpath}`)) problems.push(`android/build.gradle lacks the ${classpath} classpath`);
    if (!appGradle.includes(`apply plugin: '${plugin}'`)) problems.push(`android/app/build.gradle does not apply ${plugin}`);
  }
  // Without a match this is undefined, which differs from the expected number and is reported too.
  const versionCode = /versionCode (\d+)/.exec(appGradle)?.[1];
  if (versionCode !== String(installedVersion.buildNumber)) problems.push(`versionCode ${versionCode}, expected ${installedVersion.buildNumber}`);
  const manifest = read(join(app, 'src', 'main', 'AndroidManifest.xml'));
  // Group 1 is the permission name and group 2 the removal marker, recognised when it directly
  // follows the name. An entry with the marker takes a permission away, so the two sorts are
  // separated below.
  const held = [...manifest.matchAll(/<uses-permission android:name="([^"]+)"( tools:node="remove")?/g)];
  const granted = held
    .filter((m) => !m[2])
    .map((m) => m[1])
    .sort();
  const removed = held.filter((m) => m[2]).map((m) => m[1]);
  // Sorting both sides makes this a comparison of contents regardless of order: an extra
  // permission fails as much as a lacking one. The spread keeps sort from reordering the imported
  // list.
  if (JSON.stringify(granted) !== JSON.stringify([...androidPermissions].sort())) problems.push(`permissions ${granted.join(', ')}`);
  // Absence from the granted list is not enough, since Android's manifest merge can bring a
  // permission in from a library; the explicit removal entry stops that.
  for (const name of blockedAndroidPermissions) if (!removed.includes(name)) problems.push(`${name} is not removed`);
  const host = webHost(deployment, flavor.mall, flavor.environment);
  // The lazy body ends at the first closing tag, so each filter is captured apart and the host and
  // BROWSABLE must be found in the same one.
  const verified = [...manifest.matchAll(/<intent-filter android:autoVerify="true"[^>]*>([\s\S]*?)<\/intent-filter>/g)].map((m) => m[1]);
  if (!verified.some((f) => f.includes(`android:scheme="https" android:host="${host}"`) && f.includes('category.BROWSABLE'))) {
    problems.push(`no verified intent filter for https://${host}`);
  }
  if (!manifest.includes(`<data android:scheme="velora${flavor.mall.name}"/>`)) problems.push('the custom scheme is missing');
  if (
    !manifest.includes(`package="${deployment.table.analytics[env][flavor.mall.name].applicationId}"`) &&
    !appGradle.includes(`applicationId '${deployment.table.analytics[env][flavor.mall.name].applicationId}'`)
  ) {
    problems.push("the application id is not the deployment's");
  }
  const res = join(app, 'src', 'main', 'res');
  for (const picture of [
    'mipmap-xxxhdpi/ic_launcher.webp',
    'mipmap-xxxhdpi/ic_launcher_foreground.webp',
    'drawable-xxxhdpi/notification_icon.png',
    'drawable-xxxhdpi/splashscreen_logo.png',
  ]) {
    const path = join(res, picture);
    // A picture counts as present as .webp or .png; for the names already in .png both paths are
    // equal.
    const alternative = path.replace(/\.webp$/, '.png');
    if (!existsSync(path) && !existsSync(alternative)) problems.push(`res/${picture} is missing`);
  }
  return problems;
}

/** Problems of the generated iOS project of `flavorText`; empty when it is sound. */
export function iosProblems(dir: string, flavorText: string): string[] {
  const flavor = parseFlavorText(flavorText);
  const deployment = scratchDeployment(dir);
  const env = flavor.environment.name as 'prod' | 'homol' | 'dev';
  const iosDir = join(dir, 'ios');
  // The target's folder carries the app's name, so it is found by the Info.plist it holds. The
  // paths below are built from it, hence the early return when there is none.
  const target = readdirSync(iosDir).find((name) => existsSync(join(iosDir, name, 'Info.plist')));
  if (!target) return ['ios/<app>/Info.plist is missing'];
  const problems: string[] = [];
  const source = servicesFilePaths(deployment.dir, flavor.mall, env).ios;
  const servicesFile = join(iosDir, target, 'GoogleService-Info.plist');
  if (!existsSync(servicesFile) || read(servicesFile) !== read(source)) problems.push("GoogleService-Info.plist is not the deployment's file");
  // Being on disk does not put a file in the app; Xcode bundles what the project file refers to.
  if (!read(join(iosDir, `${target}.xcodeproj`, 'project.pbxproj')).includes('GoogleService-Info.plist'))
    problems.push('the services file is not in the Xcode project');
  const info = plist.parse(read(join(iosDir, target, 'Info.plist'))) as Record<string, unknown>;
  const schemes = ((info.CFBundleURLTypes ?? []) as { CFBundleURLSchemes: string[] }[]).flatMap((t) => t.CFBundleURLSchemes);
  // Taken from the deployment's file rather than the generated copy, so a wrong copy cannot supply
  // its own expected scheme.
  const reversed = (plist.parse(read(source)) as { REVERSED_CLIENT_ID: string }).REVERSED_CLIENT_ID;
  for (const scheme of [reversed, `velora${flavor.mall.name}`]) if (!schemes.includes(scheme)) problems.push(`URL scheme ${scheme} is missing`);
  if (info.NSCameraUsageDescription !== purposeTexts.camera) problems.push('camera purpose text');
  if (info.NSLocationWhenInUseUsageDescription !== purposeTexts.locationWhenInUse) problems.push('location purpose text');
  // Catches purpose texts beyond the two checked above, such as one a config plugin adds for a
  // permission outside purposeTexts.
  for (const key of Object.keys(info).filter((k) => k.endsWith('UsageDescription'))) {
    if (!Object.values(purposeTexts).includes(info[key] as never)) problems.push(`${key} is asked for: "${String(info[key])}"`);
  }
  if (info.CFBundleShortVersionString !== installedVersion.version || info.CFBundleVersion !== String(installedVersion.buildNumber)) {
    problems.push(`version ${String(info.CFBundleShortVersionString)} (${String(info.CFBundleVersion)})`);
  }
  // A missing list is searched as "[]" and passes.
  if (JSON.stringify(info.UIBackgroundModes ?? []).includes('location')) problems.push('background location is on');
  const entitlements = plist.parse(read(join(iosDir, target, `${target}.entitlements`))) as Record<string, string[]>;
  const host = webHost(deployment, flavor.mall, flavor.environment);
  // A missing entitlement makes the optional call undefined, which is reported like a wrong host.
  if (!entitlements['com.apple.developer.associated-domains']?.includes(`applinks:${host}`)) problems.push(`no associated domain ${host}`);
  const icons = join(iosDir, target, 'Images.xcassets', 'AppIcon.appiconset');
  if (!existsSync(icons) || !readdirSync(icons).some((f) => f.endsWith('.png'))) problems.push('the app icon is missing');
  return problems;
}

/**
 * Prepares one scratch copy, generates and checks both platforms for each flavor in turn, and
 * gathers the problems so that one run reports them together.
 */
function main(): void {
  const flavors = process.argv.slice(2).length ? process.argv.slice(2) : ['gavilondo_prod', 'elvarosa_homol'];
  const dir = prepareScratchProject();
  const failures: string[] = [];
  try {
    for (const flavor of flavors) {
      // Each check reads what the prebuild just before it wrote, and the next flavor replaces
      // those folders, so generation and checking must stay interleaved.
      prebuild(dir, flavor, 'android');
      failures.push(...androidProblems(dir, flavor).map((p) => `${flavor} android: ${p}`));
      prebuild(dir, flavor, 'ios');
      failures.push(...iosProblems(dir, flavor).map((p) => `${flavor} ios: ${p}`));
      console.log(`${flavor}: native projects checked`);
    }
  } finally {
    // Runs also when a prebuild or a check throws; the error then goes on to end the process.
    rmSync(dir, { recursive: true, force: true });
  }
  // Exiting waits until after the finally block, because process.exit inside the try would end the
  // process before the scratch copy is removed.
  if (failures.length) {
    console.error(failures.join('\n'));
    process.exit(1);
  }
}

// Importing the module for its functions does not start a prebuild.
if (require.main === module) main();
