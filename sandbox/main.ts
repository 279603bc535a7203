import { startSandbox } from './create-sandbox';
import { LARGE_MALL } from './large-mall';
import { SandboxState } from './sandbox-state';

// Usage: tsx sandbox/main.ts [--port N] [--static DIR] [--large-mall] [--until-stdin-ends]
// --until-stdin-ends: a parent script's server, stopped when that script ends however it ends.
// --large-mall (or SANDBOX_LARGE_MALL=1) seeds 2,000 stores, 500 offers and 300 events.
function option(name: string): string | undefined {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

async function run(): Promise<void> {
  const sandbox = await startSandbox({
    port: Number(option('port') ?? process.env.SANDBOX_PORT ?? 8787),
    staticDir: option('static'),
    state: process.argv.includes('--large-mall') || process.env.SANDBOX_LARGE_MALL === '1' ? new SandboxState(LARGE_MALL) : undefined,
  });
  console.log(`Sandbox back end listening on ${sandbox.url}`);
  const stop = () => void sandbox.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  if (process.argv.includes('--until-stdin-ends')) {
    process.stdin.on('end', stop).on('error', stop).resume();
  }
}

run().catch((error: NodeJS.ErrnoException) => {
  // A busy port is a one-line answer, not a stack trace.
  if (error.code === 'EADDRINUSE')
    console.error(`Port ${option('port') ?? process.env.SANDBOX_PORT ?? 8787} of 127.0.0.1 is already in use: stop what serves it, or choose another port.`);
  else console.error(error);
  process.exit(1);
});
