// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { PagePosition } from './page-position';

/** A pager element 300 wide whose scroll offset the test sets, as a swipe would. */
function pager(direction: 'ltr' | 'rtl') {
  const el = document.createElement('div');
  el.style.direction = direction;
  document.body.append(el);
  let offset = 0;
  Object.defineProperty(el, 'clientWidth', { value: 300 });
  Object.defineProperty(el, 'scrollWidth', { value: 1200 });
  Object.defineProperty(el, 'scrollLeft', {
    get: () => offset,
    set: (v: number) => void (offset = v),
  });
  const swipeTo = (left: number) => {
    offset = left;
    el.dispatchEvent(new Event('scroll'));
  };
  return { el, swipeTo };
}

describe('PagePosition', () => {
  it.each([
    // Right to left, the pages lie leftwards and the offset counts down from 0.
    ['ltr', 300, 1],
    ['ltr', 450, 1.5],
    ['rtl', -300, 1],
    ['rtl', -600, 2],
    ['rtl', -450, 1.5],
  ] as const)('in %s a scroll offset of %i is page %d', (direction, left, page) => {
    const { el, swipeTo } = pager(direction);
    const position = new PagePosition();
    position.attach(el);
    swipeTo(left);
    expect(position.page).toBe(page);
    position.dispose();
    el.remove();
  });
});
