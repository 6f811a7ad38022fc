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
const editions = ['fr', 'es'] as const;
// The journeys run on the app as it ships; the check over every screen (*.screens.spec.ts) on the screens page.
const builds = editions.flatMap((edition, index) => [
  { project: edition, folder: `dist-e2e-${edition}`, edition, port: portBase + index },
  {
    project: `screens-${edition}`,
    folder: `dist-e2e-screens-${edition}`,
    edition,
    port: portBase + editions.length + index,
  },
]);

function testsOf(project: string): { testMatch: RegExp; testIgnore?: RegExp } {
  if (project.startsWith('screens-')) return { testMatch: /.*\.screens\.spec\.ts$/ };
  if (project === 'fr')
    return { testMatch: /.*\.spec\.ts$/, testIgnore: /.*\.(es|screens)\.spec\.ts$/ };
  return { testMatch: /.*\.(es|both)\.spec\.ts$/ };
}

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
  projects: builds.map(({ project, edition, port }) => ({
    name: project,
    ...testsOf(project),
    metadata: { edition },
    use: { baseURL: `http://127.0.0.1:${port}` },
  })),
  webServer: builds.map(({ folder, port }) => ({
    command: `node e2e/serve.mjs ${folder} ${port}`,
    url: `http://127.0.0.1:${port}`,
    reuseExistingServer: false,
    timeout: 60_000,
  })),
});
