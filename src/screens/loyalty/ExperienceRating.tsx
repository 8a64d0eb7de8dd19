/*
 * Collects a star rating, optional reasons and a comment for one visit, order or subscription
 * scan, and sends them. The route's experience type decides the path: a subscription sends the
 * star count itself, while the other types send the id of the option set that matches the stars.
 * Both paths end in the same success and failure handlers, which refresh the affected lists.
 * Closing without rating goes through an alert that can postpone the rating or decline it.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  invalidateOrderDetails,
  invalidateOrderHistory,
  invalidateUserSubscriptionDetails,
  invalidateUserSubscriptions,
  useCurrency,
  useOrderFeedbackOptions,
  useRateSubscription,
  useSubmitOrderFeedback,
  useSubmitWontRateOrder,
  useSubmitWontRateVisit,
} from '@/api/queries';
import type { FeedbackOptionSet } from '@/api/types/feedback';
import { translate } from '@/i18n';
import { fixedOrNone, withCurrency } from '@/lib/money';
import { useEvent } from '@/lib/utils/useEvent';
import { insets } from '@/lib/window';
import type { ExperienceRatingParams, ScreenProps } from '@/navigation/routes';
import { systemAlert } from '@/platform/alert';
import { Button, Icon, Input, Label, TopNavigationBarButton, fonts, palette, toast } from '@/ui';
import { TEXT_LIMITS } from '@/lib/textFields';

import { RatingStars } from './RatingStars';

type Props = ScreenProps<'experience-rating'>;
type ReasonId = FeedbackOptionSet['options'][number]['id'];

/**
 * Indexed directly by the star count, so the blank first entry stands for no rating and 5 stars
 * reads the last one.
 */
const RATING_EMOJI = ['', '😖', '😞', '😕', '😊', '😍'];

/** The chosen reasons that belong to the star value being sent; others stay chosen but unsent. */
function reasonsFor(chosen: readonly ReasonId[], entry: FeedbackOptionSet | undefined): ReasonId[] {
  // With reasons 1 and 4 chosen and a star value that offers 4 and 5, only 4 is sent. A missing
  // entry offers nothing, so the result is empty.
  const offered = new Set((entry?.options ?? []).map((option) => option.id));
  return chosen.filter((id) => offered.has(id));
}

function toggleReason(chosen: readonly ReasonId[], id: ReasonId): ReasonId[] {
  // Returns a new array in both cases, since React skips the redraw when state is set to the same
  // reference.
  return chosen.includes(id) ? chosen.filter((x) => x !== id) : [...chosen, id];
}

function refreshLists(type: ExperienceRatingParams['experienceType']) {
  // Only the lists that can show this experience are refreshed: subscription data for a scan,
  // order history and details for everything else.
  if (type === 'subscription') {
    invalidateUserSubscriptionDetails();
    invalidateUserSubscriptions();
  } else {
    // The refreshes are started but not awaited, so the toast and the navigation that follow are
    // not held up by them.
    void invalidateOrderHistory();
    void invalidateOrderDetails();
  }
}

function ExperienceBlock({ params }: { params: ExperienceRatingParams }) {
  const currency = useCurrency();
  const { branch, subscriptionDetails, experienceType } = params;
  // A visit or an order needs its branch to be drawn; without one this falls through to the null
  // at the end.
  if (experienceType !== 'subscription' && branch) {
    // An undefined amount hides the price line, while missing points still show as 0.
    const amount = fixedOrNone(params.totalPrice);
    // The type check narrows the photo to a string before it is used as an image address; other
    // values leave the plain background.
    const photo = typeof branch.photo === 'string' ? branch.photo : undefined;
    return (
      <View style={styles.block}>
        <Image source={photo ? { uri: photo } : undefined} style={styles.branchPhoto} />
        <View style={styles.blockText}>
          <Text style={styles.name}>{String(branch.name ?? '')}</Text>
          {amount !== undefined ? <Text style={styles.amount}>{withCurrency(currency, amount)}</Text> : null}
          <Label title={`+ ${params.points ?? 0} pts`} active style={styles.pointsChip} />
        </View>
      </View>
    );
  }
  if (experienceType === 'subscription' && subscriptionDetails) {
    return (
      <View style={styles.block}>
        <Image
          source={subscriptionDetails.photo ? { uri: subscriptionDetails.photo } : undefined}
          style={styles.subscriptionPhoto}
        />
        <View style={styles.blockText}>
          <Text style={styles.name}>{subscriptionDetails.name ?? ''}</Text>
          <Text style={styles.amount}>
            {`${translate('remaining')} ${subscriptionDetails.remainingScans ?? 0} ${translate('scansToday')}`}
          </Text>
        </View>
      </View>
    );
  }
  // The summary is optional: with no details for its type the block disappears and the rating can
  // still be sent.
  return null;
}

/** The member rates a visit, an order or a subscription scan. */
export function ExperienceRating({ navigation, route }: Props) {
  const params = route.params;
  const { experienceId, experienceType } = params;
  const [rating, setRating] = useState(0);
  // Choices are kept when the stars change, so going back to an earlier star value shows its
  // reasons marked again. The filtering happens on sending.
  const [chosen, setChosen] = useState<ReasonId[]>([]);
  const [comment, setComment] = useState('');

  const { options, status } = useOrderFeedbackOptions({ experienceId, experienceType });
  const { submitOrderFeedback, isLoading: sendingFeedback } = useSubmitOrderFeedback();
  const { rateSubscription, isLoading: sendingRating } = useRateSubscription();
  const { wontRateVisit } = useSubmitWontRateVisit();
  const { wontRateOrder } = useSubmitWontRateOrder();

  const onStars = useEvent((value: number) => setRating(value));
  // Option sets are matched by position: 3 stars reads index 2. The list must therefore run from
  // one star upward. The entry is undefined before a star is chosen, while the options are
  // missing, or when the list is too short.
  const entry = rating > 0 ? options?.[rating - 1] : undefined;
  // Reasons and the comment field wait for both a star and loaded options, so they stay hidden if
  // the options fail to load.
  const showReasons = rating > 0 && status === 'success';
  // Once a star is chosen but its entry is missing, the label is empty and just the emoji is seen.
  const label = rating === 0 ? translate('didnotSelect') : (entry?.title ?? '');
  const emoji = RATING_EMOJI[rating] ?? '';

  // Runs after the server has accepted the rating. It is the only outcome of sending that leaves
  // the screen.
  const submitted = () => {
    refreshLists(experienceType);
    toast.show({ title: translate('feedbackSubmitted'), type: 'success' });
    navigation.goBack();
  };
  // The screen stays open, so the stars, reasons and comment are still there for another try. The
  // lists are refreshed here as well as on success.
  const failed = () => {
    refreshLists(experienceType);
    toast.show({ title: 'Something Went Wrong', type: 'error' });
  };

  const submit = () => {
    // Stops a second press while either request is running, and a submit without stars. Both flags
    // are checked because the experience type decides which request is in use.
    if (rating === 0 || sendingFeedback || sendingRating) return;
    // This branch returns before the entry check, so a subscription can be rated even when no
    // option set was loaded.
    if (experienceType === 'subscription') {
      rateSubscription(
        { subscription_uuid: experienceId, comment, rating, tags: [] },
        { onSuccess: submitted, onError: failed },
      );
      return;
    }
    // The feedback request needs the entry's id. Without an entry nothing is sent and the member
    // gets the same error as for a failed request.
    if (!entry) {
      failed();
      return;
    }
    submitOrderFeedback(
      { experienceType, experienceId, rateId: entry.id, options: reasonsFor(chosen, entry), comment },
      { onSuccess: submitted, onError: failed },
    );
  };

  const close = () => {
    // The lists are refreshed as soon as close is pressed, before the member answers the alert.
    refreshLists(experienceType);
    systemAlert.show(translate('addFeedbackLater'), '', [
      { text: translate('addLater'), onPress: () => navigation.goBack() },
      {
        text: translate('no'),
        style: 'destructive',
        // Declining is recorded for a visit or an order only; for a subscription this button just
        // goes back. The request is not awaited, so the screen closes whatever its result.
        onPress: () => {
          if (experienceType === 'visit') wontRateVisit(experienceId);
          else if (experienceType === 'order') wontRateOrder(experienceId);
          navigation.goBack();
        },
      },
    ]);
  };

  // The scroll content grows to the full height and is aligned to its end, which places the panel
  // at the bottom like a sheet. Taps are passed on while the keyboard is open, so submit works
  // without closing it first.
  return (
    <View style={styles.screen} testID="screen-experience-rating">
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={[styles.panel, styles.box]}>
          <View style={styles.header}>
            <Text style={styles.title}>{translate('rateYourExperience')}</Text>
            <TopNavigationBarButton onPress={close} testID="rating-close">
              <Icon name="cancel" size={24} color={palette.icon.primary} />
            </TopNavigationBarButton>
          </View>
          <ExperienceBlock params={params} />
          <RatingStars onChange={onStars} />
          <Text style={styles.feeling} testID="rating-feeling">
            {rating > 0 ? `${emoji} ${label} ${emoji}` : label}
          </Text>
          {showReasons ? (
            <>
              <View style={styles.reasons}>
                {(entry?.options ?? []).map((option) => (
                  <Label
                    key={String(option.id)}
                    title={option.name}
                    active={chosen.includes(option.id)}
                    activeText={styles.activeReason}
                    onPress={() => setChosen((list) => toggleReason(list, option.id))}
                  />
                ))}
              </View>
              <Input
                label={translate('feedback')}
                placeholder={translate('feedbackSub')}
                value={comment}
                onChangeText={setComment}
                maxLength={TEXT_LIMITS.comment}
                autoComplete="off"
                autoCorrect={false}
              />
            </>
          ) : null}
          <Button
            testID="submitFeedback"
            title={translate('submitFeedback')}
            disabled={rating === 0}
            isLoading={sendingFeedback || sendingRating}
            onPress={submit}
            style={styles.submit}
          />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The panel's bottom padding adds the device inset to 16, so with an inset of 34 the button ends
 * 50 above the edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flexGrow: 1, justifyContent: 'flex-end' },
  panel: {
    backgroundColor: palette.background.surface,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 16,
    paddingTop: 8,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { ...fonts['H500/Big'], color: palette.text.primary },
  block: { flexDirection: 'row', gap: 12, alignItems: 'center' },
  branchPhoto: { width: 80, height: 80, borderRadius: 8, backgroundColor: palette.background.primary },
  subscriptionPhoto: {
    width: 102,
    height: 102,
    borderRadius: 8,
    backgroundColor: palette.background.primary,
  },
  blockText: { flex: 1, gap: 4, alignItems: 'flex-start' },
  name: { ...fonts['H400/Mid'], color: palette.text.primary },
  amount: { ...fonts['H300/Mid'], color: palette.text.secondary },
  pointsChip: { alignSelf: 'flex-start', backgroundColor: palette.primary.default, paddingVertical: 4 },
  feeling: { ...fonts['H400/Mid'], color: palette.text.primary, textAlign: 'center', marginBottom: 12 },
  reasons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8, marginBottom: 12 },
  activeReason: { color: palette.text.button.primary },
  submit: { marginTop: 16 },
  box: { paddingBottom: 16 + insets.bottom },
});
