// Flat objects for illustrations, each drawn in its own box from (0, 0) (sizes in the comments);
// scenes place and scale them with place().
import { palette as c } from './palette.mjs';
import { circle, ellipse, group, path, rect, starPoints, strokeOf } from './svg.mjs';

/** 100 × 100: a detached house. */
export const house = ({
  roof = c.orange,
  wall = c.white,
  door = c.blue,
  window = c.paleBlue,
} = {}) =>
  rect(64, 16, 10, 24, { fill: c.deepOrange }) +
  rect(18, 46, 64, 50, { fill: wall }) +
  rect(62, 46, 20, 50, { fill: c.dark, opacity: 0.06 }) +
  path('M8 52 50 14l42 38z', {
    fill: roof,
    stroke: roof,
    'stroke-width': 4,
    'stroke-linejoin': 'round',
  }) +
  rect(42, 68, 16, 28, { rx: 2, fill: door }) +
  rect(25, 60, 12, 12, { rx: 1.5, fill: window }) +
  rect(63, 60, 12, 12, { rx: 1.5, fill: window });

/** 60 × 100: a person from the waist up. */
export const person = ({
  shirt = c.blue,
  skin = c.skin,
  hair = c.hair,
  style = 'short',
  tie,
} = {}) => {
  const longHair =
    style === 'long' ? path('M12 38a18 18 0 0 1 36 0v24h-9V46H21v16h-9z', { fill: hair }) : '';
  const fringe =
    style === 'long'
      ? path('M14 37a16 16 0 0 1 32 0c-5-6-12-8-19-6-5 1-9 3-13 6z', { fill: hair })
      : path('M14.5 36a15.5 15.5 0 0 1 31 0c-3-5-8-8-15.5-8S17.5 31 14.5 36z', { fill: hair });
  return (
    longHair +
    path('M4 100V80a26 26 0 0 1 52 0v20z', { fill: shirt }) +
    rect(25, 48, 10, 12, { fill: skin }) +
    path('M22 57l8 9 8-9z', { fill: c.white }) +
    (tie ? path('M30 62l-3.5 4 3.5 16 3.5-16z', { fill: tie }) : '') +
    circle(30, 36, 15, { fill: skin }) +
    fringe +
    circle(25, 39, 1.6, { fill: c.dark }) +
    circle(35, 39, 1.6, { fill: c.dark }) +
    path('M26 44.5q4 3 8 0', strokeOf(c.dark, 1.5))
  );
};

/** 40 × 70: a round tree. */
export const tree = ({ leaves = c.blue } = {}) =>
  rect(17, 40, 6, 30, { rx: 2, fill: c.hair }) +
  circle(20, 24, 20, { fill: leaves }) +
  circle(13, 18, 6, { fill: c.white, opacity: 0.2 });

/** 50 × 100: a smartphone with an empty screen (content goes from (5, 12) to (45, 86)). */
export const smartphone = ({ body = c.dark, screen = c.white } = {}) =>
  rect(0, 0, 50, 100, { rx: 8, fill: body }) +
  rect(5, 12, 40, 74, { rx: 3, fill: screen }) +
  rect(19, 5, 12, 3, { rx: 1.5, fill: c.grey }) +
  circle(25, 93, 3, { fill: c.grey });

/** 70 × 90: a sheet of paper with lines. */
export const sheet = ({ paper = c.white, lines = c.darkerGrey, accent = c.orange } = {}) =>
  path('M0 4a4 4 0 0 1 4-4h46l20 20v66a4 4 0 0 1-4 4H4a4 4 0 0 1-4-4z', { fill: paper }) +
  path('M50 0v16a4 4 0 0 0 4 4h16z', { fill: lines }) +
  rect(10, 30, 36, 5, { rx: 2.5, fill: accent }) +
  rect(10, 44, 50, 4, { rx: 2, fill: lines }) +
  rect(10, 55, 50, 4, { rx: 2, fill: lines }) +
  rect(10, 66, 34, 4, { rx: 2, fill: lines });

/** 40 × 14 per coin: a stack of `count` coins, growing upwards from y = 14 × count. */
export const coinStack = (count = 3) => {
  let body = '';
  for (let index = count - 1; index >= 0; index -= 1) {
    const y = index * 9;
    body +=
      rect(0, y + 6, 40, 8, { fill: '#D99A1E' }) +
      ellipse(20, y + 14, 20, 6, { fill: '#D99A1E' }) +
      ellipse(20, y + 6, 20, 6, { fill: c.gold });
  }
  return body;
};

/** 40 × 40: a coin seen from the front. */
export const coin = () =>
  circle(20, 20, 20, { fill: '#D99A1E' }) +
  circle(20, 18.5, 18.5, { fill: c.gold }) +
  path(starPoints(20, 19, 8, 3.6, 5), { fill: '#FFE08A' });

/** 80 × 44: a banknote. */
export const banknote = ({ paper = c.paleBlue, ink = c.deepBlue } = {}) =>
  rect(0, 0, 80, 44, { rx: 5, fill: paper }) +
  rect(5, 5, 70, 34, { rx: 3, ...strokeOf(ink, 2) }) +
  circle(40, 22, 10, { fill: ink }) +
  circle(15, 22, 3, { fill: ink }) +
  circle(65, 22, 3, { fill: ink });

/** 80 × 40: a key, bow on the left. */
export const key = ({ metal = c.gold } = {}) =>
  circle(18, 20, 18, { fill: metal }) +
  circle(14, 20, 6, { fill: c.white }) +
  rect(32, 15, 48, 10, { rx: 3, fill: metal }) +
  rect(62, 25, 7, 10, { rx: 2, fill: metal }) +
  rect(72, 25, 7, 14, { rx: 2, fill: metal });

/** 60 × 80: a padlock, open or shut. */
export const padlock = ({ open = false, body = c.orange } = {}) =>
  path(
    open ? 'M14 36V22a16 16 0 0 1 31.5-4' : 'M14 36V22a16 16 0 0 1 32 0v14',
    strokeOf(c.grey, 8),
  ) +
  rect(0, 34, 60, 46, { rx: 8, fill: body }) +
  circle(30, 52, 6, { fill: c.dark }) +
  rect(27, 54, 6, 14, { rx: 3, fill: c.dark });

/** 70 × 84: a shield with a tick. */
export const shield = ({ fill = c.blue } = {}) =>
  path('M35 0l35 13v24c0 21-15 39-35 47C15 76 0 58 0 37V13z', { fill }) +
  path('M35 6l29 11v20c0 17-12 32-29 39z', { fill: c.white, opacity: 0.18 }) +
  path('M20 41l10 10 21-22', strokeOf(c.white, 7));

/** 90 × 70: a megaphone pointing right, with sound waves. */
export const megaphone = ({ cone = c.orange } = {}) =>
  path('M6 24h14l36-20v62L20 46H6a6 6 0 0 1-6-6V30a6 6 0 0 1 6-6z', { fill: cone }) +
  rect(50, 0, 10, 70, { rx: 5, fill: c.deepOrange }) +
  path('M20 46l6 22h10l-4-22z', { fill: c.dark }) +
  path('M70 24a14 14 0 0 1 0 22M78 16a26 26 0 0 1 0 38', strokeOf(c.blue, 5));

/** width × height: a speech bubble with its tail at the bottom left (or right). */
export const bubble = (width, height, { fill = c.white, tail = 'left' } = {}) =>
  rect(0, 0, width, height, { rx: Math.min(14, height / 3), fill }) +
  path(
    tail === 'left'
      ? `M${width * 0.2} ${height - 1}l-6 16 20-16z`
      : `M${width * 0.8} ${height - 1}l6 16-20-16z`,
    { fill },
  );

/** 100 × 80: a paper plane flying right. */
export const paperPlane = () =>
  path('M0 38 100 0 70 80 48 52z', { fill: c.white }) +
  path('M48 52 100 0 56 76z', { fill: c.paleBlue }) +
  path('M0 38 100 0 70 80 48 52z', strokeOf(c.blue, 4)) +
  path('M48 52 100 0', strokeOf(c.blue, 3));

/** 80 × 110: a "for sale" sign on its post, a house drawn on the board. */
export const saleSign = ({ board = c.orange } = {}) =>
  rect(4, 0, 8, 110, { rx: 3, fill: c.dark }) +
  rect(4, 10, 72, 6, { rx: 3, fill: c.dark }) +
  path('M30 16v10M62 16v10', strokeOf(c.dark, 3)) +
  rect(20, 26, 54, 44, { rx: 5, fill: board }) +
  path('M34 60V47l13-10 13 10v13z', { fill: c.white }) +
  rect(43, 50, 8, 10, { fill: board });

/** 80 × 80: a no-entry sign. */
export const noEntry = () =>
  circle(40, 40, 40, { fill: c.red }) +
  circle(40, 40, 34, { fill: 'none', stroke: c.white, 'stroke-width': 3, opacity: 0.5 }) +
  rect(14, 33, 52, 14, { rx: 4, fill: c.white });

/** 80 × 90: a trophy cup. */
export const trophy = () =>
  path('M18 10H4v8a18 18 0 0 0 18 18M62 10h14v8a18 18 0 0 1-18 18', strokeOf('#D99A1E', 6)) +
  path('M16 0h48v30a24 24 0 0 1-48 0z', { fill: c.gold }) +
  rect(34, 52, 12, 18, { fill: '#D99A1E' }) +
  rect(20, 70, 40, 8, { rx: 3, fill: c.dark }) +
  rect(14, 78, 52, 12, { rx: 3, fill: c.dark }) +
  path(starPoints(40, 24, 11, 5, 5), { fill: c.white, opacity: 0.7 });

/** 110 × 80: a laptop whose screen shows a play sign. */
export const laptop = ({ screen = c.blue } = {}) =>
  rect(12, 0, 86, 62, { rx: 6, fill: c.dark }) +
  rect(18, 6, 74, 50, { rx: 2, fill: screen }) +
  path('M48 20v22l19-11z', { fill: c.white }) +
  path('M0 66h110l-6 14H6z', { fill: c.lighterGrey }) +
  rect(44, 66, 22, 4, { rx: 2, fill: c.grey });

/** 110 × 90: a television showing a play sign. */
export const television = ({ screen = c.orange } = {}) =>
  path('M40 2l15 12L70 2', strokeOf(c.dark, 4)) +
  rect(0, 14, 110, 68, { rx: 8, fill: c.dark }) +
  rect(7, 21, 80, 54, { rx: 4, fill: screen }) +
  path('M38 36v24l20-12z', { fill: c.white }) +
  circle(98, 34, 4, { fill: c.grey }) +
  circle(98, 48, 4, { fill: c.grey }) +
  rect(20, 82, 10, 8, { fill: c.dark }) +
  rect(80, 82, 10, 8, { fill: c.dark });

/** 100 × 90: a bank building. */
export const bank = () =>
  path('M50 0 100 26H0z', { fill: c.blue }) +
  rect(4, 26, 92, 8, { fill: c.deepBlue }) +
  [14, 34, 58, 78].map((x) => rect(x, 38, 8, 38, { fill: c.white })).join('') +
  rect(4, 76, 92, 6, { fill: c.deepBlue }) +
  rect(0, 82, 100, 8, { rx: 2, fill: c.blue }) +
  circle(50, 16, 5, { fill: c.white });

/** 90 × 56: a bank card. */
export const bankCard = ({ fill = c.orange } = {}) =>
  rect(0, 0, 90, 56, { rx: 7, fill }) +
  rect(0, 12, 90, 10, { fill: c.dark, opacity: 0.75 }) +
  rect(10, 32, 16, 12, { rx: 2, fill: c.gold }) +
  rect(50, 38, 30, 5, { rx: 2.5, fill: c.white, opacity: 0.8 });

/** 100 × 80: a bar chart with a rising arrow. */
export const chart = () =>
  rect(6, 52, 16, 28, { rx: 2, fill: c.softOrange }) +
  rect(30, 40, 16, 40, { rx: 2, fill: c.orange }) +
  rect(54, 28, 16, 52, { rx: 2, fill: c.blue }) +
  rect(78, 12, 16, 68, { rx: 2, fill: c.deepBlue }) +
  path('M4 38 30 20l20 8L86 2', strokeOf(c.dark, 4)) +
  path('M72 0h16v16', strokeOf(c.dark, 4));

/** 84 × 80: a calendar page. */
export const calendar = () => {
  let days = '';
  for (let row = 0; row < 3; row += 1) {
    for (let column = 0; column < 4; column += 1) {
      days += rect(12 + column * 16, 34 + row * 14, 10, 8, {
        rx: 2,
        fill: row === 1 && column === 2 ? c.orange : c.darkerGrey,
      });
    }
  }
  return (
    rect(0, 6, 84, 74, { rx: 8, fill: c.white }) +
    path('M0 14a8 8 0 0 1 8-8h68a8 8 0 0 1 8 8v10H0z', { fill: c.orange }) +
    rect(18, 0, 7, 16, { rx: 3.5, fill: c.dark }) +
    rect(59, 0, 7, 16, { rx: 3.5, fill: c.dark }) +
    days
  );
};

/** 80 × 90: a birthday cake with one candle. */
export const cake = () =>
  rect(37, 8, 6, 22, { rx: 2, fill: c.blue }) +
  path('M40 0c4 4 4 8 0 10-4-2-4-6 0-10z', { fill: c.gold }) +
  rect(6, 30, 68, 28, { rx: 6, fill: c.white }) +
  path('M6 40c6 6 11 6 17 0s11-6 17 0 11 6 17 0 11-6 17 0V36a6 6 0 0 0-6-6H12a6 6 0 0 0-6 6z', {
    fill: c.orange,
  }) +
  rect(0, 56, 80, 30, { rx: 6, fill: c.softOrange }) +
  rect(0, 84, 80, 6, { rx: 3, fill: c.deepOrange });

/** 70 × 90: a dustbin. */
export const dustbin = () =>
  rect(24, 0, 22, 10, { rx: 3, fill: c.grey }) +
  rect(0, 8, 70, 10, { rx: 4, fill: c.lighterGrey }) +
  path('M6 22h58l-6 68H12z', { fill: c.darkerGrey }) +
  path('M24 34v44M35 34v44M46 34v44', strokeOf(c.lighterGrey, 4));

/** 60 × 60: a magnifying glass. */
export const magnifier = () =>
  circle(24, 24, 20, { fill: c.paleBlue, opacity: 0.8 }) +
  circle(24, 24, 20, strokeOf(c.dark, 6)) +
  path('M39 39 56 56', strokeOf(c.dark, 9));

/** 80 × 96: an address book with a contact drawn on it. */
export const addressBook = () =>
  rect(6, 0, 74, 96, { rx: 6, fill: c.orange }) +
  rect(0, 14, 12, 6, { rx: 3, fill: c.dark }) +
  rect(0, 44, 12, 6, { rx: 3, fill: c.dark }) +
  rect(0, 74, 12, 6, { rx: 3, fill: c.dark }) +
  circle(43, 38, 12, { fill: c.white }) +
  path('M23 72a20 20 0 0 1 40 0z', { fill: c.white });

/** 14 × 14: a four-pointed sparkle. */
export const sparkle = (fill = c.gold) =>
  path('M7 0c.8 4.2 2.8 6.2 7 7-4.2.8-6.2 2.8-7 7-.8-4.2-2.8-6.2-7-7 4.2-.8 6.2-2.8 7-7z', {
    fill,
  });

/** 40 × 40: a round badge holding a line pictogram. */
export const roundBadge = (glyph, { fill = c.orange, color = c.white } = {}) =>
  circle(20, 20, 20, { fill }) +
  group({ transform: 'translate(8 8)', ...strokeOf(color, 2.4), color }, glyph);

/** 120 × 70: a desk with a monitor. */
export const desk = () =>
  rect(30, 0, 60, 40, { rx: 4, fill: c.dark }) +
  rect(34, 4, 52, 32, { rx: 2, fill: c.paleBlue }) +
  rect(56, 40, 8, 10, { fill: c.dark }) +
  rect(0, 50, 120, 8, { rx: 3, fill: c.hair }) +
  rect(8, 58, 8, 12, { fill: c.hair }) +
  rect(104, 58, 8, 12, { fill: c.hair });
