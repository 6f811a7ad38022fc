// Pictures of the partner's account screens (profile menu, account, bank details, password,
// deletion, notification settings), at phone and desktop sizes.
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
    profileTab: 'Mon profil',
    account: 'Mon compte',
    bank: 'Mes coordonnées bancaires',
    notifications: 'Paramétrage des notifications',
    changePassword: 'Changer de mot de passe',
    deleteAccount: 'Supprimer mon compte',
    back: 'Retour',
    newPassword: 'Saisir le nouveau mot de passe',
    confirmPassword: 'Confirmer le nouveau mot de passe',
  },
  es: {
    firstSlide: '¡Preparados, listos, a avisar!',
    skip: 'Saltar',
    emailPlaceholder: 'Escribe tu correo electrónico',
    continue: 'Continuar',
    password: 'Escribe tu contraseña',
    signIn: 'Acceder',
    close: 'Cerrar',
    profileTab: 'Mi perfil',
    account: 'Mi cuenta',
    bank: 'Mis datos bancarios',
    notifications: 'Configurar las notificaciones',
    changePassword: 'Cambiar la contraseña',
    deleteAccount: 'Eliminar mi cuenta',
    back: 'Volver',
    newPassword: 'Escribe la nueva contraseña',
    confirmPassword: 'Confirma la nueva contraseña',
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

/** Scrolls the screen's own scroll area to its end, for the part below the fold. */
async function scrollToEnd(page, routeName) {
  await page.getByTestId(routeName).evaluate((card) => {
    for (const element of card.querySelectorAll('div')) {
      const { overflowY } = card.ownerDocument.defaultView.getComputedStyle(element);
      const scrolls = overflowY === 'auto' || overflowY === 'scroll';
      if (scrolls && element.scrollHeight > element.clientHeight) element.scrollTop = 1e6;
    }
  });
}

/** From a first start to the partner's home, the tour declined and the banner closed. */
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

const back = (page, routeName, words) =>
  page.getByTestId(routeName).getByRole('button', { name: words.back }).click();

/** Signs the example partner in on a fresh device and pictures his account's screens. */
export async function picturePartnerAccount(browser, { url, folder, edition, root }) {
  const words = texts[edition];
  for (const { suffix, viewport } of sizes) {
    const context = await browser.newContext({ viewport, deviceScaleFactor: 2 });
    const page = await context.newPage();
    await signIn(page, url, words);
    await page.getByRole('tab', { name: words.profileTab }).click();
    const menu = page.getByTestId('profileScreen');
    await menu.waitFor();
    await picture(page, folder, `30-partner-profile${suffix}`, root);
    await scrollToEnd(page, 'profileScreen');
    await picture(page, folder, `30-partner-profile-end${suffix}`, root);

    await menu.getByRole('button', { name: words.account }).click();
    await page.getByTestId('myAccountScreen').waitFor();
    await picture(page, folder, `31-partner-account${suffix}`, root);
    await scrollToEnd(page, 'myAccountScreen');
    await picture(page, folder, `31-partner-account-end${suffix}`, root);

    const account = page.getByTestId('myAccountScreen');
    await account.getByRole('link', { name: words.changePassword }).click();
    const password = page.getByTestId('changePasswordScreen');
    await password.waitFor();
    await password.getByLabel(words.newPassword).fill('Nouveau2021!');
    await password.getByLabel(words.confirmPassword).fill('Nouveau2021?');
    await picture(page, folder, `32-partner-change-password${suffix}`, root);
    await back(page, 'changePasswordScreen', words);

    await account.getByRole('link', { name: words.deleteAccount }).click();
    await page.getByTestId('deleteAccountScreen').waitFor();
    await picture(page, folder, `33-partner-delete-account${suffix}`, root);
    await back(page, 'deleteAccountScreen', words);
    await back(page, 'myAccountScreen', words);

    await menu.getByRole('button', { name: words.bank }).click();
    const bank = page.getByTestId('bankDetailsScreen');
    await bank.waitFor();
    await picture(page, folder, `34-partner-bank-details${suffix}`, root);
    await bank.getByLabel(/IBAN 2\//).fill('3001');
    await picture(page, folder, `34-partner-bank-details-invalid${suffix}`, root);
    await scrollToEnd(page, 'bankDetailsScreen');
    await picture(page, folder, `34-partner-bank-details-end${suffix}`, root);
    await back(page, 'bankDetailsScreen', words);

    await menu.getByRole('button', { name: words.notifications }).click();
    await page.getByTestId('paramNotifsScreen').waitFor();
    await picture(page, folder, `35-partner-notification-settings${suffix}`, root);
    await context.close();
  }
}
