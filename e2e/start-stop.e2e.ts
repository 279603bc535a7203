import { expect, test } from '@playwright/test';
import { execFileSync, spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');

function freePort(): Promise<number> {
  return new Promise((answer) => {
    const probe = createServer();
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => answer(port));
    });
  });
}

function groupProcesses(group: number): string[] {
  try {
    return execFileSync('ps', ['-o', 'pid=,args=', '-g', String(group)])
      .toString()
      .trim()
      .split('\n')
      .filter(Boolean);
  } catch {
    return []; // ps answers 1 when the group is empty
  }
}

async function portAnswers(port: number): Promise<boolean> {
  try {
    await fetch(`http://127.0.0.1:${port}/`);
    return true;
  } catch {
    return false;
  }
}

// A process manager stops `npm start` with a SIGTERM to npm alone: npm's `sh -c` dies of it without
// passing it on, so the script and its sandbox have to notice on their own.
test('a SIGTERM to npm start stops the script and its sandbox, and frees the port', async () => {
  test.setTimeout(90_000);
  const port = await freePort();
  const npm = spawn('npm', ['start', '--', '--no-build'], {
    cwd: ROOT,
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, PORT: String(port) },
  });
  let output = '';
  npm.stdout.on('data', (chunk) => (output += String(chunk)));
  npm.stderr.on('data', (chunk) => (output += String(chunk)));
  const group = npm.pid!;
  try {
    await expect.poll(() => output, { timeout: 60_000 }).toContain(`The app is at http://127.0.0.1:${port}/`);
    expect(await portAnswers(port)).toBe(true);
    expect(groupProcesses(group).some((line) => line.includes('sandbox/main.ts'))).toBe(true);

    process.kill(group, 'SIGTERM');

    await expect.poll(() => groupProcesses(group), { timeout: 20_000 }).toEqual([]);
    expect(await portAnswers(port)).toBe(false);
  } finally {
    try {
      process.kill(-group, 'SIGKILL');
    } catch {
      // already stopped
    }
  }
});
