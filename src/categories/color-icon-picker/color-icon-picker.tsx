import { useWheelScrollsSideways } from '../../ui/layout/use-wheel-scrolls-sideways';
import { useEffect, useRef, useState, type ReactNode } from 'react';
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

export type ColorIconPickerKind = 'category' | 'habit';

const CELL = 50;

/**
 * Items in pages of five columns that the user swipes sideways (or turns with the dots); the
 * page shown is kept while the picker lives.
 */
function Pager(props: {
  count: number;
  perPage: number;
  rows: number;
  page: number;
  onPage: (page: number) => void;
  cell: (index: number) => ReactNode;
  label: string;
}) {
  const box = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(300);
  // Right to left, the next page lies to the left: scroll offsets count down from 0.
  const sign = useIsRtl() ? -1 : 1;
  const pages = Math.max(1, Math.ceil(props.count / props.perPage));
  useEffect(() => {
    const el = box.current;
    if (!el) return;
    const measure = () => setWidth(el.clientWidth || 300);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(measure);
    ro.observe(el);
    return () => ro.disconnect();
  }, []);
  // Keep the scroll position on the page asked for (a dot tap, a group change).
  useEffect(() => {
    const el = box.current;
    if (el && Math.round((el.scrollLeft * sign) / (el.clientWidth || 1)) !== props.page)
      el.scrollTo?.({ left: props.page * el.clientWidth * sign });
  }, [props.page, width, sign]);
  const s = Math.max(0, (width - 5 * CELL) / 7);
  return (
    <div>
      <div
        ref={box}
        role="group"
        aria-label={props.label}
        onScroll={(e) => {
          const el = e.currentTarget;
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
              const index = p * props.perPage + i;
              return index < props.count ? <div key={i}>{props.cell(index)}</div> : <div key={i} />;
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
  const [group, setGroup] = useState<CategoryIconGroup>(() => groupOfIcon(props.icon).group);
  const icons: readonly string[] = isCategory
    ? (categoryIconGroups.find((g) => g.group === group)?.icons ?? [])
    : habitIconNames;
  const perIconPage = isCategory ? 15 : 20;
  const [colourPage, setColourPage] = useState(() =>
    initialPage(pickerColours.indexOf(props.colour >>> 0), 20),
  );
  const [iconPage, setIconPage] = useState(() => initialPage(icons.indexOf(props.icon), perIconPage));
  const chips = useRef(new Map<string, HTMLElement>());
  // A state, not a ref: the row is drawn only with the icons.
  const [groupRow, setGroupRow] = useState<HTMLDivElement | null>(null);
  useWheelScrollsSideways(groupRow);
  // The current group's chip is kept in view whenever the icons are shown.
  useEffect(() => {
    if (tab === 'icons') chips.current.get(group)?.scrollIntoView?.({ block: 'nearest', inline: 'nearest' });
  }, [tab, group]);
  const set = isCategory ? categoryIconSet : habitIconSet;

  const tabButton = (t: 'colors' | 'icons', label: string) => (
    <ButtonBase
      role="tab"
      aria-selected={tab === t}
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
      <div role="tablist" style={{ display: 'flex' }}>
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
            cell={(i) => {
              const c = pickerColours[i]!;
              const chosen = c === props.colour >>> 0;
              return (
                <ButtonBase
                  aria-label={names.colour(c)}
                  aria-pressed={chosen}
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
              cell={(i) => {
                const name = icons[i]!;
                const selected = name === props.icon;
                return (
                  <ButtonBase
                    aria-label={iconName(name)}
                    aria-pressed={selected}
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
                style={{
                  display: 'flex',
                  gap: 10,
                  overflowX: 'auto',
                  padding: '15px 10px 2px',
                  scrollbarWidth: 'none',
                }}
              >
                {categoryIconGroups.map((g) => {
                  const current = g.group === group;
                  return (
                    <ButtonBase
                      key={g.group}
                      role="tab"
                      aria-selected={current}
                      ref={(el: HTMLButtonElement | null) => {
                        if (el) chips.current.set(g.group, el);
                        else chips.current.delete(g.group);
                      }}
                      onClick={() => {
                        setGroup(g.group);
                        setIconPage(0);
                      }}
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
