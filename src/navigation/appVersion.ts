/**
 * Compares dotted version numbers group by group ("2.12.0" > "2.11.5"); missing groups count as
 * 0, so "2.11" equals "2.11.0". A group that is not a number counts as 0 as well.
 */
export function compareVersions(a: string, b: string): number {
  const left = a.split('.');
  const right = b.split('.');
  for (let i = 0; i < Math.max(left.length, right.length); i++) {
    const x = Number.parseInt(left[i] ?? '0', 10) || 0;
    const y = Number.parseInt(right[i] ?? '0', 10) || 0;
    if (x !== y) return x > y ? 1 : -1;
  }
  return 0;
}
