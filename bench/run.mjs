// Prints figures about the build; never verdicts.
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { measureFirstScreen } from './firstScreen.mjs';

const outDir = 'bench/out/web';
execFileSync('npx', ['vite', 'build', '--logLevel', 'error'], {
  stdio: 'inherit',
  env: { ...process.env, RELVIO_OUT_DIR: `../${outDir}` },
});

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const html = readFileSync(join(outDir, 'index.html'), 'utf8');
const entry = html.match(/src="\/?(assets\/[^"]+\.js)"/)?.[1];
const code = readFileSync(join(outDir, entry));
console.log(`entry chunk ${entry}: ${kib(code.length)} raw, ${kib(gzipSync(code).length)} gzip`);

function folderSize(folder) {
  let total = 0;
  let files = 0;
  for (const name of readdirSync(folder)) {
    const path = join(folder, name);
    const stats = statSync(path);
    if (stats.isDirectory()) {
      const inner = folderSize(path);
      total += inner.total;
      files += inner.files;
    } else {
      total += stats.size;
      files += 1;
    }
  }
  return { total, files };
}

try {
  const images = folderSize('App/Images');
  console.log(`images: ${images.files} files, ${kib(images.total)}`);
} catch {
  console.log('images: none yet');
}

execFileSync('npx', ['jest', '--config', 'bench/jest.config.js', '--silent', '--forceExit'], {
  stdio: 'ignore',
});
const { throttled, unthrottled } = JSON.parse(readFileSync('bench/out/persistence.json', 'utf8'));
for (const measure of [throttled, unthrottled]) {
  console.log(
    `persistence (throttle ${measure.throttleMs} ms): ${measure.writesPer1000Actions.toFixed(1)} writes per 1,000 actions, ` +
      `${measure.actions} actions in ${measure.elapsedMs.toFixed(0)} ms (${measure.dispatchMs.toFixed(0)} ms in dispatch)`,
  );
}

const bareDir = 'bench/out/bare';
execFileSync(
  'npx',
  ['vite', 'build', 'bench/bare', '--config', 'vite.config.mts', '--logLevel', 'error'],
  {
    stdio: 'inherit',
    env: { ...process.env, RELVIO_OUT_DIR: '../out/bare' },
  },
);
const firstScreen = await measureFirstScreen([
  { name: 'app', folder: outDir, selector: '[data-testid="splashScreen"]' },
  { name: 'bare', folder: bareDir, selector: '[data-testid="bareScreen"]' },
]);
if (firstScreen) {
  const { app, bare } = firstScreen.results;
  console.log(
    `first screen drawn (median of ${firstScreen.runs}, headless Chromium): app ${app.toFixed(1)} ms, ` +
      `bare react-native-web page ${bare.toFixed(1)} ms, ratio ${(app / bare).toFixed(2)}`,
  );
} else {
  console.log('first screen drawn: no Chromium (install it or set CHROMIUM_PATH)');
}
