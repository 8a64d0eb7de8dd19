/*
 * Shows an item, five stars and a caption, and adds option chips and a comment field once there is
 * a rating. Rating and chosen options belong to the caller: taps only report back, and the picture
 * changes when new props arrive. The rating first passes through shownRating, and that one result
 * decides the star colours, the caption, the lower section and whether submit has an action.
 */
import { Pressable, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { translate } from '@/i18n';
import { Icon } from '@/ui/Icon';
import { Label } from '@/ui/Label';
import { palette } from '@/ui/palette';
import { ActionSheetContainer } from '@/ui/sheets/ActionSheetContainer';
import { Input } from '@/ui/Input';
import { fonts } from '@/ui/typography';
import { TEXT_LIMITS } from '@/lib/textFields';

import { ItemSummary } from './ItemSummary';

interface RatingOption {
  id: string | number;
  label: string;
}

interface RatingSheetProps {
  rating: number;
  changeRate?: (rating: number) => void;
  itemToRate?: { photo?: string; name?: string; phone?: string; price?: string | number };
  options?: readonly RatingOption[];
  choosenOptions?: readonly (string | number)[];
  onOptionPress?: (id: string | number) => void;
  onSubmitRating?: () => void;
  onCancelPress?: () => void;
  /** Optional: where the comment goes; without it the field keeps its text to itself. */
  onChangeComment?: (text: string) => void;
}

const STARS = [1, 2, 3, 4, 5];
/**
 * The index is the rating, with 0 for none given yet, and it also picks the translation key from
 * rating0 to rating5. Emoji and texts must stay in step.
 */
const EMOJI = ['🌟', '😖', '😞', '😕', '😊', '😍'];
// Looked up once, when the module loads.
const CAPTIONS = EMOJI.map((emoji, rating) => `${emoji} ${translate(`rating${rating}`)} ${emoji}`);

/** A rating outside the whole numbers 0 to 5 is shown as the nearest of them. */
function shownRating(rating: number): number {
  // Rounds first, then clamps: 2.4 gives 2, 7 gives 5 and -2 gives 0. NaN would pass through both
  // steps, so it is turned into 0 beforehand; the result is a valid index into the six captions.
  return Number.isFinite(rating) ? Math.min(5, Math.max(0, Math.round(rating))) : 0;
}

const starsRowStyle: ViewStyle = { flexDirection: 'row', justifyContent: 'center', gap: 19 };
const captionBase: TextStyle = { ...fonts.lgBold, textAlign: 'center', marginTop: 16, marginBottom: 32 };
const chipsStyle: ViewStyle = { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginBottom: 16 };
/**
 * The chosen styles follow these in the style arrays and replace only the colours, so a chip keeps
 * its layout when it is picked.
 */
const chipStyle: ViewStyle = { alignSelf: 'auto', backgroundColor: palette.gray100 };
const chipTextStyle: TextStyle = { color: palette.gray500 };
const chosenChipStyle: ViewStyle = { backgroundColor: palette.primary.bg };
const chosenChipTextStyle: TextStyle = { color: palette.primary.default };

export function RatingSheet({
  rating,
  changeRate,
  itemToRate,
  options = [],
  choosenOptions = [],
  onOptionPress,
  onSubmitRating,
  onCancelPress,
  onChangeComment,
}: RatingSheetProps) {
  // Everything below reads this value and not the raw prop, so a rating of 0.4 counts as 0
  // throughout and leaves submit without an action.
  const value = shownRating(rating);
  // At 0 the chips and the Input are not mounted, so whatever state the field holds is dropped if
  // the rating goes back to 0.
  return (
    <ActionSheetContainer
      title={translate('rateExperience')}
      onCancel={onCancelPress}
      buttonTitle={translate('submit')}
      onSubmit={value !== 0 ? onSubmitRating : undefined}
    >
      <ItemSummary
        photo={itemToRate?.photo}
        name={itemToRate?.name}
        detail={itemToRate?.phone}
        price={itemToRate?.price}
      />
      <View style={starsRowStyle}>
        {STARS.map((star) => (
          <Pressable key={star} testID={`rating-star-${star}`} onPress={() => changeRate?.(star)}>
            <Icon name="star" size={35} color={value >= star ? palette.star : palette.gray300} />
          </Pressable>
        ))}
      </View>
      <Text style={[captionBase, { color: value === 0 ? palette.gray400 : palette.gray900 }]}>
        {CAPTIONS[value]}
      </Text>
      {value !== 0 ? (
        <>
          <View style={chipsStyle}>
            {options.map((option) => {
              // The comparison is strict: a chosen '1' does not mark an option whose id is the
              // number 1.
              const chosen = choosenOptions.includes(option.id);
              return (
                <Label
                  key={String(option.id)}
                  testID={`rating-option-${option.id}`}
                  title={option.label}
                  style={[chipStyle, chosen && chosenChipStyle]}
                  textStyle={[chipTextStyle, chosen && chosenChipTextStyle]}
                  onPress={() => onOptionPress?.(option.id)}
                />
              );
            })}
          </View>
          <Input
            multiline
            label={translate('feedback')}
            placeholder={translate('leaveYourComments')}
            maxLength={TEXT_LIMITS.comment}
            onChangeText={onChangeComment}
          />
        </>
      ) : null}
    </ActionSheetContainer>
  );
}
