/*
 * Shows a card telling the member how many rewards are waiting, with a gift drawing that carries
 * the count and a button that hands control to the caller through `onPress`. The count is the
 * length of the list from `useRedeemedRewards`, so the card comes and goes with that query.
 */
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Path, Rect, Text as SvgText } from 'react-native-svg';

import { useRedeemedRewards } from '@/api/queries';
import { Button, Icon, fonts, palette } from '@/ui';

/** A gift box with a count badge. */
export function GiftSvg({ quanyity }: { quanyity: number }) {
  // The view box matches the 55 by 55 size, so the coordinates are layout units. The badge is 19
  // high with a radius of 9.5, half its height, which gives it round ends.
  return (
    <Svg width={55} height={55} viewBox="0 0 55 55">
      <Path
        d="M8 20h39v8H8zM11 28h33v22H11zM25.5 20h4v30h-4zM27.5 20c-6-10-14-8-12-2 1 3 7 2 12 2 5 0 11 1 12-2 2-6-6-8-12 2z"
        fill={palette.primary.default}
      />
      <Rect x={8} y={28} width={39} height={19} rx={9.5} fill={palette.primary.default} />
      <SvgText x={22} y={42} fill={palette.white} fontSize={16} fontWeight="bold" textAnchor="middle">
        {String(quanyity)}
      </SvgText>
    </Svg>
  );
}

/** Invites the member to add the rewards waiting to be used; nothing when there are none. */
export function AvailableRewards({ onPress }: { onPress: () => void }) {
  const { redeemedRewards } = useRedeemedRewards(false, true);
  // A list that hasn't loaded counts as 0, so the card stays hidden until there is something to
  // show. With one entry the text reads "You have 1 reward", with two "You have 2 rewards".
  const n = redeemedRewards?.length ?? 0;
  if (n === 0) return null;
  return (
    <View style={styles.box}>
      <View style={styles.row}>
        <GiftSvg quanyity={n} />
        <View style={styles.box2}>
          <Text style={styles.text}>{`You have ${n} ${n === 1 ? 'reward' : 'rewards'}`}</Text>
          <Text style={styles.text2}>Want to add it to your order?</Text>
        </View>
      </View>
      <Button
        title="Check rewards"
        type="secondary"
        onPress={onPress}
        leftIcon={(color) => <Icon name="add_shopping_cart" size={24} color={color} style={styles.image} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: palette.background.surface,
    borderRadius: 8,
    padding: 16,
    marginTop: 20,
    marginBottom: 12,
    gap: 12,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  box2: { flex: 1 },
  text: { ...fonts.baseSemiBold, color: palette.text.primary },
  text2: { ...fonts.smMedium, color: palette.text.secondary },
  image: { marginEnd: 6 },
});
