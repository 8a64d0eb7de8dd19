/*
 * Checks how typed tip text becomes a plain number string, and which message tipError gives for it
 * against the sub total.
 */
import { normalizeTip, tipError } from '../tipRules';

describe('typed tips', () => {
  it.each([
    ['15', '15'],
    ['١٥', '15'],
    ['۲۰', '20'],
    ['1,5', '1.5'],
    ['١٫٥', '1.5'],
    ['EGP 7', '7'],
  ])('%s is read as %s', (typed, tip) => {
    expect(normalizeTip(typed)).toBe(tip);
  });

  // The sub total itself is still allowed: 50 of 50 passes, 51 does not. An unknown sub total
  // refuses the tip.
  it.each([
    ['', 50, undefined],
    ['1.', 50, 'Fractions are not allowed'],
    ['0', 50, 'The minimum tip allowed is EGP 1'],
    ['00', 50, 'The minimum tip allowed is EGP 1'],
    ['50', 50, undefined],
    ['51', 50, 'The tip amount cannot exceed total order value'],
    ['5', undefined, 'The tip amount cannot exceed total order value'],
  ])('%j against a sub total of %j', (tip, total, message) => {
    expect(tipError(tip, total, 'EGP')).toBe(message);
  });
});
