import type { Page } from 'playwright-core';

/** A finger drag from the left edge of the screen, as the phone's touch screen reports it. */
export async function swipeFromLeftEdge(page: Page) {
  const touch = await page.context().newCDPSession(page);
  const at = (x: number) => ({ touchPoints: [{ x, y: 320 }] });
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', ...at(4) });
  for (const x of [40, 90, 150, 210]) {
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', ...at(x) });
  }
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await touch.detach();
}
