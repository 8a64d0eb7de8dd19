/*
 * Shows a member's picture, name and phone number in a card, with an edit button for signed-in
 * members only. Guest status is read from the shared isGuestAtom and not from a prop, so the
 * button appears or goes when that atom changes, without the parent passing anything.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { isGuestAtom } from '@/api';
import { useAtom } from '@/lib/atoms';
import { Avatar, fonts, Icon, palette } from '@/ui';

export interface UserInfoCardProps {
  /**
   * Undefined, null and an empty string are treated alike: Avatar then gets a null source instead
   * of a uri object.
   */
  image?: string | null;
  name: string;
  phone: string;
  /**
   * Not reachable for a guest, because the button that calls it is left out of the tree and not
   * just disabled.
   */
  onEditPress?: () => void;
}

export function UserInfoCard({ image, name, phone, onEditPress }: UserInfoCardProps) {
  const isGuest = useAtom(isGuestAtom);
  return (
    <View style={styles.card}>
      <Avatar source={image ? { uri: image } : null} />
      <View style={styles.text}>
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.phone}>{phone}</Text>
      </View>
      {!isGuest ? (
        <Pressable
          onPress={onEditPress}
          accessibilityRole="button"
          accessibilityLabel="edit"
          testID="edit-profile"
        >
          <Icon name="edit" size={24} color={palette.icon.primary} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 8,
    backgroundColor: palette.background.surface,
  },
  text: { flex: 1 },
  name: { ...fonts.lgSemiBold, color: palette.text.primary },
  phone: { ...fonts.baseMedium, color: palette.text.secondary, marginTop: 4 },
});
