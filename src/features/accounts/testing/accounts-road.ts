/*
 * Assembles the real sign-in classes for tests on top of a session road, with adapters that talk
 * to a sandbox address unless the caller passes others. The parts handed back are the same
 * instances the sign-in API uses, so a test can act through one and look at another. A separate
 * fetch wrapper records outgoing requests and can answer them itself.
 */
import { FlagStorage } from '@/core/storage/flag-storage';
import { SecureStorage } from '@/core/storage/secure-storage';
import { CoreRoadOptions, createSessionRoad, SessionRoad } from '@/core/testing/core-road';
import { AppleCredentialClient } from '@/platform/authentication/apple-credential-client';
import { GoogleSignInClient } from '@/platform/authentication/google-sign-in-client';
import { IdentityService } from '@/platform/authentication/identity-service';
import { LocalAppleCredentialClient } from '@/platform/authentication/local-apple-credential-client';
import { SandboxGoogleSignInClient } from '@/platform/authentication/sandbox-google-sign-in-client';
import { SandboxIdentityService } from '@/platform/authentication/sandbox-identity-service';
import { SignInBusiness } from '../business/sign-in-business';
import { AppleAccountProvider } from '../network/apple-account-provider';
import { AuthNetwork } from '../network/auth-network';
import { GoogleAccountProvider } from '../network/google-account-provider';
import { MigratedUserNetwork } from '../network/migrated-user-network';

export interface AccountsRoadOptions extends CoreRoadOptions {
  /** The sandbox the road talks to (its back end, Google chooser and identity service). */
  origin: string;
  /**
   * Left out, a sandbox identity service at the origin is used.
   */
  identity?: IdentityService;
  google?: GoogleSignInClient;
  /**
   * Left out, a local client is used, which takes no origin.
   */
  apple?: AppleCredentialClient;
}

/** The stored session plus the sign-in classes, over the sandbox's adapters unless others are given. */
export interface AccountsRoad extends SessionRoad {
  readonly flags: FlagStorage;
  readonly identity: IdentityService;
  readonly google: GoogleSignInClient;
  readonly auth: AuthNetwork;
  readonly migrated: MigratedUserNetwork;
  readonly signInBusiness: SignInBusiness;
  /** A flag as stored, once the writes that nobody awaits have run. */
  storedFlag(key: string): Promise<boolean | undefined>;
}

export async function createAccountsRoad(options: AccountsRoadOptions): Promise<AccountsRoad> {
  // The session road comes first: its secure store, connectivity and network access feed
  // everything below.
  const road = await createSessionRoad(options);
  const flags = new FlagStorage(new SecureStorage(road.platform.secureStore));
  const identity = options.identity ?? new SandboxIdentityService(options.origin);
  const google = options.google ?? new SandboxGoogleSignInClient(options.origin);
  // The Google provider precedes the Apple one, in the same order as in the sign-in module.
  const auth = new AuthNetwork(
    road,
    flags,
    identity,
    new GoogleAccountProvider(google, road.connectivity),
    new AppleAccountProvider(options.apple ?? new LocalAppleCredentialClient()),
  );
  const migrated = new MigratedUserNetwork(road);
  // The road is spread first, so a field below wins over a road field of the same name.
  return {
    ...road,
    flags,
    identity,
    google,
    auth,
    migrated,
    signInBusiness: new SignInBusiness(auth, migrated),
    storedFlag: async (key) => {
      // A zero timeout runs after the promise callbacks already queued, which lets a write started
      // but not awaited get through before the flag is read.
      await new Promise((resolve) => setTimeout(resolve, 0));
      return flags.readBool(key);
    },
  };
}

/** A request as the back end received it. */
export interface SentRequest {
  readonly method: string;
  readonly url: string;
  readonly headers: Record<string, string>;
  readonly body: string;
}

/** A fetch that keeps every request it sends on. */
export function capturingFetch(sent: SentRequest[], answer?: (request: SentRequest) => Response | undefined) {
  return async (url: string, init: RequestInit): Promise<Response> => {
    // Headers turns names to lower case, so "Content-Type" is kept as "content-type". A missing
    // method becomes GET and a missing body the empty string.
    const request = {
      method: init.method ?? 'GET',
      url,
      headers: Object.fromEntries(new Headers(init.headers).entries()),
      body: init.body === undefined || init.body === null ? '' : String(init.body),
    };
    // Kept before anything is answered, so a request that then fails is still on the list.
    sent.push(request);
    // When there is no answer function, or it gives undefined, the request goes on to the real
    // fetch.
    return answer?.(request) ?? fetch(url, init);
  };
}
