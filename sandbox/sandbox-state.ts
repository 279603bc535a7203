import { generateKeyPairSync } from 'node:crypto';
import { enlargeDirectory, MallScale } from './large-mall';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { SandboxReceipts } from './receipts-state';
import { SandboxAccounts } from './accounts-state';
import { SandboxLoyalty } from './loyalty-state';
import { SandboxGamification } from './gamification-state';
import { GiftEmissionFixture, SandboxGifts } from './sandbox-gifts';
import { SandboxSessions } from './sandbox-sessions';
import { shiftedToToday } from './relative-dates';
import { SandboxSurveys, SurveyFixture } from './sandbox-surveys';
import { SandboxPlayground } from './playground-state';
import type { Json, JsonObject } from './json';

const FIXTURES = join(__dirname, 'fixtures');

/** The mall the sandbox plays: its code is what the app sends as "shoppingCode". */
export const SANDBOX_MALL_CODE = 'EVR';

/** A data fixture of fixtures/_data (shoppers and their records), read afresh on each reset. */
function readDataFixture<T extends Json>(name: string): T {
  return JSON.parse(readFileSync(join(FIXTURES, '_data', `${name}.json`), 'utf8')) as T;
}

/** A reply the sandbox gives instead of the real one, for tests of failure paths. */
export interface SandboxFault {
  /** The request's method, or "*" for any. */
  method: string;
  /** The request path, exactly, or a pattern. */
  path: string | RegExp;
  /** The reply's status; without one (a delay only) the route answers. */
  status?: number;
  /** A JSON body... */
  body?: Json;
  /** ...or a raw text body (a page that is not JSON, say). */
  text?: string;
  /** How many requests it answers; unlimited when absent. */
  times?: number;
  /** Waits this long before answering, as a slow network does. */
  delayMs?: number;
  /** Sends the head and the first bytes of the body, then never finishes the body. */
  stallBody?: boolean;
}

/** Reads fixtures/<collection>/<document>.json into collection -> document -> data. */
function readDocumentFixtures(): Map<string, Map<string, JsonObject>> {
  const collections = new Map<string, Map<string, JsonObject>>();
  for (const collection of readdirSync(FIXTURES)) {
    const dir = join(FIXTURES, collection);
    if (!statSync(dir).isDirectory() || collection.startsWith('_')) continue;
    const docs = new Map<string, JsonObject>();
    for (const file of readdirSync(dir)
      .filter((f) => f.endsWith('.json'))
      .sort()) {
      docs.set(file.slice(0, -'.json'.length), JSON.parse(readFileSync(join(dir, file), 'utf8')));
    }
    collections.set(collection, docs);
  }
  return collections;
}

/** Reads fixtures/_remote-config/<Firebase app name>.json: the remote switches of each app. */
function readRemoteConfigFixtures(): Map<string, JsonObject> {
  const dir = join(FIXTURES, '_remote-config');
  const apps = new Map<string, JsonObject>();
  for (const file of readdirSync(dir)
    .filter((f) => f.endsWith('.json'))
    .sort()) {
    apps.set(file.slice(0, -'.json'.length), JSON.parse(readFileSync(join(dir, file), 'utf8')));
  }
  return apps;
}

/** The sandbox's whole memory: seeded from the fixtures, reset between tests. */
export class SandboxState {
  documents = new Map<string, Map<string, JsonObject>>();
  /** What the app's local analytics recorder handed over, in order. */
  analyticsRecords: Json[] = [];
  /** Remote switches per Firebase app name. */
  remoteConfig = new Map<string, JsonObject>();
  /** The link the mall's web host keeps for a first start ("/deferred"); none answers 204, empty. */
  deferredLink: string | undefined = undefined;
  /** Key pair of the sandbox's service account; the log sink checks tokens signed with it. */
  readonly serviceAccountKeys = generateKeyPairSync('rsa', {
    // Small key: the sandbox signs a token per test, and pure-JavaScript signing is slow.
    modulusLength: 1024,
    publicKeyEncoding: { type: 'spki', format: 'pem' },
    privateKeyEncoding: { type: 'pkcs8', format: 'pem' },
  });
  private nextDocumentId = 1;
  /** Entries the log sink accepted, oldest first. */
  logEntries: JsonObject[] = [];
  /** Access tokens the token endpoint issued, with the moment (ms) each expires. */
  logAccessTokens = new Map<string, number>();
  /** The network as the app's connectivity probe sees it: offline, or some hosts not resolving. */
  network = { online: true, unresolvable: new Set<string>() };
  /** The seeded shoppers by id. */
  customers = new Map<string, JsonObject>();
  sessions = new SandboxSessions();
  /** Points extracts by customer id; a member without one has no history. */
  loyaltyExtracts = new Map<string, JsonObject>();
  /** The loyalty programme's categories, parking eligibility and benefits (fixtures/_data/loyalty.json). */
  readonly loyalty = new SandboxLoyalty();
  /** Open external-queue requests: customer id to queue id. */
  externalQueue = new Map<string, string>();
  faults: SandboxFault[] = [];
  /** The reply of the home's "/home" (fixtures/_data/home.json); tests may change it. */
  home: JsonObject = {};
  /** The reply of the home's "/gifts" (fixtures/_data/gifts.json). */
  gifts: JsonObject = {};
  /** The directory and what the search finds: stores by type, films, events, offers, promotions, the mall (fixtures/_data/directory.json). */
  directory: JsonObject = {};
  /** The shoppers' inscriptions in event sessions, with their companions (routes/events.ts). */
  eventInscriptions: JsonObject[] = [];
  /** Interests shown in sessions that need no inscription: customer, event and session ids. */
  eventInterests: JsonObject[] = [];
  /** Each customer's favourite store ids (customer id to store ids). */
  favorites = new Map<string, Set<string>>();
  /** Each shopper's saved offers (taken coupons, wish list, loyalty benefits) by customer id (fixtures/_data/saved-offers.json). */
  savedOffers = new Map<string, JsonObject[]>();
  /** What the offer detail adds to the directory's offers (description, store, tags...) and the showcase's categories (fixtures/_data/showcase-products.json). */
  showcase: JsonObject = {};
  /** The mall site's tips and news ("/rss"): its channel and items (fixtures/_data/tips-and-news.json). */
  tipsAndNews: JsonObject = {};
  /** The map provider's places, floors and points of interest, and the page's "you are here" (fixtures/_data/indoor-map.json). */
  indoorMap: JsonObject = {};
  /** The mall's parking facilities, the shoppers' saved spots and loyalty parking codes (fixtures/_data/parking.json). */
  parking: JsonObject = {};
  /** Passwords, app links, the Google chooser and the identity service of the seeded customers. */
  readonly accounts = new SandboxAccounts(() => this.customers);
  /** Promotion participants and the receipts sent (fixtures/_data/receipts.json). */
  readonly receipts = new SandboxReceipts();
  /** The gamification programme: its season, catalogue and each shopper's progress (fixtures/_data/gamification.json). */
  readonly gamification = new SandboxGamification();
  /** The mall's surveys and each shopper's participation and answers (fixtures/_data/surveys.json). */
  readonly surveys = new SandboxSurveys(() => readDataFixture<JsonObject>('surveys').surveys as unknown as SurveyFixture[]);
  /** The gifts emitted to each shopper (fixtures/_data/gift-emissions.json, dates relative to now). */
  readonly giftEmissions = new SandboxGifts(() => readDataFixture<JsonObject>('gift-emissions').emissions as unknown as GiftEmissionFixture[]);
  /** The playground's responsible adults and their ticket tokens. */
  readonly playground = new SandboxPlayground();

  /** `scale` grows the seeded directory (stores, offers, events) to that size, on every reset. */
  constructor(private readonly scale?: MallScale) {
    this.reset();
  }

  reset(): void {
    this.documents = readDocumentFixtures();
    this.analyticsRecords = [];
    this.remoteConfig = readRemoteConfigFixtures();
    this.deferredLink = undefined;
    this.nextDocumentId = 1;
    this.logEntries = [];
    this.logAccessTokens = new Map();
    this.network = { online: true, unresolvable: new Set() };
    this.customers = new Map(readDataFixture<JsonObject[]>('customers').map((c) => [String(c.id), c]));
    this.sessions = new SandboxSessions();
    const extracts = readDataFixture<{ seededOn: string; extracts: Record<string, JsonObject> }>('loyalty-extracts');
    this.loyaltyExtracts = new Map(Object.entries(shiftedToToday(extracts.extracts, extracts.seededOn)));
    this.externalQueue = new Map();
    this.loyalty.load(readDataFixture<JsonObject>('loyalty'));
    this.faults = [];
    this.home = readDataFixture<JsonObject>('home');
    this.gifts = readDataFixture<JsonObject>('gifts');
    this.tipsAndNews = readDataFixture<JsonObject>('tips-and-news');
    this.directory = this.scale ? enlargeDirectory(readDataFixture<JsonObject>('directory'), this.scale) : readDataFixture<JsonObject>('directory');
    this.indoorMap = readDataFixture<JsonObject>('indoor-map');
    this.parking = readDataFixture<JsonObject>('parking');
    this.eventInscriptions = [];
    this.eventInterests = [];
    this.favorites = new Map();
    this.savedOffers = new Map(Object.entries(readDataFixture<Record<string, JsonObject[]>>('saved-offers')));
    this.showcase = readDataFixture<JsonObject>('showcase-products');
    // The list's category and tag filters see what the offers' details say.
    const products = (this.showcase.products ?? {}) as Record<string, JsonObject>;
    for (const offer of (this.directory.offers ?? []) as JsonObject[]) {
      const product = products[String(offer.id)];
      if (product?.categoryId !== undefined) offer.categoryId = product.categoryId;
      if (Array.isArray(product?.tags)) offer.tagIds = (product.tags as JsonObject[]).map((tag) => tag.id);
    }
    this.accounts.reset();
    this.receipts.reset();
    this.gamification.reset();
    this.surveys.reset();
    this.giftEmissions.reset();
    this.playground.reset();
  }

  collection(name: string): Map<string, JsonObject> {
    let docs = this.documents.get(name);
    if (!docs) {
      docs = new Map();
      this.documents.set(name, docs);
    }
    return docs;
  }

  addDocument(collection: string, data: JsonObject): string {
    const id = `sandbox-${String(this.nextDocumentId++).padStart(6, '0')}`;
    this.collection(collection).set(id, data);
    return id;
  }

  /** The application token the back end expects in "authenticationtoken" (from "common-config"). */
  get apiToken(): string {
    const api = this.collection('app-shopping').get('common-config')?.api as JsonObject | undefined;
    return String(api?.authenticationToken ?? '');
  }

  /** Signs a seeded shopper in: a fresh token pair, as the sign-in would give it. */
  signIn(customerId: string): { token: string; refreshToken: string } {
    if (!this.customers.has(customerId)) throw new Error(`no sandbox customer ${customerId}`);
    return this.sessions.issue(customerId);
  }

  /** Answers the next matching requests with this fault. */
  injectFault(fault: SandboxFault): void {
    this.faults.push({ ...fault, method: fault.method.toUpperCase() });
  }

  placeholders(origin: string): Record<string, string> {
    return { SANDBOX_ORIGIN: origin, SANDBOX_PRIVATE_KEY: this.serviceAccountKeys.privateKey };
  }
}
