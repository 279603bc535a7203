import { AppConfiguration } from '@/core/configuration/app-configuration';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { completeWelcome } from '@/app/testing/complete-welcome';
import { registerTestApp, StartupTestPlatform } from '@/app/testing/test-startup-platform';
import { UserToken } from '@/core/session/user-token';
import { UserTokenStorage } from '@/core/session/user-token-storage';
import { UserCacheStorage } from '@/core/storage/user-cache-storage';
import { DocumentData } from '@/platform/document-database/document-database';
import { MemoryDocumentDatabase } from '@/platform/document-database/memory-document-database';
import { createTestPlatform } from '@/platform/local-platform';
import type { RunningSandbox } from '../../../sandbox/create-sandbox';
import { fillPlaceholders, Json } from '../../../sandbox/json';
import { Customer } from '@/core/session/customer';

/**
 * The whole registration over a test platform whose configuration documents are the running
 * sandbox's, so the app's requests reach it; the welcome tutorial counts as done.
 */
export async function registerSandboxApp(sandbox: RunningSandbox): Promise<StartupTestPlatform> {
  const documents = Object.fromEntries(
    [...sandbox.state.collection('app-shopping')].map(([id, data]) => [
      id,
      fillPlaceholders(data as Json, sandbox.state.placeholders(sandbox.url)) as DocumentData,
    ]),
  );
  const database = new MemoryDocumentDatabase({ 'app-shopping': documents });
  const platform = { ...createTestPlatform({ documentDatabase: () => database, remoteSwitchValues: async () => ({}) }), database };
  await registerTestApp(platform);
  await completeWelcome();
  return platform;
}

/** A seeded shopper signed in on the device, as the sign-in leaves it: the token pair and the cached customer. */
export async function signInOnDevice(sandbox: RunningSandbox, customerId: string, locator: ServiceLocator = ServiceLocator.instance): Promise<Customer> {
  const pair = sandbox.state.signIn(customerId);
  await locator.get(UserTokenStorage).saveUserToken(new UserToken(pair.token, pair.refreshToken, locator.get(AppConfiguration)));
  const customer = Customer.fromJson(sandbox.state.customers.get(customerId) as Record<string, unknown>);
  await locator.get(UserCacheStorage).saveCustomer(customer);
  return customer;
}
