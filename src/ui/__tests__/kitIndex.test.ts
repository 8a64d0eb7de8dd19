/*
 * Checks that the kit's index hands on the very same palette object and that the listed pieces are
 * functions; a missing export would be undefined and fail.
 */
import { palette } from '@/ui/palette';
import { setUpKitTests } from '@/ui/testing/kitSetup';

import * as kit from '..';

setUpKitTests();

describe('the kit index', () => {
  test('gives the theme namespace, the icon and the pieces beside the buttons', () => {
    expect(kit.theme.palette).toBe(palette);
    expect(typeof kit.theme.fonts.baseMedium).toBe('object');
    for (const piece of [
      kit.Icon,
      kit.RadioButton,
      kit.Avatar,
      kit.DatePicker,
      kit.ListSheet,
      kit.PaymentSheet,
    ]) {
      expect(typeof piece).toBe('function');
    }
  });
});
