import { Text, type TextStyle } from 'react-native';

import { palette } from './palette';
import { fonts } from './typography';

const labelStyle: TextStyle = { ...fonts.xsSemiBold, color: palette.gray400 };
const asteriskStyle: TextStyle = { color: palette.red500 };

interface FormElementLabelProps {
  label?: string;
  required?: boolean;
}

/** A form field's label, with a red asterisk when the field is required. */
export function FormElementLabel({ label, required }: FormElementLabelProps) {
  return (
    <Text style={labelStyle}>
      {label}
      {required ? <Text style={asteriskStyle}>*</Text> : null}
    </Text>
  );
}
