// Every picture file of App/Images: its path, its width in pixels (the height follows the
// drawing's proportions) and its drawing.
import { glyphs } from './glyphs.mjs';
import { coinStack, house, paperPlane, person, smartphone } from './objects.mjs';
import { palette as c } from './palette.mjs';
import {
  backArrow,
  backdrop,
  badge,
  decorStar,
  disc,
  icon,
  logo,
  markOnly,
  networkMark,
  panel,
  playButton,
  ratingStar,
  ringBadge,
  spot,
  stripe,
  thumbnail,
} from './pictures.mjs';
import { codeStrip, stairs, subjects } from './scenes.mjs';
import { circle, drawing, group, path, place, strokeOf } from './svg.mjs';

const ICON = 72;
const SMALL = 48;
const BADGE = 96;
const SPOT = 320;
const WIDE = 750;

const entries = [];
const folder = (name, pictures) => {
  Object.entries(pictures).forEach(([file, [width, picture]]) => {
    entries.push({
      file: name ? `${name}/${file}` : file,
      width,
      height: Math.round((width * picture.height) / picture.width),
      picture,
    });
  });
};

const line = (name, color, width = ICON) => [width, icon(name, color)];
const inactive = c.lighterGrey;

const header = (texture, options = {}) => [
  WIDE,
  backdrop(750, 500, { texture, skylineFill: c.deepOrange, ...options }),
];
const lightHeader = (texture, options = {}) => [
  WIDE,
  backdrop(750, 500, {
    base: c.lightOrange,
    texture,
    textureColor: c.orange,
    textureOpacity: 0.16,
    ...options,
  }),
];
const footer = (texture, height = 300) => [
  WIDE,
  backdrop(750, height, {
    base: c.lightOrange,
    texture,
    textureColor: c.orange,
    textureOpacity: 0.14,
    wave: c.white,
  }),
];
const illustration = (subject, options) => [SPOT, spot(subject, options)];
const banner = (subject) => [WIDE, panel(750, 300, place(subject, 470, 10, 1.4))];
const avatar = (tile, figure) =>
  drawing(
    48,
    48,
    circle(24, 24, 24, { fill: tile }),
    circle(24, 19, 8, { fill: figure }),
    path('M9 40.5a15 15 0 0 1 30 0A23.9 23.9 0 0 1 9 40.5z', { fill: figure }),
  );
const eyeIcon = (name) => drawing(24, 20.4, place(icon(name, c.grey).body, 0, -1.8));
const agreementScene =
  place(subjects.agreement, 0, 40, 1.0) + place(person({ shirt: c.orange }), 320, 110, 1.6);

folder('', {
  'bgCodeConseiller.png': [
    WIDE,
    backdrop(750, 1334, {
      texture: ['idCard', 'user', 'pin', 'search'],
      skylineFill: c.deepOrange,
      seed: 21,
    }),
  ],
  'conseiller1.png': illustration(subjects.agentPortrait),
  'location.png': line('pin', c.orange),
  'loupe.png': line('search', c.grey),
  'phone.png': line('phone', c.white),
  'mail.png': line('mail', c.blue),
  'arrow-picker.png': line('chevronDown', c.grey, SMALL),
  'bgKnowMore.png': footer(['question', 'chat', 'info']),
  'bgGiveInfo.png': header(['home', 'paperPlane', 'chat'], { seed: 23 }),
  'check.png': [SMALL, icon('check', c.white, 3)],
  'quit.png': line('logout', c.white),
  'videoThumbnail.png': [
    480,
    thumbnail(place(subjects.team, 0, 50, 1.05) + place(house(), 300, 70, 1.5), {
      base: c.orange,
      play: true,
    }),
  ],
  'conventionVideoThumbnail.png': [480, thumbnail(agreementScene, { base: c.blue })],
  'conventionVideoThumbnailEs.png': [
    480,
    thumbnail(agreementScene, { base: c.deepBlue, play: true, seed: 4 }),
  ],
  'play.png': [BADGE, playButton()],
  'filter.png': line('filter', c.orange),
  'close-orange.png': line('close', c.orange, SMALL),
  'share.png': line('share', c.orange),
  'open.png': line('open', c.orange, SMALL),
  'arrow-right.png': line('chevronRight', c.grey, SMALL),
});

folder('header', {
  'bell.png': line('bell', c.white, BADGE),
  'bulle.png': [SMALL, disc(c.red)],
  'headerRelvio.png': header(['home', 'chat', 'users', 'star'], { seed: 31 }),
  'quote.png': line('quote', c.orange),
  'gear.png': line('gear', c.white, BADGE),
  'headerLogin.png': header(['home', 'pin', 'key', 'chat'], { seed: 32 }),
  'logo.png': [396, logo()],
  'mirvo.png': [BADGE, networkMark()],
  'arrowRight.png': line('chevronRight', c.white, SMALL),
  'arrowLeft.png': line('chevronLeft', c.white, SMALL),
  'arrowBack.png': [72, backArrow(c.white)],
  'headerConseiller.png': lightHeader(['briefcase', 'idCard', 'users'], { seed: 33 }),
  'bg-deletedAccount.png': [
    WIDE,
    backdrop(750, 500, {
      base: c.lighterGrey,
      texture: ['userLeave', 'home'],
      skylineFill: c.grey,
      seed: 34,
    }),
  ],
  'headerSignUp.png': header(['userPlus', 'users', 'star'], { seed: 35 }),
  'headerInfos.png': header(['document', 'home', 'pin'], { seed: 36 }),
  'logo-contrast.png': [
    396,
    logo({ tile: c.white, shape: c.orange, dots: c.white, word: c.white }),
  ],
});

folder('walkthrough', {
  'image_1.png': [400, spot(subjects.referral, { seed: 41 })],
  'image_2.png': [400, spot(subjects.networkTalk, { seed: 42 })],
  'image_3.png': [400, spot(subjects.fees, { seed: 43 })],
  'image_4.png': [400, spot(subjects.localAgent, { seed: 44 })],
});

folder('conseiller', {
  'bgConseiller.png': [
    WIDE,
    backdrop(750, 500, {
      base: c.blue,
      texture: ['users', 'idCard', 'chat'],
      skylineFill: c.deepBlue,
      seed: 51,
    }),
  ],
  'bgFelicitationsSmall.png': [WIDE, backdrop(750, 300, { confetti: 40, seed: 52 })],
  'bgFelicitations.png': [WIDE, backdrop(750, 600, { confetti: 90, seed: 53 })],
  'headerInfo.png': header(['document', 'home', 'eye'], { seed: 54 }),
  'headerPhone.png': illustration(subjects.phoneRinging, { blob: c.paleBlue, accent: c.blue }),
  'infoDetails.png': [BADGE, badge('document')],
});

folder('conseiller/changeStep', {
  'changestep.png': [BADGE, badge('cycle', { fill: c.blue })],
  'toFollow.png': [BADGE, ringBadge('eye')],
  'followed.png': [BADGE, badge('eye')],
  'toDeadend.png': [BADGE, ringBadge('noEntry', c.lighterGrey)],
  'deadend.png': [BADGE, badge('noEntry', { fill: c.lighterGrey })],
  'toForSale.png': [BADGE, ringBadge('saleSign')],
  'forSale.png': [BADGE, badge('saleSign')],
  'toSigned.png': [BADGE, ringBadge('documentPen')],
  'signed.png': [BADGE, badge('documentPen')],
  'toSold.png': [BADGE, ringBadge('key')],
  'sold.png': [BADGE, badge('key')],
});

folder('tabbar', {
  'picto-home.png': line('home', inactive),
  'picto-home-active.png': line('home', c.orange),
  'picto-infos.png': line('document', inactive),
  'picto-infos-active.png': line('document', c.orange),
  'picto-about.png': line('info', inactive),
  'picto-about-active.png': line('info', c.orange),
  'picto-user.png': line('user', inactive),
  'picto-user-active.png': line('user', c.orange),
});

folder('tabbarConseiller', {
  'picto-code.png': line('idCard', inactive),
  'picto-code-active.png': line('idCard', c.orange),
  'picto-invite.png': line('userPlus', inactive),
  'picto-invite-active.png': line('userPlus', c.orange),
  'picto-animate.png': line('megaphone', inactive),
  'picto-animate-active.png': line('megaphone', c.orange),
});

folder('home', {
  'headerHome.png': [
    WIDE,
    backdrop(750, 900, {
      texture: ['home', 'coins', 'chat', 'users'],
      skylineFill: c.deepOrange,
      seed: 61,
    }),
  ],
  'btnHome.png': [240, drawing(200, 200, subjects.homeButton)],
});

folder('infos', {
  'arrowShowMoreBottom.png': line('chevronDown', c.orange, SMALL),
  'arrowInfoBtn.png': line('chevronRight', c.white, SMALL),
  'warning.png': line('warning', c.orange),
  'question.png': line('question', c.orange),
  'bgFooter.png': footer(['home', 'info']),
  'smallArrow.png': line('chevronRight', c.grey, SMALL),
  'iconInfo.png': line('info', c.orange),
  'modalSend.png': illustration(subjects.sendInfo, { seed: 71 }),
  'modalFollow.png': illustration(subjects.followInfo, { seed: 72 }),
  'modalComp.png': illustration(subjects.agreement, { seed: 73 }),
  'modalSell.png': illustration(subjects.forSale, { seed: 74 }),
  'modalSold.png': illustration(subjects.sold, { seed: 75 }),
  'modalBought.png': illustration(subjects.bought, { seed: 76 }),
  'modalDeadEnd.png': illustration(subjects.deadEnd, {
    blob: c.darkGrey,
    accent: c.lighterGrey,
    seed: 77,
  }),
  'modalPayed.png': illustration(subjects.payed, { seed: 78 }),
  'bgGains.png': header(['coins', 'banknote', 'chartUp'], { seed: 79 }),
});

folder('relvio', {
  'team.png': illustration(subjects.team, { seed: 81 }),
  'team2.png': illustration(subjects.community, { blob: c.paleBlue, accent: c.blue, seed: 82 }),
  'bgTeam.png': [400, panel(400, 300, '', { seed: 83, texture: ['users', 'user'] })],
  'house.png': illustration(subjects.house, { blob: c.paleBlue, accent: c.blue, seed: 84 }),
  'bgHouse.png': [400, panel(400, 300, '', { fill: c.paleBlue, seed: 85, texture: ['home'] })],
  'housesecure.png': illustration(subjects.secureHouse, { seed: 86 }),
  'money.png': illustration(subjects.money, { seed: 87 }),
  'bgConnect.png': [
    WIDE,
    backdrop(750, 500, { base: c.blue, texture: ['network', 'users', 'chat'], seed: 88 }),
  ],
  'bgConnect_2.png': [
    WIDE,
    backdrop(750, 500, { texture: ['network', 'share', 'users'], seed: 89 }),
  ],
  'bgInviteContact.png': lightHeader(['userPlus', 'phone', 'mail'], { seed: 90 }),
  'bgKnowMore_2.png': footer(['question', 'chat', 'lightbulb']),
  'tv.png': illustration(subjects.television, { seed: 91 }),
});

folder('profile', {
  'userDefault.png': [160, avatar(c.darkerGrey, c.white)],
  'bgNoConseiller.png': lightHeader(['user', 'question', 'search'], { seed: 101 }),
  'user.png': line('user', c.orange),
  'bankInfo.png': line('bank', c.orange),
  'settings.png': line('gear', c.orange),
  'faq.png': line('question', c.orange),
  'agreement.png': line('documentPen', c.orange),
  'partnership.png': line('handshake', c.orange),
  'law.png': line('scales', c.orange),
  'shield.png': line('shield', c.orange),
  'logout.png': line('logout', c.orange),
  'notif.png': line('bell', c.orange),
  'star.png': line('star', c.orange),
});

folder('giveInfo', {
  'bg.png': header(['paperPlane', 'home', 'chat'], { seed: 111 }),
  'arrowBottom.png': line('chevronDown', c.orange, SMALL),
  'bgCongrats.png': [WIDE, backdrop(750, 600, { confetti: 90, seed: 112 })],
});

folder('myConseiller', {
  'bg.png': [WIDE, backdrop(750, 400, { texture: ['pin', 'user', 'star'], seed: 121 })],
  'bg2.png': footer(['pin', 'home']),
  'location.png': line('pin', c.orange),
  'share.png': line('share', c.orange),
});

folder('deleteAccount', {
  'bg.png': [
    WIDE,
    backdrop(750, 500, { base: c.grey, texture: ['trash', 'userLeave'], seed: 131 }),
  ],
});

folder('deletedAccount', {
  'icon.png': [
    240,
    spot(subjects.deleteAccount, { blob: c.darkGrey, accent: c.lighterGrey, seed: 132 }),
  ],
});

folder('tuto', {
  'onlineCourse.png': line('laptop', c.white, BADGE),
  'closeOrange.png': line('close', c.orange, SMALL),
});

folder('assistance', {
  'infos.png': [240, spot(subjects.infosHelp, { seed: 141 })],
  'gains.png': [240, spot(subjects.gainsHelp, { seed: 142 })],
  'infos2.png': banner(subjects.infosHelp),
  'gains2.png': banner(subjects.gainsHelp),
  'commu.png': [240, spot(subjects.team, { seed: 143 })],
  'commu2.png': banner(subjects.team),
  'opportunites.png': [240, spot(subjects.opportunities, { seed: 144 })],
  'opportunites2.png': banner(subjects.opportunities),
});

folder('becomeConseiller', {
  'notoriete.png': illustration(subjects.megaphoneStars, { seed: 151 }),
  'grow.png': illustration(subjects.growth, { blob: c.paleBlue, accent: c.blue, seed: 152 }),
  'thumb.png': illustration(subjects.thumbsUp, { seed: 153 }),
});

folder('popup', {
  'quit.png': line('close', c.dark, SMALL),
  'user.png': [BADGE, badge('user')],
  'faq.png': [BADGE, badge('question')],
  'quitWhite.png': line('close', c.white, SMALL),
  'video.png': line('tv', c.white),
});

folder('bankDetails', {
  'imgBank.png': illustration(subjects.bank, { blob: c.paleBlue, accent: c.blue, seed: 161 }),
});

folder('resetPassword', {
  'header.png': header(['lock', 'key', 'mail'], { seed: 171 }),
  'unlocked.png': illustration(subjects.unlocked, { seed: 172 }),
});

folder('deleteInfo', {
  'img.png': illustration(subjects.trashInfo, {
    blob: c.darkGrey,
    accent: c.lighterGrey,
    seed: 181,
  }),
});

folder('inviteContacts', {
  'img.png': illustration(subjects.phonebook, { seed: 191 }),
  'loupe.png': line('search', c.grey),
  'avatarBase.png': [BADGE, avatar(c.darkGrey, c.lighterGrey)],
  'nophone.png': line('phoneOff', c.lighterGrey),
  'phone.png': line('phone', c.orange),
  'nomail.png': line('mailOff', c.lighterGrey),
  'card.png': line('idCard', c.orange),
  'arrow.png': line('chevronRight', c.orange, SMALL),
});

folder('animateCommunity', {
  'header.png': header(['megaphone', 'chat', 'users'], { seed: 201 }),
  'img.png': illustration(subjects.animate, { seed: 202 }),
  'telPicto.png': [BADGE, badge('phone')],
  'mailPicto.png': [BADGE, badge('mail', { fill: c.blue })],
  'paper.png': line('documentPen', c.orange),
  'app.png': line('smartphoneCheck', c.orange),
  'invite.png': line('userPlus', c.orange),
});

folder('Icons', {
  'eye.png': [60, eyeIcon('eyeOff')],
  'eye_open.png': [60, eyeIcon('eye')],
});

folder('welcome', {
  'background.png': [
    WIDE,
    backdrop(750, 1334, {
      base: c.lightOrange,
      texture: ['home', 'chat', 'pin', 'users'],
      textureColor: c.orange,
      textureOpacity: 0.2,
      skylineFill: c.orange,
      seed: 211,
    }),
  ],
});

folder('login', { 'goback.png': [72, backArrow(c.dark)] });

folder('es/dashboard', {
  'background.png': header(['chartUp', 'users', 'bell'], { seed: 221 }),
  'illustration.png': illustration(subjects.agentDesk, { seed: 222 }),
  'user_icon.png': line('user', c.orange),
  'bubble_icon.png': line('chat', c.orange),
  'logout.png': line('logout', c.orange),
});

folder('es/tabbar', {
  'home.png': line('home', inactive),
  'home_active.png': line('home', c.orange),
  'speak.png': line('chat', inactive),
  'speak_active.png': line('chat', c.orange),
  'partners.png': line('users', inactive),
  'partners_active.png': line('users', c.orange),
  'infos.png': line('document', inactive),
  'infos_active.png': line('document', c.orange),
});

const presentationScene =
  place(subjects.team, 0, 40, 1.05) +
  place(smartphone(), 310, 50, 1.6) +
  place(paperPlane(), 370, 40, 0.6);

folder('es/presentation', {
  'background.png': header(['star', 'megaphone', 'users'], { seed: 231 }),
  'star_1.png': [ICON, decorStar(c.orange)],
  'star_2.png': [ICON, decorStar(c.blue)],
  'arrow_up.png': line('chevronUp', c.orange, SMALL),
  'arrow_back.png': line('chevronDown', c.orange, SMALL),
  'video.png': [480, thumbnail(presentationScene, { base: c.orange, play: true, seed: 232 })],
  'frise.png': [WIDE, stripe(750, 120)],
  'block_background_1.png': [
    700,
    panel(700, 360, place(subjects.team, 520, 200, 0.8), { seed: 233, texture: ['users', 'chat'] }),
  ],
  'block_background_2.png': [
    700,
    panel(700, 360, place(subjects.megaphoneStars, 520, 200, 0.8), {
      fill: c.paleBlue,
      seed: 234,
      texture: ['megaphone', 'play'],
    }),
  ],
  'block_background_3.png': [
    700,
    panel(700, 360, place(subjects.opportunities, 520, 200, 0.8), {
      seed: 235,
      texture: ['question', 'info'],
    }),
  ],
});

folder('es/see_more', {
  'image_1.png': illustration(subjects.agents, { seed: 241 }),
  'image_2.png': illustration(subjects.housesForSale, {
    blob: c.paleBlue,
    accent: c.blue,
    seed: 242,
  }),
  'image_3.png': illustration(subjects.experience, { seed: 243 }),
});

folder('es/partners', {
  'background.png': header(['users', 'phone', 'chat'], { seed: 251 }),
  'illustration.png': illustration(subjects.partnersCall, { seed: 252 }),
  'infos.png': line('document', c.orange),
  'no_infos.png': line('documentOff', c.lighterGrey),
  'profile.png': line('user', c.orange),
  'tel.png': [BADGE, badge('phone')],
  'whatsapp.png': [BADGE, badge('chatPhone', { fill: c.green })],
  'valid.png': [SMALL, badge('check', { fill: c.green, weight: 3 })],
  'no_valid.png': [SMALL, badge('close', { fill: c.lighterGrey, weight: 3 })],
});

const synthesis = (name) => [BADGE, badge(name, { fill: c.lightOrange, color: c.orange })];

folder('es/partners/synthese', {
  'infos.png': synthesis('document'),
  'ventes.png': synthesis('houseKey'),
  'gains.png': synthesis('coins'),
  'honoraires.png': synthesis('banknote'),
});

folder('presentation', {
  'more.png': [SMALL, ringBadge('plus')],
  'less.png': [SMALL, ringBadge('minus')],
});

folder('conseiller_infos', { 'woman.png': illustration(subjects.womanPhone, { seed: 261 }) });

folder('evolve', { 'illustration.png': [640, panel(320, 200, stairs(), { seed: 271 })] });

folder('activities', {
  'activite_anniversaire.png': [BADGE, badge('cake', { fill: c.gold })],
  'activite_avance_info.png': [BADGE, badge('doubleChevron', { fill: c.blue })],
  'activite_depart_partenaire.png': [BADGE, badge('userLeave', { fill: c.lighterGrey })],
  'activite_felicitations_info.png': [BADGE, badge('partyPopper')],
  'activite_formation.png': [BADGE, badge('gradCap', { fill: c.blue })],
  'activite_info_sans_suite.png': [BADGE, badge('noEntry', { fill: c.red })],
  'activite_nouveau_partenaire.png': [BADGE, badge('userPlus')],
  'activite_nouvelle_info.png': [BADGE, badge('documentPlus')],
  'trash.png': line('trash', c.white),
});

folder('partners', {
  'tel.png': [BADGE, badge('phone')],
  'message.png': [BADGE, badge('chat', { fill: c.blue })],
  'cross.png': line('close', c.grey, SMALL),
  'tel_disabled.png': [BADGE, badge('phone', { fill: c.darkerGrey })],
  'message_disabled.png': [BADGE, badge('chat', { fill: c.darkerGrey })],
  'convention_app.png': line('smartphoneCheck', c.orange),
  'convention_papier.png': line('documentPen', c.orange),
  'email.png': line('mail', c.orange),
  'address.png': line('pin', c.orange),
  'birthday.png': line('cake', c.orange),
  'siret.png': line('building', c.orange),
  'rib.png': line('card', c.orange),
  'inscription.png': line('calendar', c.orange),
  'denom.png': line('tag', c.orange),
  'activity.png': line('briefcase', c.orange),
  'juridic.png': line('scales', c.orange),
  'share_phone.png': line('smartphoneShare', c.white, BADGE),
});

folder('invitation', {
  'background.png': [
    WIDE,
    backdrop(750, 600, { texture: ['userPlus', 'mail', 'chat'], seed: 281 }),
  ],
  'background_2.png': lightHeader(['paperPlane', 'users'], { seed: 282 }),
  'send.png': [BADGE, badge('paperPlane')],
  'send_disabled.png': [BADGE, badge('paperPlane', { fill: c.darkerGrey })],
  'question.png': line('question', c.orange),
});

const howScene =
  place(person({ shirt: c.blue }), 40, 80, 1.9) +
  place(smartphone(), 310, 60, 1.5) +
  place(house(), 330, 100, 0.45) +
  place(coinStack(4), 385, 170, 1.6);
const relvioScene =
  place(logo({ tile: c.white, shape: c.orange, dots: c.white, word: c.white }).body, 24, 24, 0.55) +
  place(smartphone(), 330, 40, 1.9) +
  place(house(), 340, 90, 0.55);
const agentsScene = place(subjects.agents, -10, 30, 1.15) + place(house(), 310, 80, 1.4);

folder('videos', {
  'preview-commentgagner.jpeg': [
    480,
    thumbnail(howScene, { base: c.orange, play: true, seed: 291 }),
  ],
  'preview-relvio.jpeg': [480, thumbnail(relvioScene, { base: c.orange, play: true, seed: 292 })],
  'preview-agents.png': [480, thumbnail(agentsScene, { base: c.blue, play: true, seed: 293 })],
  'logo.png': [BADGE, markOnly({})],
  'share.png': line('share', c.white, SMALL),
  'triangle.png': line('play', c.white, SMALL),
});

folder('input', { 'dropdown.png': line('caretDown', c.grey, SMALL) });

folder('conseiller_code', {
  'icon.png': line('copy', c.orange, SMALL),
  'illu.png': [640, drawing(640, 240, codeStrip())],
});

const storefront = (color, mark) =>
  drawing(24, 24, group({ ...strokeOf(color, 2), color }, glyphs.store), mark);

folder('google_my_business', {
  'google.png': [BADGE, storefront(c.blue, circle(19, 5, 3.2, { fill: c.orange }))],
  'googleWhite.png': [BADGE, storefront(c.white, '')],
  'starFull.png': [SMALL, ratingStar('full')],
  'starHalf.png': [SMALL, ratingStar('half')],
  'starGrey.png': [SMALL, ratingStar('none')],
});

export const catalogue = entries;
