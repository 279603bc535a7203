import compiledTableJson from '@/generated/firebase-options.json';
import { BuildFlavor } from '@/core/flavor/build-flavor';
import { Environment } from '@/core/flavor/environment';
import { Mall } from '@/core/flavor/mall';
import { hashFields } from '@/core/value-equality';
import {
  analyticsAppName,
  EnvironmentKey,
  FirebaseOptionsTable,
  parseFirebaseOptionsTable,
  ProjectOptionsFields,
  userAppName,
  UserProjectOptionsFields,
} from './firebase-options-table';

const fieldNames = [
  'appName',
  'clientId',
  'appId',
  'apiKey',
  'applicationId',
  'secondClientId',
  'senderId',
  'storageBucket',
  'projectId',
  'signInClientId',
] as const;

export type FirebaseAppOptionsFields = { readonly [K in (typeof fieldNames)[number]]: string };

/** Options of one named Firebase app. Public project identifiers, not secrets. */
export class FirebaseAppOptions implements FirebaseAppOptionsFields {
  readonly appName: string;
  readonly clientId: string;
  readonly appId: string;
  readonly apiKey: string;
  readonly applicationId: string;
  /** Empty when the project has no second OAuth client for this app. */
  readonly secondClientId: string;
  readonly senderId: string;
  readonly storageBucket: string;
  readonly projectId: string;
  /** Empty unless the mall's Google sign-in client needs a client id of its own. */
  readonly signInClientId: string;

  constructor(fields: FirebaseAppOptionsFields) {
    this.appName = fields.appName;
    this.clientId = fields.clientId;
    this.appId = fields.appId;
    this.apiKey = fields.apiKey;
    this.applicationId = fields.applicationId;
    this.secondClientId = fields.secondClientId;
    this.senderId = fields.senderId;
    this.storageBucket = fields.storageBucket;
    this.projectId = fields.projectId;
    this.signInClientId = fields.signInClientId;
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return other instanceof FirebaseAppOptions && fieldNames.every((name) => other[name] === this[name]);
  }

  hashCode(): number {
    return hashFields(...fieldNames.map((name) => this[name]));
  }
}

function projectFields(fields: ProjectOptionsFields) {
  return {
    clientId: fields.clientId,
    appId: fields.appId,
    apiKey: fields.apiKey,
    applicationId: fields.applicationId,
    secondClientId: fields.secondClientId ?? '',
    senderId: fields.senderId,
    storageBucket: fields.storageBucket,
    projectId: fields.projectId,
  };
}

export function buildAnalyticsOptions(fields: ProjectOptionsFields): FirebaseAppOptions {
  return new FirebaseAppOptions({ ...projectFields(fields), appName: analyticsAppName, signInClientId: '' });
}

export function buildUserOptions(fields: UserProjectOptionsFields): FirebaseAppOptions {
  return new FirebaseAppOptions({
    ...projectFields(fields),
    appName: userAppName,
    signInClientId: fields.signInClientId ?? '',
  });
}

/** The records of one mall's project of one kind; each record is made on first ask and kept for the process. */
export class FirebaseOptionsSource {
  private readonly records = new Map<EnvironmentKey, FirebaseAppOptions>();

  constructor(private readonly build: (environment: EnvironmentKey) => FirebaseAppOptions) {
    Object.freeze(this);
  }

  get prod(): FirebaseAppOptions {
    return this.record('prod');
  }

  get homol(): FirebaseAppOptions {
    return this.record('homol');
  }

  get dev(): FirebaseAppOptions {
    return this.record('dev');
  }

  private record(environment: EnvironmentKey): FirebaseAppOptions {
    let record = this.records.get(environment);
    if (!record) {
      record = this.build(environment);
      this.records.set(environment, record);
    }
    return record;
  }
}

let compiledTable: FirebaseOptionsTable | undefined;

/** The deployment's table compiled into the build, checked on first use. */
function table(): FirebaseOptionsTable {
  return (compiledTable ??= parseFirebaseOptionsTable(compiledTableJson));
}

interface MallFirebaseSources {
  readonly analytics: FirebaseOptionsSource;
  readonly user: FirebaseOptionsSource;
}

/** The analytics and user sources of every mall, over the compiled table. */
const mallFirebaseSources: ReadonlyMap<Mall, MallFirebaseSources> = new Map(
  Mall.values.map((mall) => [
    mall,
    Object.freeze({
      analytics: new FirebaseOptionsSource((env) => buildAnalyticsOptions(table().analytics[env][mall.name])),
      user: new FirebaseOptionsSource((env) => buildUserOptions(table().user[env][mall.name])),
    }),
  ]),
);

/** The configuration-table entry of one mall for one environment. */
export class MallFirebaseConfig {
  constructor(
    readonly environment: Environment,
    readonly analytics: FirebaseOptionsSource,
    readonly user: FirebaseOptionsSource,
  ) {
    Object.freeze(this);
  }

  get userOptions(): FirebaseAppOptions {
    return recordFor(this.user, this.environment);
  }

  get analyticsOptions(): FirebaseAppOptions {
    return recordFor(this.analytics, this.environment);
  }
}

function recordFor(source: FirebaseOptionsSource, environment: Environment): FirebaseAppOptions {
  if (environment.index > 1) return source.prod;
  if (environment.index === 1) return source.homol;
  return source.dev;
}

export function selectMallFirebaseConfig(flavor: BuildFlavor): MallFirebaseConfig {
  // ibrantu, the last mall of the table, answers for a mall without an entry of its own.
  const sources = mallFirebaseSources.get(flavor.mall) ?? mallFirebaseSources.get(Mall.ibrantu)!;
  return new MallFirebaseConfig(flavor.environment, sources.analytics, sources.user);
}

/** The only mall whose Google sign-in client gets a client id of its own. */
const signInClientIdMallCode = 'GQX';

/** Client id for the mall's Google sign-in client, or undefined to create it without one. */
export function googleSignInClientId(firebase: MallFirebaseConfig, mallCode: string): string | undefined {
  if (mallCode !== signInClientIdMallCode) return undefined;
  return firebase.userOptions.signInClientId || undefined;
}
