import { useEffect, useMemo, useRef, type ReactElement } from 'react';
import { Pressable, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { translate } from '@/i18n';
import { insets } from '@/lib/window';
import { Icon } from '@/ui/Icon';

import { palette } from '../palette';
import { fonts } from '../typography';
import { hide } from './toastsAtom';
import type { ToastType } from './types';

const DEFAULT_TOAST_DURATION = 1500;

const TOAST_COLORS: Record<ToastType, string> = {
  error: palette.red500,
  success: palette.success500,
  warning: palette.warning400,
  info: palette.warning400,
  disabled: palette.gray400,
};

const stripBase: ViewStyle = {
  position: 'absolute',
  left: 25,
  right: 25,
  // Clear of the status bar (or the browser's edge) with a small gap, and padded so the text is not against its edge.
  top: insets.top + 8,
  paddingVertical: 12,
  paddingHorizontal: 16,
  gap: 8,
  borderRadius: 8,
  flexDirection: 'row',
  alignItems: 'center',
  zIndex: 1,
};
const textStyle: TextStyle = { ...fonts.smMedium, flex: 1, color: palette.white };

interface ToastProps {
  title?: string;
  type: ToastType;
  duration?: number;
  id: string;
  canHide?: boolean;
  leftIcon?: ReactElement;
}

/** One toast strip; hides itself when its time is up. */
export function Toast({ title, type, duration = DEFAULT_TOAST_DURATION, id, canHide, leftIcon }: ToastProps) {
  // The timer starts once, with the duration the toast was shown with; later updates leave it running.
  const started = useRef({ id, duration });
  useEffect(() => {
    const timer = setTimeout(() => hide(started.current.id), started.current.duration);
    return () => clearTimeout(timer);
  }, []);

  const stripStyle = useMemo<ViewStyle>(
    () => ({ ...stripBase, backgroundColor: TOAST_COLORS[type] }),
    [type],
  );
  const text = type === 'error' && !title ? translate('somethingWentWrong') : (title ?? '');

  return (
    // The strip takes the touches that fall on it; only the close button reacts.
    <View testID={`toast-${id}`} style={stripStyle} onStartShouldSetResponder={() => true}>
      {leftIcon ?? null}
      <Text style={textStyle}>{text}</Text>
      {canHide ? (
        <Pressable testID={`toast-close-${id}`} accessibilityRole="button" onPress={() => hide(id)}>
          <Icon name="cancel" size={20} color={palette.white} />
        </Pressable>
      ) : null}
    </View>
  );
}
