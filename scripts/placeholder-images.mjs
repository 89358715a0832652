// Draws the placeholder pictures that the image tables require, so every entry resolves and
// screens render before the real artwork arrives. Run once: `node scripts/placeholder-images.mjs`.
// It reads the asset paths from the picture tables and writes each missing PNG (all of them with
// --force). Only Node's own modules are used.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const TABLES = [
  'base/resource/images.ts',
  'main/resource/images.ts',
  'base/assets/index.ts',
  'base/components/list/pictures.ts',
  'main/components/pictures.ts',
  'H3XFPanel/resource/images.ts',
  'J5XFPanel/resource/images.ts',
  'DeviceBundle/resource/images.ts',
  'K7RPanel/resource/images.ts',
  'K7VPanel/resource/images.ts',
  'SmartConfig/resource/images.ts',
];
const force = process.argv.includes('--force');

/** Width by height in pixels of the pictures that are not small square icons. */
const SHAPES = {
  'launch_icon.png': [150, 267],
  'login_bg.png': [150, 267],
  'gray_semicircle_image.png': [120, 60],
  'gray_link_icon.png': [12, 22],
  'black_link_icon.png': [12, 22],
  'white_arrow_right_icon.png': [12, 22],
  'my_right_arrow.png': [12, 22],
  'arrow_icon.png': [12, 22],
  'login_logo.png': [120, 40],
  'device_empty_bg.png': [160, 120],
  'news_image.png': [160, 90],
  'search_bg_icon.png': [172, 18],
  'service_item_1.png': [172, 50],
  'service_item_2.png': [172, 50],
  'service_item_3.png': [172, 50],
  'device_add_success_icon.png': [160, 120],
  'openPanel.png': [64, 16],
  'recommend_corner_icon.png': [64, 60],
  // Combined-oven panels: kitchen pictures, mode cards and voice-phrase cards.
  'light_bg.png': [150, 40],
  'kitchen_onBg_icon.png': [150, 100],
  'kitchen_offBg_icon.png': [150, 100],
  'header_keep_warm.png': [150, 100],
  'j5xf.png': [150, 100],
  'j5xf-light.png': [150, 100],
  'j6xf.png': [150, 100],
  'j6xf-light.png': [150, 100],
  'j6xf-on.png': [150, 100],
  'j6xf-air.png': [150, 100],
  'corpus_hood_bg.png': [160, 80],
  'corpus_mode_bg.png': [160, 80],
  'corpus_status_bg.png': [160, 80],
  'speed_control_bg.png': [150, 80],
  'mode_control_bg.png': [150, 80],
  'status_control_bg.png': [150, 80],
  // Two-oven panels: oven cards and the J5Q and J6Q kitchens.
  'cake_default_bg.png': [160, 120],
  'steam_default_bg.png': [160, 120],
  'kitchen_j5q_onBg_icon.png': [150, 100],
  'kitchen_j5q_offBg_icon.png': [150, 100],
  'kitchen_j6q_onBg_icon.png': [150, 100],
  'kitchen_j6q_offBg_icon.png': [150, 100],
  'kitchen_j6q_ligth_icon.png': [150, 100],
  'header_ventilate.png': [150, 100],
  // Camera stove: the bake card, the light overlay and the lit hood row.
  'oven_bg.png': [160, 120],
  'light_on_icon.png': [150, 100],
  'light_bg_active.png': [150, 40],
  // Device adding: the discovery banner, the scan window and the result pictures.
  'product_scan_bg.png': [188, 60],
  'scan_bg.png': [144, 144],
  'scan_line.png': [144, 4],
  'device_add_fail_icon.png': [101, 92],
  'device_guide.png': [172, 110],
  'confirmWiFi_pageBg.png': [188, 120],
  'black_block_link_icon.png': [12, 22],
  'green_arrow_right_icon.png': [12, 22],
  'orange_new_tag.png': [32, 16],
};
const ICON = [48, 48];
/** Spinners get a broken ring, so a turning image can be seen turning. */
const SPINNERS = new Set(['loading.png', 'simpleLoading.png']);

const FILL = [0xe4, 0xe6, 0xee, 0xff];
const INK = [0x9a, 0xa0, 0xb4, 0xff];
const CLEAR = [0, 0, 0, 0];

function boxWithCross(width, height) {
  return (x, y) => {
    if (x === 0 || y === 0 || x === width - 1 || y === height - 1) return INK;
    const u = x / (width - 1);
    const v = y / (height - 1);
    const line = 1.2 / Math.min(width, height);
    return Math.abs(u - v) < line || Math.abs(u + v - 1) < line ? INK : FILL;
  };
}

function brokenRing(width) {
  const c = (width - 1) / 2;
  const outer = width / 2 - 1;
  const inner = outer * 0.7;
  return (x, y) => {
    const r = Math.hypot(x - c, y - c);
    const inGap = x > c && y < c;
    return r <= outer && r >= inner && !inGap ? INK : CLEAR;
  };
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buffer) {
  let c = 0xffffffff;
  for (const byte of buffer) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function png(width, height, pixel) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // RGBA
  const rows = Buffer.alloc((width * 4 + 1) * height);
  let offset = 0;
  for (let y = 0; y < height; y += 1) {
    rows[offset++] = 0; // no filter
    for (let x = 0; x < width; x += 1) {
      for (const channel of pixel(x, y)) rows[offset++] = channel;
    }
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function assetPaths(table) {
  const source = readFileSync(path.join(root, table), 'utf8');
  const folder = path.dirname(path.join(root, table));
  return [...source.matchAll(/require\('(\.{1,2}\/[^']+\.png)'\)/g)].map((m) =>
    path.join(folder, m[1]),
  );
}

let written = 0;
const seen = new Set();
for (const file of TABLES.flatMap(assetPaths)) {
  if (seen.has(file)) continue;
  seen.add(file);
  if (existsSync(file) && !force) continue;
  const name = path.basename(file);
  const [width, height] = SHAPES[name] ?? ICON;
  const draw = SPINNERS.has(name) ? brokenRing(width) : boxWithCross(width, height);
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, png(width, height, draw));
  written += 1;
}
console.log(`${written} placeholder picture(s) written, ${seen.size} in the tables`);
