/*
 * Offers the days and start times open for the technician and services in the cart, then hands the
 * choice to checkout. The cart feeds the slots request, and each new list is checked during render
 * against the chosen day and time. The time is written to the cart when a slot is tapped and the
 * day only on Continue. Since changing the day clears the slot and Continue needs one, the member
 * has to tap a time again for the new day.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { slotBookingTime, useBranches, useBusinessSettings, useSlots } from '@/api/queries';
import type { BookingSlot } from '@/api/types/booking';
import type { CartState } from '@/lib/stores/cart';
import { translate } from '@/i18n';
import { useAtomWithSelector } from '@/lib/atoms';
import { addCartDate, addCartTime, cart } from '@/lib/stores/cart';
import { deepEqual } from '@/lib/stores/cart/deepEqual';
import { dayjs } from '@/lib/dates';
import { DatePicker, fonts, palette } from '@/ui';
import { LoadFailure } from '@/ui/FailureMessage';
import type { RootNavigation } from '@/navigation/routes';

import { BookingStepsContainer } from './components/BookingStepsContainer';
import { Slot } from './components/Slot';
import { dayToKeep, displayZone, normaliseDay, slotLabel, slotsOfDay } from './slotTimes';

/**
 * Builds a new object and a new services array on each call, so it has to be paired with
 * deepEqual; comparing by reference would report a change every time.
 */
const selectSlotInputs = (c: CartState | undefined) => ({
  technician: c?.technician?.uuid ?? '',
  branch: c?.branch?.uuid ?? '',
  services: (c?.services ?? []).map((s) => s.uuid),
});

/** Step 4: a day among the listed ones and one of its start times, labelled in the branch's zone. */
export function BookDate() {
  const navigation = useNavigation<RootNavigation>();
  const inputs = useAtomWithSelector(cart, selectSlotInputs, deepEqual);
  const { slots, isLoading, isFetching, isError, refetch } = useSlots(inputs.technician, inputs.services);
  const { branches } = useBranches();
  const { businessSettings } = useBusinessSettings();
  // Passes the branch's own timezone first and the business-wide one second. The branch is matched
  // by the uuid in the cart, so the first value is undefined until the branches have loaded.
  const zone = displayZone(
    branches.find((b) => b.uuid === inputs.branch)?.timezone as string | undefined,
    businessSettings?.settings?.timezone,
  );

  const [day, setDay] = useState<string | undefined>();
  // The start of the chosen slot, or an empty string for none; it is compared with the from field
  // of each slot.
  const [slot, setSlot] = useState('');
  // A new list that no longer holds the chosen day moves the calendar too, so it is drawn anew.
  const [calendarKey, setCalendarKey] = useState(0);
  const [seenList, setSeenList] = useState<typeof slots>();
  // State is set during render, so React renders again at once and no frame shows the new list
  // with the old choice. Recording the list in seenList makes the next pass skip this block, which
  // prevents an endless loop.
  if (slots !== seenList) {
    setSeenList(slots);
    const next = dayToKeep(slots, day);
    if (next !== day) {
      setDay(next);
      // A start time belongs to its day, so it can't be carried over to a different one.
      setSlot('');
      // Going from no day to the first one keeps the key at 0. Replacing a day that was already
      // chosen raises it to 1, and the changed key makes React mount a fresh DatePicker.
      if (day !== undefined) setCalendarKey((k) => k + 1);
    } else if (slot && !slotsOfDay(slots, day).some((s) => s.from === slot)) {
      // The chosen time was taken meanwhile.
      setSlot('');
    }
  }

  const range = useMemo(() => (slots ?? []).map((d) => d.date), [slots]);
  const daySlots = slotsOfDay(slots, day);

  const onCalendar = (text: string) => {
    // Clearing first means the old day's time can't stay marked, nor keep Continue enabled, under
    // the new day.
    setSlot('');
    setDay(normaliseDay(text));
  };

  const onSlot = (s: BookingSlot) => {
    if (!day) return;
    // A second tap on the chosen time only unmarks it locally. The cart isn't written here, and
    // Continue stays disabled until another slot is tapped.
    if (s.from === slot) {
      setSlot('');
      return;
    }
    setSlot(s.from);
    // The booking time is made from the day together with the slot, which is why a missing day
    // returns early above.
    addCartTime(slotBookingTime({ date: day }, s));
  };

  const onContinue = () => {
    if (!day) return;
    addCartDate(day);
    navigation.navigate('checkout', undefined, { pop: true });
  };

  // Requires a day as well as a list, because the calendar and the slot labels are both built from
  // it. A refetch in the background doesn't clear this: isFetching swaps only the slot grid for a
  // spinner and leaves the calendar in place.
  const ready = !!slots && !isLoading && day !== undefined;
  return (
    <BookingStepsContainer
      testID="screen-book-date"
      description={translate('selectBookingDate')}
      isLoading={isLoading}
      isBtnEnabled={!!slot}
      onContinue={onContinue}
      isEmpty={!slots?.length}
      emptyContent={
        isError ? (
          <LoadFailure onRetry={() => refetch()} />
        ) : (
          <Text style={styles.empty}>{translate('noAvailableSlotsForTech')}</Text>
        )
      }
    >
      {ready ? (
        <ScrollView>
          <DatePicker
            key={calendarKey}
            value={dayjs(day).toDate()}
            range={range}
            minimumDate={new Date()}
            newestFirst
            onChange={onCalendar}
          />
          <View style={styles.section}>
            <Text style={styles.heading}>{translate('selectTimeSlot')}</Text>
            {isFetching ? (
              <ActivityIndicator color={palette.primary.default} style={styles.spinner} />
            ) : daySlots.length === 0 ? (
              <Text style={styles.noSlot}>{translate('noAvailableSlot')}</Text>
            ) : (
              <View style={styles.grid}>
                {daySlots.map((s, index) => (
                  <Slot
                    key={`${s.from}-${index}`}
                    index={index}
                    label={slotLabel({ date: day }, s, zone)}
                    chosen={s.from === slot}
                    onPress={() => onSlot(s)}
                  />
                ))}
              </View>
            )}
          </View>
        </ScrollView>
      ) : null}
    </BookingStepsContainer>
  );
}

const styles = StyleSheet.create({
  empty: {
    ...fonts['H700/Big'],
    color: palette.text.primary,
    textAlign: 'center',
    paddingHorizontal: 16,
    marginVertical: 'auto',
  },
  section: { paddingHorizontal: 16 },
  heading: { ...fonts['H500/Mid'], color: palette.text.secondary, marginBottom: 16 },
  noSlot: { ...fonts['H400/Mid'], color: palette.text.secondary, textAlign: 'center', marginTop: 16 },
  spinner: { padding: 16 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});
