import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

const TSX_CLI = join(__dirname, '..', 'node_modules', 'tsx', 'dist', 'cli.mjs');

/**
 * Jest keeps one zone per process, so rules that depend on the device's zone are tried under a
 * second one in a child process: `fn` (source text of `(module, input) => value`) runs there over
 * the module at `modulePath`, and its JSON value comes back.
 */
export function evaluateInTimeZone<T>(timeZone: string, modulePath: string, fn: string, input: unknown): T {
  const code = [
    `const m = require(${JSON.stringify(modulePath)});`,
    `const input = ${JSON.stringify(input)};`,
    `process.stdout.write(JSON.stringify((${fn})(m, input)));`,
  ].join('\n');
  const out = execFileSync(process.execPath, [TSX_CLI, '-e', code], {
    env: { ...process.env, TZ: timeZone },
    encoding: 'utf8',
  });
  return JSON.parse(out) as T;
}
