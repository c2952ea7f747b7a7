/*
 * Renders every custom drawing in the browser, cuts it to its own extent, reduces it to a 48×48
 * bitmap and compares the bitmaps pair by pair within a picker group. The imports are passed as an
 * argument because the callback runs in the page, where module variables don't exist. Only pairs
 * that overlap by more than 95% come back, so a failure names both files and their share.
 */
import { expect, test } from '@playwright/test';
import { customDrawings } from '../src/ui/assets/custom-drawings';
import { categoryIconsByGroup } from '../src/ui/assets/custom-icon-names';

test('no two pictures of a picker group draw the same figure', async ({ page }) => {
  await page.setContent('<!doctype html><title>pictures</title>');
  const pairs = await page.evaluate(
    ({ drawings, groups }) => {
      // Each figure is drawn large, then its own extent is scaled to one box: a figure drawn
      // again at another size or place still matches itself.
      const big = 96;
      const size = 48;
      const canvas = document.createElement('canvas');
      canvas.width = big;
      canvas.height = big;
      const g = canvas.getContext('2d', { willReadFrequently: true })!;
      const fitted = document.createElement('canvas');
      fitted.width = size;
      fitted.height = size;
      const f = fitted.getContext('2d', { willReadFrequently: true })!;
      const masks = Object.entries(drawings).map(([name, shapes]) => {
        g.setTransform(1, 0, 0, 1, 0, 0);
        g.clearRect(0, 0, big, big);
        // One drawing unit becomes 96 / 24 = 4 pixels; whatever lies outside the 24×24 square is
        // cut off.
        g.setTransform(big / 24, 0, 0, big / 24, 0, 0);
        for (const shape of shapes) {
          if (typeof shape === 'string') g.fill(new Path2D(shape));
          else if ('d' in shape) g.fill(new Path2D(shape.d), shape.evenOdd ? 'evenodd' : 'nonzero');
          else {
            g.beginPath();
            g.arc(shape.cx, shape.cy, shape.r, 0, 2 * Math.PI);
            g.fill();
          }
        }
        const drawn = g.getImageData(0, 0, big, big).data;
        // Starts inverted so that the first solid pixel sets all four edges. Right and bottom are
        // exclusive: a lone pixel at x = 10 gives 10 and 11, a width of 1. A blank drawing leaves
        // right at 0, so nothing is copied and its mask stays empty.
        let [left, top, right, bottom] = [big, big, 0, 0];
        for (let y = 0; y < big; y++)
          for (let x = 0; x < big; x++)
            if (drawn[(y * big + x) * 4 + 3]! > 127) {
              left = Math.min(left, x);
              top = Math.min(top, y);
              right = Math.max(right, x + 1);
              bottom = Math.max(bottom, y + 1);
            }
        f.clearRect(0, 0, size, size);
        if (right > left) f.drawImage(canvas, left, top, right - left, bottom - top, 0, 0, size, size);
        const alpha = f.getImageData(0, 0, size, size).data;
        const mask = new Uint8Array(size * size);
        for (let i = 0; i < mask.length; i++) mask[i] = alpha[i * 4 + 3]! > 127 ? 1 : 0;
        return { name, mask };
      });
      // Pairs within one group, with the share of their drawn area they have in common.
      const alike: { a: string; b: string; overlap: number }[] = [];
      const groupOf = new Map<string, string>();
      for (const [g, names] of Object.entries(groups))
        for (const n of names) groupOf.set(`assets/icons/custom/${n}.svg`, g);
      for (let i = 0; i < masks.length; i++)
        for (let j = i + 1; j < masks.length; j++) {
          // Without the undefined check, two drawings that no group lists would count as one
          // group.
          if (
            groupOf.get(masks[i]!.name) === undefined ||
            groupOf.get(masks[i]!.name) !== groupOf.get(masks[j]!.name)
          )
            continue;
          let both = 0;
          let either = 0;
          const a = masks[i]!.mask;
          const b = masks[j]!.mask;
          for (let k = 0; k < a.length; k++) {
            both += a[k]! & b[k]!;
            either += a[k]! | b[k]!;
          }
          // Shared pixels over covered pixels: 980 of 1000 gives 0.98 and is reported, 900 gives
          // 0.9 and is not. Two blank drawings count as alike.
          alike.push({ a: masks[i]!.name, b: masks[j]!.name, overlap: either ? both / either : 1 });
        }
      return alike.filter((p) => p.overlap > 0.95);
    },
    { drawings: customDrawings, groups: categoryIconsByGroup },
  );
  // Near-copies at another size or place (the helicopter drawn as the plane) count as the same.
  expect(pairs).toEqual([]);
});
