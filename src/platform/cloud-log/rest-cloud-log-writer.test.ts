/*
 * Runs the REST log writer against the sandbox's token endpoint and log sink, using the service
 * account from the sandbox's own configuration. The tests count token requests through a fetch
 * spy, provoke refusals of the assertion, the entry and the token, and read the sandbox state to
 * see what was stored. The last one sends an entry through the remote logger on top of the writer.
 */
import { generateKeyPairSync } from 'node:crypto';
import { loadAppConfiguration } from '@/core/configuration/load-app-configuration';
import { BuildFlavor } from '@/core/flavor/build-flavor';
import { Environment } from '@/core/flavor/environment';
import { Mall } from '@/core/flavor/mall';
import { LogSeverity } from '@/core/logger/log-severity';
import { RemoteLogger } from '@/core/logger/remote-logger';
import { RemoteLogWriter } from '@/core/logger/remote-log-writer';
import { HttpDocumentDatabase } from '@/platform/document-database/http-document-database';
import { LocalDeviceInfo } from '@/platform/device-info/local-device-info';
import { useSandbox } from '../../../sandbox/testing/use-sandbox';
import { SystemClock } from '../clock/clock';
import { RestCloudLogWriter } from './rest-cloud-log-writer';

describe('RestCloudLogWriter against the sandbox', () => {
  const sandbox = useSandbox();
  let credentials: Record<string, unknown>;
  const entry = { logName: 'projects/sandbox-logging/logs/app-shopping', resource: { type: 'global' }, severity: 'INFO', jsonPayload: { a: 1 } };

  beforeEach(async () => {
    const configuration = await loadAppConfiguration(new HttpDocumentDatabase(sandbox.url), new BuildFlavor(Mall.elvarosa, Environment.dev));
    // A copy, whose fields the tests override one at a time to make the credentials unusable.
    credentials = { ...configuration.logger.gcpJson };
  });

  it('gets a token with a signed assertion once and writes entries the sink keeps', async () => {
    // The spy forwards to the real fetch, so requests are counted while the sandbox still answers
    // them.
    const fetchSpy = jest.fn((url: string, init: RequestInit) => fetch(url, init));
    const client = await new RestCloudLogWriter(`${sandbox.url}/logging/`, fetchSpy).open(credentials);
    await client.write({ entries: [entry] });
    await client.write({ entries: [{ ...entry, severity: 'ERROR' }] });
    expect(sandbox.current.state.logEntries.map((e) => e.severity)).toEqual(['INFO', 'ERROR']);
    // Opening the client fetches the token, and both writes reuse it.
    expect(fetchSpy.mock.calls.filter(([url]) => url.endsWith('/oauth2/token'))).toHaveLength(1);
  });

  it('asks for a new token when the one it holds is about to expire', async () => {
    // The sandbox's token, said to live 30 s: inside the renewal margin, so each write renews it.
    const fetchSpy = jest.fn(async (url: string, init: RequestInit) => {
      const response = await fetch(url, init);
      if (!url.endsWith('/oauth2/token')) return response;
      return Response.json({ ...(await response.json()), expires_in: 30 });
    });
    // The root address has no trailing slash here, unlike in the other tests; both forms must lead
    // to the same endpoint.
    const client = await new RestCloudLogWriter(`${sandbox.url}/logging`, fetchSpy).open(credentials);
    await client.write({ entries: [entry] });
    // One request comes from open and one from the single write.
    expect(fetchSpy.mock.calls.filter(([url]) => url.endsWith('/oauth2/token'))).toHaveLength(2);
  });

  it('gives no client for an assertion signed with another key or incomplete credentials', async () => {
    const other = generateKeyPairSync('rsa', {
      modulusLength: 1024,
      privateKeyEncoding: { type: 'pkcs8', format: 'pem' },
      publicKeyEncoding: { type: 'spki', format: 'pem' },
    });
    const writer = new RestCloudLogWriter(`${sandbox.url}/logging/`);
    // The key is well formed but does not match the account, so the refusal comes from the token
    // endpoint while the client is being opened.
    await expect(writer.open({ ...credentials, private_key: other.privateKey })).rejects.toThrow('recusado (400)');
    // A missing field is caught while the credentials are read, before any request is sent.
    await expect(writer.open({ ...credentials, token_uri: undefined })).rejects.toThrow('incompletas');
  });

  it('fails a write refused by the sink', async () => {
    const client = await new RestCloudLogWriter(`${sandbox.url}/logging/`).open(credentials);
    // The project part of this log name is empty, so the sink answers 400 although the token is
    // accepted.
    await expect(client.write({ entries: [{ ...entry, logName: 'projects//logs/app-shopping' }] })).rejects.toThrow('(400)');
    // The sandbox forgets its tokens while the client still holds one it believes valid, which
    // produces the 401.
    sandbox.current.state.logAccessTokens.clear();
    await expect(client.write({ entries: [entry] })).rejects.toThrow('(401)');
    expect(sandbox.current.state.logEntries).toEqual([]);
  });

  it('carries a remote logger entry end to end', async () => {
    const configuration = await loadAppConfiguration(new HttpDocumentDatabase(sandbox.url), new BuildFlavor(Mall.elvarosa, Environment.dev));
    const logger = new RemoteLogger({
      configuration,
      writer: new RemoteLogWriter(configuration, new RestCloudLogWriter(`${sandbox.url}/logging/`)),
      deviceInfo: new LocalDeviceInfo(),
      clock: new SystemClock(),
    });
    expect(await logger.setUpWriter()).toBe(true);
    await logger.write('Startup', 'Erro não previsto e não tratado registrado', LogSeverity.critical, { error: new Error('x') });
    expect(sandbox.current.state.logEntries).toHaveLength(1);
    // The severity arrives in the API's capitals and the error as its text, "Error: x".
    expect(sandbox.current.state.logEntries[0]).toMatchObject({
      severity: 'CRITICAL',
      jsonPayload: { trace: { className: 'Startup', exception: 'Error: x' } },
    });
  });
});
