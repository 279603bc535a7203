// `npm start`: builds the web app for the sandbox profile and serves it with the sandbox back end.
import { ensureDependencies, exportWeb, generate, log, start, WEB_DIST } from './lib/tasks.mjs';

ensureDependencies();
generate();
if (!process.argv.includes('--no-build')) exportWeb();

log('Starting the sandbox back end with the web app');
const port = process.env.PORT ?? '8787';
const server = start('npx', ['tsx', 'sandbox/main.ts', '--port', port, '--static', WEB_DIST]);
server.stdout.on('data', (chunk) => {
  const text = chunk.toString();
  process.stdout.write(text);
  const match = text.match(/listening on (http:\/\/\S+)/);
  if (match) console.log(`\nThe app is at ${match[1]}/  (Ctrl+C stops it)`);
});
server.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
