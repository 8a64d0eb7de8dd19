/*
 * Puts the plan's terms under a heading: planRows turns the plan and currency into rows, and
 * PlanRows draws them. The caller decides whether the product is recurring.
 */
import { useCurrency } from '@/api/queries';
import type { BillingPlan } from '@/api/types/subscriptions';
import { translate } from '@/i18n';

import { planRows } from '../planTerms';
import { PlanRows } from './PlanRows';
import { SectionTitle } from './SectionTitle';

export function SubscriptionPlan({ plan, isRecurring }: { plan: BillingPlan; isRecurring: boolean }) {
  const currency = useCurrency();
  return (
    <>
      <SectionTitle title={translate('subscriptionDetails')} />
      <PlanRows rows={planRows(plan, isRecurring, currency)} />
    </>
  );
}
