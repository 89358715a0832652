// Draws the placeholder pictures that the image tables require, so every entry resolves and
// screens render before the real artwork arrives. Run once: `node scripts/placeholder-images.mjs`.
// It reads the asset paths from the picture tables and writes each missing PNG (all of them with
// --force). Each picture is a pictogram chosen from its file name through one keyword table,
// inked in its table's colour role (or the colour its name gives), at the picture's size; a
// framed box only where no keyword fits. Names and sizes stay, so real artwork drops in.
//   --plan            prints what each picture becomes (name, pictogram, size, colour) as JSON
//   --out <dir>       writes into <dir> (flat, by file name) instead of beside the tables
//   --only a.png,b.png  only these pictures
//   --names a.png,b.png  plans or draws these names, without the tables (`--role`, else shared;
//                        `--size 160x120` for a size of their own)
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';
import { Resvg } from '@resvg/resvg-js';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const MDI = path.dirname(require.resolve('@mdi/svg/package.json'));

/** The ink of each colour role, and the fill under a large picture's pictogram. */
const ROLES = {
  // Pictures of light pages (the main bundle's screens, the platform's sheets).
  onLight: { ink: '#5A5C66', fill: '#E4E6EE' },
  // Shared by light and dark pages: a middle grey reads on both.
  shared: { ink: '#8A8A99', fill: '#D8DAE4' },
  // Pictures of the panels' dark pages.
  onDark: { ink: '#DCDEF2', fill: '#2A2B36' },
};

/** The picture tables, each with the colour role of the pages it serves. */
const TABLES = [
  ['base/resource/images.ts', 'shared'],
  ['main/resource/images.ts', 'onLight'],
  ['base/assets/index.ts', 'onLight'],
  ['base/components/list/pictures.ts', 'shared'],
  ['main/components/pictures.ts', 'onLight'],
  ['H3XFPanel/resource/images.ts', 'onDark'],
  ['J5XFPanel/resource/images.ts', 'onDark'],
  ['DeviceBundle/resource/images.ts', 'onDark'],
  ['K7RPanel/resource/images.ts', 'onDark'],
  ['K7VPanel/resource/images.ts', 'onDark'],
  // Light pages under a dark header: the middle grey reads on both.
  ['SmartConfig/resource/images.ts', 'shared'],
];

/** A colour a file name names wins over its table's role. */
const NAMED_INKS = [
  [/white/i, '#FFFFFF'],
  [/selected/i, '#FF4D00'],
  [/black|dark/i, '#1E1E22'],
  [/gr[ae]y/i, '#8A8A99'],
  [/red|fail|delete/i, '#F04848'],
  [/green|success|finsh|finish/i, '#2DB84D'],
  [/warning/i, '#FFA23F'],
  [/orange/i, '#FF4D00'],
];

/**
 * The one keyword table: the first keyword found in a file name picks its pictogram (a name of
 * @mdi/svg). `null` is a plain fill: a background with no subject of its own.
 */
export const KEYWORDS = [
  // States before subjects: "unchecked" before "checked" before "check".
  ['uncheck', 'checkbox-blank-circle-outline'],
  ['checked', 'checkbox-marked-circle'],
  ['radio_nor', 'radiobox-blank'],
  ['radio_selected', 'radiobox-marked'],
  ['primary_selected', 'check-circle'],
  ['success', 'check-circle'],
  ['finsh', 'check-circle'],
  ['fail', 'close-circle'],
  ['cancel', 'cancel'],
  ['check', 'check'],
  ['warning', 'alert'],
  ['note_arrow', 'chevron-right'],
  ['note', 'alert-circle'],
  ['offline', 'wifi-off'],
  ['wifi', 'wifi'],
  ['bluetooth', 'bluetooth'],
  // The camera stove: cameras, pictures, recordings, gestures, the firewall.
  ['videotape', 'video'],
  ['fullscreen', 'fullscreen'],
  ['placeholder', 'image'],
  ['pictures', 'image-multiple'],
  ['download', 'download'],
  ['cut.', 'content-cut'],
  ['firewall', 'wall-fire'],
  ['exit_gesture', 'hand-back-left'],
  ['ok_gesture', 'hand-okay'],
  ['gesture', 'gesture-swipe'],
  ['fan_switch', 'fan'],
  ['ice_preservation', 'snowflake'],
  ['preheat', 'thermometer-chevron-up'],
  ['function_border', null],
  ['vip', 'crown'],
  ['dev_err', 'alert-circle'],
  ['oven_bg', 'toaster-oven'],
  ['modes.', 'tune-variant'],
  ['control.', 'tune'],
  ['visual', 'eye'],
  ['interest', 'star'],
  // Adding a device: scanning, the search sweep, gateways, new products.
  ['search_scan', 'magnify'],
  ['product_scan_bg', null],
  ['scan_line', 'minus'],
  ['scan', 'qrcode-scan'],
  ['sector', 'radar'],
  ['discover', 'compass-outline'],
  ['gateway', 'router-wireless'],
  ['new_tag', 'new-box'],
  ['arrow_exchange', 'swap-horizontal'],
  ['default_category', 'view-grid-outline'],
  ['default_product', 'stove'],
  // Actions and navigation.
  ['eys_open', 'eye'],
  ['eys_close', 'eye-off'],
  ['back', 'arrow-left'],
  ['slim_close', 'close'],
  ['close', 'close'],
  ['clear', 'close-circle'],
  ['delete', 'delete'],
  ['del_', 'delete'],
  ['setting', 'cog'],
  ['add', 'plus'],
  ['search_no_data', 'magnify-close'],
  ['search', 'magnify'],
  ['rename', 'pencil'],
  ['edit', 'pencil'],
  ['arrow_down', 'chevron-down'],
  ['arrow_up', 'chevron-up'],
  ['load_more', 'chevron-down'],
  ['openpanel', 'chevron-double-right'],
  ['arrow', 'chevron-right'],
  ['link', 'chevron-right'],
  ['more', 'dots-horizontal'],
  ['top_action', 'dots-vertical'],
  ['pause', 'pause'],
  ['start', 'play'],
  ['change_room', 'swap-horizontal'],
  ['category_all', 'view-grid'],
  ['thumb', 'circle'],
  ['trend', 'chart-bell-curve'],
  ['cursor', 'menu-up'],
  ['mode_select_bottom', 'minus'],
  ['process', 'progress-clock'],
  // Sharing, messages and people.
  ['qrcode', 'qrcode'],
  ['wechat', 'wechat'],
  ['weixin', 'wechat'],
  ['_wx', 'wechat'],
  ['share', 'share-variant'],
  ['message_cook', 'chef-hat'],
  ['message_system', 'cellphone-message'],
  ['message', 'message-text'],
  ['noti', 'bell'],
  ['avatar', 'account'],
  ['tabbar_my', 'account'],
  ['user', 'account'],
  ['call_phone', 'phone'],
  ['password', 'lock'],
  ['help', 'help-circle'],
  ['question', 'help-circle'],
  ['about', 'information'],
  ['service', 'face-agent'],
  ['voice', 'microphone'],
  ['camera', 'camera'],
  ['album', 'image-multiple'],
  ['ota', 'update'],
  // Recipes and favourites.
  ['un_fav', 'heart-outline'],
  ['nodata_fav', 'heart-outline'],
  ['fav', 'heart'],
  ['recommend', 'star'],
  ['save_cookbook', 'content-save'],
  ['cookbook', 'book-open-variant'],
  ['cook_order', 'clock-outline'],
  ['order', 'clock-outline'],
  ['dialog_top', 'chef-hat'],
  ['cook', 'chef-hat'],
  ['news', 'newspaper-variant'],
  // The appliance: hood and fan, light, ovens and their modes, hob.
  ['hood', 'fan'],
  ['speed', 'fan'],
  ['blade', 'fan'],
  ['ventilate', 'fan'],
  ['j6xf-air', 'fan'],
  ['insulation', 'thermometer'],
  ['keep', 'thermometer'],
  ['light_bg', null],
  ['ligth', 'lightbulb'],
  ['light', 'lightbulb'],
  ['stew', 'pot'],
  ['lockfresh', 'pot-steam'],
  ['hightemp', 'fire'],
  ['steam', 'pot-steam'],
  ['ctr_normal', 'pot-steam'],
  ['ferment', 'bread-slice'],
  ['freeze', 'snowflake'],
  ['bbq', 'grill'],
  ['barbecue', 'grill'],
  ['ctr_large', 'grill'],
  ['ctr_loop', 'sync'],
  ['ctr_pre', 'thermometer-chevron-up'],
  ['bake_air', 'fan'],
  ['clean', 'spray-bottle'],
  ['tender', 'food-drumstick'],
  ['balance', 'thermometer'],
  ['cake', 'cake-variant'],
  ['bake', 'toaster-oven'],
  ['auxiliary', 'tune-variant'],
  ['hob', 'fire'],
  // The voice-phrase cards: hood, modes, states.
  ['corpus_hood', 'fan'],
  ['mode_control', 'tune-variant'],
  ['corpus_mode', 'tune-variant'],
  ['status_control', 'power'],
  ['corpus_status', 'power'],
  ['corpus', 'microphone'],
  ['kitchen', 'stove'],
  ['j5xf', 'stove'],
  ['j6xf', 'stove'],
  ['tabbar_scene', 'stove'],
  ['device', 'stove'],
  ['no_share', 'account-multiple-outline'],
  ['empty', 'tray'],
  ['no_device', 'stove'],
  ['tabbar_home', 'home'],
  ['home', 'home'],
  ['networkabnormality', 'wifi-off'],
  ['logo', 'stove'],
  ['launch_icon', 'stove'],
  ['login_bg', null],
  ['semicircle', null],
  ['circle_bg', null],
  // Recipe-page buttons whose subject came first above.
  ['cb_', 'book-open-variant'],
];

/** The pictogram of a file name: an @mdi/svg name, null for a plain fill, undefined for none. */
export function pictogramOf(name) {
  const lower = name.toLowerCase();
  const hit = KEYWORDS.find(([keyword]) => lower.includes(keyword));
  return hit ? hit[1] : undefined;
}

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
  'my_btn_cook_icon.png': [172, 50],
  'my_btn_fav_icon.png': [172, 50],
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

/** "#RRGGBB" as opaque RGBA bytes. */
function rgba(hex) {
  return [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16)).concat(0xff);
}

function brokenRing(width, ink = INK) {
  const c = (width - 1) / 2;
  const outer = width / 2 - 1;
  const inner = outer * 0.7;
  return (x, y) => {
    const r = Math.hypot(x - c, y - c);
    const inGap = x > c && y < c;
    return r <= outer && r >= inner && !inGap ? ink : CLEAR;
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

function assetPaths([table, role]) {
  const source = readFileSync(path.join(root, table), 'utf8');
  const folder = path.dirname(path.join(root, table));
  return [...source.matchAll(/require\('(\.{1,2}\/[^']+\.png)'\)/g)].map((m) => ({
    file: path.join(folder, m[1]),
    role,
  }));
}

/** A picture is large (a background, a card) when either side is above this. */
const LARGE = 64;

/** Backgrounds drawn for white text, whatever their table: their ground is the dark role's. */
const UNDER_WHITE_TEXT = new Set(['login_bg.png']);

/** What a picture becomes: its pictogram, size and colours. */
export function planOf(name, role) {
  const [width, height] = SHAPES[name] ?? ICON;
  const colours = ROLES[UNDER_WHITE_TEXT.has(name) ? 'onDark' : role] ?? ROLES.shared;
  const ink = NAMED_INKS.find(([pattern]) => pattern.test(name))?.[1] ?? colours.ink;
  const chosen = pictogramOf(name);
  const pictogram = SPINNERS.has(name)
    ? 'spinner'
    : chosen === undefined
      ? 'box'
      : chosen === null
        ? 'plain'
        : chosen;
  return { name, width, height, ink, fill: colours.fill, pictogram };
}

function pathOf(icon) {
  const svg = readFileSync(path.join(MDI, 'svg', `${icon}.svg`), 'utf8');
  const d = /<path d="([^"]+)"/.exec(svg)?.[1];
  if (!d) throw new Error(`@mdi/svg ${icon} has no path`);
  return d;
}

/** The PNG of a plan: the pictogram centred (on a soft fill when large), or the box or ring. */
export function drawPlan({ width, height, ink, fill, pictogram }) {
  if (pictogram === 'spinner') return png(width, height, brokenRing(width, rgba(ink)));
  if (pictogram === 'box') return png(width, height, boxWithCross(width, height));
  const large = Math.max(width, height) > LARGE;
  const ground = large
    ? `<rect width="${width}" height="${height}" rx="${Math.min(width, height) / 10}" fill="${fill}"/>`
    : '';
  let figure = '';
  if (pictogram !== 'plain') {
    const side = large ? Math.min(width, height) * 0.6 : Math.min(width, height);
    const scale = side / 24;
    // A wide background carries its text on the left: the pictogram keeps to the right.
    const x = large && width >= 2 * height ? width - side - height * 0.2 : (width - side) / 2;
    const y = (height - side) / 2;
    figure = `<path transform="translate(${x} ${y}) scale(${scale})" d="${pathOf(pictogram)}" fill="${ink}"/>`;
  }
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${ground}${figure}</svg>`;
  return Buffer.from(new Resvg(svg, { fitTo: { mode: 'original' } }).render().asPng());
}

function option(flag) {
  const at = process.argv.indexOf(flag);
  return at === -1 ? undefined : process.argv[at + 1];
}

function main() {
  const out = option('--out');
  const only = option('--only')?.split(',');
  const plans = [];
  const seen = new Set();
  const names = option('--names')?.split(',');
  const pictures = names
    ? names.map((name) => ({ file: path.join(root, name), role: option('--role') ?? 'shared' }))
    : TABLES.flatMap(assetPaths);
  for (const { file, role } of pictures) {
    if (seen.has(file)) continue;
    seen.add(file);
    const name = path.basename(file);
    if (only && !only.includes(name)) continue;
    const plan = planOf(name, role);
    const size = names ? option('--size')?.split('x').map(Number) : undefined;
    if (size?.length === 2 && size.every((side) => side > 0)) [plan.width, plan.height] = size;
    plans.push({ ...plan, file: path.relative(root, file) });
  }
  if (process.argv.includes('--plan')) {
    console.log(JSON.stringify(plans, null, 2));
    return;
  }
  let written = 0;
  for (const plan of plans) {
    const target = out ? path.join(out, plan.name) : path.join(root, plan.file);
    if (existsSync(target) && !force) continue;
    mkdirSync(path.dirname(target), { recursive: true });
    writeFileSync(target, drawPlan(plan));
    written += 1;
  }
  console.log(`${written} placeholder picture(s) written, ${seen.size} in the tables`);
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) main();
