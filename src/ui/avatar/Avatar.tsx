/*
 * Draws a round picture that falls back to a bundled placeholder, with an optional caption band,
 * tier ring and tier badge. The tier lookup decides whether ring and badge appear, and the picture
 * hook supplies both the address to show and the error handler that the image reports to. Picture
 * and band lie inside the clipping circle, while the badge is its sibling so that it can hang over
 * the edge.
 */
import {
  Image,
  Pressable,
  Text,
  View,
  type ImageSourcePropType,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { translate } from '@/i18n';
import { useLoadablePicture } from '@/ui/loadablePicture';
import { palette } from '@/ui/palette';
import { getTierAppearance } from '@/ui/tier';
import { fonts } from '@/ui/typography';

const PLACEHOLDER: ImageSourcePropType = require('./avatar-placeholder.png');

const TIER_BADGE_WIDTH = 15;
const TIER_BADGE_HEIGHT = 18;
const BADGE_BELOW_CIRCLE = 6;
/**
 * React Native draws borders inside the given width, so the ring takes its 3 points from the
 * circle and the avatar's outer size stays the same.
 */
const RING_WIDTH = 3;

interface AvatarProps {
  /**
   * Diameter in points; the band height and badge position are derived from it.
   */
  size?: number;
  source?: { uri?: string | null } | null;
  /** A translation key; shown in a band at the bottom of the circle. */
  variant?: string;
  /**
   * Without it the circle is disabled and does not dim.
   */
  onPress?: () => void;
  /** A tier name of the tier table; any other name shows no tier. */
  tier?: string;
}

/**
 * The font is copied when the module loads, so a later in-place change of the shared font record
 * does not reach this style.
 */
const bandTextStyle: TextStyle = { ...fonts.xsMedium, color: palette.primary.default, textAlign: 'center' };

/**
 * Raises the first letter after the start or after white space and leaves the rest alone: "edit
 * photo" becomes "Edit Photo". The white space is captured and put back, so spacing survives.
 */
const capitalizeWords = (text: string) =>
  text.replace(/(^|\s)(\S)/g, (_m, space: string, first: string) => space + first.toUpperCase());

/** A person's round picture, with an optional caption band and tier ring and badge. */
export function Avatar({ size = 60, source, variant, onPress, tier }: AvatarProps) {
  const tierLook = getTierAppearance(tier);
  const loadable = useLoadablePicture(source?.uri);
  // An empty address counts as none, so the image is never given an empty `uri`.
  const picture = loadable.uri ? { uri: loadable.uri } : PLACEHOLDER;

  const circle: ViewStyle = {
    width: size,
    height: size,
    borderRadius: size / 2,
    overflow: 'hidden',
    ...(tierLook ? { borderWidth: RING_WIDTH, borderColor: tierLook.indicatorColor } : null),
  };
  const band: ViewStyle = {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    height: size * 0.23,
    backgroundColor: palette.primary.bg,
    justifyContent: 'center',
    alignItems: 'center',
  };
  // For size 60, top is 60 + 6 - 18 = 48 and left is (60 - 15) / 2 = 22.5. The badge therefore
  // covers the lowest 12 points of the circle and hangs 6 below the wrapper's box.
  const badge = {
    position: 'absolute' as const,
    width: TIER_BADGE_WIDTH,
    height: TIER_BADGE_HEIGHT,
    top: size + BADGE_BELOW_CIRCLE - TIER_BADGE_HEIGHT,
    left: (size - TIER_BADGE_WIDTH) / 2,
  };

  return (
    <View style={{ width: size, height: size }}>
      <Pressable
        testID="avatar"
        disabled={!onPress}
        onPress={onPress}
        style={({ pressed }) => [circle, pressed && onPress ? { opacity: 0.3 } : null]}
      >
        {/* Centred on the circle, so a ring clips its edge rather than shifting it. */}
        <Image
          testID="avatar-picture"
          source={picture}
          onError={loadable.onError}
          style={{
            width: size,
            height: size,
            position: 'absolute',
            top: tierLook ? -RING_WIDTH : 0,
            left: tierLook ? -RING_WIDTH : 0,
          }}
        />
        {variant ? (
          <View testID="avatar-band" style={band}>
            <Text style={bandTextStyle}>{capitalizeWords(translate(variant))}</Text>
          </View>
        ) : null}
      </Pressable>
      {tierLook ? <Image testID="avatar-tier-badge" source={tierLook.image} style={badge} /> : null}
    </View>
  );
}
