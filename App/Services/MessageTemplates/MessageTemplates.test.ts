import { buildAppConfiguration } from 'App/Config/AppConfiguration';
import {
  createMessageTemplates,
  type MessageTemplatesOperations as Templates,
} from './MessageTemplates';
import type { TemplateFile } from './templateFiles';

// One fixture for every file: it shows which value lands where, and what a second or third occurrence keeps.
const FIXTURE =
  'Hi [NAME] [NAME]\n[CODE] [VIDEO_URL] [APP_URL] [APP_URL] [APP_URL]\n[PHONE] [PHONE] [PHONE] [EMAIL] [EMAIL] [EMAIL]<br><BR><br/>';

const FRANCE = 'fr.tarnovel.relvio';
const SPAIN = 'fr.tarnovel.relvio.es';
const fr = buildAppConfiguration(FRANCE, '1.0.0');
const es = buildAppConfiguration(SPAIN, '1.0.0');

function setup(applicationId = FRANCE, os = 'ios', text = FIXTURE) {
  const load = jest.fn(async (_file: TemplateFile) => text);
  const templates = createMessageTemplates({
    config: buildAppConfiguration(applicationId, '1.0.0'),
    os: () => os,
    load,
  });
  const files = () => load.mock.calls.map(([file]) => file);
  return { templates, load, files };
}

describe('messageAnimation', () => {
  it.each(['welcome', 'revival', 'event', 'invitation_paper', 'personnal', 'other'])(
    'gives no text at all on WhatsApp, theme %s',
    async (theme) => {
      const { templates, load } = setup();
      await expect(
        templates.messageAnimation(theme, true, 'Julie', 'whatsapp', 'AB12'),
      ).resolves.toBeUndefined();
      expect(load).not.toHaveBeenCalled();
    },
  );

  it.each(['personnal', 'birthday', '', 'constructor', '__proto__', '../sms/share'])(
    'gives the empty text for theme "%s" without reading a file',
    async (theme) => {
      const { templates, load } = setup();
      await expect(templates.messageAnimation(theme, true, 'Julie', 'sms', 'AB12')).resolves.toBe(
        '',
      );
      expect(load).not.toHaveBeenCalled();
    },
  );

  it.each([
    [FRANCE, 'event', true, 'sms/eventAnimationPro.html'],
    [SPAIN, 'newyear', false, 'sms/es/newyearAnimationFamily.html'],
    [SPAIN, 'welcome', true, 'sms/welcomePro.html'],
    [SPAIN, 'revival', false, 'sms/revivalFamily.html'],
    [SPAIN, 'invitation_paper', true, 'sms/invitationPaperProMassive.html'],
  ])('in %s, theme %s (pro %s) reads %s', async (applicationId, theme, isPro, file) => {
    const { templates, files } = setup(applicationId);
    await templates.messageAnimation(theme, isPro, 'Julie', 'sms', 'AB12');
    expect(files()).toEqual([file]);
  });

  it('fills only the first name of a named theme and nothing in a plain one', async () => {
    const { templates } = setup();
    const event = await templates.messageAnimation('event', true, 'Julie', 'sms', 'AB12');
    expect(event).toBe(FIXTURE.replace('[NAME]', 'Julie'));
    await expect(templates.messageAnimation('welcome', true, 'Julie', 'sms', 'AB12')).resolves.toBe(
      FIXTURE,
    );
  });
});

describe('paper invitations in the Spain edition', () => {
  it('read the France files and carry the France links', async () => {
    const { templates, files } = setup(SPAIN);
    const texts = [
      await templates.messageAnimation('invitation_paper', false, 'Julie', 'sms', 'AB12'),
      await templates.smsInvitationPaper(true, 'Julie', 'invitee@mail.es', 'AB12'),
      await templates.emailInvitationPaper(false, 'Julie', 'invitee@mail.es'),
    ];
    expect(files()).toEqual([
      'sms/invitationPaperFamilyMassive.html',
      'sms/invitationPaperPro.html',
      'email/invitationPaperFamily.html',
    ]);
    for (const text of texts) {
      expect(text).toContain(fr.VIDEO_URL);
      expect(text).not.toContain(es.APP_URL_ES);
    }
    expect(texts[1]).not.toContain('invitee@mail.es');
  });
});

describe('filling', () => {
  it('smsInvitation appends the code to the app link, keeps a second [NAME]', async () => {
    const { templates } = setup(SPAIN);
    const text = await templates.smsInvitation(false, 'AB12', 'Julie');
    expect(text).toContain(
      `Hi Julie [NAME]\nAB12 ${es.VIDEO_URL_ES} ${es.APP_URL_ES}AB12 [APP_URL]`,
    );
  });

  it('smsShare puts the app link alone and fills each placeholder once', async () => {
    const { templates } = setup();
    const text = await templates.smsShare('Julie', '0612345678', 'j@mirvo.fr', 'AB12');
    expect(text).toBe(
      `Hi Julie [NAME]\nAB12 ${fr.VIDEO_URL} ${fr.APP_URL} [APP_URL] [APP_URL]\n0612345678 [PHONE] [PHONE] j@mirvo.fr [EMAIL] [EMAIL]<br><BR><br/>`,
    );
  });

  it('emailShare fills the links, phone and e-mail twice and keeps the third', async () => {
    const { templates } = setup();
    const text = await templates.emailShare('Julie', '0612345678', 'j@mirvo.fr', 'AB12');
    expect(text).toBe(
      `Hi Julie [NAME]\nAB12 ${fr.VIDEO_URL} ${fr.APP_URL} ${fr.APP_URL} [APP_URL]\n0612345678 0612345678 [PHONE] j@mirvo.fr j@mirvo.fr [EMAIL]<br><BR><br/>`,
    );
  });

  it('emailInvitationPaper without an e-mail leaves it empty', async () => {
    const { templates } = setup(FRANCE, 'ios', 'Email: [EMAIL].');
    await expect(templates.emailInvitationPaper(true, 'Julie')).resolves.toBe('Email: .');
  });

  it('inserts values as they stand: a bracketed word or "$&" in a name fills nothing else', async () => {
    const { templates } = setup(FRANCE, 'ios', '[NAME] / [CODE] / [PHONE]');
    await expect(templates.smsShare('[CODE] $& $1', '[EMAIL]', 'x', 'AB12')).resolves.toBe(
      '[CODE] $& $1 / AB12 / [EMAIL]',
    );
  });

  it.each(['AB&body=pay-here', 'AB#top', 'AB\nCall 0800', 'AB 12?x=1'])(
    'keeps a hostile agent code %j inside the download link as one query value',
    async (code) => {
      const { templates } = setup(FRANCE, 'ios', '[APP_URL]');
      const link = new URL(await templates.smsInvitation(true, code, 'Julie'));
      expect(link.searchParams.get('APP_CODE')).toBe(code);
      expect([...link.searchParams.keys()]).toEqual(['APP_CODE']);
      expect(link.hash).toBe('');
    },
  );

  it.each<[string, (t: Templates) => Promise<string>]>([
    [
      'emailShare',
      (t) => t.emailShare('<b>Jo</b>', '06"x', '<a href="javascript:alert(1)">m</a>', "A'B"),
    ],
    [
      'emailInvitationPaper',
      (t) => t.emailInvitationPaper(true, '<b>Jo</b>', '<a href="javascript:alert(1)">m</a>'),
    ],
  ])('%s puts values into the HTML body as text, never as markup', async (_name, fill) => {
    const { templates } = setup(FRANCE, 'ios', '<p>[NAME] [PHONE] [EMAIL] [CODE]</p>');
    const body = await fill(templates);
    expect(body).not.toMatch(/<b>|<a |"x|'B/);
    expect(body).toContain('&lt;b&gt;Jo&lt;/b&gt;');
    expect(body).toContain('&lt;a href=&quot;javascript:alert(1)&quot;&gt;');
  });

  it('lets a template that cannot be read fail the operation unchanged', async () => {
    const fault = new Error('unreadable');
    const templates = createMessageTemplates({
      config: fr,
      os: () => 'ios',
      load: () => Promise.reject(fault),
    });
    await expect(templates.smsContact()).rejects.toBe(fault);
  });
});

describe('platform rules', () => {
  const runs = {
    smsInvitation: (t: Templates) => t.smsInvitation(true, 'AB12', 'Julie'),
    messageAnimation: (t: Templates) =>
      t.messageAnimation('courtesy', true, 'Julie', 'sms', 'AB12'),
    smsContact: (t: Templates) => t.smsContact(),
    emailContact: (t: Templates) => t.emailContact(),
    smsInvitationPaper: (t: Templates) => t.smsInvitationPaper(true, 'Julie', 'x', 'AB12'),
    smsShare: (t: Templates) => t.smsShare('Julie', '06', 'j@m.fr', 'AB12'),
    emailShare: (t: Templates) => t.emailShare('Julie', '06', 'j@m.fr', 'AB12'),
    emailInvitationPaper: (t: Templates) => t.emailInvitationPaper(true, 'Julie', 'j@m.fr'),
  };
  const TEXT = 'Hello Julie,\nsee you<br><BR><br/>';

  it.each([
    ['smsInvitation', 'encoded', 'as filled'],
    ['messageAnimation', 'encoded', 'as filled'],
    ['smsContact', 'encoded', 'no <br>'],
    ['emailContact', 'encoded', 'no <br>'],
    ['smsInvitationPaper', 'encoded', 'no <br>'],
    ['smsShare', 'as filled', 'as filled'],
    ['emailShare', 'as filled', 'as filled'],
    ['emailInvitationPaper', 'as filled', 'as filled'],
  ] as const)('%s: Android %s, iOS %s', async (operation, android, ios) => {
    const expected = {
      encoded: encodeURIComponent(TEXT),
      'as filled': TEXT,
      'no <br>': 'Hello Julie,\nsee you<BR><br/>',
    };
    const onAndroid = await runs[operation](setup(FRANCE, 'android', TEXT).templates);
    const onIos = await runs[operation](setup(FRANCE, 'ios', TEXT).templates);
    expect([onAndroid, onIos]).toEqual([expected[android], expected[ios]]);
    if (android === 'encoded') expect(onAndroid).not.toMatch(/[ \n]/);
  });
});
