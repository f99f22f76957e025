import { signIn } from './support/auth';
import { TAB_FIRST_ROUTES } from './support/app';
import { expect, test } from './support/test';

test('the tab bar is 56 high with every icon and label whole inside it', async ({ page }) => {
  await signIn(page);
  // The tab list sits inside the bar, below its border and top padding.
  const bar = await page.getByRole('tablist').evaluate((list) => {
    const box = (list.parentElement ?? list).getBoundingClientRect();
    return { top: box.top, height: box.height };
  });
  expect(bar.height).toBe(56);
  const barTop = bar.top;
  for (const [label] of TAB_FIRST_ROUTES) {
    const tab = page.getByRole('tab', { name: label });
    const svg = tab.locator('svg').first();
    // Drawn as the page's own SVG, out of what a screen reader reads: the label names the tab.
    await expect(svg).toHaveAttribute('aria-hidden', 'true');
    const icon = await svg.boundingBox();
    const text = await tab.getByText(label, { exact: true }).evaluate((el) => {
      const box = el.getBoundingClientRect();
      return { bottom: box.bottom, clipped: el.scrollHeight > el.clientHeight };
    });
    // 1 of border, then 8 of padding above the icon.
    expect(icon?.y).toBe(barTop + 1 + 8);
    expect(text.clipped).toBe(false);
    expect(text.bottom).toBeLessThanOrEqual(barTop + 56);
  }
});

test('a tab answers the space bar as it answers Enter', async ({ page }) => {
  await signIn(page);
  const mounts = page.getByRole('tab', { name: /Montas/ });
  await mounts.focus();
  await page.keyboard.press('Space');
  await expect(mounts).toHaveAttribute('aria-selected', 'true');
  await expect(page).toHaveTitle(/^Montas/);
  // And from one tab to another, as Enter does.
  const herd = page.getByRole('tab', { name: /Rodeo/ });
  await herd.focus();
  await page.keyboard.press('Space');
  await expect(herd).toHaveAttribute('aria-selected', 'true');
  await expect(mounts).toHaveAttribute('aria-selected', 'false');
});
