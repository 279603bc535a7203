/**
 * Writes deployments/placeholder/firebase-options.json: Firebase options of the right forms and
 * sharing pattern, derived from hashes of fixed labels, so the output is the same on every run.
 *
 *   npx tsx scripts/generate-placeholder-deployment.ts           write the file
 *   npx tsx scripts/generate-placeholder-deployment.ts --check   exit 1 when the file is not up to date
 */
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync, mkdirSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { Mall } from '../src/app/flavor/mall';
import { parseFirebaseOptionsTable } from '../src/app/configuration/firebase-options-table';

const outputPath = resolve(__dirname, '..', 'deployments', 'placeholder', 'firebase-options.json');

const environments = ['prod', 'homol', 'dev'] as const;
type Env = (typeof environments)[number];
const applicationIdSuffix: Record<Env, string> = { prod: '', homol: '.homol', dev: '.dev' };

/** Dev user records of these malls live on a second project. */
const secondDevUserProjectMalls = new Set([Mall.tarvessa, Mall.marvoneto, Mall.wendaluz, Mall.yaritoma]);
/** User records without a second OAuth client. */
const withoutSecondUserClient = new Set([Mall.ostravilo, Mall.ulmerosa, Mall.ulmerina, Mall.gavilante]);

function bytes(label: string): Buffer {
  return createHash('sha512').update(`velora-placeholder/${label}`).digest();
}

function fromAlphabet(label: string, alphabet: string, length: number): string {
  return [...bytes(label).subarray(0, length)].map((b) => alphabet[b % alphabet.length]).join('');
}

const hex = (label: string, length: number) => bytes(label).toString('hex').slice(0, length);
const digits = (label: string, length: number) => String(1 + (bytes(label)[0] % 9)) + fromAlphabet(label, '0123456789', length - 1);
const apiKey = (label: string) =>
  'AIza' + fromAlphabet(label, 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_', 35);
const clientId = (projectNumber: string, label: string) =>
  `${projectNumber}-${fromAlphabet(label, 'abcdefghijklmnopqrstuvwxyz0123456789', 32)}.apps.googleusercontent.com`;
const appId = (projectNumber: string, platform: string, label: string) => `1:${projectNumber}:${platform}:${hex(label, 22)}`;

function project(kind: string, env: Env) {
  const projectId = `velora-placeholder-${kind}-${env}`;
  return { projectId, number: digits(`${kind}/${env}/number`, 12), storageBucket: `${projectId}.appspot.com` };
}

const applicationId = (mall: Mall, env: Env) => `com.velora.placeholder.${mall.name}${applicationIdSuffix[env]}`;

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

function userBlock(env: Env) {
  const { projectId, number, storageBucket } = project('user', env);
  const secondNumber = digits(`user/${env}/second-number`, 12);
  const malls = Object.fromEntries(
    Mall.values.map((mall) => {
      const onSecond = env === 'dev' && secondDevUserProjectMalls.has(mall);
      const projectNumber = onSecond ? secondNumber : number;
      const label = `user/${env}/${mall.name}`;
      const own: Record<string, string> = {
        clientId: clientId(projectNumber, `${label}/client`),
        appId: appId(projectNumber, 'android', `${label}/app`),
        applicationId: applicationId(mall, env),
      };
      if (!withoutSecondUserClient.has(mall)) own.secondClientId = clientId(projectNumber, `${label}/second`);
      if (mall === Mall.gavilondo) own.signInClientId = clientId(projectNumber, `${label}/sign-in`);
      if (onSecond) Object.assign(own, { apiKey: apiKey(`user/${env}/second-key`), senderId: secondNumber });
      return [mall.name, own];
    }),
  );
  const shared = { appName: 'Velora-User', apiKey: apiKey(`user/${env}/key`), senderId: number, storageBucket, projectId };
  return { shared, malls };
}

function placeholderTable() {
  const byEnvironment = (block: (env: Env) => unknown) => Object.fromEntries(environments.map((env) => [env, block(env)]));
  return { analytics: byEnvironment(analyticsBlock), user: byEnvironment(userBlock) };
}

function main(): void {
  const table = placeholderTable();
  parseFirebaseOptionsTable(table);
  const text = `${JSON.stringify(table, null, 2)}\n`;
  if (process.argv.includes('--check')) {
    let current = '';
    try {
      current = readFileSync(outputPath, 'utf8');
    } catch {
      // a missing file is simply out of date
    }
    if (current !== text) {
      console.error(`${outputPath} is out of date; run: npx tsx scripts/generate-placeholder-deployment.ts`);
      process.exit(1);
    }
    console.log(`${outputPath} is up to date`);
    return;
  }
  mkdirSync(dirname(outputPath), { recursive: true });
  writeFileSync(outputPath, text);
  console.log(`wrote ${outputPath}`);
}

main();
