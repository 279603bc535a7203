// `npm run bench`: sizes of the web and Android bundles (raw and gzipped).
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';
import { ANDROID_DIST, ensureDependencies, exportAndroid, exportWeb, generate, log, ROOT, WEB_DIST } from './lib/tasks.mjs';

function files(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path) : [path];
  });
}

function kib(bytes) {
  return `${(bytes / 1024).toFixed(1)} KiB`;
}

function report(title, dir, pattern) {
  const bundles = files(dir).filter((f) => pattern.test(f));
  let raw = 0;
  let gz = 0;
  console.log(`\n${title}`);
  for (const file of bundles) {
    const data = readFileSync(file);
    const zipped = gzipSync(data).length;
    raw += data.length;
    gz += zipped;
    console.log(`  ${relative(ROOT, file).padEnd(70)} ${kib(data.length).padStart(12)} ${kib(zipped).padStart(12)} gz`);
  }
  console.log(`  ${'total'.padEnd(70)} ${kib(raw).padStart(12)} ${kib(gz).padStart(12)} gz`);
}

ensureDependencies();
generate();
if (!process.argv.includes('--no-build')) {
  exportWeb();
  exportAndroid();
}
log('Bundle sizes');
report('Web (JavaScript)', WEB_DIST, /\.js$/);
report('Android (Hermes bytecode)', ANDROID_DIST, /\.(hbc|js)$/);
