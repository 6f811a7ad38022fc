// Pictures of the agent's home (dashboard, code, activities, notifications) and, in France, of the
// former tabs that no route shows. Phone and desktop sizes, signed in through the way in.
import { shown, signInAsAgent, sizes, texts } from './screenshotsAgent.mjs';

const words = {
  fr: {
    code: 'Mon code conseiller DEMO42',
    usage: 'A quoi sert-il ?',
    understand: "J'ai compris",
    notifications: /^Mes notifications/,
    back: 'Retour',
    seeMore: 'Voir plus',
    partnersTab: 'Partenaires',
  },
  es: {
    code: 'Mi código DEMO42',
    usage: '¿Para qué sirve?',
    understand: 'Entendido',
    notifications: /^Mis notificaciones/,
    back: 'Volver',
  },
};

// Older than the mock's notification, so the bell shows its badge.
const EARLIER_VISIT = '2020-01-01T10:00:00+01:00';

async function scrollPage(page, viewport, by) {
  await page.mouse.move(viewport.width / 2, viewport.height / 2);
  await page.mouse.wheel(0, by);
  await page.waitForTimeout(400);
}

async function swipeLeft(page, row) {
  const box = await row.boundingBox();
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(box.x + box.width - 20 - (step * box.width * 0.8) / 10, y);
  }
  await page.mouse.up();
}

/** Takes the agent home's pictures of one edition, `picture(page, folder, name)` saving each. */
export async function pictureAgentHome({ browser, url, folder, edition, picture }) {
  const say = { ...texts[edition], ...words[edition] };
  for (const size of sizes) {
    const context = await browser.newContext({
      viewport: size.viewport,
      deviceScaleFactor: size.deviceScaleFactor,
    });
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const page = await context.newPage();
    await page.addInitScript((visit) => {
      if (!globalThis.localStorage.getItem('lastNotificationCheckDate')) {
        globalThis.localStorage.setItem('lastNotificationCheckDate', visit);
      }
    }, EARLIER_VISIT);
    const shot = (name) => picture(page, folder, `${name}${size.suffix}`);
    await signInAsAgent(page, url, say);
    const dashboard = shown(page, 'dashboardScreen');
    await dashboard.getByTestId('agent-header-badge').waitFor();
    await shot('30-agent-dashboard');
    await dashboard.getByRole('button', { name: say.code }).click();
    await page.getByTestId('toast').getByText(/./).waitFor();
    await shot('31-agent-code-copied');
    await page.waitForTimeout(2000);
    await dashboard.getByRole('button', { name: say.usage }).click();
    await shot('32-agent-code-usage');
    await page.getByRole('button', { name: say.understand }).click();
    await scrollPage(page, size.viewport, 520);
    await shot('33-agent-dashboard-scrolled');
    if (edition === 'fr') {
      await swipeLeft(page, dashboard.getByTestId('swipeable-activity').first());
      await page.waitForTimeout(400);
      await shot('34-agent-activity-swiped');
      await dashboard
        .getByTestId('activities-block')
        .getByRole('button', { name: say.seeMore })
        .click();
      const feed = shown(page, 'activitiesScreen');
      await feed.getByTestId('activity-row').first().waitFor();
      await shot('35-agent-activities-infos');
      await feed.getByRole('tab', { name: say.partnersTab }).click();
      await shot('36-agent-activities-partners');
      await feed.getByRole('button', { name: say.back }).click();
      await shown(page, 'activitiesScreen').waitFor({ state: 'detached' });
    }
    await scrollPage(page, size.viewport, -2000);
    await dashboard.getByRole('button', { name: say.notifications }).click();
    await shown(page, 'notificationsScreen').waitFor();
    await shot('37-agent-notifications');
    if (edition === 'fr') {
      const formerTabs = [
        ['38-former-about-tab', 'AboutTabScreen'],
        ['39-former-code-tab', 'CodeTabScreen'],
        ['40-former-invite-tab', 'InviteTabScreen'],
        ['41-former-animate-tab', 'AnimateTabScreen'],
      ];
      for (const [name, screenName] of formerTabs) {
        await page.evaluate((tab) => globalThis.relvioScreens.showFormerTab(tab), screenName);
        await page.getByTestId(screenName).first().waitFor();
        // The about tab's testimonials open by fading the first one out and the next one in.
        await page.waitForTimeout(1600);
        await shot(name);
      }
      await page.evaluate(() => globalThis.relvioScreens.showFormerTab(null));
    }
    await context.close();
  }
}
