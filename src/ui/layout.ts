import type { ViewStyle } from 'react-native';

/** Marks a record as a set of named view styles; the record is returned as it is. */
export function createViewStyleObject<T extends Record<string, ViewStyle>>(styles: T): T {
  return styles;
}

export const container = createViewStyleObject({
  rowCenterSpaceBetween: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  flexible: { flex: 1 },
  growable: { flexGrow: 1 },
  boxCenter: { justifyContent: 'center', alignItems: 'center' },
  // keeps its place in the layout while invisible
  hidden: { opacity: 0 },
});
