// Pictures of the onboarding and agent screens of both editions, with the development mock, into screenshots/<edition>/.
import { mkdirSync, rmSync } from 'node:fs';
import { resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { build } from 'vite';
import { findChromium } from './chromium.mjs';
import { pictureAgentScreens } from './screenshotsAgent.mjs';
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

/** The agent the agent-finding and sign-up screens show. */
const exampleAgent = {
  uuid: '0e5a1c2d-0000-4000-8000-00000000a001',
  first_name: 'Alexis',
  last_name: 'Exemplaire',
  photo: { small_photo_url: '', large_photo_url: '' },
  email: 'alexis.exemplaire@example.com',
  phone: '+33639980001',
  city: 'Toulouse',
  code: 'DEMO42',
  minisite_url: 'https://www.example.com/alexis-exemplaire',
};
const newcomer = 'nouveau@example.com';
/** What the first sign-up step hands to the second. */
const firstStep = {
  email: newcomer,
  pass: 'Demo2020!',
  wantNews: false,
  agent_uuid: exampleAgent.uuid,
  agent_firstname: exampleAgent.first_name,
  agent_lastname: exampleAgent.last_name,
};

/**
 * The rest of the way in, one visit per picture: the route as its opener opens it, and what to do
 * there before the picture.
 */
const wayInVisits = [
  { name: '08-agent-code', route: 'nocodeScreen', params: { email: newcomer } },
  { name: '09-agent-search', route: 'findconseillersScreen' },
  { name: '10-agent-card', route: 'findconseillerScreen', params: { conseiller: exampleAgent } },
  {
    name: '11-agent-contact',
    route: 'contactconseillerScreen',
    params: { conseiller: exampleAgent },
  },
  {
    name: '12-agent-call-back',
    route: 'getcontactconseillerScreen',
    params: { conseiller: exampleAgent },
  },
  {
    name: '13-sign-up-first-step',
    route: 'signupScreen',
    params: { agent: exampleAgent, email: newcomer },
  },
  {
    name: '14-sign-up-second-step',
    route: 'followingsignupScreen',
    params: { params: firstStep },
  },
  {
    name: '15-sign-up-second-step-company',
    route: 'followingsignupScreen',
    params: { params: firstStep },
    then: (screen, edition) =>
      screen
        .getByRole('button', {
          name: { fr: 'Société / Association', es: 'Empresa / Asociación' }[edition],
        })
        .click(),
  },
  // The mock sends the key e-mail at once: the form shows its second stage.
  {
    name: '16-password-reset',
    route: 'resetPasswordScreen',
    params: { existingAccount: true, email: partner },
  },
  {
    name: '17-account-activation',
    route: 'resetPasswordScreen',
    params: { existingAccount: true, email: partner, paperMode: true },
  },
  { name: '18-password-reset-success', route: 'resetPasswordCongratsScreen' },
  {
    name: '19-activation-page',
    route: 'activateAccountScreen',
    params: { existingAccount: true, email: partner, agent: exampleAgent },
  },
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
    for (const visit of wayInVisits) {
      await page.evaluate(
        ([route, values]) => globalThis.relvioScreens.open(route, values),
        [visit.route, visit.params],
      );
      // The screen just opened is the last card of its name.
      await visit.then?.(page.getByTestId(visit.route).last(), edition.name);
      await picture(page, folder, visit.name);
    }
    await context.close();
    await pictureAgentScreens({ browser, url, folder, edition: edition.name, picture });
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
