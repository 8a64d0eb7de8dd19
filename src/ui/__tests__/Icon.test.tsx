/*
 * Checks that the icon names, their code points and the font files agree, and that the components
 * draw the right character. The map tests compare `iconSelection` with the code points read
 * straight from the font's bytes by `fontCodePoints`. The component tests go through `drawn`,
 * which waits for the font and returns the text and flattened style. The last group does the same
 * for the three families from the icon library.
 */
import { AntDesign, Entypo, FontAwesome } from '@expo/vector-icons';
import { act, render } from '@testing-library/react-native';
import fs from 'node:fs';
import path from 'node:path';
import { StyleSheet, Text } from 'react-native';

import {
  ANT_DESIGN_GLYPHS,
  AntDesignIcon,
  EntypoIcon,
  FontAwesomeIcon,
  ICON_FONTS,
  ICON_GLYPHS,
  Icon,
  iconSelection,
} from '@/ui/Icon';
import { palette } from '@/ui/palette';

/**
 * Names the map has to contain. It may hold more, since the check uses `arrayContaining`, but
 * removing or renaming one of these fails the test.
 */
const DRAWN = [
  'account_balance_wallet',
  'add',
  'add_circle',
  'add_shopping_cart',
  'arrow_back',
  'arrow_drop_down',
  'arrow_forward',
  'camera_alt',
  'cancel',
  'card_giftcard',
  'check',
  'check_circle',
  'chevron_left',
  'chevron_right',
  'close',
  'contacts',
  'date_range',
  'delete',
  'directions',
  'do_not_disturb_on',
  'edit',
  'email',
  'facebook',
  'file_copy',
  'gender',
  'gift',
  'headset_mic',
  'history',
  'home1',
  'ice-cream',
  'image',
  'info',
  'info_outline',
  'keyboard_arrow_down',
  'keyboard_arrow_up',
  'language',
  'list',
  'local_offer',
  'location_off',
  'location_on',
  'location_pin',
  'lock',
  'lock_clock',
  'lock_outline',
  'logout',
  'map',
  'notifications',
  'payment',
  'payments',
  'person',
  'person_pin',
  'phone',
  'phonelink_setup',
  'play_circle_filled',
  'qr_code',
  'qr_code_scanner',
  'remove_circle',
  'repeat',
  'reward',
  'scan_tabbar',
  'settings',
  'share',
  'star',
  'star_rate',
  'store',
  'store_mall_directory',
  'timelapse',
  'timer',
  'visa',
];

/** Code points mapped by the font file's cmap (formats 4 and 12). */
function fontCodePoints(file: string): Set<number> {
  const buf = fs.readFileSync(file);
  // Font files are big-endian. The table count sits at byte 4, and the table records start at byte
  // 12.
  const tables = buf.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i++) {
    // Each record takes 16 bytes: a four-letter tag, a checksum, then the offset at +8 and the
    // length. The third record (i = 2) starts at 44 and has its offset at 52.
    const rec = 12 + i * 16;
    if (buf.toString('latin1', rec, rec + 4) === 'cmap') cmap = buf.readUInt32BE(rec + 8);
  }
  const codes = new Set<number>();
  for (let i = 0; i < buf.readUInt16BE(cmap + 2); i++) {
    // Subtable records are 8 bytes long and follow a 4-byte header. Their offset field counts from
    // the start of the cmap table, not of the file, hence the added `cmap`.
    const sub = cmap + buf.readUInt32BE(cmap + 4 + i * 8 + 4);
    const format = buf.readUInt16BE(sub);
    if (format === 4) {
      // The field stores twice the segment count, so a value of 6 means 3 segments.
      const segs = buf.readUInt16BE(sub + 6) / 2;
      for (let s = 0; s < segs; s++) {
        const end = buf.readUInt16BE(sub + 14 + s * 2);
        // The start codes follow all the end codes and 2 bytes of padding. With 3 segments the
        // ends fill +14 to +19, and the first start is at +22.
        const start = buf.readUInt16BE(sub + 16 + segs * 2 + s * 2);
        // Both ends of a segment are inclusive. Format 4 closes with a 0xffff segment that is an
        // end marker and not a character, so it is left out.
        for (let c = start; c <= end && c !== 0xffff; c++) codes.add(c);
      }
    } else if (format === 12) {
      for (let g = 0; g < buf.readUInt32BE(sub + 12); g++) {
        // A group is 12 bytes: first code, last code and first glyph. The first two are enough
        // here, because the test asks whether a code is mapped, not to which glyph.
        const at = sub + 16 + g * 12;
        for (let c = buf.readUInt32BE(at); c <= buf.readUInt32BE(at + 4); c++) codes.add(c);
      }
    }
  }
  // The set merges codes that several subtables map.
  return codes;
}

/** The glyph text once the icon's font has loaded (the component shows an empty text until then). */
async function drawn(ui: React.ReactElement) {
  const view = render(ui);
  // The empty async `act` lets the pending font promise resolve and its state update render;
  // without it the text would still be empty.
  await act(async () => undefined);
  const text = view.UNSAFE_getByType(Text);
  // Children may be a single value or an array, and `concat` turns both into one flat list.
  const children = ([] as unknown[]).concat(text.props.children).filter((c) => c !== undefined);
  return { text: children.join(''), style: StyleSheet.flatten(text.props.style) };
}

describe('icon selection map', () => {
  it('gives each drawn glyph name one code point of the private use area', () => {
    const names = iconSelection.icons.map((entry) => entry.properties.name);
    const codes = iconSelection.icons.map((entry) => entry.properties.code);
    expect(names).toEqual(expect.arrayContaining(DRAWN));
    // A set drops duplicates, so equal sizes mean no name, and below no code, occurs twice.
    expect(new Set(names).size).toBe(names.length);
    expect(new Set(codes).size).toBe(codes.length);
    for (const code of codes) {
      // The Unicode private use area ends at 0xf8ff, so no icon can take the place of a real
      // character.
      expect(code).toBeGreaterThanOrEqual(0xe900);
      expect(code).toBeLessThanOrEqual(0xf8ff);
    }
  });

  it.each([
    ['gift', 0xeef3],
    ['home1', 0xeef4],
    ['reward', 0xeef9],
    ['scan_tabbar', 0xeefc],
  ])('keeps the fixed code point of %s', (name, code) => {
    // The checks above would still pass if the glyphs were renumbered within the range; this pins
    // the actual numbers.
    expect(ICON_GLYPHS[name]).toBe(code);
  });

  it('has artwork in the font file for every code point of the map', () => {
    const inFont = fontCodePoints(path.resolve(__dirname, '../assets/fonts/icomoon.ttf'));
    const missing = iconSelection.icons.filter((entry) => !inFont.has(entry.properties.code));
    // Comparing names instead of a count makes a failure print the glyphs that lack artwork.
    expect(missing.map((entry) => entry.properties.name)).toEqual([]);
  });

  it('describes the font in the selection format with a path list per glyph', () => {
    expect(iconSelection).toMatchObject({
      IcoMoonType: 'selection',
      height: 1024,
      metadata: { name: 'icomoon' },
    });
    for (const entry of iconSelection.icons) {
      expect(entry.icon.paths.length).toBeGreaterThan(0);
      // Attributes pair with paths by position, so both lists need the same length.
      expect(entry.icon.attrs).toHaveLength(entry.icon.paths.length);
      expect(entry.properties.prevSize).toBe(32);
    }
  });
});

describe('Icon', () => {
  it('draws the glyph of its name in the icon font at the given size and colour', async () => {
    const { text, style } = await drawn(
      <Icon name="home1" size={24} color="#123456" style={{ marginLeft: 4 }} />,
    );
    expect(text).toBe(String.fromCodePoint(0xeef4));
    expect(style).toMatchObject({ fontFamily: 'IcoMoon', fontSize: 24, color: '#123456', marginLeft: 4 });
  });

  it('uses the default colour when none is given', async () => {
    expect((await drawn(<Icon name="gift" size={20} />)).style.color).toBe(palette.icon.primary);
  });

  it.each([
    ['an unknown name', 'no_such_glyph'],
    ['no name', undefined],
  ])('draws nothing for %s', async (_what, name) => {
    // An unmatched name yields empty text rather than an error or a fallback glyph.
    expect((await drawn(<Icon name={name} size={16} />)).text).toBe('');
  });

  it.each([
    ['alone', undefined, 8],
    ['under an explicit style', { marginLeft: 3 }, 3],
  ])('applies utility classes %s', async (_what, style, margin) => {
    // `ml-2` gives a left margin of 8. An explicit style is stronger than the class, so the second
    // case expects 3.
    const drawnIcon = await drawn(<Icon name="add" size={16} className="ml-2" style={style} />);
    expect(drawnIcon.style.marginLeft).toBe(margin);
  });

  it('is registered for start-up under the family the factory draws with', () => {
    // The key has to equal the `fontFamily` asserted above, or the text would ask for a font that
    // was never loaded.
    expect(ICON_FONTS.IcoMoon).toBeDefined();
  });
});

describe('published family glyphs', () => {
  it.each(Object.entries(ANT_DESIGN_GLYPHS))('finds %s in its family as %s', (_name, current) => {
    // The array form takes the whole name as one key instead of parsing it as a path.
    expect(AntDesign.glyphMap).toHaveProperty([current]);
  });

  it.each(['chevron-left', 'chevron-right', 'location-pin'])('finds %s in the second family', (name) => {
    expect(Entypo.glyphMap).toHaveProperty([name]);
  });

  it('finds qrcode in the third family', () => {
    expect(FontAwesome.glyphMap).toHaveProperty(['qrcode']);
  });

  it('draws the old spelling of a glyph with its current glyph', async () => {
    // `checkcircle` is the old spelling; the expected character comes from the library's
    // `check-circle` entry.
    const { text } = await drawn(<AntDesignIcon name="checkcircle" size={20} color="#22C55E" />);
    expect(text).toBe(String.fromCodePoint(Number(AntDesign.glyphMap['check-circle'])));
    expect((await drawn(<EntypoIcon name="location-pin" size={12} />)).text).toBe(
      String.fromCodePoint(Number(Entypo.glyphMap['location-pin'])),
    );
    expect((await drawn(<FontAwesomeIcon name="qrcode" size={12} />)).text).toBe(
      String.fromCodePoint(Number(FontAwesome.glyphMap.qrcode)),
    );
  });

  it('registers the fonts of the three families for start-up', () => {
    // The library's own font keys are spread in, so the test follows the family names that it
    // uses.
    expect(Object.keys(ICON_FONTS)).toEqual(
      expect.arrayContaining([
        'IcoMoon',
        ...Object.keys(AntDesign.font),
        ...Object.keys(Entypo.font),
        ...Object.keys(FontAwesome.font),
      ]),
    );
  });
});
