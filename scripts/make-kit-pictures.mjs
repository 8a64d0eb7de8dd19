// Draws the kit's own pictures: the avatar placeholder and the tier badges and backgrounds.
// Run with `node scripts/make-kit-pictures.mjs`; the PNGs are committed.
import { Resvg } from '@resvg/resvg-js';
import { writeFileSync } from 'node:fs';

/**
 * Each pair is [strong, light], and the key becomes the file name: gold gives gold.png and
 * gold-background.png, so a tier added here adds two pictures.
 */
const TIERS = {
  bronze: ['#BC794B', '#F2C8AD'],
  silver: ['#8EAFB2', '#DFF0F2'],
  gold: ['#E8961F', '#FFDEA6'],
  platinum: ['#75B0DD', '#BCE6FE'],
  diamond: ['#864BE7', '#E2B3FF'],
};

/**
 * The viewBox repeats the pixel size, so one unit in a body is one pixel of the PNG.
 */
const svg = (w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

// A shield with a star, drawn at three times the 15 x 18 it is shown at.
const badge = (strong, light) =>
  svg(
    45,
    54,
    `<path d="M22.5 2 42 9v15c0 13-8.6 23.4-19.5 28C11.6 47.4 3 37 3 24V9Z" fill="${strong}" stroke="${light}" stroke-width="3"/>
     <path d="m22.5 13 3.5 7.4 8 1-5.9 5.5 1.5 8-7.1-3.9-7.1 3.9 1.5-8L11 21.4l8-1Z" fill="${light}"/>`,
  );

/**
 * The gradient runs from the light colour at the top left to the strong one at the bottom right.
 * Both circles overhang the edge and are cut off there: the first reaches x = 640 + 140 = 780 in a
 * picture 750 wide.
 */
const background = (strong, light) =>
  svg(
    750,
    320,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
       <stop offset="0" stop-color="${light}"/><stop offset="1" stop-color="${strong}"/></linearGradient></defs>
     <rect width="750" height="320" fill="url(#g)"/>
     <circle cx="640" cy="60" r="140" fill="${light}" fill-opacity="0.25"/>
     <circle cx="90" cy="300" r="110" fill="${strong}" fill-opacity="0.25"/>`,
  );

const placeholder = svg(
  180,
  180,
  `<rect width="180" height="180" fill="#52525B"/>
   <circle cx="90" cy="70" r="34" fill="#A1A1AA"/>
   <path d="M26 180c0-38 28.6-62 64-62s64 24 64 62Z" fill="#A1A1AA"/>`,
);

/**
 * The keys are paths relative to the working directory, so the script has to be started from the
 * project root.
 */
const pictures = { 'src/ui/avatar/avatar-placeholder.png': placeholder };
for (const [name, [strong, light]] of Object.entries(TIERS)) {
  pictures[`src/ui/tier/assets/${name}.png`] = badge(strong, light);
  pictures[`src/ui/tier/assets/${name}-background.png`] = background(strong, light);
}

for (const [file, source] of Object.entries(pictures)) {
  // The target folder must exist already, as writeFileSync creates the file but no directory.
  writeFileSync(file, new Resvg(source).render().asPng());
  console.log('wrote', file);
}
