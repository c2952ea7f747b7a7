import { useEffect, useLayoutEffect, useReducer, useState, type RefObject } from 'react';
import { flushSync } from 'react-dom';
import type { Rect, ScrollToOptions, VirtualItem, Virtualizer, VirtualizerOptions } from '@tanstack/react-virtual';
import type { CrashReporter } from '../../core/reporting/crash-reporter';
import { useCrashReporter } from '../../core/reporting/reporting-scopes';
import { afterFirstScreen } from '../../core/startup/first-screen';
import { FetchedOnce } from '../../framework/fetched-once';
import {
  estimatedItems,
  estimatedOffsetFor,
  estimatedRows,
  estimatedTotal,
  type EstimatedRows,
  type RowAlignment,
} from './estimated-rows';

const firstRect = { width: 400, height: 800 };
// A few rows past each edge: every scroll step draws the rows it brings in before the frame
// is painted, so more would only add rows to mount on each step.
const overscan = 3;

// The virtualiser's code is not needed for a list's first rows, which come from the estimates:
// it is fetched once the first screen is up (or on the first scroll), not before its paint.
const virtualCore = new FetchedOnce(() => import('./virtualizer-code'));
type VirtualCore = NonNullable<typeof virtualCore.loaded>;
const waitingLists = new Set<() => void>();

export interface RowVirtualizerOptions {
  readonly count: number;
  readonly scroll: RefObject<HTMLElement | null>;
  /** What stands above the rows inside the scroll element; its height offsets them. */
  readonly top: RefObject<HTMLElement | null>;
  readonly estimate: (index: number) => number;
  readonly itemKey: (index: number) => string;
}

/** The rows to draw and where; the same object for the life of the list. */
export interface RowVirtualizer {
  getVirtualItems(): readonly VirtualItem[];
  getTotalSize(): number;
  getOffsetForIndex(index: number, align?: RowAlignment): readonly [number, RowAlignment] | undefined;
  scrollToIndex(index: number, options?: ScrollToOptions): void;
  /** Each drawn row's ref. */
  readonly measureElement: (element: HTMLElement | null) => void;
  readonly options: { readonly scrollMargin: number };
}

type Instance = Virtualizer<HTMLElement, HTMLElement>;
type View = { offset: number; height: number };

function laidOutRect(element: HTMLElement | null): Rect {
  return element && element.clientHeight > 0
    ? { width: element.clientWidth, height: element.clientHeight }
    : firstRect;
}

const noMeasure = () => undefined;

/**
 * Until the virtualiser's code has come, the rows come from their estimates and the scroll
 * position; then the virtualiser takes over in place, measuring the rows already drawn.
 */
class LazyRowVirtualizer implements RowVirtualizer {
  private props!: RowVirtualizerOptions;
  private margin = 0;
  private instance: Instance | undefined;
  private stopInstance: (() => void) | undefined;
  private measuring = false;
  private measure: (element: HTMLElement | null) => void = noMeasure;
  private estimated: { rows: EstimatedRows; count: number; estimate: unknown; margin: number } | undefined;
  private view: View = { offset: 0, height: firstRect.height };
  private watched: HTMLElement | null = null;
  private crash: CrashReporter | undefined;
  private asked = false;
  private readonly onScroll = () => {
    this.demand();
    // Drawn before the frame the scroll shows up in, as the virtualiser does: no blank frame.
    this.followView(true);
  };

  constructor(private readonly rerender: () => void) {}

  /**
   * Fetches the virtualiser's code, once per list. A failure is reported and the list goes on
   * from its estimates; the next list to show tries again.
   */
  readonly demand = (): void => {
    if (this.asked || virtualCore.loaded) return;
    this.asked = true;
    virtualCore.load().then(
      () => {
        for (const arrived of [...waitingLists]) arrived();
      },
      (error: unknown) => {
        void this.crash?.recordError(error, error instanceof Error ? error.stack : undefined, {
          reason: 'fetching the list virtualiser',
        });
      },
    );
  };

  get options(): { scrollMargin: number } {
    return { scrollMargin: this.margin };
  }

  get measureElement(): (element: HTMLElement | null) => void {
    return this.measure;
  }

  /** Called on every render with that render's options. */
  update(props: RowVirtualizerOptions, crash: CrashReporter | undefined): void {
    this.props = props;
    this.crash = crash;
    this.margin = props.top.current?.offsetHeight ?? 0;
    const core = virtualCore.loaded;
    if (!core) return;
    if (!this.instance) {
      this.instance = this.create(core);
      this.estimated = undefined;
    }
    this.instance.setOptions(this.coreOptions(core));
  }

  private coreOptions(core: VirtualCore): VirtualizerOptions<HTMLElement, HTMLElement> {
    const { estimate, scroll } = this.props;
    return {
      count: this.props.count,
      getScrollElement: () => scroll.current,
      estimateSize: estimate,
      // A row without layout (before the first paint, or where nothing is laid out) keeps its
      // estimate: a measured 0 would collapse the list to nothing.
      measureElement: (el, entry, instance) => {
        const size = core.measureElement(el, entry, instance);
        return size > 0 ? size : estimate(Number(el.getAttribute('data-index')));
      },
      getItemKey: this.props.itemKey,
      overscan,
      // What the estimates last showed, so that the rows on screen stay when this takes over.
      initialRect: { width: firstRect.width, height: this.view.height },
      initialOffset: () => scroll.current?.scrollTop ?? 0,
      // A scroll element not laid out yet reports 0 × 0, which would show no row at all.
      observeElementRect: (instance, report) =>
        core.observeElementRect(instance, (rect) => report(rect.height > 0 ? rect : firstRect)),
      observeElementOffset: core.observeElementOffset,
      scrollToFn: core.elementScroll,
      scrollMargin: this.margin,
      onChange: (_instance, sync) => {
        // A change found while a row is being measured (inside React's commit) cannot be drawn
        // synchronously there; a scroll's is, before its frame is painted.
        if (sync && !this.measuring) flushSync(this.rerender);
        else this.rerender();
      },
    };
  }

  private create(core: VirtualCore): Instance {
    const instance = new core.Virtualizer<HTMLElement, HTMLElement>(this.coreOptions(core));
    this.stopInstance = instance._didMount();
    const measure = instance.measureElement;
    this.measure = (node) => {
      this.measuring = true;
      try {
        measure(node);
      } finally {
        this.measuring = false;
      }
    };
    return instance;
  }

  /** After every commit: the virtualiser looks at its elements, or the estimates follow the view. */
  afterRender(): void {
    if (this.instance) {
      this.watch(null);
      this.instance._willUpdate();
      return;
    }
    this.watch(this.props.scroll.current);
    this.followView();
  }

  mount(): () => void {
    // Every list on screen takes the code when it comes, whichever list asked for it.
    const arrived = () => this.rerender();
    if (!virtualCore.loaded) waitingLists.add(arrived);
    // Come between this list's render and now: it takes it at once.
    else if (!this.instance) arrived();
    return () => {
      waitingLists.delete(arrived);
      this.watch(null);
      this.stopInstance?.();
    };
  }

  private watch(element: HTMLElement | null): void {
    if (element === this.watched) return;
    this.watched?.removeEventListener('scroll', this.onScroll);
    globalThis.removeEventListener?.('resize', this.onScroll);
    this.watched = element;
    if (!element) return;
    element.addEventListener('scroll', this.onScroll, { passive: true });
    globalThis.addEventListener?.('resize', this.onScroll);
  }

  private followView(now = false): void {
    if (this.instance) return;
    const element = this.props.scroll.current;
    const view = { offset: element?.scrollTop ?? 0, height: laidOutRect(element).height };
    if (view.offset === this.view.offset && view.height === this.view.height) return;
    this.view = view;
    if (now) flushSync(this.rerender);
    else this.rerender();
  }

  private rows(): EstimatedRows {
    const { count, estimate } = this.props;
    const e = this.estimated;
    if (e && e.count === count && e.estimate === estimate && e.margin === this.margin) return e.rows;
    const rows = estimatedRows(count, estimate, this.margin);
    this.estimated = { rows, count, estimate, margin: this.margin };
    return rows;
  }

  getVirtualItems(): readonly VirtualItem[] {
    if (this.instance) return this.instance.getVirtualItems();
    return estimatedItems(this.rows(), this.view, overscan, this.props.itemKey);
  }

  getTotalSize(): number {
    return this.instance ? this.instance.getTotalSize() : estimatedTotal(this.rows(), this.margin);
  }

  getOffsetForIndex(index: number, align: RowAlignment = 'auto'): readonly [number, RowAlignment] | undefined {
    if (this.instance) return this.instance.getOffsetForIndex(index, align);
    const element = this.props.scroll.current;
    const max = element ? element.scrollHeight - element.clientHeight : 0;
    return estimatedOffsetFor(this.rows(), index, align, { ...this.view, max });
  }

  scrollToIndex(index: number, options: ScrollToOptions = {}): void {
    if (this.instance) return this.instance.scrollToIndex(index, options);
    const offset = this.getOffsetForIndex(index, options.align)?.[0];
    if (offset === undefined) return;
    const behavior = options.behavior === 'smooth' ? 'smooth' : 'auto';
    this.props.scroll.current?.scrollTo?.({ top: offset, behavior });
  }
}

/** A virtualised column of measured rows inside a scroll element. */
export function useRowVirtualizer(options: RowVirtualizerOptions): RowVirtualizer {
  const crash = useCrashReporter();
  const rerender = useReducer((n: number) => n + 1, 0)[1];
  const [virtualizer] = useState(() => new LazyRowVirtualizer(rerender));
  virtualizer.update(options, crash);
  useLayoutEffect(() => virtualizer.mount(), [virtualizer]);
  useLayoutEffect(() => virtualizer.afterRender());
  useEffect(() => afterFirstScreen(virtualizer.demand), [virtualizer]);
  return virtualizer;
}
