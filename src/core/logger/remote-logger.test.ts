import { testAppConfiguration, TestConfigurationOptions } from '@/core/configuration/testing/test-app-configuration';
import { FixedClock } from '@/platform/clock/clock';
import { RecordingCloudLogWriter } from '@/platform/cloud-log/recording-cloud-log-writer';
import { LocalDeviceInfo } from '@/platform/device-info/local-device-info';
import { NoConnectionFailure } from '../failures/failure';
import { LogHttpRequest } from './log-http-request';
import { LogJorney } from './log-jorney';
import { LogSeverity } from './log-severity';
import { LogUserSource, RemoteLogger } from './remote-logger';
import { RemoteLogWriter } from './remote-log-writer';

const allOn = { debug: true, info: true, notice: true, warning: true, error: true, critical: true };
const gcpJson = { project_id: 'sandbox-logging', client_email: 'logger@sandbox', private_key: 'k', token_uri: 'http://t' };

async function loggerWith(options: TestConfigurationOptions & { user?: LogUserSource; deviceInfo?: LocalDeviceInfo; setUp?: boolean } = {}) {
  const cloud = new RecordingCloudLogWriter();
  const configuration = testAppConfiguration({ logLevel: allOn, gcpJson, ...options });
  const writer = new RemoteLogWriter(configuration, cloud);
  const onDropped = jest.fn();
  const logger = new RemoteLogger({
    configuration,
    writer,
    deviceInfo: options.deviceInfo ?? new LocalDeviceInfo(),
    clock: new FixedClock(new Date(2024, 4, 1, 13, 45, 12, 345)),
    user: options.user,
    onDropped,
  });
  if (options.setUp !== false) expect(await logger.setUpWriter()).toBe(true);
  return { logger, cloud, onDropped };
}

describe('RemoteLogger gate', () => {
  it('sends nothing and reads nothing while remote logging is off', async () => {
    const user = { isLoggedIn: jest.fn(async () => true), cachedCustomerId: jest.fn(async () => 'c-1') };
    const { logger, cloud } = await loggerWith({ loggerActive: false, user });
    await logger.write('T', 'm', LogSeverity.critical);
    expect(cloud.entries).toEqual([]);
    expect(user.isLoggedIn).not.toHaveBeenCalled();
    expect(user.cachedCustomerId).not.toHaveBeenCalled();
  });

  it('sends only the severities switched on', async () => {
    const { logger, cloud } = await loggerWith({ logLevel: { ...allOn, debug: false, info: false, notice: false, warning: false } });
    await logger.write('T', 'debug by default', LogSeverity.debug);
    await logger.write('T', 'an error', LogSeverity.error);
    expect(cloud.entries.map((e) => e.severity)).toEqual(['ERROR']);
  });
});

describe('RemoteLogger entry', () => {
  it('builds the Cloud Logging entry and payload in the service order', async () => {
    const user = { isLoggedIn: async () => true, cachedCustomerId: async () => 'c-1001', analyticsSessionId: async () => 's-9' };
    const { logger, cloud } = await loggerWith({ user });
    const request = new LogHttpRequest({ requestUrl: 'https://api/x', requestMethod: 'GET', status: 404, latency: '1s' });
    await logger.write('LoyaltyExtractNetwork', 'error in getExtract', LogSeverity.warning, {
      extraInfo: { data: { cpf: '52998224725', total: 3 } },
      httpRequest: request,
      journey: LogJorney.events,
      error: new NoConnectionFailure(),
      stackTrace: 'at getExtract',
    });
    const [entry] = cloud.entries;
    expect(Object.keys(entry)).toEqual(['httpRequest', 'jsonPayload', 'logName', 'resource', 'severity']);
    expect(entry).toMatchObject({
      httpRequest: { latency: '1s', requestMethod: 'GET', requestUrl: 'https://api/x', status: 404 },
      logName: 'projects/sandbox-logging/logs/app-shopping',
      resource: { type: 'global' },
      severity: 'WARNING',
    });
    const payload = entry.jsonPayload as Record<string, Record<string, unknown>>;
    expect(Object.keys(payload)).toEqual(['environment', 'trace', 'mall', 'data', 'user', 'appInfo', 'deviceInfo']);
    expect(payload.environment).toBe('DEV');
    expect(payload.trace).toEqual({
      className: 'LoyaltyExtractNetwork',
      stackTrace: 'at getExtract',
      exception: 'NoConnectionFailure(Você está sem conexão com a internet. Tente novamente mais tarde.)',
    });
    expect(payload.mall).toEqual({ code: 'EVR', name: expect.any(String) });
    expect(payload.data).toEqual({ message: 'error in getExtract', extraInfo: { data: { cpf: '*******', total: 3 } }, exception: 'eventos' });
    expect(payload.user).toEqual({ isLogged: 'true', userId: 'c-1001', session: 's-9' });
    expect(Object.keys(payload.appInfo)).toEqual(['appName', 'packageName', 'version', 'buildNumber', 'buildSignature']);
    expect(payload.deviceInfo.deviceDate).toBe('2024-05-01 13:45:12.345');
    expect(Object.keys(payload.deviceInfo).slice(-2)).toEqual(['os', 'deviceDate']);
  });

  it('leaves out what was not given: extra data, journey, stack, user id and session', async () => {
    const deviceInfo = new LocalDeviceInfo();
    deviceInfo.buildDetails = undefined;
    const { logger, cloud } = await loggerWith({ deviceInfo });
    logger.log('T', 'plain', { error: 'boom', extraInfo: {} });
    await new Promise((r) => setTimeout(r, 0));
    const payload = cloud.entries[0].jsonPayload as Record<string, unknown>;
    expect(cloud.entries[0]).not.toHaveProperty('httpRequest');
    expect(cloud.entries[0].severity).toBe('DEBUG');
    expect(payload.trace).toEqual({ className: 'T', exception: 'boom' });
    expect(payload.data).toEqual({ message: 'plain' });
    expect(payload.user).toEqual({ isLogged: 'false', session: 'Not found session' });
    expect(payload.deviceInfo).toEqual({ error: 'Failed to get platform version.', os: 'web', deviceDate: '2024-05-01 13:45:12.345' });
  });

  it('names the log with an empty project when the credentials carry none', async () => {
    const { logger } = await loggerWith({ gcpJson: { client_email: 'x' } });
    expect(logger.logName).toBe('projects//logs/app-shopping');
  });
});

describe('RemoteLogger failures stay inside the logger', () => {
  it('holds the entries written before the writer is set up and sends them once it is; a failed set-up drops them', async () => {
    const early = await loggerWith({ setUp: false });
    const written = early.logger.write('T', 'antes', LogSeverity.error);
    // The entry is built and handed to the writer before the set-up starts.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await early.logger.setUpWriter()).toBe(true);
    await written;
    expect(early.cloud.entries).toHaveLength(1);

    const failed = await loggerWith({ setUp: false });
    failed.cloud.failOpenWith = new Error('bad credentials');
    const lost = failed.logger.write('T', 'antes', LogSeverity.error);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await failed.logger.setUpWriter()).toBe(false);
    await expect(lost).resolves.toBeUndefined();
    await failed.logger.write('T', 'depois', LogSeverity.error);
    expect(failed.cloud.entries).toEqual([]);
    expect(failed.onDropped).toHaveBeenCalledTimes(3);
  });

  it.each([['the service refuses the entry', {}, (cloud: RecordingCloudLogWriter) => (cloud.failWritesWith = new Error('403'))]])(
    'drops the entry when %s',
    async (_label, options, arrange) => {
      const { logger, cloud, onDropped } = await loggerWith(options);
      arrange(cloud);
      await expect(logger.write('T', 'm', LogSeverity.error)).resolves.toBeUndefined();
      expect(onDropped).toHaveBeenCalledTimes(1);
    },
  );

  it('drops an entry whose extra data JSON cannot carry, and a failing user source', async () => {
    const { logger, onDropped } = await loggerWith({ user: { isLoggedIn: () => Promise.reject(new Error('x')) } });
    await logger.write('T', 'm', LogSeverity.error, { extraInfo: { n: BigInt(2) } });
    await logger.write('T', 'm', LogSeverity.error);
    expect(onDropped).toHaveBeenCalledTimes(2);
  });

  it('answers false for a failed or repeated set-up instead of throwing', async () => {
    const { logger, onDropped } = await loggerWith();
    expect(await logger.setUpWriter()).toBe(false);
    const second = await loggerWith({ setUp: false });
    second.cloud.failOpenWith = new Error('bad credentials');
    expect(await second.logger.setUpWriter()).toBe(false);
    expect(onDropped).toHaveBeenCalledTimes(1);
    expect(second.onDropped).toHaveBeenCalledWith(new Error('bad credentials'));
  });
});

describe('RemoteLogger keeps personal data and secrets out of every part of an entry', () => {
  it('masks the message, the error, the stack trace and the request address as well as the extra data', async () => {
    const { logger, cloud } = await loggerWith();
    await logger.write('ProfileNetwork', 'Erro -- {"email":"ana.souza@exemplo.com.br","cpf":"529.982.247-25"}', LogSeverity.error, {
      extraInfo: { data: 'CPF 529 982 247 25 já usado por ana@x.com' },
      httpRequest: new LogHttpRequest({ requestUrl: 'https://api.test/customers/ana%40x.com/send-email?token=abc', requestMethod: 'POST' }),
      error: new Error('reply for 52998224725'),
      stackTrace: 'at send (ana@x.com)',
    });
    const [entry] = cloud.entries as Record<string, Record<string, Record<string, unknown>>>[];
    expect(entry.httpRequest.requestUrl).toBe('https://api.test/customers/*******/send-email?token=*******');
    expect(entry.jsonPayload.data).toEqual({
      message: 'Erro -- {"email":"*******","cpf":"*******"}',
      extraInfo: { data: 'CPF ******* já usado por *******' },
    });
    expect(entry.jsonPayload.trace).toEqual({ className: 'ProfileNetwork', stackTrace: 'at send (*******)', exception: 'Error: reply for *******' });
  });

  it('cuts a long body, message or error to a few KiB and says so', async () => {
    const { logger, cloud } = await loggerWith();
    const page = `<html>${'x'.repeat(4 * 1024 * 1024)}</html>`;
    await logger.write('HttpClient', `Erro 500 -- ${page}`, LogSeverity.error, {
      extraInfo: { data: page, small: 'ok', list: Array.from({ length: 50_000 }, (_, i) => ({ i })) },
      error: new Error(page),
    });
    const [entry] = cloud.entries as Record<string, Record<string, Record<string, unknown>>>[];
    expect(JSON.stringify(entry).length).toBeLessThan(32 * 1024);
    const extra = entry.jsonPayload.data.extraInfo as Record<string, string>;
    expect(extra.small).toBe('ok');
    for (const text of [extra.data, extra.list, entry.jsonPayload.data.message, entry.jsonPayload.trace.exception] as string[]) {
      expect(text.length).toBeLessThanOrEqual(4 * 1024 + 64);
      expect(text).toMatch(/… \[cortado: \d+ caracteres\]$/);
    }
    expect(extra.data.startsWith('<html>xxx')).toBe(true);
  });

  it('leaves a body under the limit whole', async () => {
    const { logger, cloud } = await loggerWith();
    const body = 'y'.repeat(4 * 1024);
    await logger.write('HttpClient', 'Log request', LogSeverity.debug, { extraInfo: { data: body } });
    expect((cloud.entries[0].jsonPayload as Record<string, Record<string, Record<string, unknown>>>).data.extraInfo.data).toBe(body);
  });
});
