import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

/** The element's style flattened into one record, for asserting single properties. */
export function flatStyle(element: { props: { style?: unknown } }): Record<string, unknown> {
  return (StyleSheet.flatten(element.props.style as StyleProp<ViewStyle>) ?? {}) as Record<string, unknown>;
}
