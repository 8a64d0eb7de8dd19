import type { ComponentType } from 'react';
import { ScrollView, Text, View } from 'react-native';

import * as firstSet from '@/illustrations';
import * as homeSections from '@/illustrations/homeSections';
import { RewardSvg } from '@/illustrations/reward/RewardSvg';
import * as sharedSet from '@/illustrations/set';
import { palette } from '@/ui/palette';

const SETS: [string, Record<string, ComponentType<any>>][] = [
  ['first', firstSet],
  ['set', sharedSet],
  ['home', homeSections],
  ['reward', { RewardSvg }],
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
                <Text style={{ color: surface === 'dark' ? palette.text.primary : palette.black, fontSize: 12 }}>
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
