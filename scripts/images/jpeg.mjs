// A baseline JPEG writer (4:4:4, the standard Huffman tables), for the two video previews that
// ship as JPEG files.
import { Buffer } from 'node:buffer';

/**
 * Entry k is the row-by-row index of the k-th coefficient in zigzag order: entry 2 is 8, the first
 * column of the second row. Coefficients and quantisation tables must both go through it to stay
 * paired.
 */
const ZIGZAG = [
  0, 1, 8, 16, 9, 2, 3, 10, 17, 24, 32, 25, 18, 11, 4, 5, 12, 19, 26, 33, 40, 48, 41, 34, 27, 20,
  13, 6, 7, 14, 21, 28, 35, 42, 49, 56, 57, 50, 43, 36, 29, 22, 15, 23, 30, 37, 44, 51, 58, 59, 52,
  45, 38, 31, 39, 46, 53, 60, 61, 54, 47, 55, 62, 63,
];

/**
 * Stored row by row, and reordered through `ZIGZAG` only when the file is written.
 */
const LUMA_QUANT = [
  16, 11, 10, 16, 24, 40, 51, 61, 12, 12, 14, 19, 26, 58, 60, 55, 14, 13, 16, 24, 40, 57, 69, 56,
  14, 17, 22, 29, 51, 87, 80, 62, 18, 22, 37, 56, 68, 109, 103, 77, 24, 35, 55, 64, 81, 104, 113,
  92, 49, 64, 78, 87, 103, 121, 120, 101, 72, 92, 95, 98, 112, 100, 103, 99,
];

const CHROMA_QUANT = [
  17,
  18,
  24,
  47,
  99,
  99,
  99,
  99,
  18,
  21,
  26,
  66,
  99,
  99,
  99,
  99,
  24,
  26,
  56,
  99,
  99,
  99,
  99,
  99,
  47,
  66,
  99,
  99,
  99,
  99,
  99,
  99,
  ...new Array(32).fill(99),
];

// Code lengths (how many codes of 1 to 16 bits) and symbols of the tables of ITU T.81 annex K.
const DC_LUMA = {
  counts: [0, 1, 5, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0, 0, 0],
  symbols: [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11],
};
const DC_CHROMA = {
  counts: [0, 3, 1, 1, 1, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0],
  symbols: [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11],
};
/**
 * In AC symbols the high four bits count the zeros before a coefficient and the low four give its
 * bit size. 0x00 ends a block and 0xf0 stands for sixteen zeros.
 */
const AC_LUMA = {
  counts: [0, 2, 1, 3, 3, 2, 4, 3, 5, 5, 4, 4, 0, 0, 1, 0x7d],
  symbols: [
    0x01, 0x02, 0x03, 0x00, 0x04, 0x11, 0x05, 0x12, 0x21, 0x31, 0x41, 0x06, 0x13, 0x51, 0x61, 0x07,
    0x22, 0x71, 0x14, 0x32, 0x81, 0x91, 0xa1, 0x08, 0x23, 0x42, 0xb1, 0xc1, 0x15, 0x52, 0xd1, 0xf0,
    0x24, 0x33, 0x62, 0x72, 0x82, 0x09, 0x0a, 0x16, 0x17, 0x18, 0x19, 0x1a, 0x25, 0x26, 0x27, 0x28,
    0x29, 0x2a, 0x34, 0x35, 0x36, 0x37, 0x38, 0x39, 0x3a, 0x43, 0x44, 0x45, 0x46, 0x47, 0x48, 0x49,
    0x4a, 0x53, 0x54, 0x55, 0x56, 0x57, 0x58, 0x59, 0x5a, 0x63, 0x64, 0x65, 0x66, 0x67, 0x68, 0x69,
    0x6a, 0x73, 0x74, 0x75, 0x76, 0x77, 0x78, 0x79, 0x7a, 0x83, 0x84, 0x85, 0x86, 0x87, 0x88, 0x89,
    0x8a, 0x92, 0x93, 0x94, 0x95, 0x96, 0x97, 0x98, 0x99, 0x9a, 0xa2, 0xa3, 0xa4, 0xa5, 0xa6, 0xa7,
    0xa8, 0xa9, 0xaa, 0xb2, 0xb3, 0xb4, 0xb5, 0xb6, 0xb7, 0xb8, 0xb9, 0xba, 0xc2, 0xc3, 0xc4, 0xc5,
    0xc6, 0xc7, 0xc8, 0xc9, 0xca, 0xd2, 0xd3, 0xd4, 0xd5, 0xd6, 0xd7, 0xd8, 0xd9, 0xda, 0xe1, 0xe2,
    0xe3, 0xe4, 0xe5, 0xe6, 0xe7, 0xe8, 0xe9, 0xea, 0xf1, 0xf2, 0xf3, 0xf4, 0xf5, 0xf6, 0xf7, 0xf8,
    0xf9, 0xfa,
  ],
};
const AC_CHROMA = {
  counts: [0, 2, 1, 2, 4, 4, 3, 4, 7, 5, 4, 4, 0, 1, 2, 0x77],
  symbols: [
    0x00, 0x01, 0x02, 0x03, 0x11, 0x04, 0x05, 0x21, 0x31, 0x06, 0x12, 0x41, 0x51, 0x07, 0x61, 0x71,
    0x13, 0x22, 0x32, 0x81, 0x08, 0x14, 0x42, 0x91, 0xa1, 0xb1, 0xc1, 0x09, 0x23, 0x33, 0x52, 0xf0,
    0x15, 0x62, 0x72, 0xd1, 0x0a, 0x16, 0x24, 0x34, 0xe1, 0x25, 0xf1, 0x17, 0x18, 0x19, 0x1a, 0x26,
    0x27, 0x28, 0x29, 0x2a, 0x35, 0x36, 0x37, 0x38, 0x39, 0x3a, 0x43, 0x44, 0x45, 0x46, 0x47, 0x48,
    0x49, 0x4a, 0x53, 0x54, 0x55, 0x56, 0x57, 0x58, 0x59, 0x5a, 0x63, 0x64, 0x65, 0x66, 0x67, 0x68,
    0x69, 0x6a, 0x73, 0x74, 0x75, 0x76, 0x77, 0x78, 0x79, 0x7a, 0x82, 0x83, 0x84, 0x85, 0x86, 0x87,
    0x88, 0x89, 0x8a, 0x92, 0x93, 0x94, 0x95, 0x96, 0x97, 0x98, 0x99, 0x9a, 0xa2, 0xa3, 0xa4, 0xa5,
    0xa6, 0xa7, 0xa8, 0xa9, 0xaa, 0xb2, 0xb3, 0xb4, 0xb5, 0xb6, 0xb7, 0xb8, 0xb9, 0xba, 0xc2, 0xc3,
    0xc4, 0xc5, 0xc6, 0xc7, 0xc8, 0xc9, 0xca, 0xd2, 0xd3, 0xd4, 0xd5, 0xd6, 0xd7, 0xd8, 0xd9, 0xda,
    0xe2, 0xe3, 0xe4, 0xe5, 0xe6, 0xe7, 0xe8, 0xe9, 0xea, 0xf2, 0xf3, 0xf4, 0xf5, 0xf6, 0xf7, 0xf8,
    0xf9, 0xfa,
  ],
};

/** Canonical Huffman codes: symbol → [code, length]. */
const huffmanCodes = ({ counts, symbols }) => {
  // For `DC_LUMA`, symbol 0 gets 00, symbols 1 to 5 get 010 to 110, and symbol 6 gets 1110.
  const codes = new Map();
  let code = 0;
  let next = 0;
  counts.forEach((count, index) => {
    for (let n = 0; n < count; n += 1) {
      codes.set(symbols[next], [code, index + 1]);
      next += 1;
      code += 1;
    }
    // The shift is needed even for lengths without codes, since each further bit doubles the code
    // space.
    code <<= 1;
  });
  return codes;
};

/**
 * Quality 50 keeps the table; 82 gives scale 36, turning 16 into 6. The lower clamp prevents
 * division by zero during quantisation, and the upper one keeps each entry within a byte.
 */
const scaledTable = (table, quality) => {
  const scale = quality < 50 ? 5000 / quality : 200 - quality * 2;
  return table.map((value) => Math.min(255, Math.max(1, Math.floor((value * scale + 50) / 100))));
};

/**
 * Indexed by sample position first, then frequency; rows and columns share it.
 */
const COSINES = Array.from({ length: 8 }, (_, x) =>
  Array.from({ length: 8 }, (_, u) => Math.cos(((2 * x + 1) * u * Math.PI) / 16)),
);
const NORMALISE = (u) => (u === 0 ? Math.SQRT1_2 : 1);

/**
 * Direct two-dimensional transform with output in row-by-row order. A flat block of value c yields
 * 8c in entry 0 and practically zero elsewhere.
 */
const forwardDct = (block) => {
  const out = new Float64Array(64);
  for (let v = 0; v < 8; v += 1) {
    for (let u = 0; u < 8; u += 1) {
      let sum = 0;
      for (let y = 0; y < 8; y += 1) {
        for (let x = 0; x < 8; x += 1) sum += block[y * 8 + x] * COSINES[x][u] * COSINES[y][v];
      }
      out[v * 8 + u] = 0.25 * NORMALISE(u) * NORMALISE(v) * sum;
    }
  }
  return out;
};

/**
 * Packs codes into bytes, highest bit first. `buffer` holds the `count` bits still waiting, always
 * fewer than eight between writes.
 */
class BitWriter {
  bytes = [];
  buffer = 0;
  count = 0;

  write(code, length) {
    for (let bit = length - 1; bit >= 0; bit -= 1) {
      this.buffer = (this.buffer << 1) | ((code >> bit) & 1);
      this.count += 1;
      if (this.count === 8) this.flushByte();
    }
  }

  flushByte() {
    this.bytes.push(this.buffer);
    // A zero must follow every 0xff in the scan data, or a decoder would read it as the start of a
    // marker.
    if (this.buffer === 0xff) this.bytes.push(0);
    this.buffer = 0;
    this.count = 0;
  }

  finish() {
    // Fills the last byte with ones: with three bits waiting, five ones are added.
    if (this.count > 0) this.write((1 << (8 - this.count)) - 1, 8 - this.count);
    return Buffer.from(this.bytes);
  }
}

/**
 * Returns the bit size and the bits to write. 5 gives [3, 5] and -5 gives [3, 2]; a leading zero
 * bit marks a negative value. Zero has size 0 and needs no bits.
 */
const magnitude = (value) => {
  const size = value === 0 ? 0 : Math.floor(Math.log2(Math.abs(value))) + 1;
  return [size, value >= 0 ? value : value + (1 << size) - 1];
};

/**
 * The length field counts its own two bytes but not the marker.
 */
const segment = (marker, data) => {
  const head = Buffer.from([0xff, marker, 0, 0]);
  head.writeUInt16BE(data.length + 2, 2);
  return Buffer.concat([head, data]);
};

/** Encodes opaque RGBA pixels into a JPEG file of the given quality (1 to 100). */
export const encodeJpeg = (width, height, pixels, quality = 82) => {
  const tables = [scaledTable(LUMA_QUANT, quality), scaledTable(CHROMA_QUANT, quality)];
  const dcCodes = [huffmanCodes(DC_LUMA), huffmanCodes(DC_CHROMA)];
  const acCodes = [huffmanCodes(AC_LUMA), huffmanCodes(AC_CHROMA)];
  const writer = new BitWriter();
  // The last quantised DC value of each component. It carries over from block to block, so blocks
  // must be encoded in scan order.
  const previousDc = [0, 0, 0];
  const sample = (x, y) => {
    // Clamping repeats the last column and row, which fills the edge blocks when a side is not a
    // multiple of eight.
    const offset = (Math.min(y, height - 1) * width + Math.min(x, width - 1)) * 4;
    const [r, g, b] = [pixels[offset], pixels[offset + 1], pixels[offset + 2]];
    return [
      0.299 * r + 0.587 * g + 0.114 * b,
      -0.168736 * r - 0.331264 * g + 0.5 * b + 128,
      0.5 * r - 0.418688 * g - 0.081312 * b + 128,
    ];
  };

  for (let blockY = 0; blockY < height; blockY += 8) {
    for (let blockX = 0; blockX < width; blockX += 8) {
      const planes = [new Float64Array(64), new Float64Array(64), new Float64Array(64)];
      for (let y = 0; y < 8; y += 1) {
        for (let x = 0; x < 8; x += 1) {
          sample(blockX + x, blockY + y).forEach((value, component) => {
            // Centres the samples around zero, as the transform in JPEG expects.
            planes[component][y * 8 + x] = value - 128;
          });
        }
      }
      planes.forEach((plane, component) => {
        const table = component === 0 ? 0 : 1;
        const coefficients = forwardDct(plane);
        const quantised = ZIGZAG.map((natural) =>
          Math.round(coefficients[natural] / tables[table][natural]),
        );
        // Only the difference from the previous block is stored; the decoder adds the differences
        // up again.
        const [dcSize, dcBits] = magnitude(quantised[0] - previousDc[component]);
        previousDc[component] = quantised[0];
        writer.write(...dcCodes[table].get(dcSize));
        if (dcSize) writer.write(dcBits, dcSize);
        let run = 0;
        for (let index = 1; index < 64; index += 1) {
          if (quantised[index] === 0) {
            run += 1;
            continue;
          }
          // A symbol can hold at most 15 zeros. Twenty zeros before the value 5 become one 0xf0
          // and then 0x43: run 4, size 3.
          while (run > 15) {
            writer.write(...acCodes[table].get(0xf0));
            run -= 16;
          }
          const [size, bits] = magnitude(quantised[index]);
          writer.write(...acCodes[table].get((run << 4) | size));
          writer.write(bits, size);
          run = 0;
        }
        // Trailing zeros collapse into the end-of-block code. It is left out when coefficient 63
        // is non-zero, because the block is then already full.
        if (run > 0) writer.write(...acCodes[table].get(0x00));
      });
    }
  }

  // Sample precision, height before width, then three components with id, sampling factors and
  // quantisation table. The factor 0x11 means no subsampling, matching the loop's one block per
  // component.
  const frame = Buffer.from([
    8,
    height >> 8,
    height & 0xff,
    width >> 8,
    width & 0xff,
    3,
    1,
    0x11,
    0,
    2,
    0x11,
    1,
    3,
    0x11,
    1,
  ]);
  const huffmanSegment = (tableClass, id, { counts, symbols }) =>
    Buffer.from([(tableClass << 4) | id, ...counts, ...symbols]);
  // The quantisation tables, frame header and Huffman tables come before the scan because a
  // decoder needs them to read it. The selectors in the scan header pair luma with tables 0 and
  // both chroma components with tables 1, as in the encoding loop.
  return Buffer.concat([
    Buffer.from([0xff, 0xd8]),
    segment(0xe0, Buffer.from([0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0])),
    segment(
      0xdb,
      Buffer.from([
        0,
        ...ZIGZAG.map((natural) => tables[0][natural]),
        1,
        ...ZIGZAG.map((natural) => tables[1][natural]),
      ]),
    ),
    segment(0xc0, frame),
    segment(
      0xc4,
      Buffer.concat([
        huffmanSegment(0, 0, DC_LUMA),
        huffmanSegment(1, 0, AC_LUMA),
        huffmanSegment(0, 1, DC_CHROMA),
        huffmanSegment(1, 1, AC_CHROMA),
      ]),
    ),
    segment(0xda, Buffer.from([3, 1, 0x00, 2, 0x11, 3, 0x11, 0, 63, 0])),
    writer.finish(),
    Buffer.from([0xff, 0xd9]),
  ]);
};
