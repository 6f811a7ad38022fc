// Pictures of the agent's workspace (tabs, settings, logout confirmation, notification settings),
// reached as an agent would: sign-in through the way in, then taps. Phone and desktop sizes.

export const texts = {
  fr: {
    firstSlideButton: 'A vos infos, prêts, partez !',
    skip: 'Passer',
    emailPlaceholder: 'Saisir votre adresse mail',
    continue: 'Continuer',
    passwordPlaceholder: 'Mot de passe',
    signIn: 'Me connecter',
    tabs: ['Accueil', 'Inviter', 'Mes partenaires', 'Mes infos'],
    notificationSettings: 'Paramétrage des notifications',
    settings: 'Paramétrage de mon compte',
    logout: 'Se déconnecter',
    no: /^non$/i,
  },
  es: {
    firstSlideButton: '¡Preparados, listos, a avisar!',
    skip: 'Saltar',
    emailPlaceholder: 'Escribe tu correo electrónico',
    continue: 'Continuar',
    passwordPlaceholder: 'Escribe tu contraseña',
    signIn: 'Acceder',
    tabs: ['Inicio', 'Presentar Relvio', 'Mis colaboradores', 'Mis avisos'],
    notificationSettings: 'Configurar las notificaciones',
    settings: 'Configurar mi cuenta',
    logout: 'Cerrar sesión',
    no: /^no$/i,
  },
};

export const sizes = [
  { suffix: '', viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 },
  { suffix: '-desktop', viewport: { width: 1280, height: 800 }, deviceScaleFactor: 1 },
];

export const shown = (page, routeName) => page.locator(`[data-testid="${routeName}"]:visible`);

export async function signInAsAgent(page, url, words) {
  await page.goto(url);
  await page.getByText(words.firstSlideButton).click();
  await page.getByText(words.skip, { exact: true }).click();
  await page.getByPlaceholder(words.emailPlaceholder).fill('agent.demo@example.com');
  await page.getByRole('button', { name: words.continue }).click();
  await page.getByPlaceholder(words.passwordPlaceholder).last().fill('Demo2020!');
  await page.getByRole('button', { name: words.signIn }).last().click();
  await page.getByTestId('agentTabBar').waitFor();
}

/** Takes the agent's pictures of one edition, `picture(page, folder, name)` saving each. */
export async function pictureAgentScreens({ browser, url, folder, edition, picture }) {
  const words = texts[edition];
  for (const size of sizes) {
    const context = await browser.newContext({
      viewport: size.viewport,
      deviceScaleFactor: size.deviceScaleFactor,
    });
    const page = await context.newPage();
    const shot = (name) => picture(page, folder, `${name}${size.suffix}`);
    await signInAsAgent(page, url, words);
    const tabBar = page.getByTestId('agentTabBar');
    const tabNames = [
      '20-agent-tab-home',
      '21-agent-tab-invite',
      '22-agent-tab-partners',
      '23-agent-tab-infos',
    ];
    for (const [index, name] of words.tabs.entries()) {
      await tabBar.getByRole('button', { name }).click();
      await shot(tabNames[index]);
    }
    await tabBar.getByRole('button', { name: words.tabs[0] }).click();
    await shown(page, 'dashboardScreen').getByRole('button', { name: words.settings }).click();
    await shot('24-agent-settings');
    await shown(page, 'paramsScreen').getByText(words.logout).click();
    await shot('25-agent-logout-confirmation');
    await page.getByRole('button', { name: words.no }).click();
    await shown(page, 'paramsScreen').getByText(words.notificationSettings).click();
    await shot('26-agent-notification-settings');
    await context.close();
  }
}
