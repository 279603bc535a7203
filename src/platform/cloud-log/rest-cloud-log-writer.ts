/*
 * Opens log clients for a service account and posts entries with a bearer token. Opening checks
 * the credentials, signs an assertion and trades it for a first token, so bad credentials fail
 * there and not at the first write. Each client keeps its own token in the closure of open, and
 * every write asks validToken for it, which renews it when needed. The injected clock drives both
 * the assertion times and the expiry check.
 */
import { Clock, SystemClock } from '../clock/clock';
import { CLOUD_LOGGING_WRITE_SCOPE, CloudLogClient, CloudLogWriteRequest, CloudLogWriter } from './cloud-log-writer';
import { loadRs256Jwt } from './load-rs256-jwt';
import { readJsonStrictly } from '../shared/strict-text';

export const CLOUD_LOGGING_ROOT_URL = 'https://logging.googleapis.com/';

type Fetch = (url: string, init: RequestInit) => Promise<Response>;

interface ServiceAccount {
  readonly clientEmail: string;
  readonly privateKey: string;
  readonly privateKeyId?: string;
  readonly tokenUri: string;
}

interface AccessToken {
  readonly value: string;
  /**
   * Milliseconds since the epoch, on the same scale as the clock's getTime().
   */
  readonly expiresAt: number;
}

// A token is renewed this long before the service says it expires.
const EXPIRY_MARGIN_MS = 60_000;
/**
 * Seconds. Serves as the assertion's lifetime and as the assumed token lifetime when the reply
 * gives none.
 */
const TOKEN_LIFETIME_S = 3600;

/**
 * Treats a value of another type and an empty string like a missing one, so callers need a single
 * check.
 */
function text(credentials: Readonly<Record<string, unknown>>, key: string): string | undefined {
  const value = credentials[key];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function readServiceAccount(credentials: Readonly<Record<string, unknown>>): ServiceAccount {
  const clientEmail = text(credentials, 'client_email');
  const privateKey = text(credentials, 'private_key');
  const tokenUri = text(credentials, 'token_uri');
  if (!clientEmail || !privateKey || !tokenUri) {
    throw new Error('credenciais da conta de serviço incompletas (client_email, private_key, token_uri)');
  }
  return { clientEmail, privateKey, tokenUri, privateKeyId: text(credentials, 'private_key_id') };
}

/**
 * Cloud Logging over its REST API with a service account: an OAuth access token from the JWT
 * bearer grant (signed RS256 in plain JavaScript, since Hermes has no WebCrypto), then
 * "v2/entries:write". The root address is the service's, or the sandbox's log sink.
 */
export class RestCloudLogWriter extends CloudLogWriter {
  constructor(
    private readonly rootUrl: string = CLOUD_LOGGING_ROOT_URL,
    private readonly fetchFn: Fetch = (url, init) => fetch(url, init),
    private readonly clock: Clock = new SystemClock(),
  ) {
    super();
  }

  async open(credentials: Readonly<Record<string, unknown>>): Promise<CloudLogClient> {
    const account = readServiceAccount(credentials);
    let token: AccessToken | undefined;
    let pending: Promise<AccessToken> | undefined;
    const validToken = async (): Promise<string> => {
      // A token requested at time 0 with a 3600 s lifetime is reused until just before 3540 s. One
      // that lives 60 s or less is never reused by a later call.
      if (token && token.expiresAt - EXPIRY_MARGIN_MS > this.clock.now().getTime()) return token.value;
      // Entries written at the same time share one token request.
      pending ??= this.requestToken(account).finally(() => {
        // Cleared on success and on failure alike; otherwise one refused request would be handed
        // to every later write.
        pending = undefined;
      });
      token = await pending;
      return token.value;
    };
    // Like the service's own clients: an account whose token is refused never gives a client.
    await validToken();

    // Ends the root with exactly one slash whether or not it came with one: "host/logging" and
    // "host/logging/" both give "host/logging/v2/entries:write".
    const entriesUrl = `${this.rootUrl.replace(/\/?$/, '/')}v2/entries:write`;
    return {
      write: async (request: CloudLogWriteRequest) => {
        const response = await this.fetchFn(entriesUrl, {
          method: 'POST',
          headers: { Authorization: `Bearer ${await validToken()}`, 'Content-Type': 'application/json' },
          body: JSON.stringify(request),
        });
        // Dropping the token makes the next write request a new one. This write is not repeated
        // and still fails below.
        if (response.status === 401) token = undefined;
        if (!response.ok) throw new Error(`Cloud Logging recusou a gravação (${response.status})`);
      },
    };
  }

  private async signedAssertion(account: ServiceAccount): Promise<string> {
    // JWT times are whole seconds, so the clock's milliseconds are divided and rounded down.
    const issuedAt = Math.floor(this.clock.now().getTime() / 1000);
    const header = { alg: 'RS256', typ: 'JWT', ...(account.privateKeyId ? { kid: account.privateKeyId } : {}) };
    const claims = {
      iss: account.clientEmail,
      scope: CLOUD_LOGGING_WRITE_SCOPE,
      aud: account.tokenUri,
      iat: issuedAt,
      exp: issuedAt + TOKEN_LIFETIME_S,
    };
    return (await loadRs256Jwt())(header, claims, account.privateKey);
  }

  private async requestToken(account: ServiceAccount): Promise<AccessToken> {
    const body = new URLSearchParams({
      grant_type: 'urn:ietf:params:oauth:grant-type:jwt-bearer',
      assertion: await this.signedAssertion(account),
    }).toString();
    // Taken before the request is sent, so network delay makes the token look older, never
    // fresher. With a lifetime of 3600 it expires 3,600,000 ms after this moment.
    const requestedAt = this.clock.now().getTime();
    const response = await this.fetchFn(account.tokenUri, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body,
    });
    if (!response.ok) throw new Error(`token da conta de serviço recusado (${response.status})`);
    const reply = (await readJsonStrictly(response)) as { access_token?: unknown; expires_in?: unknown };
    // An OK status alone is not enough: without a non-empty token every write would carry a
    // useless header.
    if (typeof reply.access_token !== 'string' || reply.access_token === '') {
      throw new Error('resposta do token da conta de serviço sem access_token');
    }
    const lifetime = typeof reply.expires_in === 'number' ? reply.expires_in : TOKEN_LIFETIME_S;
    return { value: reply.access_token, expiresAt: requestedAt + lifetime * 1000 };
  }
}
