import { amountOrZero } from '@/lib/money';

/** A label and its written value. */
export type SummaryRow = [label: string, value: string];

export interface SummaryLine {
  label: string;
  amount: unknown;
  /** Written before the value: "+ " for what is added to the sub total, "- " for what is taken off. */
  sign?: '+' | '-';
  /** The sub total and the total show even with no amount; every other line only when its amount is not 0. */
  always?: boolean;
  /** This line's own way of writing its amount, in place of the summary's. */
  write?: (amount: unknown) => string;
}

/** The rows a checkout summary shows, in the order given. */
export function summaryLines(
  lines: readonly SummaryLine[],
  write: (amount: unknown) => string,
): SummaryRow[] {
  return lines
    .filter((line) => line.always === true || amountOrZero(line.amount) !== 0)
    .map((line) => {
      const value = (line.write ?? write)(line.amount);
      return [line.label, line.sign ? `${line.sign} ${value}` : value];
    });
}
