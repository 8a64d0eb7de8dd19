import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { screen } from './order-helpers';

/** Drags the map canvas to the left by `dx` points, `times` times: the ground moves east under the pin. */
async function dragMapLeft(page: Page, dx: number, times: number) {
  const centre = page.getByTestId('map-centre');
  // The modal slides in: a drag that starts before it rests can miss the canvas.
  await expect(page.getByTestId('manual-location-map')).toBeInViewport({ ratio: 1 });
  for (let i = 0; i < times; i += 1) {
    const before = (await centre.textContent()) ?? '';
    const box = (await page.getByTestId('manual-location-map').boundingBox())!;
    const y = box.y + box.height * 0.25;
    await page.mouse.move(box.x + box.width * 0.9, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.9 - dx, y, { steps: 8 });
    await page.mouse.up();
    await expect(centre).not.toHaveText(before);
  }
}

/** A first start entered as a guest, as on a new phone: Home. */
async function enterAsGuest(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Getting Started' }).click();
  await page.getByRole('button', { name: 'Continue as a guest' }).click();
  await expect(screen(page, 'home')).toBeVisible();
}

test.describe('my-location, reached from Home with the position refused', () => {
  test('"Add Location Manual": the pin dragged into a delivery area is confirmed and opens the branch list at it', async ({
    page,
  }) => {
    await enterAsGuest(page);
    await page.getByRole('button', { name: 'Pick Up' }).click();
    const here = screen(page, 'my-location');
    await here.getByRole('button', { name: 'Add Location Manual' }).click();
    // The modal starts outside every delivery area; one swipe east, at the scale of the drawn
    // plan, reaches Heliopolis's.
    const confirm = page.getByRole('button', { name: 'Confirm pin location' });
    await expect(confirm).toBeDisabled();
    await dragMapLeft(page, 150, 1);
    await confirm.click();
    const branches = screen(page, 'pick-up-branch');
    await expect(branches.getByRole('radio').first()).toContainText('Tovaro Heliopolis');
    await expect(branches.getByRole('radio').first()).toContainText('Nearest Branch');
  });

  test('"Allow Access Location" once the browser allows it: the branch list nearest first', async ({
    page,
    context,
  }) => {
    await enterAsGuest(page);
    await page.getByRole('button', { name: 'Pick Up' }).click();
    const here = screen(page, 'my-location');
    await expect(here).toBeVisible();
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 30.03, longitude: 31.47 });
    await here.getByRole('button', { name: 'Allow Access Location' }).click();
    const branches = screen(page, 'pick-up-branch');
    await expect(branches.getByRole('radio').first()).toContainText('Tovaro New Cairo');
    await expect(branches.getByRole('radio').first()).toContainText('Nearest Branch');
  });
});
