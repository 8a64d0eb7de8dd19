/*
 * Shows the terms of the plan in the cart as rows under a title, and the title alone when no plan
 * is set.
 */
import { useCurrency } from '@/api/queries';
import { translate } from '@/i18n';
import { useAtom } from '@/lib/atoms';
import { subscriptionCart } from '@/lib/stores/subscriptionCart';

import { PlanRows } from '../components/PlanRows';
import { SectionTitle } from '../components/SectionTitle';
import { planRows } from '../planTerms';

export function SubscriptionDetailsSection() {
  const { plan, item } = useAtom(subscriptionCart);
  const currency = useCurrency();
  // Comparing with true makes a missing item count as not recurring, so planRows always gets a
  // real boolean.
  return (
    <>
      <SectionTitle title={translate('subscriptionDetails')} />
      {plan ? <PlanRows rows={planRows(plan, item?.isRecurring === true, currency)} /> : null}
    </>
  );
}
