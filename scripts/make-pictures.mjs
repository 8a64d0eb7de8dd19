// Draws the venue's own pictures (logo, onboarding, splash, launcher icon) from text,
// shapes and the venue colours. Run with `npm run pictures`; the PNGs are committed.
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

/**
 * An ES module has no require of its own. This one is needed for its resolve, which finds the font
 * package wherever it is installed.
 */
const require = createRequire(import.meta.url);
const fontDir = path.dirname(require.resolve('@expo-google-fonts/cairo/package.json'));
const fontFiles = [
  path.join(fontDir, '700Bold/Cairo_700Bold.ttf'),
  path.join(fontDir, '400Regular/Cairo_400Regular.ttf'),
];

const DARK = '#383838';
const ACCENT = '#f2b705';
const LIGHT = '#ffffff';

/**
 * Every measure is a share of r, so the mark keeps its proportions at any size. With r = 100 the
 * ring has radius 78 and is 8 thick, and the T has a bar 84 wide, 30 above the centre, and a stem
 * that ends 45 below it.
 */
const mark = (cx, cy, r) => `
  <circle cx="${cx}" cy="${cy}" r="${r}" fill="${ACCENT}"/>
  <circle cx="${cx}" cy="${cy}" r="${r * 0.78}" fill="none" stroke="${DARK}" stroke-width="${r * 0.08}"/>
  <path d="M ${cx - r * 0.42} ${cy - r * 0.3} H ${cx + r * 0.42} M ${cx} ${cy - r * 0.3} V ${cy + r * 0.45}"
        stroke="${DARK}" stroke-width="${r * 0.16}" stroke-linecap="round"/>`;

/**
 * x is the middle of the words and y their baseline. The content goes into the markup unescaped,
 * so a word with an ampersand or an angle bracket would break the SVG.
 */
const text = (x, y, size, content, fill = LIGHT, weight = 700) =>
  `<text x="${x}" y="${y}" font-family="Cairo" font-weight="${weight}" font-size="${size}" fill="${fill}" text-anchor="middle">${content}</text>`;

/**
 * Without bg no rectangle is drawn, and the picture stays transparent around its shapes.
 */
const svg = (w, h, body, bg) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${
    bg ? `<rect width="${w}" height="${h}" fill="${bg}"/>` : ''
  }${body}</svg>`;

// The home banner that opens the prize wheel: a wheel beside its call, one picture per reading direction.
const wheel = (cx, cy, r) =>
  [0, 1, 2, 3, 4, 5, 6, 7]
    .map((i) => {
      // Taking off 90 degrees starts slice 0 at the top, from -90 to -45. SVG's y axis points
      // down, so growing angles go clockwise, which matches the sweep flag of 1 in the arc below.
      const a0 = ((i * 45 - 90) * Math.PI) / 180;
      const a1 = (((i + 1) * 45 - 90) * Math.PI) / 180;
      const p = (a) => `${cx + r * Math.cos(a)} ${cy + r * Math.sin(a)}`;
      // The colours alternate by index, and with eight slices the last also differs from the first
      // beside it.
      return `<path d="M${cx} ${cy} L${p(a0)} A${r} ${r} 0 0 1 ${p(a1)} Z" fill="${i % 2 ? LIGHT : ACCENT}"/>`;
    })
    .join('') +
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="${DARK}" stroke-width="14"/>
   <circle cx="${cx}" cy="${cy}" r="${r * 0.18}" fill="${DARK}"/>
   <path d="M${cx - 22} ${cy - r - 24} H${cx + 22} L${cx} ${cy - r + 16} Z" fill="${DARK}"/>`;
/**
 * With system fonts left out, the words are drawn from the two Cairo files alone and do not depend
 * on what the machine has installed.
 */
const renderOptions = { font: { fontFiles, loadSystemFonts: false, defaultFontFamily: 'Cairo' } };
const BANNER_W = 1029;
const BANNER_H = 300;
const BANNER_WORDS = {
  ltr: ['Spin the wheel', 'and win a prize today'],
  rtl: ['أدر العجلة', 'واربح جائزة اليوم'],
};
// The words take the side away from the wheel, kept clear of it and of the picture's edge, so that
// the whole call shows whatever width the banner is drawn at.
const wheelBanner = (rtl) => {
  const wx = rtl ? BANNER_W - 170 : 170;
  // The wheel of radius 115 with half its 14 wide rim ends at 170 + 115 + 7 = 292, so words that
  // start at 330 stay 38 clear of it. From right to left the same gap lies between 699 and the rim
  // at 737.
  const area = rtl ? [40, BANNER_W - 330] : [330, BANNER_W - 40];
  const tx = (area[0] + area[1]) / 2;
  const [call, line] = BANNER_WORDS[rtl ? 'rtl' : 'ltr'];
  const words = [text(tx, 135, 64, call, ACCENT), text(tx, 205, 36, line)];
  for (const word of words) {
    // Each line is measured alone and without a background, so the box covers the lettering and
    // not the whole banner.
    const box = new Resvg(svg(BANNER_W, BANNER_H, word), renderOptions).getBBox();
    // A missing box is refused too, since it means that nothing was drawn for the words. The throw
    // comes while the pictures table is being built, before any file is written.
    if (!box || box.x < area[0] || box.x + box.width > area[1]) {
      throw new Error(`banner words run out of their place: ${JSON.stringify(box)} in ${area}`);
    }
  }
  return svg(
    BANNER_W,
    BANNER_H,
    `<rect width="${BANNER_W}" height="${BANNER_H}" fill="${DARK}"/>${wheel(wx, 160, 115)}${words.join('')}`,
  );
};

// The member subscription's code between scan windows: a made-up code pattern, blurred past reading.
const blurredCode = (size) => {
  // The pattern is 25 cells a side inside a margin of 20, so at size 400 a cell is 360 / 25 =
  // 14.4.
  const n = 25;
  const cell = (size - 40) / n;
  // The fixed seed gives the same pattern on every run, so drawing again does not change the
  // committed picture.
  let seed = 7;
  // A multiplicative generator: the state stays between 1 and 2147483646, so the result lies
  // strictly between 0 and 1. From 7 the first state is 7 * 16807 = 117649.
  const next = () => (seed = (seed * 16807) % 2147483647) / 2147483647;
  // True inside the 7 x 7 corners at the top left, top right and bottom left, which are kept free
  // for the eyes.
  const finder = (c, r) => (c < 7 && r < 7) || (c >= n - 7 && r < 7) || (c < 7 && r >= n - 7);
  const modules = [];
  for (let r = 0; r < n; r += 1) {
    for (let c = 0; c < n; c += 1) {
      // The corner test comes first, so cells in the corners use up no random number. Swapping the
      // two conditions would change the whole pattern.
      if (!finder(c, r) && next() < 0.5)
        modules.push(`<rect x="${20 + c * cell}" y="${20 + r * cell}" width="${cell}" height="${cell}"/>`);
    }
  }
  // The frame's stroke is one cell thick and centred on a square of 6 cells set in by half a cell,
  // so it fills 7 x 7 cells exactly. The inner square takes the middle 3 x 3.
  const eye = (c, r) => {
    const x = 20 + c * cell;
    const y = 20 + r * cell;
    return `<rect x="${x + cell / 2}" y="${y + cell / 2}" width="${cell * 6}" height="${cell * 6}" fill="none" stroke="${DARK}" stroke-width="${cell}"/>
      <rect x="${x + cell * 2}" y="${y + cell * 2}" width="${cell * 3}" height="${cell * 3}"/>`;
  };
  // The blur grows with the size: at 400 it is about 14.3, close to one cell, so neighbouring
  // cells run into each other. The filter sits on the group and so softens cells and eyes alike.
  return svg(
    size,
    size,
    `<defs><filter id="soft" x="-10%" y="-10%" width="120%" height="120%"><feGaussianBlur stdDeviation="${size / 28}"/></filter></defs>
     <g fill="${DARK}" filter="url(#soft)">${modules.join('')}${eye(0, 0)}${eye(n - 7, 0)}${eye(0, n - 7)}</g>`,
    LIGHT,
  );
};

/**
 * Keys are output paths from the working directory, and each value is finished SVG text that the
 * loop below renders.
 */
const pictures = {
  'images/logo.png': svg(
    600,
    360,
    mark(300, 130, 100) + text(300, 300, 44, 'TOVARO') + text(300, 345, 24, 'SPORTS COMPLEX', ACCENT, 400),
  ),
  'images/loyalty-card.png': svg(
    600,
    600,
    `<rect x="70" y="160" width="460" height="280" rx="32" fill="${ACCENT}"/>
     ${[0, 1, 2, 3, 4].map((i) => `<circle cx="${140 + i * 80}" cy="350" r="26" fill="${i < 3 ? DARK : 'none'}" stroke="${DARK}" stroke-width="6"/>`).join('')}
     ${text(300, 250, 48, 'LOYALTY', DARK)}`,
  ),
  'images/scan-qr-code.png': svg(
    600,
    600,
    `<rect x="150" y="150" width="300" height="300" rx="24" fill="${LIGHT}"/>
     ${[
       [180, 180],
       [340, 180],
       [180, 340],
     ]
       .map(
         ([x, y]) =>
           `<rect x="${x}" y="${y}" width="80" height="80" fill="none" stroke="${DARK}" stroke-width="16"/>`,
       )
       .join('')}
     <rect x="350" y="350" width="60" height="60" fill="${ACCENT}"/>`,
  ),
  'images/booking.png': svg(
    600,
    600,
    `<rect x="120" y="150" width="360" height="320" rx="28" fill="${LIGHT}"/>
     <rect x="120" y="150" width="360" height="80" rx="28" fill="${ACCENT}"/>
     ${[0, 1, 2, 3].map((c) => [0, 1, 2].map((r) => `<rect x="${160 + c * 75}" y="${260 + r * 65}" width="45" height="40" rx="8" fill="${c === 2 && r === 1 ? ACCENT : '#d6d6d6'}"/>`).join('')).join('')}`,
  ),
  'src/screens/home/SpinWheel/assets/wheel.png': wheelBanner(false),
  'src/screens/home/SpinWheel/assets/wheel-ar.png': wheelBanner(true),
  'src/screens/subscriptions/assets/blurred-qr.png': blurredCode(400),
  'assets/splash.png': svg(1024, 1024, mark(512, 440, 180) + text(512, 740, 80, 'TOVARO'), DARK),
  'assets/icon.png': svg(1024, 1024, mark(512, 512, 340), DARK),
};

for (const [file, source] of Object.entries(pictures)) {
  const png = new Resvg(source, renderOptions).render().asPng();
  // Creates missing folders on the way and does nothing when they are there.
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, png);
  console.log(`${file}: ${png.length} bytes`);
}
