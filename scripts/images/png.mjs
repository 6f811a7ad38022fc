// A PNG writer tuned for flat drawings: always a palette image. Flat colours rarely need more
// than 256 entries; when antialiased edges and overlaps do, image-q picks the 256 to keep.
import { Buffer } from 'node:buffer';
import { crc32, deflateSync } from 'node:zlib';
import { distance, image, palette as quantizers, utils } from 'image-q';

const chunk = (type, data) => {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const tail = Buffer.alloc(4);
  tail.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, tail]);
};

const header = (width, height, colourType) => {
  const data = Buffer.alloc(13);
  data.writeUInt32BE(width, 0);
  data.writeUInt32BE(height, 4);
  data[8] = 8;
  data[9] = colourType;
  return chunk('IHDR', data);
};

const hasMoreColoursThan = (pixels, limit) => {
  const seen = new Set();
  for (let offset = 0; offset < pixels.length && seen.size <= limit; offset += 4)
    seen.add(pixels.readUInt32BE(offset));
  return seen.size > limit;
};

/**
 * Maps every pixel to one of at most 256 of the picture's own colours. RGBQuant over the whole
 * picture's histogram keeps the most used colours exactly (the flat fills stay the theme's) and
 * folds the rare edge shades into their nearest neighbour; no dithering, as the drawings have
 * no gradients and dithered edges would only add noise and bytes.
 */
const reduceColours = (width, height, pixels) => {
  const metric = new distance.EuclideanBT709();
  const points = utils.PointContainer.fromUint8Array(pixels, width, height);
  const quantizer = new quantizers.RGBQuant(metric, 256, 1);
  quantizer.sample(points);
  const reduced = new image.NearestColor(metric).quantizeSync(points, quantizer.quantizeSync());
  return Buffer.from(reduced.toUint8Array());
};

/** Encodes straight RGBA pixels (as resvg gives them, once un-premultiplied) into a PNG file. */
export const encodePng = (width, height, pixels) => {
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  const source = hasMoreColoursThan(pixels, 256) ? reduceColours(width, height, pixels) : pixels;
  const colours = new Map();
  for (let offset = 0; offset < source.length; offset += 4)
    colours.set(source.readUInt32BE(offset), 0);

  // Translucent entries first, so the transparency table stays short.
  const entries = [...colours.keys()].sort((a, b) => (a & 0xff) - (b & 0xff));
  entries.forEach((value, index) => colours.set(value, index));
  const palette = Buffer.alloc(entries.length * 3);
  const alphas = [];
  entries.forEach((value, index) => {
    palette[index * 3] = value >>> 24;
    palette[index * 3 + 1] = (value >>> 16) & 0xff;
    palette[index * 3 + 2] = (value >>> 8) & 0xff;
    if ((value & 0xff) !== 255) alphas.push(value & 0xff);
  });
  const rows = Array.from({ length: height }, (_, y) => {
    const row = Buffer.alloc(width);
    for (let x = 0; x < width; x += 1)
      row[x] = colours.get(source.readUInt32BE((y * width + x) * 4));
    return row;
  });
  return Buffer.concat([
    signature,
    header(width, height, 3),
    chunk('PLTE', palette),
    alphas.length ? chunk('tRNS', Buffer.from(alphas)) : Buffer.alloc(0),
    // Palette rows compress best unfiltered (filter type 0 before each row).
    chunk(
      'IDAT',
      deflateSync(Buffer.concat(rows.flatMap((row) => [Buffer.alloc(1), row])), {
        level: 9,
        memLevel: 9,
      }),
    ),
    chunk('IEND', Buffer.alloc(0)),
  ]);
};
