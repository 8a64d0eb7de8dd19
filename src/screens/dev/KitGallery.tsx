/*
 * Shows the shared UI components in titled sections, fed with hard-coded sample data and held in
 * local state, so no section asks a server for anything. Inline components write into the state
 * hooks of the page and are redrawn from them. Sheets work differently: a button calls `show`, the
 * layer becomes visible, and the panel or its overlay calls `hide`. `SheetDemo` holds that cycle
 * for panels without an opener of their own, while the options, branch and calendar wrappers hand
 * `show` to the button inside them. The strings in `testID` are what the tests use to find openers
 * and sheets.
 */
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  AbsoluteButton,
  ActionSheetContainer,
  Avatar,
  Button,
  ConfirmationSheet,
  CustomCalendarSheet,
  DatePicker,
  FeedbackSubmittedSheet,
  GiftSheet,
  Icon,
  Input,
  InputSheet,
  Label,
  ListSheet,
  MasterCard,
  NearestBranchSheet,
  OptionsModalWrapper,
  PaymentSheet,
  PoweredBy,
  RadioButton,
  RatingSheet,
  SheetLayer,
  SocialButton,
  TextOnlyConfirmationSheet,
  toast,
  TopNavigationBar,
  TopNavigationBarButton,
  UnavailableBranchModalWrapper,
  useSheetVisibility,
  type OptionId,
} from '@/ui';
import { palette } from '@/ui/palette';
import { fonts } from '@/ui/typography';

/**
 * Each row pairs a `uuid`, the value held in the `language` state, with the name to display. The
 * initial state `'en'` has to stay one of these ids, or the sheet would start with a selection
 * that matches no row.
 */
const LANGUAGES = [
  { uuid: 'en', name: 'English' },
  { uuid: 'ar', name: 'العربية' },
];
/**
 * The numeric ids are what `RatingDemo` collects in `chosen`, so they must differ from one
 * another: two reasons sharing an id would be added and removed together.
 */
const REASONS = [
  { id: 1, label: 'Friendly staff' },
  { id: 2, label: 'Clean courts' },
  { id: 3, label: 'Quick service' },
];
/**
 * The list sheet reports a tapped row as a number rather than by these string ids, and the page
 * prints that number. Reordering the rows therefore changes which label a printed number refers
 * to. The icons are ready-made elements, created once when the module loads and reused whenever
 * the sheet renders.
 */
const PHOTO_ROWS = [
  {
    id: 'gallery',
    label: 'Choose from gallery',
    icon: <Icon name="image" size={24} color={palette.icon.primary} />,
  },
  {
    id: 'camera',
    label: 'Take a photo',
    icon: <Icon name="camera_alt" size={24} color={palette.icon.primary} />,
  },
  { id: 'remove', label: 'Remove photo', icon: <Icon name="delete" size={24} color={palette.red500} /> },
];

/**
 * Stacks a heading and its content with a 12-point gap from `styles.box`. The children become
 * direct items of that box, so a fragment such as the one `SheetDemo` returns has its parts laid
 * out by the box too.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.box}>
      <Text style={styles.heading}>{title}</Text>
      {children}
    </View>
  );
}

/** A button that opens a panel in a sheet layer; the panel gets `hide`. */
function SheetDemo({
  name,
  floating,
  children,
}: {
  /**
   * Serves as the button's title and as the ending of both test ids: `rating` gives
   * `gallery-open-rating` and `gallery-sheet-rating`. The tests list these names by hand, so
   * renaming a demo means changing its entry there as well.
   */
  name: string;
  /**
   * Set for panels that should stand clear of the layer's edges: it puts a 16-point margin around
   * the panel. When left out, the wrapping view has no style.
   */
  floating?: boolean;
  /**
   * A render function rather than plain children, because `hide` exists only inside this
   * component. A panel may ignore the argument, as the nearest-branch one does; pressing the
   * overlay still closes that sheet.
   */
  children: (hide: () => void) => ReactNode;
}) {
  // The visibility belongs to this one instance, so opening one demo leaves the others closed and
  // no page-level record of the open sheet is needed.
  const { visible, show, hide } = useSheetVisibility();
  // `children(hide)` runs on each render of this component, even while the sheet is closed,
  // because the element is built before `SheetLayer` decides what to show. The render functions
  // passed in should therefore only build elements and cause no side effects.
  return (
    <>
      <Button testID={`gallery-open-${name}`} type="secondary" title={name} onPress={show} />
      <SheetLayer testID={`gallery-sheet-${name}`} visible={visible} onOverlayPress={hide}>
        <View style={floating ? styles.floatingSlot : undefined}>{children(hide)}</View>
      </SheetLayer>
    </>
  );
}

/**
 * A component of its own so that the score and the ticked reasons have somewhere to live: the page
 * passes only `hide`, and changing a rating re-renders this panel instead of the whole gallery.
 */
function RatingDemo({ hide }: { hide: () => void }) {
  const [rating, setRating] = useState(0);
  // Holds ids, not labels, and works as a set: a tap adds a missing id and removes a present one.
  // Tapping 1, then 3, then 1 again gives [1], [1, 3] and [3]. The updater form starts from the
  // latest list, so two quick taps don't overwrite each other.
  const [chosen, setChosen] = useState<(string | number)[]>([]);
  // Submit and cancel both only call `hide`, so the rating stays in this component's state and
  // goes nowhere else.
  return (
    <RatingSheet
      rating={rating}
      changeRate={setRating}
      itemToRate={{ name: 'Padel court, 1 hour', phone: '+20 100 000 0000', price: '450 EGP' }}
      options={REASONS}
      choosenOptions={chosen}
      onOptionPress={(id) => setChosen((c) => (c.includes(id) ? c.filter((x) => x !== id) : [...c, id]))}
      onSubmitRating={hide}
      onCancelPress={hide}
    />
  );
}

/** Every piece of the UI kit on one page, for screenshots of the web build. */
export function KitGallery() {
  // Position of the active label in the row, not its title. Since one number is compared with each
  // index, exactly one of the four mapped labels is active: 0 marks "All" and 2 marks "Snacks".
  // The "Transparent" label stands outside this choice.
  const [chip, setChip] = useState(0);
  // Drives the first radio button only, which flips on each press. The other three have fixed
  // props, to show the large, disabled and unchecked looks.
  const [radio, setRadio] = useState(true);
  const [text, setText] = useState('');
  // Kept on the page and passed back as `selected`, so the choice doesn't depend on the sheet
  // staying mounted. The confirm callback has nothing left to save and just hides the sheet.
  const [language, setLanguage] = useState<OptionId>('en');
  // Empty only until `DatePicker` first calls `onChange`. The tests expect a date in the "Picked:"
  // line straight after rendering, with no press, so the picker has to report its initial date by
  // itself.
  const [picked, setPicked] = useState('');
  // The empty string means no date has been confirmed. It is turned into `undefined` for the
  // sheet's `value`, and it also keeps the opener titled "Calendar sheet". Once 2001-04-09 is
  // confirmed, the button reads "Date of birth: 2001-04-09" and the sheet receives that date.
  const [birthDate, setBirthDate] = useState('');
  // Undefined means no row has been tapped yet. The page compares with `undefined` instead of
  // testing for truthiness, because 0 is a valid number and its note would otherwise never show.
  const [photoRow, setPhotoRow] = useState<number>();

  // The top bar and the bottom button are siblings of the `ScrollView`, so they stay in place
  // while the sections scroll.
  return (
    <View testID="kit-gallery" style={styles.page}>
      <TopNavigationBar
        title="Kit gallery"
        canNavigateBack={false}
        rightComponent={
          <TopNavigationBarButton onPress={() => toast.show({ title: 'Top bar button', type: 'info' })}>
            <Icon name="info" size={24} />
          </TopNavigationBarButton>
        }
      />
      <ScrollView contentContainerStyle={styles.content}>
        <Section title="Buttons">
          <Button title="Primary" onPress={() => {}} />
          <Button type="secondary" title="Secondary" onPress={() => {}} />
          <Button type="tertiary" title="Tertiary" onPress={() => {}} />
          <Button type="danger" title="Danger" onPress={() => {}} />
          <Button title="Disabled" disabled />
          <Button title="Loading" isLoading />
          <SocialButton type="google" onPress={() => {}} />
        </Section>

        <Section title="Input">
          <Input label="Full name" placeholder="Your name" value={text} onChangeText={setText} />
          <Input
            label="E-mail"
            placeholder="name@example.com"
            value="not-an-email"
            state="error"
            stateMessage="Invalid e-mail"
          />
        </Section>

        <Section title="Toasts">
          <View style={styles.row}>
            {(['success', 'error', 'info', 'warning', 'disabled'] as const).map((type) => (
              <Button
                key={type}
                testID={`gallery-toast-${type}`}
                type="secondary"
                title={type}
                onPress={() => toast.show({ title: `${type} toast`, type })}
              />
            ))}
          </View>
        </Section>

        <Section title="Labels and radios">
          <View style={styles.row}>
            {['All', 'Drinks', 'Snacks', 'A very long category name'].map((title, index) => (
              <Label
                key={title}
                title={title}
                numberOfLines={1}
                active={chip === index}
                activeText={{ color: palette.text.button.primary }}
                onPress={() => setChip(index)}
              />
            ))}
            <Label title="Transparent" transparent />
          </View>
          <View style={styles.row}>
            <RadioButton checked={radio} onPress={() => setRadio((r) => !r)} />
            <RadioButton checked size={30} />
            <RadioButton checked disabled />
            <RadioButton />
          </View>
        </Section>

        <Section title="Avatar">
          <View style={styles.row}>
            <Avatar />
            <Avatar size={110} variant="edit" onPress={() => {}} />
            {(['Bronze', 'Silver', 'Gold', 'Platinum', 'Diamond'] as const).map((tier) => (
              <Avatar key={tier} tier={tier} />
            ))}
          </View>
        </Section>

        <Section title="Calendar">
          {/* The grid spans the window's width, as in its sheet. */}
          <View style={styles.fullWidth}>
            <DatePicker onChange={setPicked} />
          </View>
          <Text testID="gallery-picked-date" style={styles.note}>{`Picked: ${picked}`}</Text>
        </Section>

        <Section title="Sheets">
          <OptionsModalWrapper
            title="Language"
            options={LANGUAGES}
            selected={language}
            setSelected={setLanguage}
            onConfirmPress={(hide) => hide()}
          >
            {(show) => (
              <Button testID="gallery-open-options" type="secondary" title="Options sheet" onPress={show} />
            )}
          </OptionsModalWrapper>
          <UnavailableBranchModalWrapper
            onContinue={() => toast.show({ title: 'Continued', type: 'success' })}
          >
            {(show) => (
              <Button
                testID="gallery-open-branch"
                type="secondary"
                title="Branch unavailable"
                onPress={show}
              />
            )}
          </UnavailableBranchModalWrapper>
          <CustomCalendarSheet
            value={birthDate || undefined}
            confirm={(date, hide) => {
              // The sheet passes the date and its own `hide` together. Storing the date here feeds
              // it back through `value` and into the opener's title, so both follow the same
              // state.
              setBirthDate(date);
              hide();
            }}
          >
            {(show) => (
              <Button
                testID="gallery-open-calendar"
                type="secondary"
                title={birthDate ? `Date of birth: ${birthDate}` : 'Calendar sheet'}
                onPress={show}
              />
            )}
          </CustomCalendarSheet>
          <SheetDemo name="container">
            {(hide) => (
              <ActionSheetContainer
                title="Action sheet"
                subTitle="A panel with a button"
                onCancel={hide}
                buttonTitle="Done"
                onSubmit={hide}
              >
                <Text style={styles.note}>Any content goes here.</Text>
              </ActionSheetContainer>
            )}
          </SheetDemo>
          <SheetDemo name="list">
            {(hide) => (
              <ListSheet
                title="Profile picture"
                onCancel={hide}
                list={PHOTO_ROWS}
                onOptionPress={(index) => {
                  // The number is stored on the page, outside the panel, so the note below the
                  // demos remains after the sheet has closed.
                  setPhotoRow(index);
                  hide();
                }}
              />
            )}
          </SheetDemo>
          {photoRow !== undefined ? <Text style={styles.note}>{`List row tapped: ${photoRow}`}</Text> : null}
        </Section>

        <Section title="Design-only sheets">
          <View style={styles.row}>
            <MasterCard />
            <MasterCard width={48} height={48} />
          </View>
          <SheetDemo name="payment" floating>
            {(hide) => (
              <PaymentSheet
                paymentMethods={[
                  { method: 'masterCard', number: '**** 4444' },
                  { method: 'visaCard', number: '**** 1111' },
                  { method: 'cash', number: '' },
                ]}
                selectedMethod="visaCard"
                onClose={hide}
                onConfirm={hide}
              />
            )}
          </SheetDemo>
          <SheetDemo name="input">
            {(hide) => (
              <InputSheet
                title="Promo code"
                label="Code"
                placeholder="SAVE10"
                onCancel={hide}
                buttonTitle="Apply"
                onSubmit={hide}
              />
            )}
          </SheetDemo>
          <SheetDemo name="rating">{(hide) => <RatingDemo hide={hide} />}</SheetDemo>
          <SheetDemo name="confirmation">
            {(hide) => (
              <ConfirmationSheet
                rewardAvailable
                brand={{ name: 'Tovaro Sports Complex', time: 'now' }}
                title="Reward unlocked"
                subTitle="Show it at the counter to use it."
                firstButtonTitle="Use now"
                firstButtononPress={hide}
                secondButtonTitle="Later"
                secondButtononPress={hide}
              />
            )}
          </SheetDemo>
          <SheetDemo name="nearest" floating>
            {() => (
              <NearestBranchSheet
                branches={[
                  {
                    id: 1,
                    name: 'Marina courts',
                    description: 'Padel, tennis and a café by the water',
                    distance: '1.2 km',
                    status: 'open',
                  },
                  {
                    id: 2,
                    name: 'Downtown gym',
                    description: 'Open until 11 pm',
                    distance: '3.4 km',
                    status: 'closed',
                  },
                ]}
              />
            )}
          </SheetDemo>
          <SheetDemo name="gift" floating>
            {(hide) => (
              <GiftSheet
                gift={{ name: 'Court hour voucher', subtitle: 'Any court, any day', price: '300 EGP' }}
                headerTitle="Send a gift"
                headerSubtitle="Pick how many"
                onClose={hide}
              />
            )}
          </SheetDemo>
          <SheetDemo name="feedback">
            {(hide) => (
              <FeedbackSubmittedSheet
                icon={<Icon name="check_circle" size={80} color={palette.success500} />}
                title="Thank you!"
                subtitle="Your feedback was sent."
                buttonTitle="Close"
                onPress={hide}
              />
            )}
          </SheetDemo>
          <SheetDemo name="text-only">
            {(hide) => (
              <TextOnlyConfirmationSheet
                title="Log out?"
                subTitle="You can sign in again at any time."
                onCancel={hide}
                buttonTitle="Log out"
                onPress={hide}
                secondButtonTitle="Cancel"
                secondButtonPress={hide}
              />
            )}
          </SheetDemo>
        </Section>

        <Section title="Footer">
          <PoweredBy />
        </Section>
      </ScrollView>
      <AbsoluteButton
        title="Bottom action"
        leftIcon
        onPress={() => toast.show({ title: 'Bottom action', type: 'success' })}
      />
    </View>
  );
}

/**
 * `fullWidth` uses a margin of -16 to cancel the 16-point padding of `content`: in a 390-point
 * window the content is 358 wide, and 16 more on either side brings the calendar back to 390.
 * Change the two values together. In `heading` and `note` the font is spread first, so the palette
 * color wins over any color in the font style.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.background.main },
  content: { padding: 16, gap: 12, paddingBottom: 48 },
  heading: { ...fonts.xlBold, color: palette.text.primary, marginTop: 16 },
  note: { ...fonts.baseMedium, color: palette.text.secondary },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, alignItems: 'center' },
  floatingSlot: { margin: 16 },
  fullWidth: { marginHorizontal: -16 },
  box: { gap: 12 },
});
