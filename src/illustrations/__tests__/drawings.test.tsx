/*
 * Checks what the SVG drawings put on screen: canvas, painted colours, shape counts and the props
 * a caller may change. The palette is mocked before anything reads it, so the case table, the
 * drawings and the expectations share the same made-up colours. Each row of the table goes through
 * two tests, one without props and one that tries to override five root props. The helpers read
 * whatever was rendered last, so a test has to render before it calls them. Later blocks cover the
 * exports, single properties and exact counts for drawings with many shapes.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Svg, { ClipPath, Ellipse, G, Path, Rect, Text } from 'react-native-svg';

import * as logos from '@/illustrations';
import * as homeSections from '@/illustrations/homeSections';
import { RewardSvg as ThemedRewardSvg } from '@/illustrations/reward/RewardSvg';
import * as set from '@/illustrations/set';
import { Apple, Google } from '@/ui/socialLogos';

// Every palette member gets a colour of its own, so a shape painted in the wrong role shows.
jest.mock('@/ui/palette', () => {
  // Reads the real module past the mock, so the mocked palette keeps the real keys and nesting and
  // only the values change.
  const real = jest.requireActual('@/ui/palette').palette;
  // Starting at 0x100000 keeps each made-up colour six hex digits long: the first string met
  // becomes "#100000", the next "#100001". Two roles that share a value in the real palette can
  // therefore still be told apart.
  let next = 0x100000;
  // Walks the palette to any depth. Whatever is not a string is taken for a nested record, so a
  // number would come out as an empty object and a null would throw.
  const distinct = (record: Record<string, unknown>): Record<string, unknown> =>
    Object.fromEntries(
      Object.entries(record).map(([k, v]) => [
        k,
        typeof v === 'string' ? `#${(next++).toString(16)}` : distinct(v as Record<string, unknown>),
      ]),
    );
  // Only `palette` is handed back; another export of the module would read as undefined while this
  // mock is in place.
  return { palette: distinct(real) };
});
// eslint-disable-next-line import/first
import { palette } from '@/ui/palette';

/**
 * How far the caller's props reach the root: "all" lets size, view box, fill and style through,
 * "style" lets only the style through, and "none" keeps every default and drops the style.
 */
type Rule = 'all' | 'none' | 'style';

/**
 * One drawing with the look it must have by default and the rule for overriding it.
 */
interface Case {
  /**
   * Names the test, and also decides a branch: the override test skips the row called "PickupSvg",
   * so renaming that row would put it under the strict check.
   */
  name: string;
  Drawing: ComponentType<any>;
  /**
   * Width, then height, compared without conversion: a drawing that sets "154" as text needs text
   * here, since 154 would not match.
   */
  size: [number | string, number | string];
  /**
   * Left out when the root has no view box; the test then demands undefined rather than skipping
   * the check.
   */
  viewBox?: string;
  rule: Rule;
  /**
   * Palette colours that must each be painted at least once; a role missing from this list may not
   * appear at all.
   */
  roles: string[];
  /**
   * Literal fills, matched as text, so "white" and "#fff" count as different colours. A pattern
   * reference such as "url(#…)" is a fill like any other and has to be listed too.
   */
  fixed: string[];
}

/**
 * The mocked palette, so a role written in the table is the very text the drawing paints with.
 */
const P = palette;
const CASES: Case[] = [
  {
    name: 'Apple',
    Drawing: Apple,
    size: [24, 24],
    viewBox: '0 0 24 24',
    rule: 'all',
    roles: [],
    fixed: ['#000', '#fff'],
  },
  {
    name: 'Google',
    Drawing: Google,
    size: [25, 24],
    viewBox: '0 0 25 24',
    rule: 'all',
    roles: [],
    fixed: ['#fff', '#4285F4', '#34A853', '#FBBC05', '#EA4335'],
  },
  {
    name: 'HomeDelivery',
    Drawing: logos.HomeDelivery,
    size: [62, 62],
    viewBox: '0 0 62 62',
    rule: 'all',
    roles: [],
    fixed: [
      '#D5D5D3',
      '#CD006A',
      '#3F3F46',
      '#FFDBB1',
      '#FDC8A2',
      '#FABCD7',
      '#FDB683',
      '#F761A1',
      '#18181B',
      '#CECECC',
      '#C6C6C4',
    ],
  },
  {
    name: 'HomePickUp',
    Drawing: logos.HomePickUp,
    size: [34, 61],
    viewBox: '0 0 34 61',
    rule: 'all',
    roles: [],
    fixed: ['#D99B53', '#BD874A', '#E40070', '#B70066'],
  },
  {
    name: 'HomePayInStore',
    Drawing: logos.HomePayInStore,
    size: [40, 62],
    viewBox: '0 0 40 62',
    rule: 'all',
    roles: [],
    fixed: ['#CD006A', '#fff', '#52525B', '#000'],
  },
  {
    name: 'FeedbackSubmittedSvg',
    Drawing: logos.FeedbackSubmittedSvg,
    size: [319, 236],
    viewBox: '0 0 319 236',
    rule: 'all',
    roles: [P.primary.default],
    fixed: ['#fff', '#263238', '#000', '#F5F5F5', '#4ADE80'],
  },
  {
    name: 'EmptyAddressesSvg (first set)',
    Drawing: logos.EmptyAddressesSvg,
    size: [276, 262],
    viewBox: '0 0 276 262',
    rule: 'all',
    roles: [P.primary.default],
    fixed: [
      '#000',
      '#fff',
      '#3F3F46',
      '#71717A',
      '#E0E0E0',
      '#263238',
      '#FAFAFA',
      '#F0F0F0',
      '#FFA8A7',
      '#F28F8F',
      '#EBEBEB',
      '#E6E6E6',
      '#F5F5F5',
      '#B16668',
    ],
  },
  {
    name: 'EmptyBasket',
    Drawing: logos.EmptyBasket,
    size: [286, 243],
    viewBox: '0 0 286 243',
    rule: 'all',
    roles: [P.primary.default],
    fixed: ['#E0E0E0', '#455A64', '#37474F', '#263238', '#fff', '#000'],
  },
  {
    name: 'LocationPermission',
    Drawing: logos.LocationPermission,
    size: [307, 149],
    viewBox: '0 0 307 149',
    rule: 'all',
    roles: [],
    fixed: ['url(#locationPermissionPattern)', '#fff', '#E40070'],
  },
  {
    name: 'EmptyRewards',
    Drawing: logos.EmptyRewards,
    size: [279, 223],
    viewBox: '0 0 279 223',
    rule: 'all',
    roles: [],
    fixed: [
      '#EBEBEB',
      '#E0E0E0',
      '#F5F5F5',
      '#F0F0F0',
      '#E6E6E6',
      '#FAFAFA',
      '#fff',
      '#A1A1AA',
      '#263238',
      '#000',
    ],
  },
  {
    name: 'Basket',
    Drawing: logos.Basket,
    size: [55, 56],
    viewBox: '0 0 55 56',
    rule: 'all',
    roles: [P.primary.default],
    fixed: [],
  },
  {
    name: 'RewardSvg (home sections)',
    Drawing: homeSections.RewardSvg,
    size: [312, 305],
    viewBox: '0 0 312 305',
    rule: 'all',
    roles: [],
    fixed: ['#424144', '#fff', '#263238', '#000', '#E4897B', '#F5F5F5'],
  },
  {
    name: 'WalletSvg (home sections)',
    Drawing: homeSections.WalletSvg,
    size: [257, 146],
    viewBox: '0 0 257 146',
    rule: 'all',
    roles: [P.primary.default],
    fixed: ['#fff', '#22C55E', '#3F3F46'],
  },
  {
    name: 'RewardSvg (themed)',
    Drawing: ThemedRewardSvg,
    size: [312, 305],
    rule: 'all',
    roles: [P.primary.default],
    fixed: ['#F5F5F5', '#263238', '#E4897B', '#fff', '#000'],
  },
  {
    name: 'DeliverySvg',
    Drawing: set.DeliverySvg,
    size: [63, 61],
    rule: 'none',
    roles: [P.icon.primary, P.background.primary],
    fixed: [
      '#D5D5D3',
      '#3F3F46',
      '#FFDBB1',
      '#FDC8A2',
      '#FDB683',
      '#FBE4EE',
      '#18181B',
      '#CECECC',
      '#C6C6C4',
    ],
  },
  {
    name: 'PickupSvg',
    Drawing: set.PickupSvg,
    size: [45, 50],
    viewBox: '0 0 45 50',
    rule: 'none',
    roles: [P.icon.primary, P.primary.pressed],
    fixed: [],
  },
  {
    name: 'ScanSvg',
    Drawing: set.ScanSvg,
    size: [41, 62],
    rule: 'none',
    roles: [P.icon.primary, P.white, P.black],
    fixed: ['#52525B'],
  },
  {
    name: 'SubscribeSvg',
    Drawing: set.SubscribeSvg,
    size: [42, 46],
    rule: 'none',
    roles: [P.icon.primary],
    fixed: [],
  },
  {
    name: 'SpinWheelSvg',
    Drawing: set.SpinWheelSvg,
    size: [50, 65],
    rule: 'none',
    roles: [P.primary.default, P.primary.pressed, P.primary.hover, P.secondary.default, P.secondary.pressed],
    fixed: ['#383838', '#4A4A4A', '#FFF5F5', '#ECE9E8', '#52525B', '#45454F'],
  },
  {
    name: 'BookAppointmentSvg',
    Drawing: set.BookAppointmentSvg,
    size: [40, 44],
    rule: 'none',
    roles: [P.icon.primary],
    fixed: [],
  },
  {
    name: 'CatalogSvg',
    Drawing: set.CatalogSvg,
    size: [48, 38],
    rule: 'none',
    roles: [P.icon.primary],
    fixed: [],
  },
  {
    name: 'ProceedOrderSvg',
    Drawing: set.ProceedOrderSvg,
    size: [55, 56],
    viewBox: '0 0 55 56',
    rule: 'all',
    roles: [P.icon.primary],
    fixed: [],
  },
  {
    name: 'EmptyAddressesSvg (shared set)',
    Drawing: set.EmptyAddressesSvg,
    size: [270, 270],
    viewBox: '0 0 270 270',
    rule: 'all',
    roles: [P.primary.default],
    fixed: [
      '#000',
      '#fff',
      '#455A64',
      '#37474F',
      '#E0E0E0',
      '#263238',
      '#FAFAFA',
      '#F0F0F0',
      '#FFA8A7',
      '#F28F8F',
      '#EBEBEB',
      '#E6E6E6',
      '#F5F5F5',
      '#B16668',
    ],
  },
  {
    name: 'EmptyBasketSvg',
    Drawing: set.EmptyBasketSvg,
    size: [286, 243],
    viewBox: '0 0 286 243',
    rule: 'all',
    roles: [P.primary.default],
    fixed: ['#E0E0E0', '#455A64', '#37474F', '#263238', '#fff', '#000'],
  },
  {
    name: 'EmptyRewardsSvg',
    Drawing: set.EmptyRewardsSvg,
    size: [279, 223],
    viewBox: '0 0 279 223',
    rule: 'all',
    roles: [],
    fixed: [
      '#EBEBEB',
      '#E0E0E0',
      '#F5F5F5',
      '#F0F0F0',
      '#E6E6E6',
      '#FAFAFA',
      '#fff',
      '#A1A1AA',
      '#263238',
      '#000',
    ],
  },
  {
    name: 'ReviewedStarSvg',
    Drawing: set.ReviewedStarSvg,
    size: ['154', '158'],
    viewBox: '0 0 154 158',
    rule: 'style',
    roles: [P.primary.default],
    fixed: ['#263238', '#22C55E', 'white', 'black'],
  },
  {
    name: 'DirectionBoxSvg',
    Drawing: set.DirectionBoxSvg,
    size: [40, 40],
    viewBox: '0 0 40 40',
    rule: 'none',
    roles: [P.primary.default],
    fixed: ['white'],
  },
  {
    name: 'EmptyOrdersSvg',
    Drawing: set.EmptyOrdersSvg,
    size: ['63', '62'],
    viewBox: '0 0 63 62',
    rule: 'none',
    roles: [P.icon.default],
    fixed: [],
  },
  {
    name: 'RewardRedeemedSvg',
    Drawing: set.RewardRedeemedSvg,
    size: [312, 305],
    viewBox: '0 0 312 305',
    rule: 'all',
    roles: [P.primary.default],
    fixed: ['#F5F5F5', '#263238', '#E4897B', '#fff', '#000'],
  },
  {
    name: 'WalletSvg (shared set)',
    Drawing: set.WalletSvg,
    size: [257, 146],
    viewBox: '0 0 257 146',
    rule: 'all',
    roles: [P.primary.default],
    fixed: ['#22C55E', '#3F3F46', '#fff'],
  },
  {
    name: 'GiftFriendSvg',
    Drawing: set.GiftFriendSvg,
    size: [49, 45],
    rule: 'none',
    roles: [P.icon.primary],
    fixed: [],
  },
  {
    name: 'NotificationSvg',
    Drawing: set.NotificationSvg,
    size: [28, 28],
    viewBox: '0 0 28 28',
    rule: 'all',
    roles: [P.icon.primary],
    fixed: [],
  },
];

/**
 * The lookup throws unless exactly one Svg is mounted, so a drawing that nests a second one would
 * fail here.
 */
const root = () => screen.UNSAFE_getByType(Svg).props;
/**
 * Collects by type, so the result is grouped as paths, rects, ellipses and texts, not in drawing
 * order. A drawing that uses another kind of shape needs that type added, or its shapes go
 * uncounted.
 */
const shapes = () => [Path, Rect, Ellipse, Text].flatMap((t) => screen.UNSAFE_queryAllByType(t as never));
/** Fills of everything drawn, with a shape that sets none taking its nearest group's. */
function paintedFills(): (string | undefined)[] {
  // Shapes under a clip path only cut an outline and put no colour on screen, so they are left out
  // before fills are read.
  return shapes()
    .filter((s) => !s.parent || !hasAncestor(s, ClipPath))
    .map((s) => {
      // The shape's own fill comes first, because it overrides whatever a group above it sets.
      if (s.props.fill !== undefined) return s.props.fill;
      // A shape with a stroke but no fill of its own is a line. The marker keeps it in the shape
      // count without passing for a missing colour.
      if (s.props.stroke !== undefined) return 'stroked';
      // Climbs outwards and stops at the first group that sets a fill, passing over groups without
      // one, which is how SVG inherits the value.
      let node = s.parent;
      while (node) {
        if (node.type === G && node.props.fill !== undefined) return node.props.fill;
        node = node.parent;
      }
      // No group above sets a fill either; the colour test turns this undefined into a failure.
      return undefined;
    });
}
/**
 * Starts at the parent, so a node never counts as its own ancestor, and ends at the root, whose
 * parent is null.
 */
function hasAncestor(node: any, type: unknown): boolean {
  for (let n = node.parent; n; n = n.parent) if (n.type === type) return true;
  return false;
}
/**
 * Every colour of the mocked palette in one flat set. Since the mock gives each role its own
 * value, none of them merge here.
 */
const ALL_ROLES = new Set<string>();
// Runs once while the module loads, so the set is full before the first test reads it.
(function collect(record: Record<string, unknown>) {
  for (const v of Object.values(record)) {
    if (typeof v === 'string') ALL_ROLES.add(v);
    else collect(v as Record<string, unknown>);
  }
})(palette as never);

describe('every drawing', () => {
  // The name is passed ahead of the case only to fill the "%s" of the title; the test body ignores
  // it.
  test.each(CASES.map((c) => [c.name, c] as const))('%s: canvas, view box, root fill and colours', (_, c) => {
    render(<c.Drawing />);
    const r = root();
    expect([r.width, r.height]).toEqual(c.size);
    // For a row without a view box this compares with undefined, so a drawing that gains one fails
    // until the row is updated.
    expect(r.viewBox).toBe(c.viewBox);
    expect(r.fill).toBe('none');

    // One entry for each painted shape, with repeats; the set below reduces them to distinct
    // colours.
    const fills = paintedFills();
    // Nothing is left to the renderer's default black.
    expect(fills).not.toContain(undefined);
    // Drops the marker for stroked shapes, which is not a colour and would otherwise count as an
    // unlisted one.
    const used = new Set(fills.filter((f): f is string => f !== 'stroked'));
    // These two loops catch a listed colour that is no longer painted; the filters after them
    // catch the opposite, a painted colour that is not listed.
    for (const role of c.roles) expect(used).toContain(role);
    for (const colour of c.fixed) expect(used).toContain(colour);
    // Every other colour is one of the listed fixed ones; no other palette role sneaks in.
    const allowed = new Set([...c.roles, ...c.fixed]);
    // Comparing the leftovers with an empty list makes a failure print the offending colours.
    expect([...used].filter((f) => !allowed.has(f))).toEqual([]);
    // Goes further than the line above in one case: a literal in `fixed` that happens to equal a
    // mocked role would be allowed there but is reported here.
    expect([...used].filter((f) => ALL_ROLES.has(f) && !c.roles.includes(f))).toEqual([]);
  });

  test.each(CASES.map((c) => [c.name, c] as const))('%s: what a caller may change', (_, c) => {
    const style = { marginBottom: 24 };
    // None of these values is the default of any row, so a prop that gets through cannot be
    // mistaken for one that was ignored.
    render(<c.Drawing width={110} height={112} viewBox="0 0 10 10" fill="red" style={style} />);
    const r = root();
    // Each of the five props must arrive at the root unchanged.
    if (c.rule === 'all') {
      expect([r.width, r.height, r.viewBox, r.fill, r.style]).toEqual([110, 112, '0 0 10 10', 'red', style]);
    } else if (c.rule === 'style') {
      // Only the style arrives; size, view box and fill must still be the drawing's own.
      expect([r.width, r.height, r.viewBox, r.fill, r.style]).toEqual([...c.size, c.viewBox, 'none', style]);
    } else if (c.name !== 'PickupSvg') {
      // Nothing arrives, not even the style. PickupSvg is left out because it does accept a canvas
      // size; its own test further down states what it does with one.
      expect([r.width, r.height, r.viewBox, r.fill, r.style]).toEqual([
        ...c.size,
        c.viewBox,
        'none',
        undefined,
      ]);
    }
  });
});

describe('indexes', () => {
  test('the shared set exposes exactly its eighteen drawings', () => {
    // Lists the runtime exports, so exported types do not show up. Both sides are sorted, which
    // leaves the order of the exports free, but adding or removing a drawing means changing this
    // list.
    expect(Object.keys(set).sort()).toEqual(
      [
        'DeliverySvg',
        'PickupSvg',
        'ScanSvg',
        'SubscribeSvg',
        'SpinWheelSvg',
        'BookAppointmentSvg',
        'CatalogSvg',
        'ProceedOrderSvg',
        'EmptyAddressesSvg',
        'EmptyBasketSvg',
        'EmptyRewardsSvg',
        'ReviewedStarSvg',
        'DirectionBoxSvg',
        'EmptyOrdersSvg',
        'RewardRedeemedSvg',
        'WalletSvg',
        'GiftFriendSvg',
        'NotificationSvg',
      ].sort(),
    );
  });

  // Compares the components themselves, since looks are not enough: the two wallets share canvas,
  // colours and shape counts in this suite, so replacing one with a re-export of the other would
  // show only here.
  test('same-named drawings of the two sets are separate components', () => {
    expect(set.EmptyAddressesSvg).not.toBe(logos.EmptyAddressesSvg);
    expect(set.WalletSvg).not.toBe(homeSections.WalletSvg);
    expect(ThemedRewardSvg).not.toBe(homeSections.RewardSvg);
  });
});

describe('named properties', () => {
  // Reads only the fill set on the path itself, without the group fallback of `paintedFills`, and
  // throws when no path is drawn.
  const pathFills = () => screen.UNSAFE_getAllByType(Path).map((p) => p.props.fill);

  // Each row gives the enabled pair of colours, the disabled pair, and how many paths carry the
  // first and second colour of a pair.
  test.each([
    [
      'DeliverySvg',
      set.DeliverySvg,
      [P.icon.primary, P.background.primary],
      [P.icon.disabled, P.primary.disabled],
      [4, 1],
    ],
    [
      'PickupSvg',
      set.PickupSvg,
      [P.icon.primary, P.primary.pressed],
      [P.icon.disabled, P.primary.disabled],
      [3, 1],
    ],
  ] as const)('%s takes the disabled pair when isEnabled is false', (_, Drawing, on, off, counts) => {
    const count = (c: string) => pathFills().filter((f) => f === c).length;
    // Rendered without the property first, which fixes enabled as the default.
    const view = render(<Drawing />);
    expect([count(on[0]), count(on[1])]).toEqual(counts);
    view.rerender(<Drawing isEnabled={false} />);
    // The same numbers must move to the disabled pair: for DeliverySvg 4 and 1 paths, with 0 left
    // in the first enabled colour.
    expect([count(off[0]), count(off[1]), count(on[0])]).toEqual([...counts, 0]);
    // Switching back on the mounted drawing shows that the colours follow the property and are not
    // kept from an earlier render.
    view.rerender(<Drawing isEnabled />);
    expect([count(on[0]), count(on[1])]).toEqual(counts);
  });

  // Without a view box, a 90 by 100 canvas gets "0 0 90 100"; with "0 0 45 50" given, that one is
  // kept. The last row also passes a red fill, which must not reach the root.
  test.each([
    [{ width: 90, height: 100 }, [90, 100, '0 0 90 100']],
    [{ width: 90, height: 100, viewBox: '0 0 45 50' }, [90, 100, '0 0 45 50']],
    [{ width: 30, height: 30, fill: 'red' }, [30, 30, '0 0 30 30']],
  ])(
    'PickupSvg %j: the view box follows the canvas unless given; the root fill stays none',
    (props, expected) => {
      render(<set.PickupSvg {...props} />);
      const r = root();
      expect([r.width, r.height, r.viewBox, r.fill]).toEqual([...expected, 'none']);
    },
  );

  test.each([
    ['Basket', logos.Basket],
    ['ProceedOrderSvg', set.ProceedOrderSvg],
  ] as const)('%s writes the count as given, centred on the badge, and none without one', (_, Drawing) => {
    // Zero is in the list because a plain truthiness test in the drawing would hide it, though
    // only a missing count may leave the badge empty.
    for (const [quanyity, shown] of [
      [1, '1'],
      [0, '0'],
      [100, '100'],
    ] as const) {
      // The property name is spelled as the drawings take it; the usual spelling would not set the
      // count.
      const view = render(<Drawing quanyity={quanyity} />);
      const text = screen.UNSAFE_getByType(Text);
      // Strict equality, so the count must be written as text: "1" passes and the number 1 does
      // not. The x of 27.5 below is half of the 55-wide canvas that both drawings have.
      expect(text.props.children).toBe(shown);
      // One anchor attribute, read alike by the Android and web renderers.
      expect([text.props.x, text.props.textAnchor, text.props['text-anchor']]).toEqual([
        27.5,
        'middle',
        undefined,
      ]);
      view.unmount();
    }
    // Without a count the text element itself must be absent, not merely blank.
    render(<Drawing />);
    expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(0);
  });

  // The first row passes its colour through; the other two must fall back to the primary icon
  // role.
  test.each([
    ['#22C55E', '#22C55E'],
    ['', P.icon.primary],
    [undefined, P.icon.primary],
  ])('NotificationSvg color %j fills the bell with %s', (color, fill) => {
    render(<set.NotificationSvg color={color} />);
    // Comparing the whole list also pins the drawing to a single path.
    expect(pathFills()).toEqual([fill]);
    expect(root().style).toBeUndefined();
  });
});

describe('shapes per colour role, where a drawing is described by its counts', () => {
  // Counts painted shapes by colour. A shape without any fill would be counted under the key
  // "undefined" and so show up as an unexpected entry.
  const tally = () => {
    const counts: Record<string, number> = {};
    for (const fill of paintedFills()) counts[String(fill)] = (counts[String(fill)] ?? 0) + 1;
    return counts;
  };
  // The shape inside a drawing's one white group counts with "#fff", the group's own fill.
  test.each<[string, ComponentType<any>, Record<string, number>]>([
    [
      'RewardSvg (themed)',
      ThemedRewardSvg,
      { [P.primary.default]: 26, '#F5F5F5': 1, '#263238': 6, '#E4897B': 2, '#fff': 19, '#000': 5 },
    ],
    [
      'RewardRedeemedSvg',
      set.RewardRedeemedSvg,
      { [P.primary.default]: 26, '#F5F5F5': 1, '#263238': 6, '#E4897B': 2, '#fff': 19, '#000': 5 },
    ],
    [
      'EmptyAddressesSvg (shared set)',
      set.EmptyAddressesSvg,
      {
        [P.primary.default]: 143,
        '#000': 94,
        '#fff': 90,
        '#455A64': 64,
        '#37474F': 55,
        '#E0E0E0': 39,
        '#263238': 24,
        '#FAFAFA': 22,
        '#F0F0F0': 12,
        '#FFA8A7': 6,
        '#F28F8F': 4,
        '#EBEBEB': 3,
        '#E6E6E6': 2,
        '#F5F5F5': 2,
        '#B16668': 1,
      },
    ],
  ])('%s', (_, Drawing, expected) => {
    render(<Drawing />);
    // The whole record is compared, so a colour too many fails just like a wrong count. The two
    // reward drawings expect the same record, 59 shapes each, and the address drawing adds up to
    // 561.
    expect(tally()).toEqual(expected);
  });

  test('EmptyAddressesSvg (shared set): opacities of its tints', () => {
    render(<set.EmptyAddressesSvg />);
    const byOpacity: Record<string, number> = {};
    // Looks at paths only and skips those without an opacity, so these numbers are lower than the
    // tally: the black entries add up to 89 against 94 black shapes there.
    for (const s of screen.UNSAFE_queryAllByType(Path)) {
      if (s.props.opacity === undefined) continue;
      // Joins the path's own fill and its opacity, as in "#000 0.1", so the same tint strength in
      // two colours stays apart.
      const key = `${s.props.fill} ${s.props.opacity}`;
      byOpacity[key] = (byOpacity[key] ?? 0) + 1;
    }
    expect(byOpacity).toEqual({
      '#000 0.1': 31,
      '#000 0.15': 9,
      '#000 0.2': 30,
      '#000 0.25': 7,
      '#000 0.3': 4,
      '#000 0.4': 7,
      '#000 0.5': 1,
      '#fff 0.1': 3,
      '#fff 0.2': 5,
      '#fff 0.3': 4,
      '#fff 0.4': 19,
      '#fff 0.5': 5,
      '#fff 0.6': 15,
      '#fff 0.7': 9,
      '#fff 0.8': 12,
      '#fff 0.85': 7,
      '#fff 0.95': 10,
      [`${P.primary.default} 0.2`]: 1,
    });
  });

  // Each row gives the number of painted shapes, then how many of them use the default primary
  // colour. Stroked shapes count towards the first number as well.
  test.each<[string, ComponentType<any>, number, number]>([
    ['FeedbackSubmittedSvg', logos.FeedbackSubmittedSvg, 42, 11],
    // 19 paths and an ellipse; the clip path's own shape is not painted.
    ['WalletSvg (home sections)', homeSections.WalletSvg, 20, 3],
    ['WalletSvg (shared set)', set.WalletSvg, 20, 3],
    // 504 paths, one of them in the white group.
    ['EmptyAddressesSvg (first set)', logos.EmptyAddressesSvg, 504, 138],
  ])('%s: shapes painted, and those in the accent', (_, Drawing, total, accent) => {
    render(<Drawing />);
    const fills = paintedFills();
    // Both numbers are compared as one pair, so a failure shows the total and the accent count
    // together.
    expect([fills.length, fills.filter((f) => f === P.primary.default).length]).toEqual([total, accent]);
  });
});
