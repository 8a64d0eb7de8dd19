import { LinearGradient } from 'expo-linear-gradient';
import { useState, type ReactNode } from 'react';
import {
  Animated,
  Image,
  Platform,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import type { OnboardingSlide } from '@/config';
import { translate } from '@/i18n';
import { insets } from '@/lib/window';
import { Button, fonts, palette, WINDOW } from '@/ui';

const W = WINDOW.width;
const H = WINDOW.height;
const A = (H * 478) / 812;
const LOGO_BOX = 135;
const PICTURE_ROOM = A + 25 - LOGO_BOX;

/** Dot i is bright while the page position p lies in (i − 1, 1.1 i]. */
export function isDotActive(index: number, page: number): boolean {
  return index - 1 < page && page <= 1.1 * index;
}

/** The page position of a scroll offset, in either direction. */
export const pageAt = (offset: number, width: number) => Math.abs(offset) / width;

/** |x| as an animated mapping: both ends extend the slopes -1 and 1. */
const OFFSET_DISTANCE = { inputRange: [-1, 0, 1], outputRange: [1, 0, 1], extrapolate: 'extend' as const };

/**
 * Opacity breakpoints of description i: fully shown on its own page, hidden one page either side.
 * Over-scroll before the first page keeps the value of x = 0.
 */
export function descriptionOpacityRange(index: number, width: number) {
  if (index === 0) return { inputRange: [0, width], outputRange: [1, 0], extrapolate: 'clamp' as const };
  return {
    inputRange: [(index - 1) * width, index * width, (index + 1) * width],
    outputRange: [0, 1, 0],
    extrapolate: 'clamp' as const,
  };
}

export interface OnboardingCarouselProps {
  data: readonly OnboardingSlide[];
  logo?: ReactNode;
  gradientColors?: readonly [string, string];
  indicatorColor?: string;
  buttonTitle?: string;
  buttonTextStyle?: StyleProp<TextStyle>;
  onGettingStartedPress?: () => void;
}

// The browser has no native animation driver.
const useNativeDriver = Platform.OS !== 'web';

/** Paged feature slides with page dots and fading descriptions. */
export function Onboarding({
  data,
  logo,
  gradientColors = [palette.primary.bg, palette.white],
  indicatorColor = palette.primary.default,
  buttonTitle = translate('gettingStarted'),
  buttonTextStyle,
  onGettingStartedPress,
}: OnboardingCarouselProps) {
  const [scrollX] = useState(() => new Animated.Value(0));
  // Right to left the list reports negative offsets (-W for the second page): the page is read
  // from the distance to the first page in either direction.
  const [distance] = useState(() => scrollX.interpolate(OFFSET_DISTANCE));
  const [page, setPage] = useState(0);
  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
    useNativeDriver,
    listener: (e: { nativeEvent: { contentOffset: { x: number } } }) =>
      setPage(pageAt(e.nativeEvent.contentOffset.x, W)),
  });

  return (
    <View style={styles.root}>
      <LinearGradient colors={gradientColors} style={styles.gradient}>
        <View style={styles.logoBox}>{logo}</View>
      </LinearGradient>
      <Animated.FlatList
        style={StyleSheet.absoluteFill}
        data={data as OnboardingSlide[]}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        initialNumToRender={1}
        getItemLayout={(_, index) => ({ length: W, offset: W * index, index })}
        keyExtractor={(_, index) => String(index)}
        onScroll={onScroll}
        scrollEventThrottle={16}
        renderItem={({ item }) => (
          <View style={styles.page}>
            <View style={styles.imageBox}>
              <Image source={item.image.source} style={styles.image} resizeMode="contain" />
            </View>
          </View>
        )}
      />
      <View pointerEvents="box-none" style={styles.overlay}>
        <View style={styles.spacer} pointerEvents="none" />
        {data.length >= 2 ? (
          <View style={styles.dots} pointerEvents="none">
            {data.map((_, i) => (
              <View
                key={i}
                testID={`onboarding-dot-${i}`}
                style={[
                  styles.dot,
                  // eslint-disable-next-line no-restricted-syntax -- the dot takes the slide's colour and the page shown
                  { backgroundColor: indicatorColor, opacity: isDotActive(i, page) ? 1 : 0.2 },
                ]}
              />
            ))}
          </View>
        ) : null}
        <View style={styles.descriptions} pointerEvents="none">
          {data.map((slide, i) => (
            <Animated.View
              key={i}
              style={[
                i > 0 && styles.stacked,
                // eslint-disable-next-line no-restricted-syntax -- the text fades with the scroll position
                { opacity: distance.interpolate(descriptionOpacityRange(i, W)) },
              ]}
            >
              <Text style={styles.title} numberOfLines={1}>
                {slide.title}
              </Text>
              <Text style={styles.description}>{slide.description}</Text>
            </Animated.View>
          ))}
        </View>
        <View style={styles.bottom}>
          <Button title={buttonTitle} textStyle={buttonTextStyle} onPress={onGettingStartedPress} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.background.main },
  gradient: { position: 'absolute', top: 0, start: 0, end: 0, height: A + 25 },
  logoBox: { marginTop: insets.top, height: LOGO_BOX, alignItems: 'center', justifyContent: 'center' },
  page: { width: W, height: H },
  // The picture keeps to the room between the logo and the page dots, whatever its own size.
  imageBox: { marginTop: LOGO_BOX, height: PICTURE_ROOM, alignItems: 'center', justifyContent: 'center' },
  image: { width: W - 48, height: PICTURE_ROOM - 16 },
  overlay: { flex: 1 },
  spacer: { height: A + 25 },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 8, marginVertical: 12 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  descriptions: { flex: 1, paddingHorizontal: 24 },
  stacked: { position: 'absolute', top: 0, start: 24, end: 24 },
  title: { ...fonts.xl2SemiBold, color: palette.text.primary, textAlign: 'center' },
  description: { ...fonts.baseMedium, color: palette.text.secondary, textAlign: 'center', marginTop: 8 },
  bottom: { paddingHorizontal: 16, paddingBottom: 16 + insets.bottom },
});
