// Builds, for each edition and with the development mock on, the app as it ships (dist-e2e-<edition>, for the
// journeys) and the screens page (dist-e2e-screens-<edition>, for the check over every screen and the pictures).
import { resolve } from 'node:path';
import { build } from 'vite';

const root = resolve(import.meta.dirname, '..');
const editions = { fr: 'fr.tarnovel.relvio', es: 'fr.tarnovel.relvio.es' };
const apiClients = resolve(root, 'App/Store/apiClients.ts');
const screensApiClients = resolve(root, 'scripts/screenshots/apiClients.ts');

/** On the screens page the clients come from its own module, which can also leave the mock off. */
const screensClients = {
  name: 'screens-api-clients',
  enforce: 'pre',
  async resolveId(source, importer, options) {
    if (importer === screensApiClients) return null;
    const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
    return resolved?.id === apiClients ? screensApiClients : null;
  },
};

for (const [edition, applicationId] of Object.entries(editions)) {
  process.env.RELVIO_APP_ID = applicationId;
  process.env.RELVIO_USE_MOCK_API = '1';
  const common = { configFile: resolve(root, 'vite.config.mts'), logLevel: 'warn' };
  await build({
    ...common,
    build: { outDir: resolve(root, `dist-e2e-${edition}`), emptyOutDir: true },
  });
  await build({
    ...common,
    root: resolve(root, 'scripts/screenshots'),
    plugins: [screensClients],
    build: { outDir: resolve(root, `dist-e2e-screens-${edition}`), emptyOutDir: true },
  });
}
