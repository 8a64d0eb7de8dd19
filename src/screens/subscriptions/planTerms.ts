/*
 * Turns a billing plan into words and display rows. periodWord finds the name of the billing
 * period, and planRows builds on it to list items, cycle, price and end in a fixed order. Lists
 * and tiles call periodWord directly, so the period is worded alike wherever it appears.
 */
import { translate } from '@/i18n';
import { TIME_PERIODS } from '@/lib/utils/timePeriods';
import { asSent, withCurrency } from '@/lib/money';

interface PeriodicPlan {
  time_period?: { id: number | string } | null;
  num_of_billing_cycles?: number | null;
}

/**
 * An exact, case-sensitive match; a missing model or name counts as not recurring.
 */
export const isRecurringModel = (model: { name?: string } | null | undefined): boolean =>
  model?.name === 'Recurring';

/** The billing period's word, only for a recurring product whose plan names a known period. */
export function periodWord(plan: PeriodicPlan | null | undefined, isRecurring: boolean): string | undefined {
  if (!isRecurring) return undefined;
  // Ids may be numbers or strings, so 2 and "2" find the same entry. Only null and undefined are
  // turned away, so an id of 0 is still looked up.
  const id = plan?.time_period?.id;
  return id === undefined || id === null ? undefined : TIME_PERIODS[String(id)];
}

export interface PlanRow {
  key: 'items' | 'cycle' | 'price' | 'ends';
  label: string;
  value: string;
}

interface TermsPlan extends PeriodicPlan {
  price?: number | string | null;
  total_items?: number | null;
}

/** The label and value rows of a plan, as the details screen and the checkout show them. */
export function planRows(plan: TermsPlan, isRecurring: boolean, currency: string): PlanRow[] {
  const word = periodWord(plan, isRecurring);
  const perWord = word ? ` ${translate('per')} ${word}` : '';
  const rows: PlanRow[] = [
    { key: 'items', label: `${translate('items')}${perWord}`, value: String(plan.total_items ?? 0) },
  ];
  // Left out when the period is unknown, even for a recurring plan.
  if (word)
    rows.push({
      key: 'cycle',
      label: translate('timePeriodBillingCycle'),
      value: `${translate('every')} ${word}`,
    });
  rows.push({
    key: 'price',
    label: `${translate('price')}${perWord}`,
    value: withCurrency(currency, asSent(plan.price)),
  });
  // Tests isRecurring and not the word, so a recurring plan with an unknown period still says when
  // it ends.
  if (isRecurring) {
    // 3 cycles gives the "after 3" wording; null, 0 or a negative count means until cancelled.
    const cycles = plan.num_of_billing_cycles ?? 0;
    rows.push({
      key: 'ends',
      label: translate('subscEndsAfter'),
      value:
        cycles > 0
          ? `${translate('after')} ${cycles} ${translate('billingCycles')}`
          : translate('untillCancelled'),
    });
  }
  return rows;
}
