// Pictures of the partner's content (his agent and its share options, the about page, the videos,
// the help), reached as the partner would, at phone and desktop sizes.
import { resolve } from 'node:path';

const texts = {
  fr: {
    firstSlide: 'A vos infos, prêts, partez !',
    skip: 'Passer',
    emailPlaceholder: 'Saisir votre adresse mail',
    continue: 'Continuer',
    password: 'Mot de passe',
    signIn: 'Me connecter',
    close: 'Fermer',
    agent: 'Alexis Exemplaire',
    share: 'Partager',
    cancel: 'Annuler',
    back: 'Retour',
    aboutTab: 'À propos',
    allVideos: 'Toutes les vidéos',
    gains: 'Gérer mes gains',
  },
  es: {
    firstSlide: '¡Preparados, listos, a avisar!',
    skip: 'Saltar',
    emailPlaceholder: 'Escribe tu correo electrónico',
    continue: 'Continuar',
    password: 'Escribe tu contraseña',
    signIn: 'Acceder',
    close: 'Cerrar',
    agent: 'Alexis Exemplaire',
    share: 'Compartir',
    cancel: 'Cancelar',
    back: 'Volver',
    aboutTab: 'Acerca de',
    allVideos: null,
    gains: 'Gestionar mis recompensas',
  },
};

const sizes = [
  { suffix: '', viewport: { width: 390, height: 844 } },
  { suffix: '-desktop', viewport: { width: 1280, height: 800 } },
];

const shown = (page, routeName) => page.locator(`[data-testid="${routeName}"]:visible`).last();

async function picture(page, folder, name, root) {
  await page.waitForTimeout(700);
  const path = resolve(folder, `${name}.png`);
  await page.screenshot({ path });
  console.log(path.slice(root.length + 1));
}

/** A first start to the home, the tour declined and the France banner closed. */
async function signIn(page, url, words) {
  await page.goto(url);
  await page.getByText(words.firstSlide).click();
  await page.getByText(words.skip, { exact: true }).click();
  await page.getByPlaceholder(words.emailPlaceholder).fill('camille.exemple@example.com');
  await page.getByRole('button', { name: words.continue }).click();
  await page.getByPlaceholder(words.password).last().fill('Demo2020!');
  await page.getByRole('button', { name: words.signIn }).click();
  await page.getByTestId('homeScreen').waitFor();
  await page.getByTestId('tutorial-start-modal').getByRole('button', { name: words.close }).click();
  const banner = page.getByTestId('new-video-popup');
  if (await banner.count()) await banner.getByRole('button', { name: words.close }).click();
}

async function scrollDown(page, viewport, distance) {
  await page.mouse.move(viewport.width / 2, viewport.height / 2);
  await page.mouse.wheel(0, distance);
}

/** Signs the example partner in on a fresh device and pictures his content screens. */
export async function picturePartnerContent(browser, { url, folder, edition, root }) {
  const words = texts[edition];
  for (const { suffix, viewport } of sizes) {
    const context = await browser.newContext({ viewport, deviceScaleFactor: 2 });
    const page = await context.newPage();
    const shot = (name) => picture(page, folder, `${name}${suffix}`, root);
    await signIn(page, url, words);

    await shown(page, 'homeScreen').getByText(words.agent, { exact: true }).click();
    await shown(page, 'myConseillerScreen').waitFor();
    await shot('30-partner-my-agent');
    await scrollDown(page, viewport, 600);
    await shot('31-partner-my-agent-footer');
    await shown(page, 'myConseillerScreen').getByRole('button', { name: words.share }).click();
    await shot('32-partner-my-agent-send-mode');
    await page.getByRole('button', { name: words.cancel }).click();
    await shown(page, 'myConseillerScreen').getByRole('button', { name: words.back }).click();

    await page.getByRole('tab', { name: words.aboutTab }).click();
    await shown(page, 'relvioScreen').waitFor();
    // The testimonials start by fading the first one out: the second is in full view after 1.5 s.
    await page.waitForTimeout(1500);
    await shot('33-partner-about');
    await scrollDown(page, viewport, 250);
    await shot('34-partner-about-scrolled');
    await scrollDown(page, viewport, 5000);
    await shot('35-partner-about-end');
    if (words.allVideos) {
      await scrollDown(page, viewport, -5000);
      await shown(page, 'relvioScreen').getByRole('link', { name: words.allVideos }).click();
      await shown(page, 'allVideosScreen').waitFor();
      await shot('36-partner-all-videos');
    }

    // The help above the tabs, as the profile menu opens it.
    await page.evaluate(() => globalThis.relvioScreens.open('assistanceScreen'));
    await shown(page, 'assistanceScreen').waitFor();
    await shot('37-partner-help');
    await scrollDown(page, viewport, 600);
    await shot('38-partner-help-contact');
    await shown(page, 'assistanceScreen').getByRole('button', { name: words.gains }).click();
    await shown(page, 'questionsScreen').waitFor();
    await shot('39-partner-help-questions');
    await shown(page, 'questionsScreen').getByRole('button').nth(1).click();
    await shown(page, 'answersScreen').waitFor();
    await shot('40-partner-help-answer');
    await context.close();
  }
}
