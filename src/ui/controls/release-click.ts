import { markDecision } from '../../framework/decision-marks';

/**
 * After a held press opens something under the finger (a menu and its backdrop, a page), the
 * click the browser sends on release must not reach it: it would close the menu or act on the
 * page. Only that one click is taken: a new press, or a moment after the release, ends the watch.
 */
export function swallowReleaseClick(): void {
  if (typeof window === 'undefined') return;
  let ended = false;
  const end = (how: string) => () => {
    if (!ended) markDecision(`releaseClick:${how}`);
    ended = true;
    done();
  };
  const swallow = (e: MouseEvent) => {
    e.preventDefault();
    e.stopPropagation();
    end('swallowed')();
  };
  const pressed = end('newPress');
  const released = () => setTimeout(end('none'), 400);
  const done = () => {
    window.removeEventListener('click', swallow, true);
    window.removeEventListener('pointerdown', pressed, true);
    window.removeEventListener('pointerup', released, true);
  };
  window.addEventListener('click', swallow, true);
  window.addEventListener('pointerdown', pressed, true);
  window.addEventListener('pointerup', released, true);
}
