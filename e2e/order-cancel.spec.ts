import { expect, sandbox, test } from './fixtures';
import { openHome, screen } from './order-helpers';

// A cancel whose reply is lost after the server cancelled: the app asks for the order and shows
// where it stands, rather than an error over an order that is already cancelled.

test('a lost reply to "Yes, Cancel" after the server cancelled: the order shown cancelled, no alert', async ({
  page,
}) => {
  await sandbox.reset('active-order');
  await openHome(page);
  await page.getByTestId('tab-activities').click();
  await page.getByTestId('order-in-progress').getByText('Check order status').click();
  const tracking = screen(page, 'delivery-tracking');
  await expect(tracking.getByText('Waiting For Confirmation!')).toBeVisible();

  await tracking.getByText('Cancel Order').click();
  await sandbox.cut({ path: '/cancel', method: 'POST' });
  await page.getByRole('button', { name: 'Yes, Cancel' }).click();

  await expect(tracking.getByText('Order Canceled!')).toBeVisible();
  await expect(tracking.getByText('You cancelled the order!')).toBeVisible();
  await expect(tracking.getByText('Cancel Order')).toHaveCount(0);
  await expect(page.getByText("Can't cancel order")).toHaveCount(0);
  const cancels = (await sandbox.log('/cancel')).filter((l) => l.method === 'POST');
  expect(cancels).toHaveLength(1);
  expect(cancels[0].path).toBe('v2/order/or-0006-seed/cancel');
});
