import { buildAppConfiguration } from 'App/Config/AppConfiguration';
import { createMessageTemplates, type MessageTemplatesOperations } from './MessageTemplates';
import { animationThemeNames, type TemplateFile } from './templateFiles';
import { loadTemplate } from './templateLoader';
import { templateTexts } from './templateTexts.generated';

// How many times each operation fills each placeholder; a file may hold fewer, never more or others.
const invitation = { '[VIDEO_URL]': 1, '[APP_URL]': 1, '[CODE]': 1, '[NAME]': 1 };
const themed = { '[NAME]': 1 };
const paper = { '[VIDEO_URL]': 1, '[APP_URL]': 1, '[NAME]': 1 };
const smsShare = {
  '[VIDEO_URL]': 1,
  '[APP_URL]': 1,
  '[NAME]': 1,
  '[CODE]': 1,
  '[PHONE]': 1,
  '[EMAIL]': 1,
};
const emailShare = {
  '[VIDEO_URL]': 2,
  '[APP_URL]': 2,
  '[CODE]': 1,
  '[NAME]': 1,
  '[PHONE]': 2,
  '[EMAIL]': 2,
};
const emailPaper = { '[VIDEO_URL]': 2, '[APP_URL]': 2, '[NAME]': 1, '[EMAIL]': 1 };
const none = {};

const bothTones = (stem: string) => [`${stem}Pro`, `${stem}Family`];
const withSpainCopy = (stems: string[]) =>
  stems.flatMap((stem) => [stem, stem.replace('/', '/es/')]);
const themes = ['event', 'courtesy', 'recrutment', 'newyear', 'confinement'];

const placeholderTable: [string[], Record<string, number>][] = [
  [withSpainCopy(bothTones('sms/invitation')), invitation],
  [withSpainCopy(themes.flatMap((theme) => bothTones(`sms/${theme}Animation`))), themed],
  [[...bothTones('sms/welcome'), ...bothTones('sms/revival')], none],
  [['sms/invitationPaperProMassive', 'sms/invitationPaperFamilyMassive'], paper],
  [bothTones('sms/invitationPaper'), paper],
  [withSpainCopy(['sms/share']), smsShare],
  [withSpainCopy(['email/share']), emailShare],
  [withSpainCopy(['sms/contact', 'email/contact']), none],
  [bothTones('email/invitationPaper'), emailPaper],
];

const rows = placeholderTable.flatMap(([stems, counts]) =>
  stems.map((stem) => [`${stem}.html`, counts] as const),
);

const bracketedWords = (text: string) => text.match(/\[[^\]]*\]/g) ?? [];

describe('template files', () => {
  it('are the 42 files of the table', () => {
    expect(rows.map(([file]) => file).sort()).toEqual(Object.keys(templateTexts).sort());
  });

  it.each(rows)('%s holds exactly the placeholders its operation fills', (file, counts) => {
    const found: Record<string, number> = {};
    for (const word of bracketedWords(templateTexts[file as TemplateFile])) {
      found[word] = (found[word] ?? 0) + 1;
    }
    const limits: Record<string, number> = counts;
    expect(Object.keys(found).sort()).toEqual(Object.keys(limits).sort());
    expect(
      Object.entries(found).filter(([placeholder, times]) => times > limits[placeholder]),
    ).toEqual([]);
  });
});

describe('every message filled from the shipped files', () => {
  const filled: [string, string][] = [];
  const read = new Set<TemplateFile>();

  beforeAll(async () => {
    for (const applicationId of ['fr.tarnovel.relvio', 'fr.tarnovel.relvio.es']) {
      const templates: MessageTemplatesOperations = createMessageTemplates({
        config: buildAppConfiguration(applicationId, '1.0.0'),
        os: () => 'ios',
        load: (file) => {
          read.add(file);
          return loadTemplate(file);
        },
      });
      const add = async (label: string, text: Promise<string | undefined>) => {
        filled.push([`${applicationId} ${label}`, (await text) ?? '']);
      };
      for (const isPro of [true, false]) {
        await add(`smsInvitation ${isPro}`, templates.smsInvitation(isPro, 'AB12', 'Julie Martin'));
        await add(
          `smsInvitationPaper ${isPro}`,
          templates.smsInvitationPaper(isPro, 'Julie Martin', 'a@b.fr', 'AB12'),
        );
        await add(
          `emailInvitationPaper ${isPro}`,
          templates.emailInvitationPaper(isPro, 'Julie Martin', 'a@b.fr'),
        );
        for (const theme of animationThemeNames) {
          await add(
            `${theme} ${isPro}`,
            templates.messageAnimation(theme, isPro, 'Julie Martin', 'sms', 'AB12'),
          );
        }
      }
      await add(
        'smsShare',
        templates.smsShare('Julie Martin', '0612345678', 'julie@mirvo.fr', 'AB12'),
      );
      await add(
        'emailShare',
        templates.emailShare('Julie Martin', '0612345678', 'julie@mirvo.fr', 'AB12'),
      );
      await add('smsContact', templates.smsContact());
      await add('emailContact', templates.emailContact());
    }
  });

  it('reads every shipped file through the fixed tables', () => {
    expect([...read].sort()).toEqual(Object.keys(templateTexts).sort());
  });

  it('leaves no bracket and no empty message', () => {
    const faulty = filled.filter(([, text]) => text === '' || /[[\]]/.test(text));
    expect(faulty).toEqual([]);
  });
});
