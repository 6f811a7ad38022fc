// Contact sheets: every picture of the catalogue on a labelled grid, on a mid-grey checker so
// that white pictograms show as well as light backgrounds.
import { readFileSync, mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { encodePng } from './png.mjs';
import { element, rect, text } from './svg.mjs';

/**
 * Eight columns by six rows of 180 by 170 cells give a 1440 by 1020 sheet with 48 pictures.
 */
const COLUMNS = 8;
const ROWS = 6;
const CELL_WIDTH = 180;
const CELL_HEIGHT = 170;
const PICTURE_HEIGHT = 130;

/**
 * The id must match the `url(#checker)` fill in `cell`, and the pattern has to sit in the defs of
 * the same SVG.
 */
const checker =
  '<pattern id="checker" width="16" height="16" patternUnits="userSpaceOnUse"><rect width="16" height="16" fill="#9C9C9C"/><rect width="8" height="8" fill="#B4B4B4"/><rect x="8" y="8" width="8" height="8" fill="#B4B4B4"/></pattern>';

/**
 * `index` counts within one sheet, not the whole catalogue: index 10 gives column 2, row 1, so x
 * is 360 and y is 170.
 */
const cell = (folder, entry, index) => {
  const x = (index % COLUMNS) * CELL_WIDTH;
  const y = Math.floor(index / COLUMNS) * CELL_HEIGHT;
  const type = entry.file.endsWith('.jpeg') ? 'jpeg' : 'png';
  // Embedding the bytes as a data URI means the SVG refers to no outside files when it is
  // rasterised.
  const data = readFileSync(join(folder, entry.file)).toString('base64');
  // A long name keeps its last 29 characters behind an ellipsis, so the extension stays visible.
  const label = entry.file.length > 30 ? `…${entry.file.slice(-29)}` : entry.file;
  return (
    rect(x + 6, y + 6, CELL_WIDTH - 12, PICTURE_HEIGHT, { fill: 'url(#checker)' }) +
    element('image', {
      href: `data:image/${type};base64,${data}`,
      x: x + 10,
      y: y + 10,
      width: CELL_WIDTH - 20,
      height: PICTURE_HEIGHT - 8,
      preserveAspectRatio: 'xMidYMid meet',
    }) +
    text(label.replace(/&/g, '&amp;'), {
      x: x + CELL_WIDTH / 2,
      y: y + PICTURE_HEIGHT + 22,
      'font-size': 11,
      'text-anchor': 'middle',
      fill: '#454545',
      'font-family': 'Lato',
    }) +
    text(`${entry.width}×${entry.height}`, {
      x: x + CELL_WIDTH / 2,
      y: y + PICTURE_HEIGHT + 35,
      'font-size': 10,
      'text-anchor': 'middle',
      fill: '#848484',
      'font-family': 'Lato',
    })
  );
};

/** Writes one sheet per 48 pictures and returns their paths. */
export const writeContactSheets = (imagesFolder, catalogue, outputFolder, rasterise) => {
  mkdirSync(outputFolder, { recursive: true });
  const perSheet = COLUMNS * ROWS;
  const sheets = [];
  // A catalogue of 100 entries starts sheets at 0, 48 and 96, the last with four cells on a
  // full-size page; an empty one yields an empty array.
  for (let start = 0; start < catalogue.length; start += perSheet) {
    const width = COLUMNS * CELL_WIDTH;
    const height = ROWS * CELL_HEIGHT;
    const cells = catalogue
      .slice(start, start + perSheet)
      .map((entry, index) => cell(imagesFolder, entry, index));
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"><defs>${checker}</defs><rect width="${width}" height="${height}" fill="#ffffff"/>${cells.join('')}</svg>`;
    const image = rasterise(svg);
    // The number is taken before the push, so names start at sheet-1.
    const target = join(outputFolder, `sheet-${sheets.length + 1}.png`);
    writeFileSync(target, encodePng(image.width, image.height, image.pixels));
    sheets.push(target);
  }
  return sheets;
};
