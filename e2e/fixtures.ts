import { test as base } from '@playwright/test';
import { join } from 'node:path';
import { RunningSandbox, startSandbox } from '../sandbox/create-sandbox';

export const WEB_DIST = join(__dirname, '..', 'dist', 'web');

/** Every test gets its own sandbox (fresh seeded state, free port) serving the web build. */
export const test = base.extend<{ sandbox: RunningSandbox }>({
  sandbox: async ({}, use) => {
    const sandbox = await startSandbox({ staticDir: WEB_DIST });
    await use(sandbox);
    await sandbox.close();
  },
  baseURL: async ({ sandbox }, use) => {
    await use(sandbox.url);
  },
});

export { expect } from '@playwright/test';
