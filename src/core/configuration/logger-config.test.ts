import { ConfigurationError } from './config-schema';
import { parseLoggerConfig } from './logger-config';

const logLevel = { debug: false, info: true, notice: true, warning: true, error: true, critical: false };

describe('parseLoggerConfig', () => {
  it('decodes the credentials text into an object', () => {
    const config = parseLoggerConfig({ active: true, 'log-level': logLevel, 'gcp-json': '{"client_email":"a@b.c"}' });
    expect(config).toMatchObject({ active: true, logLevel });
    expect(config.gcpJson).toEqual({ client_email: 'a@b.c' });
  });

  it.each([['not json'], [42], ['[1, 2]'], ['null'], ['"text"'], [undefined]])(
    'keeps the switches and leaves the credentials empty for gcp-json %j',
    (gcpJson) => {
      const config = parseLoggerConfig({ active: true, 'log-level': logLevel, 'gcp-json': gcpJson });
      expect(config).toMatchObject({ active: true, logLevel });
      expect(config.gcpJson).toEqual({});
    },
  );

  it.each([
    [{ 'log-level': logLevel }, 'active'],
    [{ active: true }, 'log-level'],
    [{ active: true, 'log-level': { ...logLevel, critical: 'yes' } }, 'log-level.critical'],
  ])('fails on %j', (doc, expected) => {
    expect(() => parseLoggerConfig(doc)).toThrow(ConfigurationError);
    expect(() => parseLoggerConfig(doc)).toThrow(expected);
  });
});
