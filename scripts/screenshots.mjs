// Pictures of every screen of e2e/screens/visits.ts, in both editions at each window size the check over every
// screen uses, with the development mock: screenshots/<edition>/<width>x<height>/<visit>.png. They are taken by
// that check itself, just before it looks at the screen, so its report speaks of what they show.
// Extra arguments go to Playwright (`npm run screenshots -- -g welcome`).
import { spawnSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import { resolve } from 'node:path';

const root = resolve(import.meta.dirname, '..');
const folder = resolve(root, 'screenshots');

function run(command, args, env = process.env) {
  const { status } = spawnSync(command, args, { cwd: root, stdio: 'inherit', env });
  return status ?? 1;
}

if (run('node', ['e2e/build.mjs']) !== 0) process.exit(1);
for (const edition of ['fr', 'es'])
  rmSync(resolve(folder, edition), { recursive: true, force: true });
const status = run(
  'npx',
  [
    'playwright',
    'test',
    'e2e/screens/every-screen.screens.spec.ts',
    '--project=screens-fr',
    '--project=screens-es',
    ...process.argv.slice(2),
  ],
  { ...process.env, RELVIO_SCREENSHOTS: folder },
);
console.log(`Pictures in ${folder}`);
process.exit(status);
