// Small builders for SVG markup, so drawings read as shapes rather than strings.

const attributeText = (attributes) =>
  Object.entries(attributes)
    .filter(([, value]) => value !== undefined && value !== null && value !== false)
    .map(([name, value]) => ` ${name}="${value}"`)
    .join('');

export const element = (name, attributes = {}, children = '') =>
  children === ''
    ? `<${name}${attributeText(attributes)}/>`
    : `<${name}${attributeText(attributes)}>${children}</${name}>`;

export const group = (attributes, ...children) => element('g', attributes, children.join(''));

export const path = (d, attributes = {}) => element('path', { d, ...attributes });

export const circle = (cx, cy, r, attributes = {}) =>
  element('circle', { cx, cy, r, ...attributes });

export const ellipse = (cx, cy, rx, ry, attributes = {}) =>
  element('ellipse', { cx, cy, rx, ry, ...attributes });

export const rect = (x, y, width, height, attributes = {}) =>
  element('rect', { x, y, width, height, ...attributes });

export const text = (content, attributes) => element('text', attributes, content);

/** Draws `body` (made in its own units) at (x, y), `size` units of the caller per unit of the body. */
export const place = (body, x, y, size = 1, rotation = 0) =>
  group(
    {
      transform: `translate(${x} ${y})${rotation ? ` rotate(${rotation})` : ''}${size !== 1 ? ` scale(${size})` : ''}`,
    },
    body,
  );

export const strokeOf = (color, width = 2) => ({
  fill: 'none',
  stroke: color,
  'stroke-width': width,
  'stroke-linecap': 'round',
  'stroke-linejoin': 'round',
});

/** A drawing: its own width and height in units, and its markup. */
export const drawing = (width, height, ...body) => ({ width, height, body: body.join('') });

export const svgDocument = ({ width, height, body }, pixelWidth, pixelHeight) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${pixelWidth}" height="${pixelHeight}" viewBox="0 0 ${width} ${height}">${body}</svg>`;

/** Points of a regular star or polygon around (cx, cy), starting straight up. */
export const starPoints = (cx, cy, outer, inner, tips) => {
  const points = [];
  for (let index = 0; index < tips * 2; index += 1) {
    const radius = index % 2 === 0 ? outer : inner;
    const angle = -Math.PI / 2 + (index * Math.PI) / tips;
    points.push(
      `${(cx + radius * Math.cos(angle)).toFixed(2)} ${(cy + radius * Math.sin(angle)).toFixed(2)}`,
    );
  }
  return `M${points.join('L')}Z`;
};

/** A repeatable pseudo-random sequence in [0, 1), so every build draws the same confetti. */
export const seededRandom = (seed) => {
  let state = seed >>> 0;
  return () => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 4294967296;
  };
};
