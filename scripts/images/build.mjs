// Draws every picture of App/Images from the drawings in this folder:
//   node scripts/images/build.mjs          writes the files and prints their sizes
//   node scripts/images/build.mjs --sheet  also writes contact sheets to screenshots/images/
import jpeg from 'jpeg-js';
import { mkdirSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { catalogue } from './catalogue.mjs';
import { writeContactSheets } from './contactSheet.mjs';
import { encodePng } from './png.mjs';
import { rasterise } from './rasterise.mjs';
import { svgDocument } from './svg.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const imagesFolder = join(root, 'App', 'Images');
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
