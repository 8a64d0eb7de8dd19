/*
 * Renders a set of rows, labels and basket buttons in both layout directions and collects each
 * style key that names a physical left or right side. An empty collection is the pass condition,
 * and a failure lists the offending keys. The direction is set in the shared fake before each
 * render and reset after it. A last check looks at the shared text styles directly.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { BUSINESS_SETTINGS_KEY } from '@/api/queries';
import { localizationState } from '@/platform/localization/fake';
import { loadIconFont } from '@/ui/testing/iconFont';
import { flatStyle } from '@/ui/testing/style';

import { AboutLabel } from '../AboutLabel';
import { BasketButton } from '../BasketButton';
import { FormElementLabel } from '../FormElementLabel';
import { ScanRow } from '@/screens/payments/components/ScanRow';
import { SearchResultRow } from '../SearchResultRow';
import { fonts } from '../typography';

// Android starts a "left" text or a marginLeft at the layout's start, a browser at the left edge:
// a row or price piece that names no physical side is laid out the same by both, in either direction.
const PHYSICAL =
  /^(left|right|marginLeft|marginRight|paddingLeft|paddingRight|borderLeftWidth|borderRightWidth)$/;

/**
 * Walks the component nodes that have a style prop and skips the host nodes, whose type is a
 * string. A Text styled with marginLeft 4 and textAlign right would yield marginLeft and
 * textAlign:right, while marginStart passes.
 */
function physicalSides(): string[] {
  return screen.UNSAFE_root.findAll(
    (node) => typeof node.type !== 'string' && node.props.style !== undefined,
  ).flatMap((node) => {
    const style = flatStyle(node);
    const keys = Object.keys(style).filter((key) => PHYSICAL.test(key));
    if (node.type === Text && (style.textAlign === 'left' || style.textAlign === 'right'))
      keys.push(`textAlign:${style.textAlign}`);
    return keys;
  });
}

/**
 * The basket button reads its currency from the query cache, so the settings are seeded before
 * anything renders.
 */
function withCurrency(ui: ReactElement): ReactElement {
  const client = new QueryClient({ defaultOptions: { queries: { staleTime: Infinity, retry: false } } });
  client.setQueryData(BUSINESS_SETTINGS_KEY, { settings: { currency: 'EGP' } });
  return <QueryClientProvider client={client}>{ui}</QueryClientProvider>;
}

/**
 * The pieces are functions, not elements, so each test builds its own element, and with it a new
 * query client, after the direction is set.
 */
const PIECES: [string, () => ReactElement][] = [
  ['basket button with its count and total', () => withCurrency(<BasketButton count={2} price={60} />)],
  ['basket button before a price', () => withCurrency(<BasketButton count={0} price={0} />)],
  [
    'scan row with icon, caption and end control',
    () => (
      <ScanRow
        label="Wallet"
        subtitle="EGP 12.50"
        leftIcon={<Text>i</Text>}
        rightComponent={<Text>on</Text>}
      />
    ),
  ],
  [
    'search result row',
    () => <SearchResultRow name="Berry smoothie" value="EGP 45.00" icon={<Text>i</Text>} />,
  ],
  ['about label', () => <AboutLabel variant="call" info="+20 100 123 4567" />],
  ['form label', () => <FormElementLabel label="Phone" required />],
];

describe.each([false, true])('right to left: %s', (rtl) => {
  beforeAll(loadIconFont);
  beforeEach(() => {
    localizationState.isRTL = rtl;
  });
  afterEach(() => {
    localizationState.isRTL = false;
  });

  test.each(PIECES)('%s names no left or right side', (_name, piece) => {
    render(piece());
    expect(physicalSides()).toEqual([]);
  });
});

test('text styles leave their alignment to the platform adapter (nothing here: Android starts a text at the layout start)', () => {
  // The check is for the key itself, so even a centred alignment in a shared style would be
  // reported.
  expect(Object.values(fonts).filter((style) => 'textAlign' in style)).toEqual([]);
});
