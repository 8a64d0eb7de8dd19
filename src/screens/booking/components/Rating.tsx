/*
 * Draws a row of five star shapes and colours them by comparing each position with the rating.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

/**
 * Drawn on a 24 by 24 grid, matching the viewBox below.
 */
const STAR =
  'M12 2.5l2.94 5.96 6.56.95-4.75 4.63 1.12 6.54L12 17.49l-5.87 3.09 1.12-6.54L2.5 9.41l6.56-.95L12 2.5z';

/** Five stars, the first `rating` of them filled. */
export function Rating({ rating }: { rating: number }) {
  // Stars are filled whole: a rating of 3.5 fills three, since 3.5 is below 4. Zero fills none,
  // and anything above 5 fills all five.
  return (
    <View style={styles.row} accessibilityLabel={`${rating} / 5`}>
      {[1, 2, 3, 4, 5].map((n) => (
        <Svg
          key={n}
          width={24}
          height={24}
          viewBox="0 0 24 24"
          style={styles.star}
          testID={rating >= n ? 'star-filled' : 'star-empty'}
        >
          <Path d={STAR} fill={rating >= n ? '#FFD860' : '#A1A1AA'} />
        </Svg>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  star: { marginStart: 8 },
});
