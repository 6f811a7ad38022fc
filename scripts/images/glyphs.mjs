// Line pictograms on a 24-unit grid, drawn with the stroke of their group (see pictures.mjs);
// filled details use currentColor so they take the same colour.
import { circle, path, rect, starPoints } from './svg.mjs';

/**
 * Attributes for filled details. Turning the stroke off keeps the shape at its drawn size; a
 * stroke inherited from the group would widen it by half the line width on every side.
 */
const solid = { fill: 'currentColor', stroke: 'none' };
/**
 * The default radius suits punctuation such as the dot of `info`; `partyPopper`, `banknote` and
 * `target` pass their own radius.
 */
const dot = (x, y, r = 1.3) => circle(x, y, r, solid);

/**
 * Walks once around the centre (12, 12) and adds four corners per tooth, 32 in all. Only the outer
 * contour comes from here; the `gear` glyph adds the hub as a circle of radius 3.
 */
const gearOutline = () => {
  // The tooth count and the angles below depend on each other. Eight teeth leave 0.785 radians per
  // tooth, of which the base takes 0.72 (0.36 on either side), so a narrow valley remains. With
  // nine teeth the share would drop to 0.698 and neighbouring bases would overlap.
  const teeth = 8;
  const points = [];
  for (let index = 0; index < teeth; index += 1) {
    // Centre angle of the tooth in radians. Index 0 points right and index 2 gives π/2, which
    // points down because y grows downwards in SVG.
    const middle = (index * 2 * Math.PI) / teeth;
    // The corners run base, tip, tip, base with rising angle, so joining them in order never
    // crosses the outline. The tip half-width of 0.2 is smaller than the 0.36 at the base, which
    // tapers the tooth. For index 0 the first two corners come out as "18.64 9.50" and "21.41
    // 10.09". The outer radius of 9.6 leaves 2.4 units to the edge of the grid, room for the
    // stroke.
    [
      [middle - 0.36, 7.1],
      [middle - 0.2, 9.6],
      [middle + 0.2, 9.6],
      [middle + 0.36, 7.1],
    ].forEach(([angle, radius]) =>
      points.push(
        `${(12 + radius * Math.cos(angle)).toFixed(2)} ${(12 + radius * Math.sin(angle)).toFixed(2)}`,
      ),
    );
  }
  // The joined string reads "M18.64 9.50L21.41 10.09L…Z". Each L also draws the valley from one
  // tooth to the next, and Z draws the last valley back to the first tooth.
  return path(`M${points.join('L')}Z`);
};

/**
 * Shared by `phone` and `phoneOff`, so the struck-out variant keeps the same handset; `chatPhone`
 * draws a smaller one of its own. Most commands are relative, but the long back curve ends at the
 * absolute point (4, 5.7), from where the last arc returns to the start at (6, 3.5). Moving only
 * the first point would therefore bend the shape instead of shifting it.
 */
const phonePath =
  'M6 3.5h2.8l1.6 4.2-2.1 1.4a11 11 0 0 0 6.6 6.6l1.4-2.1 4.2 1.6v2.8a2 2 0 0 1-2.2 2A16 16 0 0 1 4 5.7a2 2 0 0 1 2-2.2z';
/**
 * The page runs from (14, 3) round to (19, 8), and the closing z draws the diagonal of the cut
 * corner. The glyphs that use it add 'M14 3v5h5', which folds the corner through (14, 8) and meets
 * both ends of that diagonal, so the two must change together. `documentPen` has its own outline,
 * with the corner one unit further left and the lower right left open for the pen.
 */
const documentPath = 'M14 3H7a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2V8z';
/**
 * Two mirrored halves from (2, 12) to (22, 12) and back, reaching y 5.5 at the top and 18.5 at the
 * bottom. The centre is (12, 12), where `eye` and `eyeOff` place the pupil, so a shifted outline
 * needs a shifted circle.
 */
const eyePath = 'M2 12s3.6-6.5 10-6.5S22 12 22 12s-3.6 6.5-10 6.5S2 12 2 12z';

/**
 * Each value is a string of SVG elements joined in paint order, so later parts lie on top; the
 * slash of the "Off" variants comes last for that reason. The strings are built once, when the
 * module loads, which is why the constants and helpers they use must be defined above. A part
 * without `solid` carries no colour or line width of its own here, so a glyph needs the
 * surrounding group to look right. New entries should use the same 24-unit coordinates and pass
 * `solid` only for shapes that are to be filled.
 */
export const glyphs = {
  home: path('M3 11.5 12 4l9 7.5') + path('M5.5 9.8V20h13V9.8') + path('M10 20v-5.5h4V20'),
  document: path(documentPath) + path('M14 3v5h5') + path('M9 12.5h6M9 16.5h6'),
  documentPlus: path(documentPath) + path('M14 3v5h5') + path('M12 11v7M8.5 14.5h7'),
  documentOff: path(documentPath) + path('M14 3v5h5') + path('M3 3l18 18'),
  documentPen:
    path('M12 21H7a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2h6l5 5v2.5') +
    path('M13 3v5h5') +
    path('M8.5 12h5M8.5 16h2.5') +
    path('M19.2 13.3l2 2-6.2 6.2h-2v-2z'),
  info: circle(12, 12, 9) + path('M12 11v5.5') + dot(12, 7.7),
  question:
    circle(12, 12, 9) +
    path('M9.3 9.4a2.8 2.8 0 1 1 3.9 2.6c-.8.4-1.2 1-1.2 1.8v.6') +
    dot(12, 17.3),
  warning: path('M12 3.5 2.5 20h19z') + path('M12 9.5v5') + dot(12, 17.2),
  user: circle(12, 8, 4) + path('M4.5 21a7.5 7.5 0 0 1 15 0'),
  users:
    circle(9, 8.5, 3.5) +
    path('M2.5 20.5a6.5 6.5 0 0 1 13 0') +
    path('M15.5 5.3a3.3 3.3 0 0 1 0 6.4M17.5 14.3a6.3 6.3 0 0 1 4 6.2'),
  userPlus: circle(9.5, 8, 4) + path('M2.5 21a7 7 0 0 1 14 0') + path('M19 8.5v6M16 11.5h6'),
  userLeave:
    circle(9.5, 8, 4) + path('M2.5 21a7 7 0 0 1 14 0') + path('M16 11.5h6M19.5 9l2.5 2.5-2.5 2.5'),
  bell:
    path('M6 16.5V11a6 6 0 0 1 12 0v5.5l1.8 2H4.2z') +
    path('M10 21.2a2.2 2.2 0 0 0 4 0') +
    path('M12 3v2'),
  gear: gearOutline() + circle(12, 12, 3),
  phone: path(phonePath),
  phoneOff: path(phonePath) + path('M3 3l18 18'),
  mail: rect(3, 5, 18, 14, { rx: 2 }) + path('M3.8 6.5 12 13l8.2-6.5'),
  mailOff: rect(3, 5, 18, 14, { rx: 2 }) + path('M3.8 6.5 12 13l8.2-6.5') + path('M2 2.5l20 19'),
  pin: path('M12 21.5s-7-6.3-7-12a7 7 0 0 1 14 0c0 5.7-7 12-7 12z') + circle(12, 9.5, 2.6),
  search: circle(10.5, 10.5, 6.5) + path('M15.5 15.5 21 21'),
  chevronRight: path('M9 5l7 7-7 7'),
  chevronLeft: path('M15 5l-7 7 7 7'),
  chevronDown: path('M5 9l7 7 7-7'),
  chevronUp: path('M5 15l7-7 7 7'),
  doubleChevron: path('M5 6l6 6-6 6M12.5 6l6 6-6 6'),
  arrowLeft: path('M20 12H4.5M10.5 6l-6 6 6 6'),
  arrowRight: path('M4 12h15.5M13.5 6l6 6-6 6'),
  arrowUp: path('M12 20V4.5M6 10.5l6-6 6 6'),
  close: path('M6 6l12 12M18 6 6 18'),
  check: path('M4.5 12.5l5 5L19.5 7'),
  plus: path('M12 5v14M5 12h14'),
  minus: path('M5 12h14'),
  play: path('M8.5 5.5v13l10-6.5z', solid),
  caretDown: path('M6 9h12l-6 7z', solid),
  filter: path('M3.5 5h17l-6.5 8v5.5l-4 2.5v-8z'),
  share:
    circle(18, 5.5, 2.5) +
    circle(6, 12, 2.5) +
    circle(18, 18.5, 2.5) +
    path('M8.2 10.8l7.6-4.1M8.2 13.2l7.6 4.1'),
  open:
    path('M14 4h6v6M20 4l-9 9') + path('M18 14v5a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1V7a1 1 0 0 1 1-1h5'),
  quote: path(
    'M3.5 18.5v-5.5c0-4.2 2.2-7.2 6.3-8.2v3c-2 .7-3 2.2-3 4h3v6.7zM13.8 18.5v-5.5c0-4.2 2.2-7.2 6.3-8.2v3c-2 .7-3 2.2-3 4h3v6.7z',
    solid,
  ),
  eye: path(eyePath) + circle(12, 12, 3.2),
  eyeOff: path(eyePath) + circle(12, 12, 3.2) + path('M4 3.5l16 17'),
  lock:
    rect(5, 10.5, 14, 10.5, { rx: 2 }) + path('M8 10.5V7.5a4 4 0 0 1 8 0v3') + path('M12 14.5v2.5'),
  unlock:
    rect(5, 10.5, 14, 10.5, { rx: 2 }) +
    path('M8 10.5V7.5a4 4 0 0 1 7.8-1.3') +
    path('M12 14.5v2.5'),
  trash: path('M4 7h16M9.5 7V4.5h5V7M6.3 7l1 13.5h9.4l1-13.5M10 11v6M14 11v6'),
  bank:
    path('M3 9.5 12 4l9 5.5z') +
    path('M5.5 10.5v7M10 10.5v7M14 10.5v7M18.5 10.5v7') +
    path('M3 20.5h18'),
  card: rect(2.5, 5.5, 19, 13, { rx: 2 }) + path('M2.5 10h19M6 14.5h4.5'),
  idCard:
    rect(2.5, 5, 19, 14, { rx: 2 }) +
    circle(8, 11, 2) +
    path('M5 16.3a3.3 3.3 0 0 1 6 0') +
    path('M14 10h4.5M14 13.5h3'),
  shield:
    path('M12 3l7.5 3v5.5c0 4.5-3.2 8.2-7.5 9.5-4.3-1.3-7.5-5-7.5-9.5V6z') +
    path('M8.8 12l2.3 2.3 4.3-4.5'),
  logout: path('M10 4H6a1 1 0 0 0-1 1v14a1 1 0 0 0 1 1h4') + path('M10 12h10M16 8l4 4-4 4'),
  star: path(starPoints(12, 12.6, 9.5, 4.3, 5)),
  scales:
    path('M12 4v16M7.5 20.5h9M5 7h14') +
    path('M5 7l-2.5 6h5zM19 7l-2.5 6h5z') +
    path('M2.5 13a2.5 2.5 0 0 0 5 0M16.5 13a2.5 2.5 0 0 0 5 0'),
  handshake:
    path('M2 12.5l4.5-4.5 4 1.5M2 12.5l2 2.5') +
    path('M22 12.5 17.5 8h-4L9 12a1.4 1.4 0 0 0 2 2l2.5-2 5 4.5') +
    path(
      'M4 15l4.8 4.3a1.4 1.4 0 0 0 2-2M10.6 18.8l.6.5a1.4 1.4 0 0 0 2-2M12.9 18.6a1.4 1.4 0 0 0 1.9-2',
    ),
  paperPlane: path('M21 3 10.5 13.5') + path('M21 3l-6.5 18-4-7.5-7.5-4z'),
  megaphone:
    path('M3.5 10v4a1 1 0 0 0 1 1H7l9 5V4L7 9H4.5a1 1 0 0 0-1 1z') +
    path('M7 15l1.5 5.5h2.5L10 16') +
    path('M19.5 9a4 4 0 0 1 0 6'),
  chat:
    path(
      'M4.5 4.5h15a1.5 1.5 0 0 1 1.5 1.5v9.5a1.5 1.5 0 0 1-1.5 1.5H11l-5 4v-4H4.5A1.5 1.5 0 0 1 3 15.5V6a1.5 1.5 0 0 1 1.5-1.5z',
    ) +
    dot(8, 10.8) +
    dot(12, 10.8) +
    dot(16, 10.8),
  chatPhone:
    path('M3.8 20.5l1.3-4A8.5 8.5 0 1 1 8.3 19.3z') +
    path(
      'M9 8h1.6l.8 2-1 .8a5 5 0 0 0 2.8 2.8l.8-1 2 .8v1.6a1 1 0 0 1-1.1 1A7.5 7.5 0 0 1 8 9.1 1 1 0 0 1 9 8z',
    ),
  calendar:
    rect(3.5, 5, 17, 15.5, { rx: 2 }) +
    path('M3.5 10h17M8 3v4M16 3v4') +
    dot(8, 14) +
    dot(12, 14) +
    dot(16, 14) +
    dot(8, 17.3),
  cake:
    path('M3.5 20.5h17') +
    path('M5 20.5v-7a1 1 0 0 1 1-1h12a1 1 0 0 1 1 1v7') +
    path('M5 16.2c1.4 1 2.6 1 3.5 0s2.1-1 3.5 0 2.6 1 3.5 0 2.1-1 3.5 0') +
    path('M12 12.5V9') +
    path('M12 3.8c.9 1.1 1.1 2 0 3.2-1.1-1.2-.9-2.1 0-3.2z', solid),
  briefcase:
    rect(3, 7.5, 18, 12.5, { rx: 2 }) +
    path('M9 7.5V5.5a1 1 0 0 1 1-1h4a1 1 0 0 1 1 1v2M3 13h18M12 12v2'),
  building:
    path('M5 21V4.5a1 1 0 0 1 1-1h8a1 1 0 0 1 1 1V21M15 9h3.5a1 1 0 0 1 1 1V21M3 21h18') +
    path('M8.5 7.5h3M8.5 11h3M8.5 14.5h3M8.5 18h3'),
  tag: path('M3.5 12.5V4.5a1 1 0 0 1 1-1h8l8 8.3-8.7 8.7z') + circle(8, 8, 1.7),
  gradCap:
    path('M2 9.5l10-5 10 5-10 5z') + path('M6 11.5v4.5c0 1.5 3 3 6 3s6-1.5 6-3v-4.5M22 9.5v5'),
  trophy:
    path('M8 4h8v6a4 4 0 0 1-8 0z') +
    path('M8 6H5a3 3 0 0 0 3 4.5M16 6h3a3 3 0 0 1-3 4.5') +
    path('M12 14v3.5M8.5 20.5h7M9.5 17.5h5'),
  partyPopper:
    path('M4 20l4.6-12.4 7.8 7.8z') +
    path('M13.5 5.5c1-1.3 1-2.3 0-3M18.5 10.5c1.3-1 2.3-1 3 0M15.5 8.5l3.5-3.5') +
    dot(19.5, 3.5, 1.1) +
    dot(10.5, 3, 1.1) +
    dot(21, 14, 1.1),
  key: circle(7.5, 15.5, 4) + path('M10.4 12.6 20 3M16.5 6.5l2.5 2.5M14 9l2 2'),
  saleSign:
    path('M5 21V3.5M5 5h14M9 5v3M16 5v3') +
    rect(7.5, 8, 11, 8, { rx: 1 }) +
    path('M10.5 14v-2.5l2.5-2 2.5 2V14'),
  coins:
    path('M4 6.5c0 1.4 2.7 2.5 6 2.5s6-1.1 6-2.5S13.3 4 10 4 4 5.1 4 6.5z') +
    path('M4 6.5v4c0 1.4 2.7 2.5 6 2.5M4 10.5v4c0 1.4 2.7 2.5 6 2.5M16 6.5V10') +
    circle(16, 16, 5) +
    circle(16, 16, 2),
  banknote:
    rect(2.5, 6, 19, 12, { rx: 2 }) + circle(12, 12, 2.8) + dot(6, 9.5, 1) + dot(18, 14.5, 1),
  chartUp: path('M3.5 20.5h17M4 16l5-5 4 3 7-7') + path('M15 7h5v5'),
  thumbsUp:
    path('M7.5 10.5v10h-3a1 1 0 0 1-1-1v-8a1 1 0 0 1 1-1z') +
    path(
      'M7.5 10.5l4-7a2.2 2.2 0 0 1 2.6 2.6l-.8 3.4h5.4a2 2 0 0 1 2 2.4l-1.5 7a2 2 0 0 1-2 1.6H7.5',
    ),
  target: circle(12, 12, 9) + circle(12, 12, 5.5) + dot(12, 12, 2),
  lightbulb:
    path('M9 17.5h6M10 21h4') +
    path('M9 17.5c0-2.5-3.5-4-3.5-8a6.5 6.5 0 0 1 13 0c0 4-3.5 5.5-3.5 8'),
  tv: rect(2.5, 6.5, 19, 13, { rx: 2 }) + path('M8 3l4 3.5L16 3') + path('M10 10v6l5-3z', solid),
  laptop:
    rect(4.5, 4.5, 15, 11, { rx: 1.5 }) +
    path('M2 19.5h20l-1.5-4h-17z') +
    path('M10.5 7.8v4.4l3.7-2.2z', solid),
  smartphone: rect(6.5, 2.5, 11, 19, { rx: 2 }) + path('M11 18.5h2'),
  smartphoneCheck:
    rect(6.5, 2.5, 11, 19, { rx: 2 }) + path('M11 18.5h2') + path('M9.5 10.5l2 2 3.5-3.8'),
  smartphoneShare:
    rect(5, 2.5, 10, 19, { rx: 2 }) + path('M9 18.5h2') + path('M13 10h7.5M18 7.5l2.5 2.5-2.5 2.5'),
  noEntry: circle(12, 12, 9) + path('M7.5 12h9'),
  cycle:
    path('M19.5 10.5A7.8 7.8 0 0 0 5.6 7.2L4 9M4 4.5V9h4.5') +
    path('M4.5 13.5a7.8 7.8 0 0 0 13.9 3.3L20 15M20 19.5V15h-4.5'),
  store:
    path('M4.5 11v9.5h15V11') +
    path(
      'M3 10l1.5-5.5h15L21 10a2.25 2.25 0 0 1-4.5 0 2.25 2.25 0 0 1-4.5 0 2.25 2.25 0 0 1-4.5 0A2.25 2.25 0 0 1 3 10z',
    ) +
    path('M10 20.5v-5h4v5'),
  heart: path('M12 20s-8-4.7-8-10.5A4.5 4.5 0 0 1 12 7a4.5 4.5 0 0 1 8 2.5C20 15.3 12 20 12 20z'),
  houseHeart:
    path('M3 11.5 12 4l9 7.5') +
    path('M5.5 9.8V20h13V9.8') +
    path(
      'M12 17.5s-3.2-1.9-3.2-4.1a1.7 1.7 0 0 1 3.2-.8 1.7 1.7 0 0 1 3.2.8c0 2.2-3.2 4.1-3.2 4.1z',
      solid,
    ),
  houseKey:
    path('M3 11.5 12 4l9 7.5') +
    path('M5.5 9.8V20h13V9.8') +
    circle(10, 14.5, 2) +
    path('M11.8 14.5h3.7M14.5 14.5v1.8'),
  houseShield:
    path('M3 11.5 12 4l9 7.5') +
    path('M5.5 9.8V20h13V9.8') +
    path('M12 10.5l3 1.2v2.2c0 1.8-1.3 3.3-3 3.8-1.7-.5-3-2-3-3.8v-2.2z'),
  copy:
    rect(8.5, 8.5, 12, 12, { rx: 2 }) +
    path('M15.5 8.5V5.5A1.5 1.5 0 0 0 14 4H5.5A1.5 1.5 0 0 0 4 5.5V14a1.5 1.5 0 0 0 1.5 1.5h3'),
  network:
    circle(12, 5, 2.3) +
    circle(5, 17, 2.3) +
    circle(19, 17, 2.3) +
    circle(12, 12.5, 1.6) +
    path('M12 7.3v3.6M10.7 13.4l-4 2.4M13.3 13.4l4 2.4'),
};
