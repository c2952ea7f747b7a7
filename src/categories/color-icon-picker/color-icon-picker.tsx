/*
 * Draws a two-tab picker for a colour and an icon, both laid out by one shared sideways pager. The
 * owner holds the chosen values and hears of taps through callbacks, while the picker itself holds
 * the open tab, the icon group and the page of each grid. The pager treats the page as its
 * parent's: scrolling and arrow keys report a page, and an effect scrolls to whatever page comes
 * back. Tabs, group chips and grids each keep a single Tab stop and move it with the arrow keys.
 */
import { useWheelScrollsSideways } from '../../ui/layout/use-wheel-scrolls-sideways';
import { useEffect, useRef, useState, type KeyboardEvent, type ReactNode } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import { useAppMessages } from '../../l10n/messages-provider';
import { AssetIcon } from '../../ui/assets/asset-icon';
import { useAppPalette } from '../../ui/theme/app-theme-provider';
import { css, type Argb } from '../../ui/theme/argb';
import { PageDots } from '../../ui/views/page-dots';
import { IconGlyph } from './icon-glyph';
import {
  categoryIconGroups,
  categoryIconSet,
  groupOfIcon,
  habitIconNames,
  habitIconSet,
  iconAssetPath,
  initialPage,
  pickerColours,
  type CategoryIconGroup,
} from './icon-sets';
import { useControlNames } from '../../l10n/control-names/control-names';
import { useIconControlName } from '../../l10n/control-names/icon-names';
import { useIsRtl } from '../../ui/theme/use-is-rtl';
import { rovingTarget } from '../../ui/controls/roving-keys';

export type ColorIconPickerKind = 'category' | 'habit';

/**
 * Side of a grid cell in pixels. The pager's gap and height calculations and the buttons inside
 * the cells must agree on it.
 */
const CELL = 50;

/** A tablist's arrow keys: the tab they lead to is chosen and takes the focus. */
function tabKeys(index: number, count: number, rtl: boolean, choose: (index: number) => void) {
  // Bound to the index of the current render, so it has to be created anew whenever the selection
  // changes.
  return (e: KeyboardEvent<HTMLElement>) => {
    const next = rovingTarget(e.key, index, { count, rtl, wrap: true });
    // Keys that lead nowhere keep their normal effect; only handled ones are stopped from
    // scrolling the row.
    if (next === undefined) return;
    e.preventDefault();
    choose(next);
    // Finds the tab by its place in the document, so the tabs must be drawn in the order `choose`
    // counts them. An entry with `tabIndex` -1 can still be focused from code.
    e.currentTarget.querySelectorAll<HTMLElement>('[role="tab"]')[next]?.focus();
  };
}

/**
 * Items in pages of five columns that the user swipes sideways (or turns with the dots); the
 * page shown is kept while the picker lives.
 */
function Pager(props: {
  count: number;
  /**
   * Has to be five times `rows`, since the columns are fixed at five: 15 with 3 rows, 20 with 4.
   * More items would run out of the fixed page height.
   */
  perPage: number;
  rows: number;
  /**
   * Held by the parent, so it outlives this component when the other tab is shown.
   */
  page: number;
  onPage: (page: number) => void;
  /** Draws item `index`; only one item of the grid is a Tab stop, the arrows move between them. */
  cell: (index: number, tabIndex: 0 | -1) => ReactNode;
  label: string;
  /** The item chosen, the grid's Tab stop while it is on the page shown. */
  chosen?: number;
}) {
  const box = useRef<HTMLDivElement>(null);
  // 300 stands in until the box has been measured.
  const [width, setWidth] = useState(300);
  // Right to left, the next page lies to the left: scroll offsets count down from 0.
  const sign = useIsRtl() ? -1 : 1;
  // 29 items at 15 a page make 2 pages; an empty list still gets one.
  const pages = Math.max(1, Math.ceil(props.count / props.perPage));
  // The item last focused. It is kept after the focus leaves, so Tab returns to it while its page
  // is still shown.
  const [focused, setFocused] = useState<number | undefined>(undefined);
  // Passes an index through only when it lies on the page shown. Index 17 at 15 a page is on page
  // 1; the -1 of a failed `indexOf` is turned away.
  const onPage = (index: number | undefined) =>
    index !== undefined && index >= 0 && Math.floor(index / props.perPage) === props.page ? index : undefined;
  // The item last focused comes first, then the chosen one, then the first of the page, such as 15
  // on page 1. So the grid can be reached by Tab even when the chosen item is on another page.
  const stop = onPage(focused) ?? onPage(props.chosen) ?? props.page * props.perPage;
  const onKeyDown = (e: KeyboardEvent<HTMLElement>) => {
    // Taken from the element that received the key, not from `focused`, so the step starts where
    // the focus really is.
    const from = indexOf(e.target);
    if (from === undefined) return;
    // No `wrap` is passed, unlike for the tabs. With five columns, a step down from index 3 leads
    // to 8.
    const next = rovingTarget(e.key, from, { count: props.count, columns: 5, rtl: sign < 0 });
    if (next === undefined) return;
    e.preventDefault();
    // Set along with the page, so that the next render already has the Tab stop on the new item.
    setFocused(next);
    const page = Math.floor(next / props.perPage);
    if (page !== props.page) props.onPage(page);
    // The page turns by the scroll above; focus alone would scroll it half-way.
    box.current?.querySelector<HTMLElement>(`[data-index="${next}"] button`)?.focus({ preventScroll: true });
  };
  useEffect(() => {
    const el = box.current;
    if (!el) return;
    // A width of 0, as before layout, would collapse the gaps, so 300 is used in its place.
    const measure = () => setWidth(el.clientWidth || 300);
    measure();
    // Without `ResizeObserver` the first measurement stays in force.
    if (typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(measure);
    ro.observe(el);
    return () => ro.disconnect();
  }, []);
  // Keep the scroll position on the page asked for (a dot tap, a group change).
  useEffect(() => {
    // Scrolls only when the rounded position differs from `page`. After a swipe the two agree
    // already, so the effect does not interfere with the user's own scrolling. At a width of 320,
    // page 2 lies at 640, or at -640 from right to left. The width is a dependency because
    // resizing moves every page's offset.
    const el = box.current;
    if (el && Math.round((el.scrollLeft * sign) / (el.clientWidth || 1)) !== props.page)
      el.scrollTo?.({ left: props.page * el.clientWidth * sign });
  }, [props.page, width, sign]);
  // The gap between cells, also used as side padding. At a width of 320, 70 pixels remain beside
  // the five cells and `s` is 10; four gaps and two paddings take 60 of them. Below 250 it stays
  // at 0 instead of turning negative.
  const s = Math.max(0, (width - 5 * CELL) / 7);
  return (
    <div>
      <div
        ref={box}
        role="group"
        aria-label={props.label}
        onKeyDown={onKeyDown}
        onFocus={(e) => setFocused(indexOf(e.target))}
        onScroll={(e) => {
          const el = e.currentTarget;
          // Rounding makes the page change at the half-way point: 200 of 320 is 0.625 and counts
          // as page 1. The `|| 1` avoids a division by zero before layout.
          const p = Math.round((el.scrollLeft * sign) / (el.clientWidth || 1));
          if (p !== props.page) props.onPage(p);
        }}
        style={{ display: 'flex', overflowX: 'auto', scrollSnapType: 'x mandatory', scrollbarWidth: 'none' }}
      >
        {Array.from({ length: pages }, (_, p) => (
          <div
            key={p}
            style={{
              flex: '0 0 100%',
              scrollSnapAlign: 'start',
              display: 'grid',
              gridTemplateColumns: `repeat(5, ${CELL}px)`,
              gridAutoRows: CELL,
              columnGap: s,
              rowGap: s,
              padding: `0 ${s}px`,
              boxSizing: 'border-box',
              height: props.rows * (CELL + s),
              alignContent: 'start',
            }}
          >
            {Array.from({ length: props.perPage }, (_, i) => {
              // Position in the whole list, not on the page. With 29 items at 15 a page, the last
              // slot of page 1 is 29 and gets an empty placeholder, which has no `data-index` and
              // so is passed over by the key handling.
              const index = p * props.perPage + i;
              return index < props.count ? (
                <div key={i} data-index={index}>
                  {props.cell(index, index === stop ? 0 : -1)}
                </div>
              ) : (
                <div key={i} />
              );
            })}
          </div>
        ))}
      </div>
      {pages > 1 ? (
        <div style={{ marginTop: 17 }}>
          <PageDots count={pages} index={props.page} color={0xffc4c4c4} />
        </div>
      ) : null}
    </div>
  );
}

/** The index of the grid item that holds `target`. */
function indexOf(target: EventTarget): number | undefined {
  // The event may come from an element nested in the cell, so the search goes upwards. Outside a
  // cell the result is undefined.
  const cell = target instanceof Element ? target.closest<HTMLElement>('[data-index]') : null;
  return cell ? Number(cell.dataset['index']) : undefined;
}

/** Colours and icons in pages of five columns; it shows the owner's choice and reports taps. */
export function ColorIconPicker(props: {
  colour: Argb;
  icon: string;
  onIconChanged: (icon: string) => void;
  onColourChanged: (colour: Argb) => void;
  kind: ColorIconPickerKind;
}) {
  const m = useAppMessages();
  const names = useControlNames();
  const iconName = useIconControlName();
  const p = useAppPalette();
  const isCategory = props.kind === 'category';
  const [tab, setTab] = useState<'colors' | 'icons'>('colors');
  // Read from the icon once, at mounting. A later change of `icon` leaves the user on the group
  // being browsed.
  const [group, setGroup] = useState<CategoryIconGroup>(() => groupOfIcon(props.icon).group);
  const icons: readonly string[] = isCategory
    ? (categoryIconGroups.find((g) => g.group === group)?.icons ?? [])
    : habitIconNames;
  const perIconPage = isCategory ? 15 : 20;
  // Kept here and not in the pager, which is taken down on every change of tab. `>>> 0` makes a
  // signed colour comparable with the listed ones.
  const [colourPage, setColourPage] = useState(() =>
    initialPage(pickerColours.indexOf(props.colour >>> 0), 20),
  );
  // Looks the icon up in the group just chosen for it, so the grid opens on the page that holds
  // it.
  const [iconPage, setIconPage] = useState(() => initialPage(icons.indexOf(props.icon), perIconPage));
  // The chip elements by group, filled in by their `ref` callbacks, so that the effect below can
  // scroll to the current one.
  const chips = useRef(new Map<string, HTMLElement>());
  // A state, not a ref: the row is drawn only with the icons.
  const [groupRow, setGroupRow] = useState<HTMLDivElement | null>(null);
  useWheelScrollsSideways(groupRow);
  // The current group's chip is kept in view whenever the icons are shown.
  useEffect(() => {
    // `nearest` moves the row no further than needed, and not at all when the chip is already in
    // full view. While the colours are shown there are no chips to scroll to.
    if (tab === 'icons') chips.current.get(group)?.scrollIntoView?.({ block: 'nearest', inline: 'nearest' });
  }, [tab, group]);
  const set = isCategory ? categoryIconSet : habitIconSet;
  const rtl = useIsRtl();
  const tabs = ['colors', 'icons'] as const;
  // Starts at page 0 because groups differ in size, and a page kept from a longer group might not
  // exist in this one. The chosen icon is not touched.
  const chooseGroup = (g: CategoryIconGroup) => {
    setGroup(g);
    setIconPage(0);
  };

  // Only the selected tab is a Tab stop; the arrow keys of the surrounding tablist reach the other
  // one.
  const tabButton = (t: 'colors' | 'icons', label: string) => (
    <ButtonBase
      role="tab"
      aria-selected={tab === t}
      tabIndex={tab === t ? 0 : -1}
      onClick={() => setTab(t)}
      style={{
        flex: 1,
        height: 40,
        borderRadius: '10px 10px 0 0',
        background: css(tab === t ? p.colours.panelBackground : p.colours.background),
      }}
    >
      {label}
    </ButtonBase>
  );
  return (
    <div style={{ borderRadius: 10, padding: 5, background: css(p.colours.background) }}>
      <div
        role="tablist"
        onKeyDown={tabKeys(tabs.indexOf(tab), tabs.length, rtl, (i) => setTab(tabs[i]!))}
        style={{ display: 'flex' }}
      >
        {tabButton('colors', m.color)}
        {tabButton('icons', m.icon)}
      </div>
      <div role="tabpanel" style={{ background: css(p.colours.panelBackground), padding: '25px 0 10px' }}>
        {tab === 'colors' ? (
          <Pager
            label={m.color}
            count={pickerColours.length}
            perPage={20}
            rows={4}
            page={colourPage}
            onPage={setColourPage}
            chosen={pickerColours.indexOf(props.colour >>> 0)}
            cell={(i, tabIndex) => {
              const c = pickerColours[i]!;
              // `>>>` binds tighter than `===`, so this compares `c` with the unsigned colour.
              const chosen = c === props.colour >>> 0;
              return (
                <ButtonBase
                  aria-label={names.colour(c)}
                  aria-pressed={chosen}
                  tabIndex={tabIndex}
                  onClick={() => props.onColourChanged(c)}
                  style={{
                    width: CELL,
                    height: CELL,
                    borderRadius: '50%',
                    background: css(c),
                    transition: 'all 200ms',
                    // The swatch is its colour: forced colours would draw every one the same.
                    forcedColorAdjust: 'none',
                  }}
                >
                  {chosen ? (
                    <AssetIcon
                      name="assets/icons/choose-circle.svg"
                      size={CELL - 6}
                      color={p.colours.panelBackground}
                    />
                  ) : null}
                </ButtonBase>
              );
            }}
          />
        ) : (
          <>
            <Pager
              label={m.icon}
              count={icons.length}
              perPage={perIconPage}
              rows={isCategory ? 3 : 4}
              page={iconPage}
              onPage={setIconPage}
              chosen={icons.indexOf(props.icon)}
              cell={(i, tabIndex) => {
                const name = icons[i]!;
                // False for every cell while a group without the chosen icon is shown, so no icon
                // is marked then.
                const selected = name === props.icon;
                return (
                  <ButtonBase
                    aria-label={iconName(name)}
                    aria-pressed={selected}
                    tabIndex={tabIndex}
                    onClick={() => props.onIconChanged(name)}
                    style={{
                      width: CELL,
                      height: CELL,
                      borderRadius: '50%',
                      background: selected ? css(props.colour) : 'transparent',
                    }}
                  >
                    <IconGlyph
                      asset={iconAssetPath(set, name)}
                      size={30}
                      color={selected ? p.colours.panelBackground : props.colour}
                    />
                  </ButtonBase>
                );
              }}
            />
            {isCategory ? (
              <div
                ref={setGroupRow}
                role="tablist"
                aria-label={m.icon}
                onKeyDown={tabKeys(
                  categoryIconGroups.findIndex((g) => g.group === group),
                  categoryIconGroups.length,
                  rtl,
                  (i) => chooseGroup(categoryIconGroups[i]!.group),
                )}
                style={{
                  display: 'flex',
                  gap: 10,
                  overflowX: 'auto',
                  padding: '15px 10px 2px',
                  scrollbarWidth: 'none',
                }}
              >
                {categoryIconGroups.map((g) => {
                  // Follows the group being browsed, which need not be the one holding the chosen
                  // icon.
                  const current = g.group === group;
                  return (
                    <ButtonBase
                      key={g.group}
                      role="tab"
                      aria-selected={current}
                      tabIndex={current ? 0 : -1}
                      ref={(el: HTMLButtonElement | null) => {
                        // React passes null when a chip goes away, and also between renders
                        // because this function is new each time. The element is put back straight
                        // after, so the map holds only chips that are on the page.
                        if (el) chips.current.set(g.group, el);
                        else chips.current.delete(g.group);
                      }}
                      onClick={() => chooseGroup(g.group)}
                      style={{
                        flexShrink: 0,
                        height: 35,
                        padding: '0 10px',
                        borderRadius: 30,
                        border: `2px solid ${css(props.colour)}`,
                        background: current ? css(props.colour) : 'transparent',
                        color: current ? '#fff' : css(p.colours.primaryText),
                        whiteSpace: 'nowrap',
                      }}
                    >
                      {m[g.titleKey]}
                    </ButtonBase>
                  );
                })}
              </div>
            ) : null}
          </>
        )}
      </div>
    </div>
  );
}
