// Builds the app's icon font (src/ui/assets/fonts/icomoon.ttf) and its IcoMoon selection map
// (selection.json) from the Apache-2.0 Material Design SVG icons, plus one glyph drawn here.
// Run with `node scripts/make-icon-font.mjs`; the output is committed, so the app build never runs it.
import { Buffer } from 'node:buffer';
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { Readable } from 'node:stream';
import { fileURLToPath } from 'node:url';

import svg2ttf from 'svg2ttf';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';
import svgpath from 'svgpath';

/**
 * An ES module has no require of its own; this one is used to find the installed icon package
 * through its package.json.
 */
const require = createRequire(import.meta.url);
/**
 * Taken from the script's own location, so the output lands in the same folder whatever the
 * working directory is.
 */
const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const OUT_DIR = path.join(ROOT, 'src/ui/assets/fonts');
const ICONS = path.dirname(require.resolve('@material-design-icons/svg/package.json'));

const GRID = 24; // the source icons' viewBox
const EM = 1024; // the font's glyph grid
const DESCENT = 64; // 6.25% of the em, as the selection map's metrics say
// Fixed build time, so that the same sources give a byte-identical font.
const BUILD_TS = Date.UTC(2024, 0, 1) / 1000;

// Screens, the tab bar and the kit name these glyphs; some code points are fixed because other
// builds of the app rely on them.
const FIXED_CODES = { gift: 0xeef3, home1: 0xeef4, reward: 0xeef9, scan_tabbar: 0xeefc };

// A plain lower-case "f" on the 24 grid: no brand artwork is shipped.
const FACEBOOK_F =
  'M13 22v-10h3.4l.5-3.5H13V6.6c0-1 .3-1.7 1.7-1.7H17V1.8c-.4-.1-1.6-.2-3-.2-3 0-5 1.8-5 5.1v1.8H5.7V12H9v10z';

// A wrapped present with a bow, distinct from the gift-card pictogram beside it on several screens.
const GIFT_BOX =
  'M3 8h8v4H3zM13 8h8v4h-8zM4 13h7v8H4zM13 13h7v8h-7z' +
  'M11.2 7.2C8.6 7.3 6 6.4 6 4.6 6 3.4 6.9 2.5 8.2 2.5c1.6 0 2.8 1.6 3.8 3.6 1-2 2.2-3.6 3.8-3.6 1.3 0 2.2.9 2.2 2.1 0 1.8-2.6 2.7-5.2 2.6z' +
  'M11 6.1C10.2 4.7 9.2 3.9 8.3 3.9c-.5 0-.9.3-.9.8 0 .8 1.6 1.4 3.6 1.4zM13 6.1c2 0 3.6-.6 3.6-1.4 0-.5-.4-.8-.9-.8-.9 0-1.9.8-2.7 2.2z';

// glyph name -> [source icon ("set/name") or inline path, search tags]
const GLYPHS = {
  account_balance_wallet: ['filled/account_balance_wallet', ['wallet']],
  add: ['filled/add', ['plus']],
  add_circle: ['filled/add_circle', ['plus', 'circle']],
  add_shopping_cart: ['filled/add_shopping_cart', ['cart']],
  arrow_back: ['filled/arrow_back', ['back']],
  arrow_drop_down: ['filled/arrow_drop_down', ['caret']],
  arrow_forward: ['filled/arrow_forward', ['forward']],
  camera_alt: ['filled/camera_alt', ['camera', 'photo']],
  cancel: ['filled/cancel', ['close', 'circle']],
  card_giftcard: ['filled/card_giftcard', ['gift card']],
  check: ['filled/check', ['done']],
  check_circle: ['filled/check_circle', ['done', 'circle']],
  chevron_left: ['filled/chevron_left', ['previous']],
  chevron_right: ['filled/chevron_right', ['next']],
  close: ['filled/close', ['x']],
  contacts: ['filled/contacts', ['people']],
  date_range: ['filled/date_range', ['calendar']],
  delete: ['filled/delete', ['bin', 'trash']],
  directions: ['filled/directions', ['route']],
  do_not_disturb_on: ['filled/do_not_disturb_on', ['minus', 'circle']],
  edit: ['filled/edit', ['pencil']],
  email: ['filled/email', ['mail']],
  facebook: [{ d: FACEBOOK_F }, ['social']],
  file_copy: ['filled/file_copy', ['copy']],
  gender: ['filled/transgender', ['male', 'female']],
  gift: [{ d: GIFT_BOX }, ['present']],
  headset_mic: ['filled/headset_mic', ['support']],
  history: ['filled/history', ['clock', 'past']],
  home1: ['filled/home', ['home']],
  'ice-cream': ['sharp/icecream', ['dessert']],
  image: ['filled/image', ['picture']],
  info: ['filled/info', ['information']],
  info_outline: ['outlined/info', ['information']],
  keyboard_arrow_down: ['filled/keyboard_arrow_down', ['down']],
  keyboard_arrow_up: ['filled/keyboard_arrow_up', ['up']],
  language: ['filled/language', ['globe']],
  list: ['filled/list', ['lines']],
  local_offer: ['filled/local_offer', ['tag']],
  location_off: ['filled/location_off', ['pin']],
  location_on: ['filled/location_on', ['pin']],
  location_pin: ['filled/place', ['pin']],
  lock: ['filled/lock', ['locked']],
  lock_clock: ['filled/lock_clock', ['hours']],
  lock_outline: ['outlined/lock', ['locked']],
  logout: ['filled/logout', ['exit']],
  map: ['filled/map', ['location']],
  notifications: ['filled/notifications', ['bell']],
  payment: ['filled/payment', ['card']],
  payments: ['filled/payments', ['cash', 'money']],
  person: ['filled/person', ['user']],
  person_pin: ['filled/person_pin', ['profile']],
  phone: ['filled/phone', ['call']],
  phonelink_setup: ['filled/phonelink_setup', ['device']],
  play_circle_filled: ['filled/play_circle_filled', ['video']],
  qr_code: ['filled/qr_code', ['code']],
  qr_code_scanner: ['filled/qr_code_scanner', ['scan']],
  remove_circle: ['filled/remove_circle', ['minus']],
  repeat: ['filled/repeat', ['renew']],
  reward: ['filled/military_tech', ['medal']],
  scan_tabbar: ['filled/qr_code_scanner', ['scan']],
  settings: ['filled/settings', ['gear']],
  share: ['filled/share', ['send']],
  star: ['filled/star', ['rate']],
  star_rate: ['filled/star_rate', ['rate']],
  store: ['filled/store', ['shop']],
  store_mall_directory: ['filled/store_mall_directory', ['shop']],
  timelapse: ['filled/timelapse', ['time']],
  timer: ['filled/timer', ['stopwatch']],
  // A card-brand mark: the generic card pictogram stands in for the brand's logo.
  visa: ['filled/credit_card', ['card']],
};

/**
 * Gives each glyph name its code point: fixed names keep theirs and the others count up from
 * 0xe900 in the order of GLYPHS. So account_balance_wallet gets 0xe900 and add gets 0xe901. Adding
 * a name in the middle shifts the codes of the unfixed names after it, so put new names last or
 * fix the codes that must hold.
 */
function codePoints(names) {
  // All fixed codes are reserved before counting starts, so an earlier name cannot be given a code
  // that belongs to a later one.
  const used = new Set(Object.values(FIXED_CODES));
  let next = 0xe900;
  const codes = {};
  for (const name of names) {
    if (FIXED_CODES[name] !== undefined) {
      codes[name] = FIXED_CODES[name];
      continue;
    }
    // The counter moves only here: adding the assigned code to the set is what pushes the next
    // name on to a new one.
    while (used.has(next)) next += 1;
    codes[name] = next;
    used.add(next);
  }
  return codes;
}

/** The path data of one source icon on the 24 grid; circles become two arcs. */
function sourcePaths(source) {
  // An inline path is already on the 24 grid; the array gives it the same shape as a source icon's
  // list.
  if (typeof source === 'object') return [source.d];
  const svg = readFileSync(path.join(ICONS, `${source}.svg`), 'utf8');
  // The loop below reads only path data and circle attributes. Anything else, such as a rect or a
  // transform, would silently vanish from the glyph, so the build stops instead.
  if (/fill-rule|opacity|transform|<(?:rect|ellipse|polygon|polyline|line|g|use)\b/.test(svg)) {
    throw new Error(`${source}: only plain paths and circles are supported`);
  }
  const paths = [];
  for (const [, attrs] of svg.matchAll(/<(?:path|circle)\b([^>]*)\/>/g)) {
    // The word boundary keeps an id attribute from being taken for path data.
    const d = /\bd="([^"]+)"/.exec(attrs);
    if (d) {
      paths.push(d[1]);
      continue;
    }
    const [cx, cy, r] = ['cx', 'cy', 'r'].map((a) => Number(new RegExp(`\\b${a}="([^"]+)"`).exec(attrs)[1]));
    // Starts at the circle's left edge, arcs to the right edge and back. A circle at 12,12 with
    // radius 3 starts at 9,12 and moves by 6, then by -6. One arc will not do, because SVG draws
    // nothing when an arc ends where it starts.
    paths.push(`M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0z`);
  }
  // Without this check an unreadable icon would become a blank glyph that shows up only on screen.
  if (paths.length === 0) throw new Error(`${source}: no paths`);
  return paths;
}

/**
 * Source icons and inline paths get the same 24 by 24 box, so they enter the font at one size.
 */
function glyphSvg(paths) {
  const body = paths.map((d) => `<path d="${d}"/>`).join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${GRID}" height="${GRID}" viewBox="0 0 ${GRID} ${GRID}">${body}</svg>`;
}

/**
 * Writes the glyphs into the font stream one by one and resolves to the finished SVG font as text,
 * which main turns into TrueType.
 */
async function svgFont(entries) {
  const stream = new SVGIcons2SVGFontStream({
    fontName: 'icomoon',
    fontId: 'icomoon',
    fontHeight: EM,
    descent: DESCENT,
    normalize: false,
    round: 1000,
    log: () => undefined,
  });
  const chunks = [];
  // The listeners are attached before the first glyph is written: the data listener keeps the
  // stream flowing to its end, and an error raised on the stream rejects the promise.
  const done = new Promise((resolve, reject) => {
    stream.on('data', (chunk) => chunks.push(chunk));
    stream.on('end', resolve);
    stream.on('error', reject);
  });
  for (const { name, code, paths } of entries) {
    const glyph = Readable.from([glyphSvg(paths)]);
    // The font stream takes the glyph's name and character from this property, so it must be set
    // before the write.
    glyph.metadata = { name, unicode: [String.fromCodePoint(code)] };
    stream.write(glyph);
  }
  stream.end();
  await done;
  // The chunks are joined as bytes and decoded once, so a character split between two chunks stays
  // whole.
  return Buffer.concat(chunks.map((c) => Buffer.from(c))).toString('utf8');
}

/**
 * Builds the IcoMoon map from the same entries as the font, so a name's code in the map is the
 * character that draws it in the font.
 */
function selection(entries) {
  const scale = EM / GRID;
  return {
    IcoMoonType: 'selection',
    icons: entries.map(({ name, code, paths, tags }, i) => {
      // Scales from 24 to 1024 units, about 42.67 times, and keeps one decimal: 12 becomes 512 and
      // 2.5 becomes 106.7. Coordinates are made absolute first, so each point is rounded on its
      // own and the errors do not add up along the path.
      const scaled = paths.map((d) => svgpath(d).abs().scale(scale).round(1).toString());
      // One empty object for each path, since the two lists are matched by position.
      const attrs = scaled.map(() => ({}));
      return {
        icon: {
          paths: scaled,
          attrs,
          isMulticolor: false,
          isMulticolor2: false,
          grid: 0,
          tags: [name, ...tags],
        },
        attrs,
        properties: { order: i + 1, id: i, name, prevSize: 32, code },
        setIdx: 0,
        setId: 1,
        iconIdx: i,
      };
    }),
    height: EM,
    metadata: { name: 'icomoon' },
    preferences: {
      showGlyphs: true,
      showQuickUse: true,
      showQuickUse2: true,
      showSVGs: true,
      fontPref: {
        prefix: 'icon-',
        metadata: { fontFamily: 'icomoon', majorVersion: 1, minorVersion: 0 },
        metrics: { emSize: EM, baseline: 6.25, whitespace: 50 },
        embed: false,
        showMetrics: false,
      },
      imagePref: {
        prefix: 'icon-',
        png: true,
        useClassSelector: true,
        color: 0,
        bgColor: 16777215,
        classSelector: '.icon',
        name: 'icomoon',
      },
      historySize: 50,
      showCodes: true,
      gridSize: 16,
    },
  };
}

/**
 * The order of the GLYPHS keys carries through to the code points, the font and the map's order
 * and id values, so reordering them changes both output files.
 */
async function main() {
  const names = Object.keys(GLYPHS);
  const codes = codePoints(names);
  // Every icon is read here, before anything is written, so an unsupported or missing source
  // leaves the previous output untouched.
  const entries = names.map((name) => {
    const [source, tags] = GLYPHS[name];
    return { name, code: codes[name], paths: sourcePaths(source), tags };
  });
  const font = svg2ttf(await svgFont(entries), {
    ts: BUILD_TS,
    version: 'Version 1.0',
    description: 'App icon font built from Material Design icons (Apache License 2.0).',
    url: '',
  });
  // The font is complete in memory by now, so a failed conversion does not leave a half-written
  // file.
  writeFileSync(path.join(OUT_DIR, 'icomoon.ttf'), Buffer.from(font.buffer));
  // Written from the same entries in the same run; commit both files together, or names may point
  // at the wrong glyphs.
  writeFileSync(path.join(OUT_DIR, 'selection.json'), `${JSON.stringify(selection(entries), null, 2)}\n`);
  console.log(`icomoon.ttf and selection.json: ${entries.length} glyphs`);
}

// A failure in main rejects this await, which ends the script with a non-zero exit code.
await main();
