// The subjects of the spot illustrations (on the 200-unit canvas of spot()) and of the wide
// pictures, composed from the flat objects.
import { glyphs } from './glyphs.mjs';
import {
  addressBook,
  bank,
  bankCard,
  banknote,
  bubble,
  cake,
  calendar,
  chart,
  coin,
  coinStack,
  desk,
  dustbin,
  house,
  key,
  magnifier,
  megaphone,
  noEntry,
  padlock,
  paperPlane,
  person,
  roundBadge,
  saleSign,
  sheet,
  shield,
  smartphone,
  sparkle,
  television,
  tree,
  trophy,
} from './objects.mjs';
import { palette as c } from './palette.mjs';
import { circle, path, place, rect, strokeOf } from './svg.mjs';

const badgeAt = (name, x, y, size, colors) =>
  place(roundBadge(glyphs[name], colors), x, y, size / 40);
const sparkles = (...points) =>
  points.map(([x, y, size = 1, fill = c.gold]) => place(sparkle(fill), x, y, size)).join('');
const agent = (options = {}) => person({ shirt: c.dark, tie: c.orange, ...options });

export const subjects = {
  agentPortrait: place(agent(), 55, 42, 1.5) + badgeAt('pin', 138, 38, 34),
  referral:
    place(person({ shirt: c.blue }), 14, 66, 1.25) +
    place(bubble(92, 64), 92, 30) +
    place(house(), 112, 34, 0.52) +
    place(coinStack(3), 126, 142, 1) +
    sparkles([176, 118], [84, 22, 0.8]),
  networkTalk:
    place(person({ shirt: c.blue }), 8, 78, 1.1) +
    place(person({ shirt: c.orange, style: 'long', hair: c.dark }), 126, 78, 1.1) +
    place(bubble(76, 56, { fill: c.white, tail: 'left' }), 62, 20) +
    place(house(), 76, 22, 0.46) +
    sparkles([150, 30], [40, 50, 0.8]),
  fees:
    place(house(), 20, 58, 1.05) +
    place(saleSign(), 128, 68, 0.8) +
    place(coinStack(4), 128, 132, 1.1) +
    sparkles([30, 40], [170, 52, 0.8]),
  localAgent:
    place(house({ roof: c.blue }), 8, 96, 0.62) +
    place(house(), 132, 100, 0.58) +
    place(agent(), 62, 52, 1.3) +
    badgeAt('pin', 82, 8, 40),
  sendInfo:
    place(smartphone(), 58, 30, 1.45) +
    place(house(), 72, 64, 0.5) +
    rect(74, 124, 46, 6, { rx: 3, fill: c.darkerGrey }) +
    rect(74, 136, 32, 6, { rx: 3, fill: c.darkerGrey }) +
    place(paperPlane(), 120, 22, 0.66),
  followInfo:
    place(house(), 28, 56, 1.05) +
    place(magnifier(), 100, 84, 1.35) +
    badgeAt('eye', 24, 30, 36, { fill: c.blue }),
  agreement:
    place(sheet(), 50, 36, 1.5) +
    place(
      path('M0 0h12v80l-6 12-6-12z', { fill: c.orange }) + rect(0, 0, 12, 12, { fill: c.dark }),
      136,
      60,
      1,
      35,
    ) +
    path('M70 150c10-10 18 8 28-2s14-6 20 0', strokeOf(c.blue, 4)) +
    badgeAt('home', 138, 30, 36, { fill: c.blue }),
  forSale: place(house(), 12, 66, 0.98) + place(saleSign(), 108, 56, 1.05),
  sold:
    place(house(), 24, 48, 1.1) +
    place(key(), 96, 132, 0.95, -20) +
    sparkles([168, 110], [40, 30, 0.8]),
  bought:
    place(house(), 28, 52, 1.05) +
    badgeAt('heart', 124, 30, 48, { fill: c.red }) +
    place(key(), 110, 146, 0.75, -15),
  deadEnd:
    place(house({ roof: c.lighterGrey, door: c.grey }), 24, 60, 1.0) +
    place(noEntry(), 112, 92, 0.9),
  payed:
    place(banknote(), 24, 76, 1.3) +
    place(coinStack(3), 112, 130, 1.1) +
    place(coin(), 120, 60, 1) +
    badgeAt('check', 40, 40, 40, { fill: c.blue }),
  team:
    place(person({ shirt: c.orange, style: 'long', hair: c.dark }), 14, 74, 1.0) +
    place(person({ shirt: c.blue }), 126, 74, 1.0) +
    place(agent(), 64, 52, 1.25),
  community:
    [24, 72, 120]
      .map((x, index) =>
        place(person({ shirt: [c.softOrange, c.paleBlue, c.softOrange][index] }), x, 54, 0.95),
      )
      .join('') +
    [0, 48, 96, 144]
      .map((x, index) =>
        place(
          person({
            shirt: [c.blue, c.orange, c.blue, c.orange][index],
            style: index % 2 ? 'long' : 'short',
          }),
          x,
          88,
          0.95,
        ),
      )
      .join(''),
  house: place(tree(), 18, 96, 1.2) + place(house(), 50, 50, 1.25),
  secureHouse: place(house(), 20, 56, 1.1) + place(shield(), 112, 88, 0.95),
  money:
    place(banknote(), 16, 70, 1.2, -12) +
    place(banknote({ paper: c.lightOrange, ink: c.orange }), 60, 92, 1.2, 6) +
    place(coinStack(3), 120, 134, 1) +
    sparkles([40, 44], [160, 64, 0.9]),
  television: place(television(), 35, 48, 1.2) + sparkles([30, 40], [168, 36, 0.8]),
  bank: place(bank(), 30, 40, 1.2) + place(bankCard(), 104, 124, 0.85, -8),
  unlocked:
    place(padlock({ open: true }), 64, 40, 1.3) + sparkles([40, 60], [152, 44], [160, 140, 0.8]),
  trashInfo: place(sheet(), 44, 26, 0.95, -18) + place(dustbin(), 84, 70, 1.3),
  phonebook:
    place(addressBook(), 36, 40, 1.25) +
    place(smartphone(), 124, 84, 0.8) +
    badgeAt('userPlus', 140, 40, 34, { fill: c.blue }),
  animate:
    place(megaphone(), 26, 56, 1.2) +
    place(bubble(54, 36, { fill: c.blue, tail: 'left' }), 122, 36) +
    place(bubble(46, 32, { fill: c.orange, tail: 'left' }), 132, 96) +
    circle(137, 54, 3.5, { fill: c.white }) +
    circle(149, 54, 3.5, { fill: c.white }) +
    circle(161, 54, 3.5, { fill: c.white }),
  agentDesk:
    place(agent(), 66, 30, 1.05) +
    place(desk(), 40, 118, 1.0) +
    badgeAt('userPlus', 138, 34, 38, { fill: c.blue }),
  agents:
    place(agent({ tie: c.blue }), 12, 70, 1.0) +
    place(agent({ style: 'long', hair: c.hair, shirt: c.blue, tie: undefined }), 128, 70, 1.0) +
    place(agent(), 64, 46, 1.25),
  housesForSale:
    place(house({ roof: c.blue }), 6, 92, 0.7) +
    place(house(), 66, 62, 0.95) +
    place(saleSign(), 150, 82, 0.6),
  experience:
    place(calendar(), 20, 74, 1.0) +
    place(trophy(), 100, 48, 1.1) +
    sparkles([90, 30], [176, 60, 0.8]),
  partnersCall:
    place(agent(), 20, 58, 1.2) +
    place(smartphone(), 96, 84, 0.7) +
    badgeAt('phone', 140, 44, 36, { fill: c.blue }) +
    place(person({ shirt: c.orange }), 144, 100, 0.6),
  womanPhone:
    place(person({ shirt: c.orange, style: 'long', hair: c.dark }), 52, 46, 1.4) +
    place(smartphone(), 118, 62, 0.42, 14) +
    path('M150 58a16 16 0 0 1 6 22M158 50a28 28 0 0 1 10 36', strokeOf(c.blue, 4)),
  phoneRinging:
    place(smartphone(), 68, 30, 1.3) +
    place(roundBadge(glyphs.phone, { fill: c.orange }), 80, 78, 1.0) +
    path(
      'M136 40a22 22 0 0 1 8 30M146 30a36 36 0 0 1 12 48M62 70a22 22 0 0 1 8-30M50 80a36 36 0 0 1 12-48',
      strokeOf(c.blue, 4),
    ),
  homeButton: place(house(), 38, 38, 1.2) + badgeAt('plus', 124, 112, 48, { fill: c.blue }),
  megaphoneStars:
    place(megaphone(), 34, 64, 1.3) + sparkles([40, 40, 1.4], [150, 40, 1.1], [96, 28, 0.9]),
  growth: place(chart(), 30, 50, 1.4),
  thumbsUp:
    badgeAt('thumbsUp', 40, 40, 120, { fill: c.orange }) + sparkles([150, 40], [34, 148, 0.8]),
  infosHelp: place(sheet(), 40, 40, 1.3) + place(paperPlane(), 108, 40, 0.7),
  gainsHelp:
    place(banknote(), 30, 80, 1.2, -8) +
    place(coinStack(4), 110, 116, 1.2) +
    place(coin(), 50, 40, 1.1),
  opportunities:
    badgeAt('lightbulb', 50, 40, 100, { fill: c.gold }) +
    sparkles([40, 48], [160, 44], [150, 150, 0.8]),
  cake: place(cake(), 60, 50, 1.1),
  contactCard:
    place(rect(0, 0, 140, 90, { rx: 10, fill: c.white }), 30, 56) +
    place(person({ shirt: c.blue }), 44, 70, 0.7),
  deleteAccount:
    place(person({ shirt: c.lighterGrey }), 55, 40, 1.5) +
    badgeAt('close', 128, 112, 44, { fill: c.red }),
  codeShare:
    place(person({ shirt: c.blue }), 18, 80, 1.0) +
    place(agent(), 70, 56, 1.2) +
    place(person({ shirt: c.orange, style: 'long', hair: c.dark }), 122, 80, 1.0) +
    sparkles([20, 40], [176, 36, 0.9]),
};

/** The wide illustration of the steps: a house climbing stairs, laid out on 320 × 200. */
export const stairs = () => {
  let body = '';
  [0, 1, 2, 3].forEach((step) => {
    body += rect(30 + step * 62, 150 - step * 30, 62, 40 + step * 30, {
      rx: 4,
      fill: step % 2 === 0 ? c.softOrange : c.orange,
    });
  });
  body += place(house(), 212, 20, 0.62);
  body += path('M40 120 C90 60 150 60 200 40', {
    ...strokeOf(c.blue, 5),
    'stroke-dasharray': '10 10',
  });
  body += path('M190 32l14 6-10 12', strokeOf(c.blue, 5));
  return body;
};

/** The code card's strip of people and houses, laid out on 640 × 240 (its lower half sits behind the code box). */
export const codeStrip = () =>
  path('M0 240V150C120 90 220 130 320 110S520 60 640 120V240z', { fill: c.lightOrange }) +
  place(house({ roof: c.blue }), 20, 84, 1.3) +
  place(house(), 486, 74, 1.4) +
  place(person({ shirt: c.blue }), 190, 70, 1.3) +
  place(person({ shirt: c.dark, tie: c.orange }), 270, 40, 1.6) +
  place(person({ shirt: c.orange, style: 'long', hair: c.dark }), 372, 70, 1.3) +
  sparkles([170, 30, 1.4], [460, 36, 1.2], [620, 40, 0.9]);
