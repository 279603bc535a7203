import { z } from '@/core/validation/zod';
import { Frozen, hideSecrets, parseConfig } from './config-schema';

const severities = ['debug', 'info', 'notice', 'warning', 'error', 'critical'] as const;

const logLevelConfigSchema = z.object(Object.fromEntries(severities.map((s) => [s, z.boolean()])) as { [K in (typeof severities)[number]]: z.ZodMiniBoolean });

/**
 * The service-account credentials arrive as a JSON text. Anything that does not decode to a JSON
 * object leaves the logger without credentials, which is not a configuration failure.
 */
export function decodeGcpJson(value: unknown): Readonly<Record<string, unknown>> {
  if (typeof value !== 'string') return {};
  try {
    const decoded: unknown = JSON.parse(value);
    return typeof decoded === 'object' && decoded !== null && !Array.isArray(decoded) ? (decoded as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

const loggerConfigSchema = z.pipe(
  z.object({
    'gcp-json': z.pipe(z.unknown(), z.transform(decodeGcpJson)),
    active: z.boolean(),
    'log-level': logLevelConfigSchema,
  }),
  z.transform((doc) => hideSecrets({ gcpJson: doc['gcp-json'], active: doc.active, logLevel: doc['log-level'] }, ['gcpJson'])),
);

/** Which severities reach the remote log; a severity is sent only when its flag is true. */
export type LogLevelConfig = Frozen<z.output<typeof logLevelConfigSchema>>;
/** Switches of the remote logger; `gcpJson` (the credentials) is readable but never printed. */
export type LoggerConfig = Frozen<z.output<typeof loggerConfigSchema>>;

export function parseLoggerConfig(json: unknown): LoggerConfig {
  return parseConfig(loggerConfigSchema, json, 'logger-config');
}

/** Remote logging off. */
export const defaultLoggerConfig: LoggerConfig = hideSecrets(
  {
    gcpJson: {},
    active: false,
    logLevel: Object.fromEntries(severities.map((s) => [s, false])) as LogLevelConfig,
  },
  ['gcpJson'],
);
