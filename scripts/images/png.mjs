// A PNG writer tuned for flat drawings: always a palette image. Flat colours rarely need more
// than 256 entries; when antialiased edges and overlaps do, a median cut merges the closest.
import { Buffer } from 'node:buffer';
import { crc32, deflateSync } from 'node:zlib';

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

const CHANNEL_SHIFTS = [24, 16, 8, 0];
const channel = (colour, index) => (colour >>> CHANNEL_SHIFTS[index]) & 0xff;

/** Splits the colour set into at most 256 boxes (median cut) and maps each colour to its box's mean. */
const medianCut = (counts) => {
  let boxes = [[...counts.entries()]];
  const widest = (box) => {
    let best = { index: 0, range: -1 };
    for (let index = 0; index < 4; index += 1) {
      let low = 255;
      let high = 0;
      for (const [colour] of box) {
        const value = channel(colour, index);
        if (value < low) low = value;
        if (value > high) high = value;
      }
      if (high - low > best.range) best = { index, range: high - low };
    }
    return best;
  };
  while (boxes.length < 256) {
    let chosen = -1;
    let chosenScore = 0;
    let chosenChannel = 0;
    boxes.forEach((box, index) => {
      if (box.length < 2) return;
      const { index: widestChannel, range } = widest(box);
      const population = box.reduce((sum, [, count]) => sum + count, 0);
      const score = range * Math.sqrt(population);
      if (score > chosenScore) {
        chosen = index;
        chosenScore = score;
        chosenChannel = widestChannel;
      }
    });
    if (chosen < 0) break;
    const box = boxes[chosen].sort(
      (a, b) => channel(a[0], chosenChannel) - channel(b[0], chosenChannel),
    );
    const half = box.reduce((sum, [, count]) => sum + count, 0) / 2;
    let running = 0;
    let cut = 1;
    for (; cut < box.length - 1; cut += 1) {
      running += box[cut - 1][1];
      if (running >= half) break;
    }
    boxes = [
      ...boxes.slice(0, chosen),
      box.slice(0, cut),
      box.slice(cut),
      ...boxes.slice(chosen + 1),
    ];
  }
  const mapping = new Map();
  for (const box of boxes) {
    const totals = [0, 0, 0, 0];
    let population = 0;
    for (const [colour, count] of box) {
      for (let index = 0; index < 4; index += 1) totals[index] += channel(colour, index) * count;
      population += count;
    }
    const [r, g, b, a] = totals.map((total) => Math.round(total / population));
    const mean = a === 0 ? 0 : ((r << 24) | (g << 16) | (b << 8) | a) >>> 0;
    for (const [colour] of box) mapping.set(colour, mean);
  }
  return mapping;
};

/** Encodes straight RGBA pixels (as resvg gives them, once un-premultiplied) into a PNG file. */
export const encodePng = (width, height, pixels) => {
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  const counts = new Map();
  for (let offset = 0; offset < pixels.length; offset += 4) {
    const colour = pixels.readUInt32BE(offset);
    counts.set(colour, (counts.get(colour) ?? 0) + 1);
  }
  const merged = counts.size > 256 ? medianCut(counts) : null;
  const colourAt = (offset) => {
    const colour = pixels.readUInt32BE(offset);
    return merged ? merged.get(colour) : colour;
  };
  const colours = new Map();
  for (let offset = 0; offset < pixels.length; offset += 4) colours.set(colourAt(offset), 0);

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
    for (let x = 0; x < width; x += 1) row[x] = colours.get(colourAt((y * width + x) * 4));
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
