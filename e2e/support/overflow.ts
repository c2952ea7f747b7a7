import type { Page } from '@playwright/test';

/**
 * What sticks out of its column or dialog, or is cut off by a clipping box (a day cell half
 * hidden by the pager, a card wider than its carousel). Content scrolled or paged wholly out of
 * view is not counted, nor anything below the fold of a column that scrolls.
 */
export function overflowingElements(page: Page, containers: string): Promise<string[]> {
  return page.evaluate((selector) => {
    const slack = 1;
    const shown = (el: Element) => {
      const s = getComputedStyle(el);
      return s.display !== 'none' && s.visibility !== 'hidden' && Number(s.opacity) > 0;
    };
    const name = (el: Element) => {
      const r = el.getBoundingClientRect();
      const id = el.getAttribute('data-testid') ?? el.getAttribute('aria-label') ?? '';
      const text = (el.textContent ?? '').trim().slice(0, 30);
      return `${el.tagName.toLowerCase()}[${id}] "${text}" x ${Math.round(r.left)}..${Math.round(r.right)}`;
    };
    const faults: string[] = [];
    for (const box of Array.from(document.querySelectorAll(selector)).filter(shown)) {
      const b = box.getBoundingClientRect();
      if (b.width === 0) continue;
      for (const el of Array.from(box.querySelectorAll('*'))) {
        const r = el.getBoundingClientRect();
        if (r.width === 0 || r.height === 0 || !shown(el)) continue;
        let away = false;
        let cut = false;
        for (let a = el.parentElement; a && a !== box.parentElement; a = a.parentElement) {
          const s = getComputedStyle(a);
          const ar = a.getBoundingClientRect();
          if (s.overflowX !== 'visible') {
            if (r.right <= ar.left + slack || r.left >= ar.right - slack) {
              away = true;
              break;
            }
            if (r.left < ar.left - slack || r.right > ar.right + slack) cut = true;
          }
          if (s.overflowY === 'hidden' || s.overflowY === 'clip') {
            if (r.bottom <= ar.top + slack || r.top >= ar.bottom - slack) {
              away = true;
              break;
            }
            if (r.top < ar.top - slack || r.bottom > ar.bottom + slack) cut = true;
          }
        }
        if (away) continue;
        if (cut || r.left < b.left - slack || r.right > b.right + slack) faults.push(name(el));
      }
    }
    return faults;
  }, containers);
}
