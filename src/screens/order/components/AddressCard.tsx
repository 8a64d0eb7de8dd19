/*
 * Draws one address as a card, with optional edit and delete controls beside the name. The content
 * is built once and then wrapped in a plain view or, when a press handler is given, in a
 * pressable. The component holds no state: the caller decides what is checked.
 */
import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { fonts, palette } from '@/ui';

export interface AddressCardProps {
  name: string;
  address?: string;
  details?: string;
  phone?: string;
  /**
   * Has three states: undefined draws no ring and gives a pressable card the button role, while
   * false draws an empty ring and true a filled one, both with the radio role.
   */
  checked?: boolean;
  EditButton?: ReactNode;
  DeleteButton?: ReactNode;
  /**
   * Leaving it out makes the card static, without a role or pressed look.
   */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  descStyle?: StyleProp<TextStyle>;
}

function Ring({ checked }: { checked: boolean }) {
  return <View style={styles.box}>{checked ? <View style={styles.box2} /> : null}</View>;
}

/** One delivery address. */
export function AddressCard({
  name,
  address,
  details,
  phone,
  checked,
  EditButton,
  DeleteButton,
  onPress,
  style,
  descStyle,
}: AddressCardProps) {
  // `descStyle` comes last, so it can override the font, colour and top margin of the address,
  // details and phone lines alike.
  const line = [fonts.baseMedium, { color: palette.text.secondary, marginTop: 8 }, descStyle];
  const body = (
    <View style={styles.row}>
      {checked !== undefined ? <Ring checked={checked} /> : null}
      <View style={styles.box3}>
        <View style={styles.row}>
          <Text style={styles.name}>{name}</Text>
          {EditButton}
          {DeleteButton}
        </View>
        {address !== undefined ? <Text style={line}>{address}</Text> : null}
        {details !== undefined ? <Text style={line}>{details}</Text> : null}
        {phone !== undefined ? <Text style={line}>{phone}</Text> : null}
      </View>
    </View>
  );
  // The caller's `style` follows the defaults and wins over them.
  const cardStyle = [{ backgroundColor: palette.background.surface, padding: 16, borderRadius: 8 }, style];
  if (!onPress) return <View style={cardStyle}>{body}</View>;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole={checked !== undefined ? 'radio' : 'button'}
      aria-checked={checked}
      style={({ pressed }) => [cardStyle, pressed && styles.button]}
    >
      {body}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: palette.primary.default,
    marginEnd: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box2: { width: 10, height: 10, borderRadius: 5, backgroundColor: palette.primary.default },
  row: { flexDirection: 'row', alignItems: 'center' },
  box3: { flex: 1 },
  name: { ...fonts.lgBold, color: palette.text.primary, flex: 1 },
  button: { opacity: 0.8 },
});
