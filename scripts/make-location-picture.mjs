// Draws the street-map picture behind the location-permission pin (512 x 198 PNG) and writes it as a data URI module.
import { Resvg } from '@resvg/resvg-js';
import { writeFileSync } from 'node:fs';

const roads = [
  'M0 60 L512 40',
  'M0 150 L512 170',
  'M120 0 L100 198',
  'M300 0 L330 198',
  'M420 0 L470 198',
  'M0 110 C160 90 340 130 512 105',
];
/**
 * Each block is [x, y, width, height] in the picture's own 512 x 198 units.
 */
const blocks = [
  [20, 70, 70, 30],
  [140, 60, 140, 40],
  [350, 55, 60, 40],
  [20, 120, 70, 25],
  [140, 125, 140, 30],
  [350, 125, 90, 35],
];
/**
 * Later shapes cover earlier ones, so the white roads go over the blocks and the green patches.
 * The yellow line repeats the last path in roads, and both must change together or the line leaves
 * its road.
 */
const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="512" height="198" viewBox="0 0 512 198">
  <rect width="512" height="198" rx="16" fill="#EEF2F5"/>
  ${blocks.map(([x, y, w, h]) => `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="4" fill="#DDE3E8"/>`).join('')}
  <ellipse cx="230" cy="20" rx="60" ry="16" fill="#CDE8C8"/>
  <ellipse cx="470" cy="120" rx="30" ry="20" fill="#CDE8C8"/>
  ${roads.map((d) => `<path d="${d}" stroke="#FFFFFF" stroke-width="10" fill="none"/>`).join('')}
  <path d="M0 110 C160 90 340 130 512 105" stroke="#F9D88B" stroke-width="4" fill="none"/>
</svg>`;
const png = new Resvg(svg).render().asPng();
const uri = `data:image/png;base64,${png.toString('base64')}`;
// The target is resolved from this script's own location, so the working directory does not
// matter. Base64 contains no quote or backslash, so the URI fits unescaped in the quoted string.
writeFileSync(
  new URL('../src/illustrations/drawings/locationPermissionPicture.ts', import.meta.url),
  `// Made by scripts/make-location-picture.mjs: the street map behind the location pin, 512 x 198.\nexport const LOCATION_PERMISSION_PICTURE =\n  '${uri}';\n`,
);
console.log(`location picture: ${uri.length} characters`);
