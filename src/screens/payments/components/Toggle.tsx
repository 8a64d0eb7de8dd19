import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { palette } from '@/ui/palette';

interface ToggleProps {
  isOn: boolean;
  /** Called on every tap; the switch moves only when its owner passes the new `isOn`. */
  onToggle?: () => void;
  style?: StyleProp<ViewStyle>;
}

const KNOB = 13;
const KNOB_INSET = 4;

/** The on/off switch of the wallet-balance rows. */
export function Toggle({ isOn, onToggle, style }: ToggleProps) {
  return (
    <Pressable
      testID="Toggle"
      accessibilityRole="switch"
      accessibilityState={{ checked: isOn }}
      onPress={onToggle}
      style={[styles.track, isOn ? styles.trackOn : styles.trackOff, style]}
    >
      {/* The knob keeps its physical side in both reading directions, as a light switch does. */}
      <View testID="Toggle-knob" style={[styles.knob, isOn ? styles.knobOn : styles.knobOff]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  track: {
    width: 40,
    height: 20,
    borderRadius: 15,
    justifyContent: 'center',
  },
  knob: {
    position: 'absolute',
    width: KNOB,
    height: KNOB,
    borderRadius: KNOB / 2,
    backgroundColor: palette.white,
  },
  knobOn: { right: KNOB_INSET },
  knobOff: { left: KNOB_INSET },
  trackOn: { backgroundColor: palette.success500 },
  trackOff: { backgroundColor: palette.gray400 },
});
