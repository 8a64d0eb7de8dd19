/*
 * Lists branches in a scrolling panel, each with a picture, a name, a one-line description, a
 * distance and, for a known status, a coloured chip. Rows follow the order of the branches prop;
 * nothing is sorted or filtered here, so the caller decides which comes first. The chip table and
 * the list's height limit are fixed when the module loads.
 */
import { Fragment } from 'react';
import { Image, ScrollView, Text, View, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

import { translate } from '@/i18n';
import { palette } from '@/ui/palette';
import { ActionSheetHeader } from '@/ui/sheets/ActionSheetHeader';
import { fonts, WINDOW } from '@/ui/typography';

import { floatingPanelStyle } from './panels';

interface NearbyBranch {
  /**
   * Used as the React key and in the test IDs, so it must be unique in the list. Keys are strings:
   * 1 and "1" would collide.
   */
  id: string | number;
  image?: string;
  name?: string;
  description?: string;
  distance?: string;
  /**
   * Matched exactly, case included: "open" gets a chip, "Open" does not.
   */
  status?: string;
}

interface NearestBranchSheetProps {
  branches: readonly NearbyBranch[];
}

// Looked up once, when the module loads. A status outside the table shows no chip.
const STATUS_CHIPS: Record<string, { text: string; color: string; background: string }> = {
  open: { text: translate('openNow'), color: palette.success500, background: palette.success100 },
  closed: { text: translate('closed'), color: palette.red500, background: palette.red100 },
};

/**
 * A limit and not a fixed height: a short list takes only the room it needs, a longer one scrolls.
 * In a window 800 high the list stops at 400. Later window changes do not alter it.
 */
const listStyle: ViewStyle = { maxHeight: WINDOW.height * 0.5 };
const rowStyle: ViewStyle = { flexDirection: 'row', alignItems: 'center' };
const pictureStyle: ImageStyle = {
  width: 50,
  height: 50,
  borderRadius: 25,
  backgroundColor: palette.gray700,
};
const linesStyle: ViewStyle = { flex: 1, marginStart: 12, gap: 4 };
const nameStyle: TextStyle = { ...fonts.lgSemiBold, color: palette.text.primary };
const descriptionStyle: TextStyle = { ...fonts.smMedium, color: palette.text.secondary };
const distanceRowStyle: ViewStyle = { flexDirection: 'row', alignItems: 'center', gap: 8 };
const distanceStyle: TextStyle = { ...fonts.smMedium, color: palette.text.secondary };
const chipStyle: ViewStyle = { borderRadius: 8, paddingHorizontal: 8, paddingVertical: 2 };
/**
 * This is the fonts entry itself and not a copy, so the chip's colour is laid over it in a style
 * array instead of being written into it.
 */
const chipTextStyle: TextStyle = fonts.xsMedium;
const separatorStyle: ViewStyle = {
  height: 1,
  backgroundColor: palette.gray100,
  marginTop: 18,
  marginBottom: 16,
};

/**
 * With an empty branches array only the header is left in the panel.
 */
export function NearestBranchSheet({ branches }: NearestBranchSheetProps) {
  return (
    <View style={floatingPanelStyle}>
      <ActionSheetHeader title={translate('nearestForYou')} />
      <ScrollView style={listStyle}>
        {branches.map((branch, index) => {
          // Undefined for a missing or unknown status alike; the row is then drawn with the
          // distance alone.
          const chip = branch.status ? STATUS_CHIPS[branch.status] : undefined;
          // The key sits on the Fragment because each entry may yield two siblings, a separator
          // and a row. The separator comes before every row but the first, so three branches get
          // two lines and none trails at the end.
          return (
            <Fragment key={String(branch.id)}>
              {index > 0 ? <View style={separatorStyle} /> : null}
              <View testID={`nearest-branch-${branch.id}`} style={rowStyle}>
                <Image source={branch.image ? { uri: branch.image } : undefined} style={pictureStyle} />
                <View style={linesStyle}>
                  <Text style={nameStyle}>{branch.name}</Text>
                  <Text style={descriptionStyle} numberOfLines={1} ellipsizeMode="tail">
                    {branch.description}
                  </Text>
                  <View style={distanceRowStyle}>
                    <Text style={distanceStyle}>{branch.distance}</Text>
                    {chip ? (
                      <View
                        testID={`nearest-branch-${branch.id}-status`}
                        style={[chipStyle, { backgroundColor: chip.background }]}
                      >
                        <Text style={[chipTextStyle, { color: chip.color }]}>{chip.text}</Text>
                      </View>
                    ) : null}
                  </View>
                </View>
              </View>
            </Fragment>
          );
        })}
      </ScrollView>
    </View>
  );
}
