/*
 * Takes delivery orders through the app and then judges them by the request bodies the sandbox
 * logged, not by the screens alone. The first test walks the whole road from Home, and what it
 * types into the address form and the tip is looked up again in the saved address and the placed
 * order. The other two enter partway with a seeded member: one stops once an address with a
 * foreign number is saved, the other starts from a stored basket and leaves a tip unapplied.
 */
import { expect, sandbox, storedKey, test } from './fixtures';
import { openAt, openHome, orderBodies, screen } from './order-helpers';

const HELIOPOLIS = '5f2b8c1e-6a4d-4e3b-9c7a-1d2e3f4a5b61';

// Holds for each test here. The position is granted from the start but lies outside the delivery
// areas, so the map cannot be confirmed until a test moves it.
test.use({ geolocation: { latitude: 10, longitude: 10 }, permissions: ['geolocation'] });

test('delivery: a new address refused outside every area, pinned inside one, saved, then menu, a tip applied and placed', async ({
  page,
  context,
}) => {
  await openHome(page);
  await page.getByRole('button', { name: 'Delivery' }).click();
  const choice = screen(page, 'delivery-address');
  // One address is already chosen on arrival, so the new one has to be tapped by its area name
  // later, before Confirm.
  await expect(choice.getByRole('radio', { checked: true })).toHaveCount(1);
  await choice.getByRole('button', { name: 'Add new address' }).click();

  const map = screen(page, 'address-map');
  await expect(map.getByRole('button', { name: 'Out of Delivery Area' })).toBeDisabled();
  // The position must change before "Locate me" is pressed, as that press makes the map use it.
  // The click on "Confirm pin location" then waits until that button is there and enabled.
  await context.setGeolocation({ latitude: 30.087, longitude: 31.34 });
  await map.getByRole('button', { name: 'Locate me' }).click();
  await map.getByRole('button', { name: 'Confirm pin location' }).click();

  const form = screen(page, 'address-form');
  await expect(form.getByText('Add Address')).toBeVisible();
  await form.getByPlaceholder('ex: Rivermead').fill('Korba');
  // Three fields share this placeholder and are told apart only by their order: building, floor,
  // apartment. The saved body below shows it with 9, 2 and 5.
  await form.getByPlaceholder('ex: 1').nth(0).fill('9');
  await form.getByPlaceholder('ex: 1').nth(1).fill('2');
  await form.getByPlaceholder('ex: 1').nth(2).fill('5');
  await form.getByPlaceholder('ex: Tahrir st').fill('Baron St');
  await form.getByPlaceholder('Enter your mobile number').fill('+201001234567');
  await form.getByRole('button', { name: 'Submit' }).click();

  await expect(choice).toBeVisible();
  await choice.getByText('Korba').click();
  await choice.getByRole('button', { name: 'Confirm' }).click();
  await expect(screen(page, 'menu')).toBeVisible();
  await expect(screen(page, 'menu').getByText('Delivery Order')).toBeVisible();
  await screen(page, 'menu').getByText('Orange juice', { exact: true }).click();
  await screen(page, 'single-item-details').getByRole('button', { name: 'Add to basket' }).click();
  await page.getByTestId('view-basket').click();
  await screen(page, 'basket').getByRole('button', { name: 'Checkout' }).click();

  const checkout = screen(page, 'order-checkout');
  await expect(checkout.getByTestId('checkout-address')).toContainText('Baron St');
  const tip = checkout.getByTestId('add-tip');
  await tip.getByText('EGP 10').click();
  await tip.getByRole('button', { name: 'Add Tip' }).click();
  await expect(page.getByText('Tip added successfully')).toBeVisible();
  await expect(checkout.getByTestId('order-summary')).toContainText('Tip Amount');
  await expect(tip.getByRole('button', { name: 'Remove Tip' })).toBeVisible();
  await checkout.getByRole('radio', { name: 'Cash on delivery' }).click();
  await checkout.getByTestId('place-order').first().click();
  await expect(screen(page, 'delivery-tracking')).toBeVisible();
  await expect(screen(page, 'delivery-tracking').getByText('Delivery Tracking')).toBeVisible();

  // The method check drops reads of the address list, and the path ending drops calls to longer
  // paths below it.
  const saved = (await sandbox.log('v3/address')).filter(
    (r) => r.method === 'POST' && r.path.endsWith('v3/address'),
  );
  expect(saved).toHaveLength(1);
  // The number typed as +201001234567 is saved in two parts, +20 and 1001234567. The location is
  // the one set for "Locate me", which proves that the pin moved.
  expect(saved[0].body).toMatchObject({
    area: 'Korba',
    building: '9',
    floor: '2',
    apartment: '5',
    phone: '1001234567',
    country_code: '+20',
    location: { latitude: 30.087, longitude: 31.34 },
  });
  // The same endpoint also receives price quotes while the checkout is open; only a body with
  // place set to true is an order.
  const placed = (await orderBodies('delivery')).filter((b) => b.place === true);
  expect(placed).toHaveLength(1);
  // The test never picks a branch itself, yet the order must name this one. The tip goes out as
  // the text '10', not as a number.
  expect(placed[0]).toMatchObject({
    type: 'delivery',
    branch: HELIOPOLIS,
    tip_amount: '10',
    paymentMethod: 'COD',
  });
});

test('a foreign mobile number is saved from the address form with its own dial code', async ({
  page,
  context,
}) => {
  await openAt(page, 'delivery-address');
  const choice = screen(page, 'delivery-address');
  await choice.getByRole('button', { name: 'Add new address' }).click();
  const map = screen(page, 'address-map');
  await context.setGeolocation({ latitude: 30.087, longitude: 31.34 });
  await map.getByRole('button', { name: 'Locate me' }).click();
  await map.getByRole('button', { name: 'Confirm pin location' }).click();

  const form = screen(page, 'address-form');
  await form.getByPlaceholder('ex: Rivermead').fill('Korba');
  await form.getByPlaceholder('ex: 1').nth(0).fill('9');
  await form.getByPlaceholder('ex: 1').nth(1).fill('2');
  await form.getByPlaceholder('ex: 1').nth(2).fill('5');
  await form.getByPlaceholder('ex: Tahrir st').fill('Baron St');
  await form.getByTestId('phone-country').click();
  const picker = page.getByTestId('country-picker');
  await picker.getByPlaceholder('Search').fill('United Kingdom');
  await picker.getByText('United Kingdom').click();
  // The number below is typed without a dial code, so +44 can only come from the picker; this
  // waits until the choice has reached the form.
  await expect(form.getByTestId('phone-country')).toContainText('+44');
  await form.getByPlaceholder('Enter your mobile number').fill('7700900123');
  // Emptied just before Submit, so the single POST counted below can only come from this press.
  await sandbox.clearLog();
  await form.getByRole('button', { name: 'Submit' }).click();
  await expect(choice).toBeVisible();
  await expect(choice.getByText('Korba')).toBeVisible();

  const saved = (await sandbox.log('v3/address')).filter(
    (r) => r.method === 'POST' && r.path.endsWith('v3/address'),
  );
  expect(saved).toHaveLength(1);
  expect(saved[0].body).toMatchObject({ phone: '7700900123', country_code: '+44' });
});

test('a typed tip that was never added is not sent with the order', async ({ page }) => {
  // The stored cart has the type delivery, so the order goes to the delivery endpoint, whose
  // bodies are read at the end.
  await openAt(page, 'basket', {
    storage: {
      [storedKey('dulm/cart')]: JSON.stringify({
        type: 'delivery',
        branch: { name: 'Tovaro New Cairo', uuid: '8a3c9d2f-7b5e-4f4c-a08b-2e3f4a5b6c72' },
        menu: { uuid: 'mn-new-cairo' },
        items: {
          '1': { uuid: 'mi-chicken-wrap', name: 'Chicken wrap', price: 65, quantity: 1, attributeGroup: {} },
        },
        rewards: {},
      }),
    },
  });
  await screen(page, 'basket').getByRole('button', { name: 'Checkout' }).click();
  const checkout = screen(page, 'order-checkout');
  // A comma counts as a decimal mark here: 1,5 is refused as a fraction, not read as 15.
  await checkout.getByTestId('add-tip').getByPlaceholder('Ex: EGP 20').fill('1,5');
  await expect(checkout.getByText('Fractions are not allowed')).toBeVisible();
  // Fill replaces the refused text instead of adding to it. Arabic-Indic digits are accepted and
  // shown as 20, so a valid amount now stands in the field, with "Add Tip" left unpressed.
  await checkout.getByTestId('add-tip').getByPlaceholder('Ex: EGP 20').fill('٢٠');
  await expect(checkout.getByTestId('add-tip').getByPlaceholder('Ex: EGP 20')).toHaveValue('20');
  await checkout.getByRole('radio', { name: 'Cash on delivery' }).click();
  await checkout.getByTestId('place-order').first().click();
  await expect(screen(page, 'delivery-tracking')).toBeVisible();
  const placed = (await orderBodies('delivery')).filter((b) => b.place === true);
  expect(placed).toHaveLength(1);
  // The field must be absent from the body: a null, a zero or an empty text would fail here too.
  expect(placed[0].tip_amount).toBeUndefined();
});
