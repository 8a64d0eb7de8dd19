import type { ComponentType } from 'react';
import { ScrollView, Text, View } from 'react-native';

import * as firstSet from '@/illustrations';
import * as homeSections from '@/illustrations/homeSections';
import * as pictures from '@/illustrations/pictures';
import type { StatusGif } from '@/illustrations/pictures';
import { RewardSvg } from '@/illustrations/reward/RewardSvg';
import { BlurredQr } from '@/screens/subscriptions/components/BlurredQr';
import * as sharedSet from '@/illustrations/set';
import { palette } from '@/ui/palette';
import * as signInLogos from '@/ui/socialLogos';
// Drawn outside the shell: this page brings the class resolver the shell would install.
import '@/ui/classes/withGeneralResolver';

// The tracking animations, each held at two moments of its loop.
const GIFS: StatusGif[] = ['waitingOrder', 'check', 'stars', 'cancelled'];
const moments = Object.fromEntries(
  GIFS.flatMap((gif) =>
    [0.25, 0.75].map((moment) => [
      `StatusAnimation-${gif}-${moment * 100}`,
      () => <pictures.StatusAnimation gif={gif} moment={moment} />,
    ]),
  ),
);
// Pictures drawn to fill their slot get the slot's size here.
const sized = (Picture: ComponentType, width: number, height: number, backgroundColor?: string) =>
  function Sized() {
    return (
      <View style={{ width, height, backgroundColor }}>
        <Picture />
      </View>
    );
  };
const stills = Object.fromEntries(Object.entries(pictures).filter(([name]) => name !== 'StatusAnimation'));

const SETS: [string, Record<string, ComponentType<any>>][] = [
  ['logos', signInLogos],
  ['first', firstSet],
  ['set', sharedSet],
  ['home', homeSections],
  ['reward', { RewardSvg }],
  [
    'pictures',
    {
      ...stills,
      PunchesPatternSvg: sized(pictures.PunchesPatternSvg, 343, 107, palette.primary.default),
      GalleryPlaceholderSvg: sized(pictures.GalleryPlaceholderSvg, 98, 98),
      ...moments,
      BlurredQr,
      StatusAnimation_accepted_pickup: () => (
        <pictures.StatusAnimation gif="check" width={219} height={140} moment={0.5} />
      ),
    },
  ],
];

// Named properties the drawings read, so each shows its count or colour.
const PROPS: Record<string, object> = { Basket: { quanyity: 3 }, ProceedOrderSvg: { quanyity: 12 } };

const SURFACES = [
  ['dark', palette.background.main],
  ['light', palette.background.static],
] as const;

/** Every drawing at its natural size on the app's surface and on a light one, for review screenshots. */
export function DrawingsPage() {
  return (
    <ScrollView style={{ flex: 1, backgroundColor: palette.background.main }} testID="drawings-page">
      {SETS.flatMap(([set, drawings]) =>
        Object.entries(drawings).map(([name, Drawing]) => (
          <View key={`${set}-${name}`} style={{ flexDirection: 'row', flexWrap: 'wrap' }}>
            {SURFACES.map(([surface, colour]) => (
              <View
                key={surface}
                testID={`drawing-${set}-${name}-${surface}`}
                style={{ backgroundColor: colour, padding: 8, margin: 4, alignItems: 'flex-start' }}
              >
                <Text
                  style={{ color: surface === 'dark' ? palette.text.primary : palette.black, fontSize: 12 }}
                >
                  {`${set} / ${name}`}
                </Text>
                <Drawing {...PROPS[name]} />
              </View>
            ))}
          </View>
        )),
      )}
    </ScrollView>
  );
}
