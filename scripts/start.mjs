// `npm start`: builds the web app for the sandbox profile and serves it with the sandbox back end.
// `npm start -- --no-build` serves the last build (dist/web); `PORT=8788 npm start` another port.
import { existsSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { ensureDependencies, exportWebBriefly, generate, log, onStop, startSandboxServer, WEB_DIST } from './lib/tasks.mjs';

const port = Number(process.env.PORT ?? '8787');
const build = !process.argv.includes('--no-build');

/** Whether 127.0.0.1 can listen on the port now (checked before the build, which takes minutes). */
function portIsFree(candidate) {
  return new Promise((answer) => {
    const probe = createServer();
    probe.once('error', () => answer(false));
    probe.listen(candidate, '127.0.0.1', () => probe.close(() => answer(true)));
  });
}

if (!Number.isInteger(port) || port < 1 || port > 65535) {
  console.error(`PORT must be a port number (1-65535), not "${process.env.PORT}".`);
  process.exit(1);
}
if (!(await portIsFree(port))) {
  console.error(`Port ${port} of 127.0.0.1 is already in use: stop what serves it, or choose another port (PORT=${port + 1} npm start).`);
  process.exit(1);
}
let server;
// A stop (Ctrl+C, a process manager's SIGTERM to npm, npm going away) ends the build or the server
// first, then this script.
onStop(
  () =>
    new Promise((stopped) => {
      if (!server || server.child.exitCode !== null || server.child.signalCode !== null) return stopped();
      server.child.once('exit', stopped);
      server.child.kill('SIGTERM');
    }),
);
ensureDependencies();
generate();
if (build) {
  try {
    await exportWebBriefly();
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
} else if (!existsSync(join(WEB_DIST, 'index.html'))) {
  console.error(`No web build in ${WEB_DIST}: run npm start once without --no-build.`);
  process.exit(1);
}

log('Starting the sandbox back end with the web app');
// The server is this script's own child (no npx in between), so a stop of `npm start` reaches it.
server = startSandboxServer({ port, staticDir: WEB_DIST });
server.child.stdout.pipe(process.stdout);
server.child.on('exit', (code) => process.exit(code ?? 0));
try {
  const url = await server.listening;
  const rule = '─'.repeat(60);
  console.log(`\n${rule}\n  The app is at ${url}/\n  Test shoppers: README, "Test shoppers". Ctrl+C stops it.\n${rule}\n`);
} catch {
  // The sandbox said why on its own output; its exit ends this script.
}
