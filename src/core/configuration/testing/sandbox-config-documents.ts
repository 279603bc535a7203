import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { DocumentData } from '@/platform/document-database/document-database';

const fixturesDir = join(__dirname, '..', '..', '..', '..', 'sandbox', 'fixtures', 'app-shopping');

/** Stands in for the sandbox's address in tests that never call it. */
export const testSandboxOrigin = 'http://127.0.0.1:1';

/** The sandbox's "app-shopping" documents by id, with its address filled in; a fresh copy on each call. */
export function sandboxConfigDocuments(): Record<string, DocumentData> {
  return Object.fromEntries(
    readdirSync(fixturesDir)
      .filter((file) => file.endsWith('.json'))
      .map((file) => [
        file.slice(0, -'.json'.length),
        JSON.parse(readFileSync(join(fixturesDir, file), 'utf8').replaceAll('{{SANDBOX_ORIGIN}}', testSandboxOrigin)),
      ]),
  );
}

/** The elvarosa entry of the sandbox's "mall-config". */
export function sandboxMallEntry(): DocumentData {
  return sandboxConfigDocuments()['mall-config'].EVR as DocumentData;
}
