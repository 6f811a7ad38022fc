// Pictures of the partner's infos (overview, give-info form, lists and archive, details, step popup), at phone and desktop sizes.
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
    infosTab: 'Mes infos',
    gains: 'Mes gains',
    giveInfo: 'Donner une info',
    lastName: 'Saisir le nom du vendeur',
    phone: 'Saisir le numéro du vendeur',
    consent: 'Je confirme que le contact souhaite être mis en relation',
    additional: 'Informations complémentaires',
    email: "Saisir l'adresse mail du vendeur",
    send: 'Envoyer',
    seeAll: 'Voir toutes mes infos',
    archived: 'Archivées',
    details: 'Plus de détails',
    sentStep: 'Étape : Envoyé',
    edit: "Modifier l'info",
    deleteInfo: "Supprimer l'info",
    back: 'Retour',
  },
  es: {
    firstSlide: '¡Preparados, listos, a avisar!',
    skip: 'Saltar',
    emailPlaceholder: 'Escribe tu correo electrónico',
    continue: 'Continuar',
    password: 'Escribe tu contraseña',
    signIn: 'Acceder',
    close: 'Cerrar',
    infosTab: 'Mis avisos',
    gains: 'Mis recompensas',
    giveInfo: 'Dar un aviso',
    lastName: 'Escribe los apellidos del vendedor',
    phone: 'Escribe el número del vendedor',
    consent: 'Confirmo que el contacto',
    additional: 'Información adicional',
    email: 'Escribe el correo electrónico del vendedor',
    send: 'Enviar',
    seeAll: 'Ver todos mis avisos',
    archived: 'Archivados',
    details: 'Detalle',
    sentStep: 'Fase: Enviado',
    edit: 'Modificar el aviso',
    deleteInfo: 'Eliminar el aviso',
    back: 'Volver',
  },
};

const sizes = [
  { suffix: '', viewport: { width: 390, height: 844 } },
  { suffix: '-desktop', viewport: { width: 1280, height: 800 } },
];

async function picture(page, folder, name, root) {
  await page.waitForTimeout(800);
  const path = resolve(folder, `${name}.png`);
  await page.screenshot({ path });
  console.log(path.slice(root.length + 1));
}

const top = (page, routeName) => page.getByTestId(routeName).last();

/** From a first start to the partner's infos tab, the tour declined and the banner closed. */
async function openInfosTab(page, url, words) {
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
  await page.getByRole('tab', { name: words.infosTab }).click();
  await page.getByTestId('informationsScreen').waitFor();
}

/** Scrolls the scroll views of a screen to their end, again as a virtualised list grows. */
async function scrollToEnd(screen) {
  for (let round = 0; round < 5; round += 1) {
    await screen.evaluate((card) => {
      for (const element of card.querySelectorAll('*')) {
        if (element.scrollHeight > element.clientHeight + 10) {
          const style = element.ownerDocument.defaultView.getComputedStyle(element);
          if (/(auto|scroll)/.test(style.overflowY)) element.scrollTop = element.scrollHeight;
        }
      }
    });
    await screen.page().waitForTimeout(250);
  }
}

/** Signs the example partner in on a fresh device and pictures his info screens. */
export async function picturePartnerInfos(browser, { url, folder, edition, root }) {
  const words = texts[edition];
  for (const { suffix, viewport } of sizes) {
    const context = await browser.newContext({ viewport, deviceScaleFactor: 2 });
    const page = await context.newPage();
    await openInfosTab(page, url, words);
    const overview = page.getByTestId('informationsScreen');
    await picture(page, folder, `30-partner-infos-overview${suffix}`, root);
    await overview.getByRole('button', { name: words.gains, exact: true }).click();
    await picture(page, folder, `31-partner-infos-gains-unfolded${suffix}`, root);
    await scrollToEnd(overview);
    await picture(page, folder, `32-partner-infos-footer${suffix}`, root);

    await overview.getByRole('button', { name: words.giveInfo }).click();
    const form = top(page, 'giveInfoScreen');
    await form.waitFor();
    await picture(page, folder, `33-partner-give-info${suffix}`, root);
    await form.getByPlaceholder(words.lastName).fill('Martin');
    const phone = form.getByPlaceholder(words.phone);
    await phone.fill(edition === 'fr' ? '639980210' : '612345678');
    await phone.blur();
    await form.getByText(words.additional).click();
    await form.getByPlaceholder(words.email).fill('martin@');
    await form.getByText(words.consent, { exact: false }).click();
    await scrollToEnd(form);
    await picture(page, folder, `34-partner-give-info-filled${suffix}`, root);
    await form.getByPlaceholder(words.email).fill('martin@example.com');
    await form.getByRole('button', { name: words.send }).click();
    await top(page, 'sentContactConseillerScreen').waitFor();
    await picture(page, folder, `35-partner-info-sent${suffix}`, root);
    await context.close();

    const listContext = await browser.newContext({ viewport, deviceScaleFactor: 2 });
    const listPage = await listContext.newPage();
    await openInfosTab(listPage, url, words);
    await listPage
      .getByTestId('informationsScreen')
      .getByRole('button', { name: words.seeAll })
      .click();
    const list = top(listPage, 'allInfosScreen');
    await list.waitFor();
    await picture(listPage, folder, `36-partner-all-infos${suffix}`, root);
    await list.getByRole('tab', { name: words.archived }).click();
    await picture(listPage, folder, `37-partner-all-infos-archive${suffix}`, root);
    await list.getByRole('link', { name: words.details }).first().click();
    const details = top(listPage, 'detailsInfosScreen');
    await details.waitFor();
    await picture(listPage, folder, `38-partner-info-details-archived${suffix}`, root);
    await details.getByRole('button', { name: words.back }).click();
    await list.getByRole('tab', { name: /./ }).first().click();
    await list.getByRole('link', { name: words.details }).first().click();
    const current = top(listPage, 'detailsInfosScreen');
    await current.waitFor();
    await picture(listPage, folder, `39-partner-info-details${suffix}`, root);
    await scrollToEnd(current);
    await picture(listPage, folder, `40-partner-info-details-end${suffix}`, root);
    await current.getByRole('button', { name: words.sentStep }).click();
    await picture(listPage, folder, `41-partner-step-popup${suffix}`, root);
    await listPage.keyboard.press('Escape');
    await current.getByRole('button', { name: words.edit }).click();
    const edit = top(listPage, 'giveInfoScreen');
    await edit.waitFor();
    await scrollToEnd(edit);
    await edit.getByRole('button', { name: words.deleteInfo }).click();
    await picture(listPage, folder, `42-partner-delete-info-dialog${suffix}`, root);
    await listContext.close();
  }
}
