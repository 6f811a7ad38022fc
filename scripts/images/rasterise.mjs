// Rasterises the drawings with the app's own fonts, never the machine's.
import { Resvg } from '@resvg/resvg-js';
import { Buffer } from 'node:buffer';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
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
