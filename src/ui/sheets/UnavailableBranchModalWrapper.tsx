import type { ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

import { translate } from '@/i18n';
import { Button } from '@/ui/Button';
import { palette } from '@/ui/palette';

import { useLiveInsets } from '@/lib/window';
import { ActionSheetHeader } from './ActionSheetHeader';
import { OpenerSheet } from './OpenerSheet';
import { useSheetVisibility } from './useSheetVisibility';

interface UnavailableBranchModalWrapperProps {
  children: (show: () => void) => ReactNode;
  /** The step the holder would have taken; runs after the sheet starts to hide. */
  onContinue: () => void;
  /** Runs after the sheet has slid away. */
  onClosed?: () => void;
}

// The dark surface of the other sheets: the header's white title needs it.
const panelStyle: ViewStyle = {
  width: '100%',
  backgroundColor: palette.background.surface,
  borderTopLeftRadius: 30,
  borderTopRightRadius: 30,
  paddingHorizontal: 16,
  paddingTop: 30,
};
const continueStyle: ViewStyle = { marginBottom: 16 };

/** "Branch Unavailable" with Continue and Cancel. */
export function UnavailableBranchModalWrapper({
  children,
  onContinue,
  onClosed,
}: UnavailableBranchModalWrapperProps) {
  const sheet = useSheetVisibility();
  const hide = sheet.hide;
  const { bottom } = useLiveInsets();
  return (
    <OpenerSheet opener={children} sheet={sheet} testID="unavailable-branch-modal" onClosed={onClosed}>
      <View style={[panelStyle, { paddingBottom: bottom }]}>
        <ActionSheetHeader
          title={translate('branchUnavailable')}
          subtitle={translate('branchUnavailableSub')}
          onCancel={hide}
        />
        <Button
          testID="branch-unavailable-continue"
          title={translate('continue')}
          style={continueStyle}
          onPress={() => {
            hide();
            onContinue();
          }}
        />
        <Button
          testID="branch-unavailable-cancel"
          type="tertiary"
          title={translate('cancel')}
          onPress={hide}
        />
      </View>
    </OpenerSheet>
  );
}
