/*
 * Shows the chosen branch in a read-only input that opens a list of options when tapped. The
 * choice is held by the parent: the list hands back an id, which is turned into a branch and
 * reported upwards.
 */
import { Pressable, View } from 'react-native';

import type { Branch } from '@/api/types/branches';
import { translate } from '@/i18n';
import { Icon, Input, palette } from '@/ui';

import { OptionsModalWrapper } from './IssueOptionsModalWrapper';

export interface BranchDropdownProps {
  branches: readonly Branch[];
  branch?: Branch;
  onBranchChange: (branch: Branch | undefined) => void;
}

export function BranchDropdown({ branches, branch, onBranchChange }: BranchDropdownProps) {
  // The input ignores touches, so a tap on it reaches the pressable around it and opens the list.
  return (
    <OptionsModalWrapper
      title={translate('selectBranch')}
      options={branches}
      onConfirmPress={(hide, id) => {
        hide();
        // An id that matches no branch, or no id, reports undefined, so the parent must accept a
        // cleared choice.
        onBranchChange(branches.find((b) => b.uuid === id));
      }}
    >
      {(show) => (
        <Pressable onPress={show} accessibilityRole="button" accessibilityLabel={translate('branch')}>
          <View pointerEvents="none">
            <Input
              label={translate('branch')}
              placeholder={translate('selectBranch')}
              value={branch?.name ?? ''}
              editable={false}
              rightIcon={<Icon name="arrow_drop_down" size={24} color={palette.gray400} />}
            />
          </View>
        </Pressable>
      )}
    </OptionsModalWrapper>
  );
}
