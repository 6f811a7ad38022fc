// The kinds of picture the app uses: line icons, badges, spot illustrations, backdrops, logos and
// video thumbnails. Every one returns a drawing (its own units and markup) for build.mjs to rasterise.
import { glyphs } from './glyphs.mjs';
import { palette as c } from './palette.mjs';
import {
  circle,
  drawing,
  ellipse,
  group,
  path,
  place,
  rect,
  seededRandom,
  starPoints,
  strokeOf,
  text,
} from './svg.mjs';
import { sparkle } from './objects.mjs';

const glyph = (name) => {
  const markup = glyphs[name];
  if (markup === undefined) throw new Error(`No pictogram named ${name}`);
  return markup;
};

const strokeGroup = (color, weight, ...children) =>
  group({ ...strokeOf(color, weight), color }, ...children);

/** A line pictogram alone, 24 units square. */
export const icon = (name, color, weight = 2) =>
  drawing(24, 24, strokeGroup(color, weight, glyph(name)));

/** A wide back arrow (its box is 36 × 22, as the header draws it 22.5 × 14). */
export const backArrow = (color) =>
  drawing(36, 22, path('M34 11H3M12 2 3 11l9 9', strokeOf(color, 3)));

/** A pictogram in a filled disc, 48 units square. */
export const badge = (name, { fill = c.orange, color = c.white, weight = 2 } = {}) =>
  drawing(
    48,
    48,
    circle(24, 24, 24, { fill }),
    place(strokeGroup(color, weight, glyph(name)), 12, 12),
  );

/** A pictogram in a ring: the state a step has not reached yet. */
export const ringBadge = (name, color = c.orange) =>
  drawing(
    48,
    48,
    circle(24, 24, 22, { fill: c.white, stroke: color, 'stroke-width': 3 }),
    place(strokeGroup(color, 2, glyph(name)), 12, 12),
  );

/** A filled rating star: the whole star, half of it or none in `fill`. */
export const ratingStar = (share, fill = c.gold, empty = c.darkerGrey) => {
  const star = starPoints(12, 12.8, 11, 5, 5);
  const clip = `<clipPath id="half"><rect x="0" y="0" width="12" height="24"/></clipPath>`;
  if (share === 'half')
    return drawing(
      24,
      24,
      clip,
      path(star, { fill: empty }),
      path(star, { fill, 'clip-path': 'url(#half)' }),
    );
  return drawing(24, 24, path(star, { fill: share === 'full' ? fill : empty }));
};

/** A plain disc (the badge bubble). */
export const disc = (fill, ring = c.white) =>
  drawing(24, 24, circle(12, 12, 11, { fill, stroke: ring, 'stroke-width': 2 }));

/** A decorative star for headings. */
export const decorStar = (fill) =>
  drawing(
    24,
    24,
    path(starPoints(12, 12.6, 11, 5.2, 5), {
      fill,
      stroke: fill,
      'stroke-width': 1.5,
      'stroke-linejoin': 'round',
    }),
    place(sparkle(c.white), 9, 9.6, 0.45),
  );

/** A spot illustration: the subject over a soft round blob, 200 units square. */
export const spot = (subject, { blob = c.lightOrange, seed = 1, accent = c.orange } = {}) => {
  const random = seededRandom(seed);
  const dots = [0, 1, 2]
    .map(() => {
      const angle = random() * Math.PI * 2;
      return circle(100 + Math.cos(angle) * 92, 100 + Math.sin(angle) * 92, 3 + random() * 4, {
        fill: accent,
        opacity: 0.5,
      });
    })
    .join('');
  return drawing(
    200,
    200,
    circle(100, 100, 86, { fill: blob }),
    ellipse(100, 176, 64, 7, { fill: c.dark, opacity: 0.08 }),
    dots,
    subject,
  );
};

/** A wide spot: the subject over a rounded panel, `width` × `height`. */
export const panel = (
  width,
  height,
  subject,
  { fill = c.lightOrange, seed = 3, texture = [] } = {},
) => {
  const random = seededRandom(seed);
  const rings = [0, 1, 2, 3]
    .map(() =>
      circle(random() * width, random() * height, 20 + random() * 50, {
        fill: c.white,
        opacity: 0.5,
      }),
    )
    .join('');
  const pattern = texture.length
    ? pictogramTexture(width, height, texture, {
        color: fill === c.paleBlue ? c.blue : c.orange,
        opacity: 0.18,
        cell: 100,
        size: 2,
        seed,
      })
    : '';
  return drawing(
    width,
    height,
    rect(0, 0, width, height, { rx: Math.min(width, height) * 0.08, fill }),
    rings,
    pattern,
    subject,
  );
};

/** Line pictograms strewn over an area on a jittered grid, faint, as a background texture. */
const pictogramTexture = (
  width,
  height,
  names,
  { color = c.white, opacity = 0.16, cell = 140, size = 2.8, seed = 7, keepClear } = {},
) => {
  const random = seededRandom(seed);
  let body = '';
  let index = 0;
  for (let y = cell * 0.3; y < height; y += cell) {
    for (let x = ((y / cell) % 2) * (cell / 2) + cell * 0.2; x < width; x += cell) {
      const name = names[index % names.length];
      index += 1;
      const jitterX = (random() - 0.5) * cell * 0.35;
      const jitterY = (random() - 0.5) * cell * 0.35;
      const turn = (random() - 0.5) * 30;
      const centreX = x + jitterX + size * 12;
      const centreY = y + jitterY + size * 12;
      const covered =
        keepClear &&
        Math.abs(centreX - (keepClear.x + keepClear.size / 2)) < keepClear.size * 0.6 &&
        Math.abs(centreY - (keepClear.y + keepClear.size / 2)) < keepClear.size * 0.6;
      if (!covered) body += place(glyph(name), x + jitterX, y + jitterY, size, turn);
    }
  }
  return group({ ...strokeOf(color, 2), color, opacity }, body);
};

/** A row of house shapes along the bottom edge. */
const skyline = (width, height, fill, opacity = 1, seed = 11) => {
  const random = seededRandom(seed);
  let x = -20;
  let body = '';
  while (x < width) {
    const houseWidth = 70 + random() * 60;
    const wall = 40 + random() * 60;
    const roof = houseWidth * 0.45;
    const base = height;
    body += path(
      `M${x} ${base}V${base - wall}L${x + houseWidth / 2} ${base - wall - roof}L${x + houseWidth} ${base - wall}V${base}z`,
      { fill },
    );
    x += houseWidth + 6 + random() * 20;
  }
  return group({ opacity }, body);
};

/** A wave filling the bottom of the picture, so it melts into the screen below. */
const bottomWave = (width, height, fill, depth = 60) =>
  path(
    `M0 ${height - depth}C${width * 0.3} ${height - depth * 1.8} ${width * 0.55} ${height} ${width} ${height - depth * 1.2}V${height}H0z`,
    { fill },
  );

const confettiPieces = (
  width,
  height,
  count,
  seed,
  colors = [c.white, c.gold, c.blue, c.softOrange],
) => {
  const random = seededRandom(seed);
  let body = '';
  for (let index = 0; index < count; index += 1) {
    const x = random() * width;
    const y = random() * height;
    const fill = colors[index % colors.length];
    const turn = random() * 180;
    body +=
      index % 3 === 0
        ? circle(x, y, 4 + random() * 4, { fill })
        : place(rect(-7, -3, 14, 6, { rx: 2, fill }), x, y, 1 + random() * 0.6, turn);
  }
  return body;
};

const softCircles = (width, height, seed, fill = c.white, opacity = 0.1) => {
  const random = seededRandom(seed);
  return [0, 1, 2, 3]
    .map((index) =>
      circle(
        index % 2 === 0 ? random() * width * 0.4 : width * (0.6 + random() * 0.4),
        random() * height,
        height * (0.25 + random() * 0.35),
        { fill, opacity },
      ),
    )
    .join('');
};

/** One of the texture's pictograms drawn large, as the picture's subject. */
const heroPictogram = ({ x, y, size }, name, color, opacity) =>
  group({ ...strokeOf(color, 1.6), color, opacity }, place(glyph(name), x, y, size / 24));

/** Where that pictogram goes: right of centre, or low down on tall pictures. */
const heroArea = (width, height) =>
  height > width
    ? { x: width * 0.4, y: height * 0.5, size: width * 0.55 }
    : { x: width * 0.66, y: height * 0.14, size: height * 0.62 };

/**
 * A full-bleed background or header picture: a base colour, soft circles, a faint texture of the
 * screen's pictograms with the first of them drawn large, and optionally a skyline, confetti or
 * a wave at the bottom.
 */
export const backdrop = (
  width,
  height,
  {
    base = c.orange,
    texture = [],
    textureColor = c.white,
    textureOpacity = 0.16,
    skylineFill,
    wave,
    confetti = 0,
    seed = 5,
  } = {},
) => {
  const strong = base === c.orange || base === c.blue || base === c.grey || base === c.lighterGrey;
  const hero = heroArea(width, height);
  return drawing(
    width,
    height,
    rect(0, 0, width, height, { fill: base }),
    softCircles(width, height, seed, strong ? c.white : c.orange, strong ? 0.09 : 0.06),
    texture.length
      ? pictogramTexture(width, height, texture, {
          color: textureColor,
          opacity: textureOpacity,
          keepClear: hero,
          seed,
        })
      : '',
    skylineFill ? skyline(width, height - (wave ? 30 : 0), skylineFill, 0.35, seed) : '',
    texture.length ? heroPictogram(hero, texture[0], textureColor, strong ? 0.3 : 0.35) : '',
    confetti ? confettiPieces(width, height, confetti, seed) : '',
    wave ? bottomWave(width, height, wave) : '',
  );
};

/** A decorative stripe: a band of alternating slanted blocks and dots. */
export const stripe = (width, height) => {
  let body = rect(0, height * 0.25, width, height * 0.5, { fill: c.lightOrange });
  for (let x = 0, index = 0; x < width; x += 60, index += 1) {
    body += path(`M${x} ${height * 0.75}l24 ${-height * 0.5}h18l-24 ${height * 0.5}z`, {
      fill: index % 2 === 0 ? c.orange : c.blue,
      opacity: 0.85,
    });
    body += circle(x + 52, height * 0.5, 4, { fill: c.orange, opacity: 0.5 });
  }
  return drawing(width, height, body);
};

const RELVIO_MARK = 'M50 16 84 44v30a4 4 0 0 1-4 4H42l-14 12 2-12h-10a4 4 0 0 1-4-4V44z';

/** The app's mark: a house that is also a speech bubble, on a rounded tile. */
export const relvioMark = ({ tile = c.orange, shape = c.white, dots = c.orange } = {}) =>
  rect(0, 0, 100, 100, { rx: 24, fill: tile }) +
  path(RELVIO_MARK, { fill: shape, stroke: shape, 'stroke-width': 4, 'stroke-linejoin': 'round' }) +
  circle(37, 56, 5, { fill: dots }) +
  circle(50, 56, 5, { fill: dots }) +
  circle(63, 56, 5, { fill: dots });

/** The logo: the mark and the word "Relvio". */
export const logo = ({ tile = c.orange, shape = c.white, dots = c.orange, word = c.dark } = {}) =>
  drawing(
    330,
    100,
    relvioMark({ tile, shape, dots }),
    text('Relvio', {
      x: 116,
      y: 76,
      'font-family': 'Raleway',
      'font-weight': 800,
      'font-size': 70,
      fill: word,
    }),
  );

export const markOnly = (colors) => drawing(100, 100, relvioMark(colors));

/** The network's mark: twin roofs forming an M on a rounded tile (no lettering). */
export const networkMark = ({ tile = c.white, roofs = c.blue } = {}) =>
  drawing(
    100,
    100,
    rect(0, 0, 100, 100, { rx: 24, fill: tile }),
    path('M20 74V42l15-12 15 12 15-12 15 12v32', strokeOf(roofs, 9)),
    rect(44, 56, 12, 18, { rx: 2, fill: roofs }),
  );

/** A video thumbnail, 16 : 9, with the scene and, when asked, a play button over it. */
export const thumbnail = (scene, { base = c.blue, play = false, seed = 9 } = {}) =>
  drawing(
    480,
    270,
    rect(0, 0, 480, 270, { fill: base }),
    softCircles(480, 270, seed),
    scene,
    play
      ? circle(240, 135, 42, { fill: c.white, opacity: 0.92 }) +
          path('M226 112v46l38-23z', { fill: c.orange })
      : '',
  );

/** The play button drawn over thumbnails. */
export const playButton = () =>
  drawing(
    48,
    48,
    circle(24, 24, 23, { fill: c.white }),
    circle(24, 24, 23, { fill: 'none', stroke: c.orange, 'stroke-width': 2 }),
    path('M19 14.5v19l15-9.5z', {
      fill: c.orange,
      stroke: c.orange,
      'stroke-width': 2,
      'stroke-linejoin': 'round',
    }),
  );
