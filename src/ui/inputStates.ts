/*
 * Holds the colours of every input state and picks the state that a field's props call for. What
 * getInputState returns is a key of INPUT_STATE_STYLES, so a caller can look the style up
 * directly. Focus is not among its arguments: 'active' comes out only when the caller passes it as
 * the state.
 */
import { palette } from './palette';

export type InputState =
  'default' | 'active' | 'filled' | 'success' | 'warning' | 'error' | 'info' | 'disabled';

export interface InputStateStyle {
  borderColor: string;
  backgroundColor: string;
  stateTextColor: string;
  showsStateMessage: boolean;
}

/**
 * The Record type demands an entry for every InputState, so a new state does not compile until its
 * style is added here.
 */
export const INPUT_STATE_STYLES: Record<InputState, InputStateStyle> = {
  default: {
    borderColor: palette.gray200,
    backgroundColor: palette.background.surface,
    stateTextColor: palette.primary.default,
    showsStateMessage: false,
  },
  active: {
    borderColor: palette.primary.default,
    backgroundColor: palette.background.surface,
    stateTextColor: palette.primary.default,
    showsStateMessage: false,
  },
  filled: {
    borderColor: palette.gray500,
    backgroundColor: palette.background.surface,
    stateTextColor: palette.primary.default,
    showsStateMessage: false,
  },
  success: {
    borderColor: palette.success500,
    backgroundColor: palette.background.surface,
    stateTextColor: palette.success500,
    showsStateMessage: true,
  },
  warning: {
    borderColor: palette.warning400,
    backgroundColor: palette.warning50,
    stateTextColor: palette.warning400,
    showsStateMessage: true,
  },
  error: {
    borderColor: palette.red500,
    backgroundColor: palette.red50,
    stateTextColor: palette.red500,
    showsStateMessage: true,
  },
  info: {
    borderColor: palette.primary.default,
    backgroundColor: palette.primary.bg,
    stateTextColor: palette.primary.default,
    showsStateMessage: true,
  },
  disabled: {
    borderColor: palette.gray400,
    backgroundColor: palette.background.surface,
    stateTextColor: palette.primary.default,
    showsStateMessage: false,
  },
};

/** The state a field shows before focus is considered: not editable, the caller's verdict, content. */
export function getInputState(
  editable: boolean | undefined,
  value: string | undefined,
  state: InputState | '' | undefined,
): InputState {
  // The order of the checks is the priority: a field with editable false and state 'error' is
  // 'disabled'. An undefined editable counts as editable.
  if (editable === false) return 'disabled';
  if (state) return state;
  // Tests for any text at all, so '0' is 'filled' too.
  if (value) return 'filled';
  return 'default';
}
