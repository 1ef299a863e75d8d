import assert from 'node:assert/strict';
import type { Locator } from 'playwright-core';

/**
 * The box of an element as she sees it: laid out with a size, and its middle and its four corners
 * show the element itself, so nothing around it clips it away, covers it or pushes it off the page.
 * With `whole` false only the middle counts, for a picture that something is drawn over by design.
 */
export async function visibleBox(target: Locator, name: string, minSize = 40, whole = true) {
  const box = await target.boundingBox();
  assert.ok(box, `${name} is laid out`);
  assert.ok(
    box.width >= minSize && box.height >= minSize,
    `${name} has a size (${Math.round(box.width)} x ${Math.round(box.height)})`,
  );
  const hidden = await target.evaluate((element, whole) => {
    const r = element.getBoundingClientRect();
    const inset = 6;
    const points = [
      [r.left + r.width / 2, r.top + r.height / 2],
      ...(whole
        ? [
            [r.left + inset, r.top + inset],
            [r.right - inset, r.top + inset],
            [r.left + inset, r.bottom - inset],
            [r.right - inset, r.bottom - inset],
          ]
        : []),
    ];
    return points
      .filter(([x, y]) => {
        const top = document.elementFromPoint(x, y);
        return !top || !element.contains(top);
      })
      .map(([x, y]) => `${Math.round(x)},${Math.round(y)}`);
  }, whole);
  assert.deepEqual(hidden, [], `${name} is seen whole`);
  return box;
}
