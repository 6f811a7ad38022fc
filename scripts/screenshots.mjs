// Pictures of the onboarding and agent screens of both editions, with the development mock, into screenshots/<edition>/.
import { mkdirSync, rmSync } from 'node:fs';
import { resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { build } from 'vite';
import { findChromium } from './chromium.mjs';
import { pictureAgentScreens } from './screenshotsAgent.mjs';
import { pictureAgentHome } from './screenshotsAgentHome.mjs';
import { picturePartnerShell } from './partnerShellScreenshots.mjs';
import { serveFolder } from './staticServer.mjs';

const root = resolve(import.meta.dirname, '..');
const editions = [
  { name: 'fr', applicationId: 'fr.tarnovel.relvio' },
  { name: 'es', applicationId: 'fr.tarnovel.relvio.es' },
];
const firstSlideButton = {
  fr: 'A vos infos, prêts, partez !',
  es: '¡Preparados, listos, a avisar!',
};
const skip = { fr: 'Passer', es: 'Saltar' };
const welcomeTitle = { fr: 'Bienvenue sur', es: 'Te damos la bienvenida a' };
const partner = 'camille.exemple@example.com';

/** Screens past the welcome screen, opened by route as their openers would. */
const routes = [
  ['03-partner-sign-in', 'loginScreen', { email: partner }],
  ['04-agent-sign-in', 'loginconseillerScreen', { email: '' }],
  ['05-deleted-account', 'deletedAccountScreen', { email: partner }],
  ['06-confirmation-contact', 'sentcontactconseillerScreen', { contact: true }],
  ['07-confirmation-account', 'sentcontactconseillerScreen', { compte: true }],
];

async function buildEdition(edition, outDir) {
  process.env.RELVIO_APP_ID = edition.applicationId;
  process.env.RELVIO_USE_MOCK_API = '1';
  await build({
    configFile: resolve(root, 'vite.config.mts'),
    root: resolve(root, 'scripts/screenshots'),
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true },
  });
}

async function picture(page, folder, name) {
  // Lets the screen's slide-in and pictures settle.
  await page.waitForTimeout(600);
  const path = resolve(folder, `${name}.png`);
  await page.screenshot({ path });
  console.log(path.slice(root.length + 1));
}

async function pictureEdition(browser, edition) {
  const outDir = resolve(root, `screenshots/.build-${edition.name}`);
  const folder = resolve(root, 'screenshots', edition.name);
  mkdirSync(folder, { recursive: true });
  await buildEdition(edition, outDir);
  const server = await serveFolder(outDir, 0);
  try {
    const url = `http://127.0.0.1:${server.address().port}/`;
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 2,
    });
    const page = await context.newPage();
    await page.goto(url);
    await page.getByText(firstSlideButton[edition.name]).waitFor();
    await picture(page, folder, '01-walkthrough');
    await page.getByText(firstSlideButton[edition.name]).click();
    await page.getByText(skip[edition.name], { exact: true }).click();
    await page.getByText(welcomeTitle[edition.name]).waitFor();
    await picture(page, folder, '02-welcome');
    for (const [name, routeName, params] of routes) {
      await page.evaluate(
        ([route, values]) => globalThis.relvioScreens.open(route, values),
        [routeName, params],
      );
      await picture(page, folder, name);
    }
    await context.close();
    await pictureAgentScreens({ browser, url, folder, edition: edition.name, picture });
    await pictureAgentHome({ browser, url, folder, edition: edition.name, picture });
    await picturePartnerShell(browser, { url, folder, edition: edition.name, root });
  } finally {
    server.close();
    rmSync(outDir, { recursive: true, force: true });
  }
}

const executablePath = findChromium();
if (!executablePath) throw new Error('Chromium not found: install it or set CHROMIUM_PATH.');
const browser = await chromium.launch({
  executablePath,
  args: ['--disable-gpu', '--no-first-run'],
});
try {
  for (const edition of editions) {
    await pictureEdition(browser, edition);
  }
} finally {
  await browser.close();
}
