/*
 * Draws the add-on rows of an item being configured, either as a plain choice or as a choice with
 * its own quantity. Both kinds look up their entry in the item's atom under
 * `attributeGroup[groupUuid][attribute.uuid]`, and the presence of that entry is what marks the
 * add-on as chosen. The rows never write to the atom; a press goes to the parent's handler with
 * the attribute and its group, and the row redraws from whatever the atom then holds.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useCurrency } from '@/api/queries';
import type { Attribute } from '@/api/types/menu';
import type { Atom } from '@/lib/atoms';
import { useAtomWithSelector } from '@/lib/atoms';
import type { CartItem } from '@/lib/stores/cart';
import { asSent, withCurrency } from '@/lib/money';
import { Checkbox, Icon, RadioButton, fonts, palette } from '@/ui';

import type { IncrementalAction } from '../addOnRules';

/**
 * Goes through `asSent`, then adds the currency and puts parentheses around the result.
 */
function priceLabel(currency: string, price: number) {
  return `(${withCurrency(currency, asSent(price))})`;
}

export interface AttributeRowProps {
  attribute: Attribute;
  groupUuid: string;
  /**
   * Changes the role and the control drawn, nothing more. Clearing the other choices of the group
   * is left to the `onPress` handler.
   */
  singleSelect: boolean;
  stateAtom: Atom<CartItem>;
  onPress: (attribute: Attribute, groupUuid: string) => void;
}

/** A ticked add-on: a radio in a one-choice group, a box otherwise. */
export function AttributeRow({ attribute, groupUuid, singleSelect, stateAtom, onPress }: AttributeRowProps) {
  const currency = useCurrency();
  // Tests that the entry exists, not what it holds. A group without any picks yet has no object of
  // its own, and the optional chaining turns that into false.
  const checked = useAtomWithSelector(
    stateAtom,
    (item) => item.attributeGroup?.[groupUuid]?.[attribute.uuid] !== undefined,
  );
  // Shared by the row and by the radio or box inside it, so a tap on either sends the same
  // arguments.
  const press = () => onPress(attribute, groupUuid);
  return (
    <Pressable
      onPress={press}
      style={styles.option}
      accessibilityRole={singleSelect ? 'radio' : 'checkbox'}
      accessibilityState={{ checked }}
      accessibilityLabel={attribute.name}
    >
      <Text numberOfLines={2} style={styles.name}>
        {attribute.name}
        {attribute.price > 0 ? (
          <Text style={styles.text}>{` ${priceLabel(currency, attribute.price)}`}</Text>
        ) : null}
      </Text>
      {singleSelect ? (
        <RadioButton checked={checked} onPress={press} />
      ) : (
        <Checkbox checked={checked} onPress={press} />
      )}
    </Pressable>
  );
}

export interface IncrementalAttributeRowProps {
  attribute: Attribute;
  groupUuid: string;
  stateAtom: Atom<CartItem>;
  handleItemChange: (attribute: Attribute, groupUuid: string, action: IncrementalAction) => void;
}

/** An add-on with a quantity of its own. */
export function IncrementalAttributeRow({
  attribute,
  groupUuid,
  stateAtom,
  handleItemChange,
}: IncrementalAttributeRowProps) {
  const currency = useCurrency();
  // Undefined means not chosen and leads to the short "Add" form below. An entry without a
  // quantity is shown as 1.
  const entry = useAtomWithSelector(stateAtom, (item) => item.attributeGroup?.[groupUuid]?.[attribute.uuid]);
  // The buttons differ only in the action they send: 'increment', 'decrement' or 'remove'. No
  // quantity is computed here.
  const change = (action: IncrementalAction) => handleItemChange(attribute, groupUuid, action);
  // Shown even for a price of 0, unlike in `AttributeRow`, where the label needs a price above 0.
  const price = <Text style={styles.text2}>{priceLabel(currency, attribute.price)}</Text>;
  // "Add" sends the same 'increment' as the plus button, so the handler must cope with an
  // attribute that has no entry yet.
  if (!entry) {
    return (
      <View style={styles.option}>
        <Text style={styles.name}>
          {attribute.name} {price}
        </Text>
        <Pressable
          onPress={() => change('increment')}
          accessibilityRole="button"
          accessibilityLabel={`Add ${attribute.name}`}
        >
          <Text style={styles.text3}>Add</Text>
        </Pressable>
      </View>
    );
  }
  // Only a literal true locks; a missing flag leaves the row editable. A locked row loses
  // "Remove", and its minus and plus buttons are greyed and disabled while the quantity stays
  // visible.
  const locked = entry.isLocked === true;
  const iconColor = locked ? palette.icon.disabled : palette.icon.primary;
  return (
    <View style={styles.box}>
      <View style={styles.row}>
        <Text style={styles.name}>{attribute.name}</Text>
        {locked ? null : (
          <Pressable
            onPress={() => change('remove')}
            accessibilityRole="button"
            accessibilityLabel={`Remove ${attribute.name}`}
          >
            <Text style={styles.text4}>Remove</Text>
          </Pressable>
        )}
      </View>
      <View style={styles.row2}>
        <View style={styles.box2}>{price}</View>
        <Pressable
          disabled={locked}
          onPress={() => change('decrement')}
          accessibilityRole="button"
          accessibilityLabel={`Less ${attribute.name}`}
        >
          <Icon name="remove_circle" size={22} color={iconColor} />
        </Pressable>
        <Text style={styles.text5}>{entry.quantity ?? 1}</Text>
        <Pressable
          disabled={locked}
          onPress={() => change('increment')}
          accessibilityRole="button"
          accessibilityLabel={`More ${attribute.name}`}
        >
          <Icon name="add_circle" size={22} color={iconColor} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  option: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingVertical: 10,
    gap: 8,
  },
  name: { ...fonts.baseMedium, color: palette.text.primary, flex: 1 },
  text: { color: palette.text.secondary },
  text2: { ...fonts.smMedium, color: palette.text.secondary },
  text3: { ...fonts.baseSemiBold, color: palette.success500 },
  box: { paddingVertical: 10, gap: 6 },
  row: { flexDirection: 'row', alignItems: 'center' },
  text4: { ...fonts.baseSemiBold, color: palette.red500 },
  row2: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  box2: { flex: 1 },
  text5: { ...fonts.baseSemiBold, color: palette.text.primary, minWidth: 20, textAlign: 'center' },
});
