// When SINK_RECORDS_DIR is set (`npm test` sets it), every entry the remote log writes and every
// record analytics sends during a test file is kept in that folder, for the personal data scan.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { RecordingAnalyticsSink } from '@/platform/analytics-sink/recording-analytics-sink';
import { CloudLogClient, CloudLogWriter } from '@/platform/cloud-log/cloud-log-writer';
import { RecordingCloudLogWriter } from '@/platform/cloud-log/recording-cloud-log-writer';
import { DocumentData } from '@/platform/document-database/document-database';
import { HttpDocumentDatabase } from '@/platform/document-database/http-document-database';
import { MemoryDocumentDatabase } from '@/platform/document-database/memory-document-database';
import { USER_EVENTS_COLLECTION } from '@/core/analytics/user-event';

const directory = process.env.SINK_RECORDS_DIR;

if (directory) {
  // Filled during the test file and written once at its end.
  const kept: { sink: string; record: unknown }[] = [];
  const keep = (sink: string, record: unknown) => {
    try {
      // The JSON round trip takes a snapshot, so a record changed later by the code under test
      // stays as it was when sent.
      kept.push({ sink, record: JSON.parse(JSON.stringify(record)) as unknown });
    } catch {
      // Circular structures, BigInt values and undefined fail the round trip; their string form is
      // kept instead of failing the test.
      kept.push({ sink, record: String(record) });
    }
  };

  for (const writer of [RecordingCloudLogWriter] as unknown as { prototype: CloudLogWriter }[]) {
    const open = writer.prototype.open;
    // Patched on the prototype, so writers created anywhere in the test file are covered. The
    // returned client exposes only `write`.
    writer.prototype.open = async function (this: CloudLogWriter, ...args: Parameters<CloudLogWriter['open']>): Promise<CloudLogClient> {
      const client = await open.apply(this, args);
      return {
        write: async (request) => {
          await client.write(request);
          // Reached only once the real write has succeeded; a rejected write reaches the caller
          // and leaves no record.
          for (const entry of request.entries) keep('remote log', entry);
        },
      };
    };
  }

  const sink = RecordingAnalyticsSink.prototype as unknown as { keep(record: unknown): Promise<void> };
  const keepRecord = sink.keep;
  sink.keep = async function (this: unknown, record: unknown) {
    await keepRecord.call(this, record);
    keep('analytics', record);
  };

  for (const database of [MemoryDocumentDatabase, HttpDocumentDatabase] as {
    prototype: { addDocument(collection: string, data: DocumentData): Promise<string> };
  }[]) {
    const addDocument = database.prototype.addDocument;
    database.prototype.addDocument = async function (this: unknown, collection: string, data: DocumentData) {
      const id = await addDocument.call(this, collection, data);
      // Other collections pass through unrecorded, and the document id is returned unchanged
      // either way.
      if (collection === USER_EVENTS_COLLECTION) keep('analytics user events', data);
      return id;
    };
  }

  afterAll(() => {
    if (kept.length === 0) return;
    mkdirSync(directory, { recursive: true });
    // Path separators become underscores, so files from different folders keep separate names:
    // sandbox/create-sandbox.test.ts gives jest-sandbox_create-sandbox.test.ts.json.
    const name = relative(join(__dirname, '..'), expect.getState().testPath ?? 'unknown').replace(/[^\w.-]+/g, '_');
    writeFileSync(join(directory, `jest-${name}.json`), JSON.stringify(kept));
  });
}
