import { execFileSync } from 'node:child_process';
import { defineConfig } from '@playwright/test';

/** Debian's chromium (or CHROMIUM_PATH): the tests never download a browser of their own. */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error(
    'Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH.',
  );
}

// Several checkouts on one machine can run their journeys side by side on other ports.
const portBase = Number(process.env.RELVIO_E2E_PORT_BASE ?? 4173);
const editions = [
  { name: 'fr', port: portBase },
  { name: 'es', port: portBase + 1 },
];

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'e2e/artifacts',
  fullyParallel: true,
  workers: 4,
  retries: process.env.CI ? 1 : 0,
  reporter: [['list']],
  use: {
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    viewport: { width: 390, height: 844 },
    screenshot: 'only-on-failure',
    trace: 'off',
  },
  projects: editions.map(({ name, port }) => ({
    name,
    testMatch: name === 'fr' ? /.*\.spec\.ts$/ : /.*\.(es|both)\.spec\.ts$/,
    testIgnore: name === 'fr' ? /.*\.es\.spec\.ts$/ : undefined,
    use: { baseURL: `http://127.0.0.1:${port}` },
  })),
  webServer: editions.map(({ name, port }) => ({
    command: `node e2e/serve.mjs dist-e2e-${name} ${port}`,
    url: `http://127.0.0.1:${port}`,
    reuseExistingServer: false,
    timeout: 60_000,
  })),
});
