import {
  getMessageTheme,
  getMessageThemeAnalytics,
  messageThemes,
  themeMenus,
  type MessageTheme,
} from './messageThemes';

describe('theme menus', () => {
  it.each<[keyof typeof themeMenus, number, MessageTheme | null]>([
    ['france', 0, 'welcome'],
    ['france', 2, 'revival'],
    ['france', 4, 'event'],
    ['france', 6, 'personnal'],
    ['france', 7, null],
    ['spain', 0, 'courtesy'],
    ['spain', 1, 'event'],
    ['spain', 4, 'personnal'],
    ['spain', 5, null],
    ['formerList', 3, 'invitation_paper'],
    ['formerList', 5, 'personnal'],
    ['formerList', 6, null],
    ['spain', -1, null],
  ])('%s: entry %i is %s', (menu, index, theme) => {
    expect(getMessageTheme(themeMenus[menu], index)).toBe(theme);
  });

  it('Spain and the former list offer no welcome and no revival', () => {
    for (const menu of [themeMenus.spain, themeMenus.formerList]) {
      expect(menu).not.toContain(messageThemes.WELCOME);
      expect(menu).not.toContain(messageThemes.REVIVAL);
    }
  });
});

it.each<[MessageTheme, string]>([
  ['welcome', 'bienvenue'],
  ['courtesy', 'courtoisie'],
  ['revival', 'relance'],
  ['recrutment', 'recrutement'],
  ['event', 'évènement'],
  ['newyear', 'nouvelle_année'],
  ['personnal', 'personnel'],
  ['invitation_paper', 'invitation_papier'],
  ['confinement', 'confinement'],
])('the theme %s is logged as %s', (theme, label) => {
  expect(getMessageThemeAnalytics(theme)).toBe(label);
});
