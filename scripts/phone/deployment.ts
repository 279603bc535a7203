/**
 * A deployment folder: what a mall family's maintainers supply for phone builds.
 *
 *   firebase-options.json                       the configuration table (both Firebase projects, every mall)
 *   web-hosts.json                              each mall's public web address, "www" form ("https://www.mall.com.br")
 *   native/<env>/google-services.json           Android services file of the default app's project (all malls' apps)
 *   native/<env>/<mall>.google-services.json    optional: one mall's own Android file, used before the shared one
 *   native/<env>/<mall>.GoogleService-Info.plist  iOS services file of the mall's app
 */
import plist from '@expo/plist';
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { Environment } from '../../src/core/flavor/environment';
import { Mall } from '../../src/core/flavor/mall';
import { environmentWebHost } from '../../src/core/flavor/mall-web-links';
import { EnvironmentKey, FirebaseOptionsTable, parseFirebaseOptionsTable, ProjectOptionsFields } from '../../src/core/configuration/firebase-options-table';

export const ROOT = resolve(__dirname, '..', '..');

/** The build's environment variables. */
export type BuildEnv = Readonly<Record<string, string | undefined>>;

/** The folder named by DEPLOYMENT_DIR, else deployments/<DEPLOYMENT>, else the placeholder deployment. */
export function deploymentDir(env: BuildEnv = process.env): string {
  if (env.DEPLOYMENT_DIR) return resolve(ROOT, env.DEPLOYMENT_DIR);
  return join(ROOT, 'deployments', env.DEPLOYMENT ?? 'placeholder');
}

export const environmentKeys: readonly EnvironmentKey[] = ['prod', 'homol', 'dev'];

export function environmentOfKey(key: EnvironmentKey): Environment {
  return Environment.values.find((e) => e.name === key)!;
}

export interface AndroidServicesFile {
  readonly project_info: { readonly project_number: string; readonly project_id: string; readonly storage_bucket?: string };
  readonly client: readonly {
    readonly client_info: { readonly mobilesdk_app_id: string; readonly android_client_info: { readonly package_name: string } };
    readonly api_key?: readonly { readonly current_key: string }[];
  }[];
}

export type IosServicesFile = Readonly<Record<string, string | boolean>>;

/** Paths of the two services files of one mall and environment, as a build uses them. */
export function servicesFilePaths(dir: string, mall: Mall, env: EnvironmentKey): { android: string; ios: string } {
  const own = join(dir, 'native', env, `${mall.name}.google-services.json`);
  return {
    android: existsSync(own) ? own : join(dir, 'native', env, 'google-services.json'),
    ios: join(dir, 'native', env, `${mall.name}.GoogleService-Info.plist`),
  };
}

/** The reversed form of an OAuth client id: the iOS URL scheme that receives its sign-in answer. */
export function reversedClientId(clientId: string): string {
  return clientId.split('.').reverse().join('.');
}

export interface Deployment {
  readonly dir: string;
  readonly table: FirebaseOptionsTable;
  /** Each mall's public web address, "www" form. */
  readonly webAddresses: Readonly<Record<string, string>>;
}

/** Thrown when a deployment folder is incomplete or its files disagree; the message lists every problem. */
export class DeploymentError extends Error {
  override readonly name = 'DeploymentError';

  constructor(
    readonly dir: string,
    readonly problems: readonly string[],
  ) {
    super(`Implantação em ${dir} inválida:\n- ${problems.join('\n- ')}`);
  }
}

function readJson(path: string, problems: string[]): unknown {
  if (!existsSync(path)) {
    problems.push(`${path}: arquivo ausente`);
    return undefined;
  }
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch (error) {
    problems.push(`${path}: JSON ilegível (${(error as Error).message})`);
    return undefined;
  }
}

function readPlist(path: string, problems: string[]): IosServicesFile | undefined {
  if (!existsSync(path)) {
    problems.push(`${path}: arquivo ausente`);
    return undefined;
  }
  try {
    return plist.parse(readFileSync(path, 'utf8')) as IosServicesFile;
  } catch (error) {
    problems.push(`${path}: plist ilegível (${(error as Error).message})`);
    return undefined;
  }
}

function checkWebAddress(mall: string, value: unknown): string | undefined {
  if (typeof value !== 'string') return `web-hosts.json: ${mall}: esperava o endereço do site do shopping`;
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return `web-hosts.json: ${mall}: "${value}" não é um endereço`;
  }
  if (url.protocol !== 'https:' || url.pathname !== '/' || url.search || url.hash || !url.hostname.startsWith('www.')) {
    return `web-hosts.json: ${mall}: esperava "https://www.<domínio>" sem caminho, e não "${value}"`;
  }
  return undefined;
}

function checkAndroid(path: string, file: AndroidServicesFile, project: ProjectOptionsFields, problems: string[]): void {
  const info = file.project_info;
  if (info?.project_id !== project.projectId) problems.push(`${path}: project_id "${info?.project_id}", esperava "${project.projectId}"`);
  if (info?.project_number !== project.senderId) {
    problems.push(`${path}: project_number "${info?.project_number}", esperava "${project.senderId}"`);
  }
  const client = (file.client ?? []).find((c) => c.client_info?.android_client_info?.package_name === project.applicationId);
  if (!client) {
    problems.push(`${path}: nenhum app Android com o pacote "${project.applicationId}"`);
    return;
  }
  if (!new RegExp(`^1:${project.senderId}:android:[0-9a-f]+$`).test(client.client_info.mobilesdk_app_id ?? '')) {
    problems.push(`${path}: ${project.applicationId}: mobilesdk_app_id deve ser "1:${project.senderId}:android:<hex>"`);
  }
  if (!client.api_key?.some((k) => /^AIza[0-9A-Za-z_-]{35}$/.test(k.current_key))) {
    problems.push(`${path}: ${project.applicationId}: falta a chave de API (api_key.current_key)`);
  }
}

function checkIos(path: string, file: IosServicesFile, project: ProjectOptionsFields, problems: string[]): void {
  const expect = (key: string, value: string) => {
    if (file[key] !== value) problems.push(`${path}: ${key} "${String(file[key] ?? '')}", esperava "${value}"`);
  };
  expect('BUNDLE_ID', project.applicationId);
  expect('PROJECT_ID', project.projectId);
  expect('GCM_SENDER_ID', project.senderId);
  if (!new RegExp(`^1:${project.senderId}:ios:[0-9a-f]+$`).test(String(file.GOOGLE_APP_ID ?? ''))) {
    problems.push(`${path}: GOOGLE_APP_ID deve ser "1:${project.senderId}:ios:<hex>"`);
  }
  const clientId = String(file.CLIENT_ID ?? '');
  if (!/^\d+-[a-z0-9]+\.apps\.googleusercontent\.com$/.test(clientId)) {
    problems.push(`${path}: CLIENT_ID ausente ou fora do formato (o login com Google no iOS precisa dele)`);
  } else {
    expect('REVERSED_CLIENT_ID', reversedClientId(clientId));
  }
  if (!/^AIza[0-9A-Za-z_-]{35}$/.test(String(file.API_KEY ?? ''))) problems.push(`${path}: API_KEY ausente ou fora do formato`);
}

/**
 * Reads and checks a deployment: the table, the web addresses and, for every mall and environment,
 * that both services files belong to the project and app id of the table's default (analytics) record.
 */
export function loadDeployment(dir: string): Deployment {
  const problems: string[] = [];
  let table: FirebaseOptionsTable | undefined;
  const tableJson = readJson(join(dir, 'firebase-options.json'), problems);
  if (tableJson !== undefined) {
    try {
      table = parseFirebaseOptionsTable(tableJson);
    } catch (error) {
      problems.push((error as Error).message);
    }
  }
  const hostsJson = readJson(join(dir, 'web-hosts.json'), problems) as Record<string, unknown> | undefined;
  const webAddresses: Record<string, string> = {};
  if (hostsJson !== undefined) {
    for (const mall of Mall.values) {
      const problem = checkWebAddress(mall.name, hostsJson[mall.name]);
      if (problem) problems.push(problem);
      else webAddresses[mall.name] = String(hostsJson[mall.name]).replace(/\/$/, '');
    }
  }
  if (table) {
    const androidFiles = new Map<string, AndroidServicesFile | undefined>();
    for (const env of environmentKeys) {
      for (const mall of Mall.values) {
        const project = table.analytics[env][mall.name];
        const paths = servicesFilePaths(dir, mall, env);
        if (!androidFiles.has(paths.android)) androidFiles.set(paths.android, readJson(paths.android, problems) as AndroidServicesFile);
        const android = androidFiles.get(paths.android);
        if (android) checkAndroid(paths.android, android, project, problems);
        const ios = readPlist(paths.ios, problems);
        if (ios) checkIos(paths.ios, ios, project, problems);
      }
    }
  }
  if (problems.length || !table) throw new DeploymentError(dir, [...new Set(problems)]);
  return { dir, table, webAddresses };
}

/** The mall's web host for one environment, e.g. "apphom.mall.com.br". */
export function webHost(deployment: Deployment, mall: Mall, env: Environment): string {
  return new URL(environmentWebHost(deployment.webAddresses[mall.name], env)).hostname;
}
