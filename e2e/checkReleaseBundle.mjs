// A release bundle must hold neither the development mock nor another edition's texts, and French
// only where its edition has no text of its own: builds one per edition and fails when one of
// these shows up in its scripts, or a French fallback is missing.
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

const editions = {
  fr: { applicationId: 'fr.tarnovel.relvio', foreignText: 'Cerrar sesión', fallbackText: null },
  // French the Spain edition has its own words for (an entry text, a partner one), and French it shows.
  es: {
    applicationId: 'fr.tarnovel.relvio.es',
    foreignText: ['Mise à jour de Relvio', 'Trouver un nouveau conseiller'],
    fallbackText: 'Question fréquentes',
  },
};
// Texts only the mock's handlers and fixtures hold.
const mockTexts = [
  'No mock answer for',
  'camille.exemple@example.com',
  'agent.demo@example.com',
  'Majadahonda',
];

let failed = false;
for (const [edition, { applicationId, foreignText, fallbackText }] of Object.entries(editions)) {
  const outDir = `dist-release-check-${edition}`;
  execFileSync('npx', ['vite', 'build', '--logLevel', 'error'], {
    stdio: 'inherit',
    env: {
      ...process.env,
      RELVIO_APP_ID: applicationId,
      RELVIO_USE_MOCK_API: '0',
      RELVIO_OUT_DIR: `../${outDir}`,
    },
  });
  const assets = join(outDir, 'assets');
  const code = readdirSync(assets)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(join(assets, name), 'utf8'))
    .join('\n');
  for (const text of [...mockTexts, ...[foreignText].flat()]) {
    if (code.includes(text)) {
      console.error(`release bundle (${edition}) holds "${text}"`);
      failed = true;
    }
  }
  if (fallbackText && !code.includes(fallbackText)) {
    console.error(`release bundle (${edition}) lacks its French fallback "${fallbackText}"`);
    failed = true;
  }
  rmSync(outDir, { recursive: true, force: true });
}
if (failed) process.exit(1);
console.log('release bundles: no development mock, one edition of texts, French only as fallback');
