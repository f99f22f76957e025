// A long session of navigation: 1,000 moves between the tabs, each a new address in the browser's
// history. After a warm-up the page's heap, read after a garbage collection every 50 moves, must
// stay flat: what the app keeps per move must not pile up. The slope of a line fitted through the
// readings is the growth per move; one reading alone varies by a few hundred kilobytes.
import type { CDPSession, Page } from '@playwright/test';

// The benchmark's test fails on page errors as the journeys' does, without their accessibility
// checks, whose watcher in the page would be measured too.
import { expect, signIn, test } from '../bench-web/support';

const WARM_UP_STEPS = 600;
const STEPS = 1000;
const READ_EVERY = 50;
/**
 * Growth per move past which the heap is not flat. A navigation state kept per move grows it by
 * 3–5 KB; the readings' noise leaves a slope of a few hundred bytes either way over 400 moves.
 */
const FLAT_BYTES_PER_STEP = 1024;

const TABS = [/Montas/, /Rodeo/, /Reportes/, /Inicio/] as const;

async function heapAfterCollection(session: CDPSession): Promise<number> {
  await session.send('HeapProfiler.collectGarbage');
  await session.send('HeapProfiler.collectGarbage');
  const { usedSize } = await session.send('Runtime.getHeapUsage');
  return usedSize;
}

async function move(page: Page, step: number) {
  const tab = page.getByRole('tab', { name: TABS[step % TABS.length] });
  await tab.click();
  await expect(tab).toHaveAttribute('aria-selected', 'true');
}

/** The least-squares slope of `y` over `x`. */
function slope(points: readonly (readonly [number, number])[]): number {
  const n = points.length;
  const meanX = points.reduce((sum, [x]) => sum + x, 0) / n;
  const meanY = points.reduce((sum, [, y]) => sum + y, 0) / n;
  const covariance = points.reduce((sum, [x, y]) => sum + (x - meanX) * (y - meanY), 0);
  const variance = points.reduce((sum, [x]) => sum + (x - meanX) ** 2, 0);
  return covariance / variance;
}

test('1,000 moves between the tabs leave the heap flat after a warm-up', async ({ page }) => {
  await signIn(page);
  const session = await page.context().newCDPSession(page);
  await session.send('HeapProfiler.enable');
  const readings: [number, number][] = [];
  for (let step = 1; step <= STEPS; step += 1) {
    await move(page, step);
    if (step >= WARM_UP_STEPS && step % READ_EVERY === 0) {
      readings.push([step, await heapAfterCollection(session)]);
    }
  }
  const perStep = slope(readings);
  const kilobytes = readings.map(([step, bytes]) => `${step}: ${(bytes / 1024).toFixed(0)} KB`);
  console.log(`heap ${kilobytes.join(', ')}; ${perStep.toFixed(0)} bytes a move`);
  expect(perStep).toBeLessThan(FLAT_BYTES_PER_STEP);
});
