// Draws every picture of App/Images from the drawings in this folder:
//   node scripts/images/build.mjs          writes the files and prints their sizes
//   node scripts/images/build.mjs --sheet  also writes contact sheets to screenshots/images/
import { Resvg } from '@resvg/resvg-js';
import jpeg from 'jpeg-js';
import { Buffer } from 'node:buffer';
import { mkdirSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { catalogue } from './catalogue.mjs';
import { writeContactSheets } from './contactSheet.mjs';
import { encodePng } from './png.mjs';
import { svgDocument } from './svg.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const imagesFolder = join(root, 'App', 'Images');
const fontFiles = [
  join(root, 'node_modules/@expo-google-fonts/raleway/800ExtraBold/Raleway_800ExtraBold.ttf'),
  join(root, 'node_modules/@expo-google-fonts/lato/400Regular/Lato_400Regular.ttf'),
];

/** Renders an SVG document to straight (not premultiplied) RGBA pixels. */
export const rasterise = (svg, background) => {
  const rendered = new Resvg(svg, {
    background,
    font: { fontFiles, loadSystemFonts: false, defaultFontFamily: 'Lato' },
  }).render();
  const pixels = Buffer.from(rendered.pixels);
  for (let offset = 0; offset < pixels.length; offset += 4) {
    const alpha = pixels[offset + 3];
    if (alpha === 0) pixels.writeUInt32BE(0, offset);
    else if (alpha < 255)
      for (let channel = 0; channel < 3; channel += 1)
        pixels[offset + channel] = Math.min(
          255,
          Math.round((pixels[offset + channel] * 255) / alpha),
        );
  }
  return { width: rendered.width, height: rendered.height, pixels };
};

// Baseline 4:4:4 JPEG; at this quality the previews keep crisp edges at about 15 KiB each.
const JPEG_QUALITY = 82;

const encode = ({ file, width, height, picture }) => {
  const isJpeg = file.endsWith('.jpeg');
  const image = rasterise(svgDocument(picture, width, height), isJpeg ? '#ffffff' : undefined);
  return isJpeg
    ? jpeg.encode({ data: image.pixels, width: image.width, height: image.height }, JPEG_QUALITY)
        .data
    : encodePng(image.width, image.height, image.pixels);
};

const filesUnder = (folder) =>
  readdirSync(folder, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(folder, entry.name)) : [join(folder, entry.name)],
  );

const build = () => {
  const written = new Set();
  let total = 0;
  for (const entry of catalogue) {
    const target = join(imagesFolder, entry.file);
    const bytes = encode(entry);
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, bytes);
    written.add(target);
    total += bytes.length;
  }
  // A picture renamed or dropped from the catalogue must not linger in the app bundle.
  for (const file of filesUnder(imagesFolder)) {
    if (!written.has(file) && /\.(png|jpe?g)$/.test(file)) {
      rmSync(file);
      console.log(`removed ${relative(root, file)}`);
    }
  }
  const largest = catalogue
    .map((entry) => ({ file: entry.file, size: statSync(join(imagesFolder, entry.file)).size }))
    .sort((a, b) => b.size - a.size)
    .slice(0, 5);
  console.log(`${catalogue.length} pictures, ${(total / 1024).toFixed(1)} KiB in App/Images`);
  largest.forEach(({ file, size }) =>
    console.log(`  ${(size / 1024).toFixed(1).padStart(6)} KiB  ${file}`),
  );
};

build();
if (process.argv.includes('--sheet')) {
  const sheets = writeContactSheets(
    imagesFolder,
    catalogue,
    join(root, 'screenshots', 'images'),
    rasterise,
  );
  sheets.forEach((sheet) => console.log(`sheet ${relative(root, sheet)}`));
}
