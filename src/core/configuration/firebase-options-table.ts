import { z } from '@/core/validation/zod';
import { Mall } from '@/core/flavor/mall';
import { parseConfig } from './config-schema';

/** Names of the two named Firebase apps; the same for every mall and environment, so they can be looked up by name. */
export const analyticsAppName = 'Velora-Analytics';
export const userAppName = 'Velora-User';

/** The project values a deployment supplies for one record; the app name comes from the record's kind. */
export interface ProjectOptionsFields {
  readonly clientId: string;
  readonly appId: string;
  readonly apiKey: string;
  readonly applicationId: string;
  readonly secondClientId?: string;
  readonly senderId: string;
  readonly storageBucket: string;
  readonly projectId: string;
}

export interface UserProjectOptionsFields extends ProjectOptionsFields {
  readonly signInClientId?: string;
}

/*
 * A deployment's Firebase options file. Per kind ("analytics", "user") and environment, a "shared"
 * block holds the fields common to the malls and "malls" holds one block per mall slug with the
 * fields of its own; a mall's field wins over the shared one. Every mall must answer in every
 * environment, and each merged record must have every required field.
 */

const tableSource = 'firebase-options';

function pattern(regex: RegExp, expected: string) {
  return z.string().check(z.regex(regex, { error: `esperava ${expected}` }));
}

const clientId = pattern(
  /^\d{11,13}-[a-z0-9]{32}\.apps\.googleusercontent\.com$/,
  'um client id OAuth ("<número do projeto>-<32 letras minúsculas ou dígitos>.apps.googleusercontent.com")',
);
const appId = (platform: string) =>
  pattern(new RegExp(`^1:\\d{11,13}:${platform}:[0-9a-f]{22}$`), `um app id ("1:<número do projeto>:${platform}:<22 dígitos hexadecimais>")`);

function recordFields(appName: string, platform: string) {
  return {
    appName: z.optional(z.literal(appName, { error: `esperava "${appName}"` })),
    clientId: z.optional(clientId),
    appId: z.optional(appId(platform)),
    apiKey: z.optional(pattern(/^AIza[0-9A-Za-z_-]{35}$/, 'uma chave de API ("AIza" e mais 35 caracteres)')),
    applicationId: z.optional(pattern(/^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*)+$/, 'um id de pacote (ex. "com.empresa.app")')),
    secondClientId: z.optional(clientId),
    senderId: z.optional(pattern(/^\d{11,13}$/, 'o número do projeto (11 a 13 dígitos)')),
    storageBucket: z.optional(z.string()),
    projectId: z.optional(pattern(/^[a-z0-9-]+$/, 'um id de projeto (letras minúsculas, dígitos e "-")')),
  };
}

const requiredFields = ['clientId', 'appId', 'apiKey', 'applicationId', 'senderId', 'storageBucket', 'projectId'] as const;
const bucketDomains = ['appspot.com', 'firebasestorage.app'];

function environmentBlock<S extends z.ZodMiniObject>(fields: S) {
  const malls = z.strictObject(Object.fromEntries(Mall.values.map((m) => [m.name, fields])) as Record<string, S>);
  return z.pipe(
    z.strictObject({ shared: z.optional(fields), malls }),
    z.transform((block, ctx) => {
      const records: Record<string, z.output<S>> = {};
      for (const [mall, own] of Object.entries(block.malls)) {
        const record: Record<string, string | undefined> = { ...(block.shared as object), ...(own as object) };
        const path = ['malls', mall];
        const missing = requiredFields.filter((name) => !record[name]);
        if (missing.length) {
          ctx.issues.push({ code: 'custom', path, message: `faltam ${missing.join(', ')} (no bloco da loja ou em "shared")`, input: ctx.value });
        } else if (!bucketDomains.some((domain) => record.storageBucket === `${record.projectId}.${domain}`)) {
          ctx.issues.push({
            code: 'custom',
            path: [...path, 'storageBucket'],
            message: `esperava o id do projeto seguido de ${bucketDomains.map((d) => `".${d}"`).join(' ou ')}`,
            input: ctx.value,
          });
        }
        records[mall] = record as z.output<S>;
      }
      return records;
    }),
  );
}

function kindBlock<S extends z.ZodMiniObject>(fields: S) {
  const env = environmentBlock(fields);
  return z.strictObject({ prod: env, homol: env, dev: env });
}

const firebaseOptionsTableSchema = z.strictObject({
  analytics: kindBlock(z.strictObject(recordFields(analyticsAppName, 'ios'))),
  user: kindBlock(z.strictObject({ ...recordFields(userAppName, 'android'), signInClientId: z.optional(clientId) })),
});

export type EnvironmentKey = 'prod' | 'homol' | 'dev';

/** Records of every mall (by slug) for every environment. */
export type MallRecords<F> = { readonly [E in EnvironmentKey]: Readonly<Record<string, F>> };

export interface FirebaseOptionsTable {
  readonly analytics: MallRecords<ProjectOptionsFields>;
  readonly user: MallRecords<UserProjectOptionsFields>;
}

/** Checks a deployment's Firebase options file; throws a `ConfigurationError` naming every bad key. */
export function parseFirebaseOptionsTable(json: unknown): FirebaseOptionsTable {
  return parseConfig(firebaseOptionsTableSchema, json, tableSource) as FirebaseOptionsTable;
}
