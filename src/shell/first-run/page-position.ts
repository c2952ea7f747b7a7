type Listener = () => void;

/** Right to left, the pages run leftwards and the scroll offset counts down from 0. */
function readingSign(element: HTMLElement): 1 | -1 {
  return getComputedStyle(element).direction === 'rtl' ? -1 : 1;
}

/** Ease (0.25, 0.1, 0.25, 1.0) as a function of progress 0..1. */
function ease(t: number): number {
  // Solve x(s) = t for the curve's parameter by bisection, then read y(s).
  const bez = (s: number, a: number, b: number) =>
    3 * a * s * (1 - s) ** 2 + 3 * b * s * s * (1 - s) + s ** 3;
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 20; i++) {
    const mid = (lo + hi) / 2;
    if (bez(mid, 0.25, 0.25) < t) lo = mid;
    else hi = mid;
  }
  return bez((lo + hi) / 2, 0.1, 1);
}

/**
 * The page position of a horizontal pager: follows the scroll of its element and animates to a
 * page. The owner disposes it, which stops a running animation and forgets its listeners.
 */
export class PagePosition {
  private element: HTMLElement | undefined;
  private value = 0;
  private readonly listeners = new Set<Listener>();
  private frame: number | undefined;

  /** The fractional page; 0 while no element is attached. */
  get page(): number {
    return this.value;
  }

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Attaches the scrolling element; returns the detach. */
  attach(element: HTMLElement): () => void {
    this.element = element;
    const onScroll = () => {
      if (this.frame !== undefined || element.clientWidth <= 0) return;
      // Sub-pixel scroll offsets must not read as the page before.
      const raw = (element.scrollLeft * readingSign(element)) / element.clientWidth;
      const whole = Math.round(raw);
      this.set(Math.abs(raw - whole) < 0.01 ? whole : raw);
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      element.removeEventListener('scroll', onScroll);
      if (this.element === element) this.element = undefined;
    };
  }

  /** Scrolls to the page in `duration` ms with the ease curve. */
  animateTo(target: number, duration = 300): void {
    this.stop();
    const page = Math.max(0, Math.min(target, this.lastPage()));
    const element = this.element;
    const from = this.value;
    const width = (element?.clientWidth ?? 0) * (element ? readingSign(element) : 1);
    if (!element || width === 0) {
      this.set(page);
      return;
    }
    const snap = element.style.scrollSnapType;
    // Snapping would pull every animated step back to the nearest page.
    element.style.scrollSnapType = 'none';
    const start = performance.now();
    const step = (now: number) => {
      const t = Math.min(1, (now - start) / duration);
      const position = t < 1 ? from + (page - from) * ease(t) : page;
      element.scrollLeft = position * width;
      this.set(position);
      if (t < 1) {
        this.frame = requestAnimationFrame(step);
      } else {
        this.frame = undefined;
        element.style.scrollSnapType = snap;
      }
    };
    this.frame = requestAnimationFrame(step);
  }

  private lastPage(): number {
    const element = this.element;
    if (!element || element.clientWidth <= 0) return Number.POSITIVE_INFINITY;
    return Math.round(element.scrollWidth / element.clientWidth) - 1;
  }

  dispose(): void {
    this.stop();
    this.listeners.clear();
    this.element = undefined;
  }

  private stop(): void {
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    this.frame = undefined;
  }

  private set(value: number): void {
    if (value === this.value) return;
    this.value = value;
    for (const listener of [...this.listeners]) listener();
  }
}
