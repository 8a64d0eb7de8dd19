import { ellipse, join, rect } from './geometry';

// The phone with a QR code, shared by the two pay-in-store pictures.
export const BODY = rect(0.5, 0.5, 40, 61, 7);
export const SCREEN = join('M4 6h12l1.5 2h6L25 6h12v42H4Z', ellipse(20.5, 54.5, 3));
const frame = (x: number, y: number) => join(rect(x, y, 9, 9), rect(x + 2, y + 2, 5, 5));
// A frame in each corner of the code, with a few larger blocks between them.
export const BLOCKS = join(
  frame(7, 14),
  frame(25, 14),
  frame(7, 32),
  frame(25, 32),
  rect(19, 25, 4, 4),
  rect(27, 26, 6, 3),
  rect(19, 36, 3, 5),
);
// Seven single modules: the centres of the four frames, and three more.
export const MODULES = join(
  rect(10, 17, 3, 3),
  rect(28, 17, 3, 3),
  rect(10, 35, 3, 3),
  rect(28, 35, 3, 3),
  rect(19, 16, 2, 2),
  rect(23, 30, 2, 2),
  rect(16, 43, 2, 2),
);
export const SHADE = 'M27 0.5h7c3.9 0 7 3.1 7 7v43.5H0.5v-4C14 45 27 40 27 25Z';
