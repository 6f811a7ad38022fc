// Pictures of the partner's shell (home, tour, notifications, a tab), at phone and desktop sizes.
import { resolve } from 'node:path';

const texts = {
  fr: {
    firstSlide: 'A vos infos, prêts, partez !',
    skip: 'Passer',
    emailPlaceholder: 'Saisir votre adresse mail',
    continue: 'Continuer',
    password: 'Mot de passe',
    signIn: 'Me connecter',
    start: 'Commencer',
    keepOn: 'Continuer',
    next: 'Suivant',
    finish: 'Démarrer',
    bell: 'Mes notifications',
    back: 'Retour',
    infosTab: 'Mes infos',
    close: 'Fermer',
  },
  es: {
    firstSlide: '¡Preparados, listos, a avisar!',
    skip: 'Saltar',
    emailPlaceholder: 'Escribe tu correo electrónico',
    continue: 'Continuar',
    password: 'Escribe tu contraseña',
    signIn: 'Acceder',
    start: 'Empezar',
    keepOn: 'Continuar',
    next: 'Siguiente',
    finish: 'Comenzar',
    bell: 'Mis notificaciones',
    back: 'Volver',
    infosTab: 'Mis avisos',
    close: 'Cerrar',
  },
};

const sizes = [
  { suffix: '', viewport: { width: 390, height: 844 } },
  { suffix: '-desktop', viewport: { width: 1280, height: 800 } },
];

async function picture(page, folder, name, root) {
  await page.waitForTimeout(700);
  const path = resolve(folder, `${name}.png`);
  await page.screenshot({ path });
  console.log(path.slice(root.length + 1));
}

/** From a first start to the partner's home, with a past notifications visit seeded. */
async function signIn(page, url, words) {
  await page.goto(url);
  await page.getByText(words.firstSlide).click();
  await page.getByText(words.skip, { exact: true }).click();
  await page.evaluate(() =>
    globalThis.localStorage.setItem('lastNotificationCheckDate', '2020-12-31T10:00:00+01:00'),
  );
  await page.getByPlaceholder(words.emailPlaceholder).fill('camille.exemple@example.com');
  await page.getByRole('button', { name: words.continue }).click();
  await page.getByPlaceholder(words.password).last().fill('Demo2020!');
  await page.getByRole('button', { name: words.signIn }).click();
  await page.getByTestId('homeScreen').waitFor();
}

/** Signs the example partner in on a fresh device and pictures his shell. */
export async function picturePartnerShell(browser, { url, folder, edition, root }) {
  const words = texts[edition];
  for (const { suffix, viewport } of sizes) {
    const context = await browser.newContext({ viewport, deviceScaleFactor: 2 });
    const page = await context.newPage();
    await signIn(page, url, words);
    const tooltip = page.getByTestId('tour-tooltip');
    await picture(page, folder, `20-partner-tour-offer${suffix}`, root);
    await page
      .getByTestId('tutorial-start-modal')
      .getByRole('button', { name: words.start })
      .click();
    await tooltip.waitFor();
    await picture(page, folder, `21-partner-tour-step-1${suffix}`, root);
    await tooltip.getByRole('button', { name: words.keepOn }).click();
    await tooltip.getByText('2/4').waitFor();
    await picture(page, folder, `22-partner-tour-step-2${suffix}`, root);
    await tooltip.getByRole('button', { name: words.next }).click();
    await tooltip.getByRole('button', { name: words.next }).click();
    await tooltip.getByText('4/4').waitFor();
    await picture(page, folder, `23-partner-tour-step-4${suffix}`, root);
    await tooltip.getByRole('button', { name: words.finish }).click();
    await picture(page, folder, `24-partner-home${suffix}`, root);
    // The France edition's banner lies over the top of the home, its bell included.
    const banner = page.getByTestId('new-video-popup');
    if (await banner.count()) {
      await banner.getByRole('button', { name: words.close }).click();
      await picture(page, folder, `24-partner-home-without-banner${suffix}`, root);
    }
    await page.getByTestId('homeScreen').getByRole('button', { name: words.bell }).click();
    await page.getByTestId('notificationsScreen').waitFor();
    await picture(page, folder, `25-partner-notifications${suffix}`, root);
    await page.getByTestId('notificationsScreen').getByRole('button', { name: words.back }).click();
    await page.getByRole('tab', { name: words.infosTab }).click();
    await page.getByTestId('informationsScreen').waitFor();
    await picture(page, folder, `26-partner-infos-tab${suffix}`, root);
    await context.close();
  }
}
