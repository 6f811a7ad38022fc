// Builds one bundle per edition with the development mock on, for the browser journeys.
import { execFileSync } from 'node:child_process';

const editions = { fr: 'fr.tarnovel.relvio', es: 'fr.tarnovel.relvio.es' };

for (const [edition, applicationId] of Object.entries(editions)) {
  execFileSync('npx', ['vite', 'build', '--logLevel', 'warn'], {
    stdio: 'inherit',
    env: {
      ...process.env,
      RELVIO_APP_ID: applicationId,
      RELVIO_USE_MOCK_API: '1',
      RELVIO_OUT_DIR: `../dist-e2e-${edition}`,
    },
  });
}
