// Builds the release phone bundles (android and ios, both editions) with Metro, compiles each to
// Hermes bytecode with the compiler react-native ships, and checks what they hold:
//   node scripts/phone/buildBundles.mjs     builds, compiles and checks; exits 1 on any fault
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import { availableParallelism } from 'node:os';
import { mkdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const { PHONE_BUNDLES, refusedModules, refusedTexts } = require('./bundleRules.js');

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..');
export const PHONE_OUT_DIR = join(root, 'dist-phone');
const cli = join(root, 'node_modules/react-native/cli.js');
const hermesc = join(root, 'node_modules/react-native/sdks/hermesc/linux64-bin/hermesc');

/** Runs a command; resolves with its exit code, its output kept in a log file beside the bundle. */
function run(command, args, { env, log }) {
  return new Promise((done, fail) => {
    const child = spawn(command, args, { cwd: root, env, stdio: ['ignore', 'pipe', 'pipe'] });
    const output = [];
    child.stdout.on('data', (chunk) => output.push(chunk));
    child.stderr.on('data', (chunk) => output.push(chunk));
    child.on('error', fail);
    child.on('close', (code) => {
      writeFileSync(log, Buffer.concat(output));
      done(code ?? 1);
    });
  });
}

async function buildOne({ platform, edition, applicationId }, workers) {
  const name = `${platform}-${edition}`;
  const folder = join(PHONE_OUT_DIR, name);
  rmSync(folder, { recursive: true, force: true });
  mkdirSync(folder, { recursive: true });
  const js = join(folder, `index.${platform}.bundle`);
  const map = `${js}.map`;
  const hbc = `${js}.hbc`;
  const env = {
    ...process.env,
    RELVIO_APP_ID: applicationId,
    RELVIO_USE_MOCK_API: '0',
    NODE_ENV: 'production',
  };
  const faults = [];
  const started = Date.now();
  const bundled = await run(
    process.execPath,
    [
      cli,
      'bundle',
      ...['--platform', platform, '--dev', 'false', '--minify', 'true'],
      ...['--entry-file', 'index.js', '--bundle-output', js, '--sourcemap-output', map],
      ...['--assets-dest', join(folder, 'assets'), '--max-workers', String(workers)],
    ],
    { env, log: join(folder, 'metro.log') },
  );
  if (bundled !== 0) {
    // An import that does not resolve ends Metro here; its log says which.
    faults.push(`Metro failed (see ${relative(root, join(folder, 'metro.log'))})`);
    return { name, platform, edition, faults };
  }
  const bundleSeconds = (Date.now() - started) / 1000;
  const compiled = await run(hermesc, ['-emit-binary', '-O', '-w', '-out', hbc, js], {
    env,
    log: join(folder, 'hermesc.log'),
  });
  if (compiled !== 0) {
    faults.push(`hermesc failed (see ${relative(root, join(folder, 'hermesc.log'))})`);
  }
  const sources = JSON.parse(readFileSync(map, 'utf8')).sources.map((source) =>
    relative(root, resolve(root, source)),
  );
  for (const { module, reason } of refusedModules(sources)) faults.push(`${reason}: ${module}`);
  for (const { text, reason } of refusedTexts(readFileSync(js, 'utf8'), edition)) {
    faults.push(`${reason}: "${text}"`);
  }
  return {
    name,
    platform,
    edition,
    faults,
    modules: sources.length,
    jsBytes: statSync(js).size,
    bytecodeBytes: compiled === 0 ? statSync(hbc).size : null,
    seconds: (Date.now() - started) / 1000,
    bundleSeconds,
  };
}

/** Builds the four bundles side by side, sharing the machine's cores between their Metro workers. */
export async function buildPhoneBundles() {
  const workers = Math.max(2, Math.floor(availableParallelism() / PHONE_BUNDLES.length));
  return Promise.all(PHONE_BUNDLES.map((bundle) => buildOne(bundle, workers)));
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const started = Date.now();
  const results = await buildPhoneBundles();
  let failed = false;
  for (const result of results) {
    if (result.faults.length === 0) {
      console.log(
        `phone bundle ${result.name}: ${result.modules} modules, ${result.jsBytes} bytes of JS, ` +
          `${result.bytecodeBytes} bytes of bytecode (${result.seconds.toFixed(1)} s)`,
      );
    } else {
      failed = true;
      for (const fault of result.faults) console.error(`phone bundle ${result.name}: ${fault}`);
    }
  }
  console.log(`phone bundles built and checked in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  if (failed) process.exit(1);
}
