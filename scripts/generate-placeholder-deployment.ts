/**
 * Writes the placeholder deployment (deployments/placeholder): the Firebase options table, the malls'
 * web addresses and the native services files, of the right forms and sharing pattern, derived from
 * hashes of fixed labels, so the output is the same on every run.
 *
 *   npx tsx scripts/generate-placeholder-deployment.ts           write the file
 *   npx tsx scripts/generate-placeholder-deployment.ts --check   exit 1 when the file is not up to date
 */
import plist from '@expo/plist';
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync, mkdirSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { Mall } from '../src/core/flavor/mall';
import { FirebaseOptionsTable, parseFirebaseOptionsTable } from '../src/core/configuration/firebase-options-table';
import { loadDeployment, reversedClientId, servicesFilePaths } from './phone/deployment';

/**
 * Resolved from this script's own folder, so the files land in the same place whatever directory
 * the command runs in.
 */
const outputDir = resolve(__dirname, '..', 'deployments', 'placeholder');

const environments = ['prod', 'homol', 'dev'] as const;
type Env = (typeof environments)[number];
/**
 * Keyed by Env, so adding an environment to the list above without a suffix here is a type error.
 */
const applicationIdSuffix: Record<Env, string> = { prod: '', homol: '.homol', dev: '.dev' };

/** Dev user records of these malls live on a second project. */
const secondDevUserProjectMalls = new Set([Mall.tarvessa, Mall.marvoneto, Mall.wendaluz, Mall.yaritoma]);
/** User records without a second OAuth client. */
const withoutSecondUserClient = new Set([Mall.ostravilo, Mall.ulmerosa, Mall.ulmerina, Mall.gavilante]);

/**
 * Every made-up value below starts from this digest. SHA-512 gives 64 bytes, and changing a label
 * or the prefix changes the values drawn from it, so the committed files then have to be written
 * again.
 */
function bytes(label: string): Buffer {
  return createHash('sha512').update(`velora-placeholder/${label}`).digest();
}

/**
 * Each byte picks one character by its remainder: with ten digits, byte 37 gives 37 % 10, so "7".
 * A length above 64 would quietly return a shorter string; the longest asked for here is 35.
 */
function fromAlphabet(label: string, alphabet: string, length: number): string {
  return [...bytes(label).subarray(0, length)].map((b) => alphabet[b % alphabet.length]).join('');
}

const hex = (label: string, length: number) => bytes(label).toString('hex').slice(0, length);
/**
 * The first digit is drawn from 1 to 9, so the number never starts with zero and keeps its full
 * length. Byte 0 serves twice: 200 gives 1 + 200 % 9 = 3, then 200 % 10 = 0, so the number starts
 * "30".
 */
const digits = (label: string, length: number) => String(1 + (bytes(label)[0] % 9)) + fromAlphabet(label, '0123456789', length - 1);
const apiKey = (label: string) => 'AIza' + fromAlphabet(label, 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_', 35);
/**
 * The id opens with its project's number, so a caller must pass the number of the project that
 * owns the client.
 */
const clientId = (projectNumber: string, label: string) =>
  `${projectNumber}-${fromAlphabet(label, 'abcdefghijklmnopqrstuvwxyz0123456789', 32)}.apps.googleusercontent.com`;
const appId = (projectNumber: string, platform: string, label: string) => `1:${projectNumber}:${platform}:${hex(label, 22)}`;

/**
 * A pure function of kind and environment: calling it again yields the same project, with nothing
 * to store.
 */
function project(kind: string, env: Env) {
  const projectId = `velora-placeholder-${kind}-${env}`;
  return { projectId, number: digits(`${kind}/${env}/number`, 12), storageBucket: `${projectId}.appspot.com` };
}

const applicationId = (mall: Mall, env: Env) => `com.velora.placeholder.${mall.name}${applicationIdSuffix[env]}`;

/**
 * All malls share one client, app and key per environment, so a mall's own entry holds little more
 * than its application id.
 */
function analyticsBlock(env: Env) {
  const { projectId, number, storageBucket } = project('analytics', env);
  const malls = Object.fromEntries(
    Mall.values.map((mall) => {
      const own: Record<string, string> = { applicationId: applicationId(mall, env) };
      if (env === 'dev' && mall === Mall.corvitana) own.secondClientId = clientId(number, `analytics/${env}/second`);
      return [mall.name, own];
    }),
  );
  const shared = {
    appName: 'Velora-Analytics',
    clientId: clientId(number, `analytics/${env}/client`),
    appId: appId(number, 'ios', `analytics/${env}/app`),
    apiKey: apiKey(`analytics/${env}/key`),
    senderId: number,
    storageBucket,
    projectId,
  };
  return { shared, malls };
}

/**
 * Unlike analytics, each mall gets a client and an app of its own; only the project's values are
 * shared.
 */
function userBlock(env: Env) {
  const { projectId, number, storageBucket } = project('user', env);
  const secondNumber = digits(`user/${env}/second-number`, 12);
  const malls = Object.fromEntries(
    Mall.values.map((mall) => {
      const onSecond = env === 'dev' && secondDevUserProjectMalls.has(mall);
      // The client and app ids below embed this number, so it must match the senderId that the
      // mall ends up with.
      const projectNumber = onSecond ? secondNumber : number;
      const label = `user/${env}/${mall.name}`;
      const own: Record<string, string> = {
        clientId: clientId(projectNumber, `${label}/client`),
        appId: appId(projectNumber, 'android', `${label}/app`),
        applicationId: applicationId(mall, env),
      };
      // The key is left out altogether for these malls, not written as an empty value.
      if (!withoutSecondUserClient.has(mall)) own.secondClientId = clientId(projectNumber, `${label}/second`);
      if (mall === Mall.gavilondo) own.signInClientId = clientId(projectNumber, `${label}/sign-in`);
      // The key's label names no mall, so every mall on the second project gets the same key and
      // sender. The project id and bucket stay in the shared part.
      if (onSecond) Object.assign(own, { apiKey: apiKey(`user/${env}/second-key`), senderId: secondNumber });
      return [mall.name, own];
    }),
  );
  const shared = { appName: 'Velora-User', apiKey: apiKey(`user/${env}/key`), senderId: number, storageBucket, projectId };
  return { shared, malls };
}

/**
 * The blocks are typed as unknown here; the typed table comes from parseFirebaseOptionsTable in
 * placeholderFiles.
 */
function placeholderTable() {
  const byEnvironment = (block: (env: Env) => unknown) => Object.fromEntries(environments.map((env) => [env, block(env)]));
  return { analytics: byEnvironment(analyticsBlock), user: byEnvironment(userBlock) };
}

/**
 * The check compares whole texts, so the indent and the final newline count as content too.
 */
const json = (value: unknown) => `${JSON.stringify(value, null, 2)}\n`;

/** Android services file of one environment's default project: one app per mall. */
function androidServicesFile(table: FirebaseOptionsTable, env: Env) {
  // Any mall would do: the project's fields come from the shared part, and no analytics entry
  // replaces them.
  const shared = table.analytics[env][Mall.values[0].name];
  return {
    project_info: { project_number: shared.senderId, project_id: shared.projectId, storage_bucket: shared.storageBucket },
    client: Mall.values.map((mall) => {
      const own = table.analytics[env][mall.name];
      const webClient = { client_id: own.clientId, client_type: 3 };
      return {
        client_info: {
          mobilesdk_app_id: appId(own.senderId, 'android', `native/${env}/${mall.name}/android`),
          android_client_info: { package_name: own.applicationId },
        },
        oauth_client: [webClient],
        api_key: [{ current_key: own.apiKey }],
        services: { appinvite_service: { other_platform_oauth_client: [webClient] } },
      };
    }),
    configuration_version: '1',
  };
}

/** iOS services file of one mall's app. */
function iosServicesFile(table: FirebaseOptionsTable, env: Env, mall: Mall): string {
  const own = table.analytics[env][mall.name];
  // Labelled by environment and mall, so each iOS app has its own client, apart from the shared
  // one. It is built once because its reversed form must match it.
  const iosClient = clientId(own.senderId, `native/${env}/${mall.name}/ios-client`);
  return plist.build({
    CLIENT_ID: iosClient,
    REVERSED_CLIENT_ID: reversedClientId(iosClient),
    API_KEY: own.apiKey,
    GCM_SENDER_ID: own.senderId,
    PLIST_VERSION: '1',
    BUNDLE_ID: own.applicationId,
    PROJECT_ID: own.projectId,
    STORAGE_BUCKET: own.storageBucket,
    IS_ADS_ENABLED: false,
    IS_ANALYTICS_ENABLED: false,
    IS_APPINVITE_ENABLED: true,
    IS_GCM_ENABLED: true,
    IS_SIGNIN_ENABLED: true,
    GOOGLE_APP_ID: appId(own.senderId, 'ios', `native/${env}/${mall.name}/ios`),
  });
}

/** Every file of the placeholder deployment, by path. */
export function placeholderFiles(): Map<string, string> {
  const table = placeholderTable();
  // The options file is written from the raw table with its shared part; the services files read
  // the parsed one, where each mall's entry also answers the shared values.
  const parsed = parseFirebaseOptionsTable(table);
  const files = new Map<string, string>([
    [join(outputDir, 'firebase-options.json'), json(table)],
    [join(outputDir, 'web-hosts.json'), json(Object.fromEntries(Mall.values.map((m) => [m.name, `https://www.${m.name}.velora.example`])))],
  ]);
  for (const env of environments) {
    // One Android file per environment lists every mall, so the first mall is enough to ask for
    // its path; iOS needs a file per mall.
    files.set(servicesFilePaths(outputDir, Mall.values[0], env).android, json(androidServicesFile(parsed, env)));
    for (const mall of Mall.values) files.set(servicesFilePaths(outputDir, mall, env).ios, `${iosServicesFile(parsed, env, mall)}\n`);
  }
  return files;
}

function main(): void {
  const files = placeholderFiles();
  if (process.argv.includes('--check')) {
    // Only the expected paths are compared, so a leftover file in the folder goes unnoticed.
    const stale = [...files].filter(([path, text]) => {
      try {
        return readFileSync(path, 'utf8') !== text;
      } catch {
        return true; // a missing file is simply out of date
      }
    });
    if (stale.length) {
      console.error(`Out of date: ${stale.map(([p]) => relative(outputDir, p)).join(', ')}; run: npx tsx scripts/generate-placeholder-deployment.ts`);
      process.exit(1);
    }
    // Reached only when every text matches; an error thrown while loading still fails the check.
    loadDeployment(outputDir);
    console.log(`${outputDir} is up to date`);
    return;
  }
  // Existing files are overwritten, and files no longer generated are not removed.
  for (const [path, text] of files) {
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, text);
  }
  loadDeployment(outputDir);
  console.log(`wrote ${files.size} files in ${outputDir}`);
}

// Importing this module for placeholderFiles writes nothing.
if (require.main === module) main();
