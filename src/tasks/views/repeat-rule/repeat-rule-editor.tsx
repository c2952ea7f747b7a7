import { useEffect, useLayoutEffect, useRef, useState, type KeyboardEvent } from 'react';
import { useNarrowWhenCut } from '../../../ui/layout/use-narrow-when-cut';
import ButtonBase from '@mui/material/ButtonBase';
import type { Regularity } from '../../../data/entities/regularity';
import { CommonLocalizations } from '../../../l10n/common/common-localizations';
import { useAppMessages, useMessagesLocale } from '../../../l10n/messages-provider';
import type { AssistantType } from '../../../settings/assistant-type';
import { DialogBarButton } from '../../../ui/dialogs/dialog-bar-button';
import { useKitTexts } from '../../../ui/kit-texts';
import { useAppPalette } from '../../../ui/theme/app-theme-provider';
import { css, type Argb } from '../../../ui/theme/argb';
import { textStyleCss, type TextStyle } from '../../../ui/theme/text-style';
import { useAppColumnWidth } from '../../../ui/layout/use-app-column-width';
import { WheelPicker, WheelSelectionBand } from '../../../ui/views/wheel-picker';
import { mod } from '../../dates/calendar';
import type { RepeatRuleEvent } from '../../repeat/repeat-rule-controller';
import { regularityPeriodText } from '../../repeat/rule-texts';
import { RegularityPicture } from './regularity-pictures';
import {
  PERIOD_UNITS,
  RULE_KINDS,
  choosePage,
  initialEditorState,
  periodOf,
  periodShown,
  toggleDay,
  type PeriodUnit,
  type RuleEditorState,
  type RuleKind,
} from './repeat-rule-editor-state';
import { dateTimeFormat } from '../../../l10n/intl-formats';
import { rovingTarget } from '../../../ui/controls/roving-keys';
import { useRovingStop, type RovingItemProps } from '../../../ui/controls/use-roving-stop';

/** The choices the editor sends to the repeat-rule controller. */
type RuleChoiceEvent = Extract<
  RepeatRuleEvent,
  { kind: 'RulePeriodChosen' | 'RuleMonthDaysChosen' | 'RuleWeekDaysChosen' }
>;

const KIND_COLOURS: Record<RuleKind, Argb> = { week: 0xff708ddb, month: 0xff9471e8, custom: 0xff57cd6d };
const TAB_ACCENT: Argb = 0xfff29a31;
const common = new CommonLocalizations();

/**
 * The seven weekday numbers (Monday = 1) of a week beginning on `firstWeekday`, with their short,
 * narrow and full names.
 */
function weekdayNames(
  locale: string,
  firstWeekday: number,
): { day: number; name: string; narrow: string; full: string }[] {
  const format = (weekday: 'short' | 'narrow' | 'long') => dateTimeFormat(locale, { weekday });
  const [short, narrow, full] = [format('short'), format('narrow'), format('long')];
  return Array.from({ length: 7 }, (_, i) => {
    const day = ((firstWeekday - 1 + i) % 7) + 1;
    // 2024-01-01 is a Monday.
    const date = new Date(2024, 0, day);
    return { day, name: short.format(date), narrow: narrow.format(date), full: full.format(date) };
  });
}

function unitName(unit: PeriodUnit, count: number): string {
  switch (unit) {
    case 'day':
      return common.getDays(count);
    case 'week':
      return common.getWeeks(count);
    case 'month':
      return common.getMonths(count);
    case 'year':
      return common.getYears(count);
  }
}

function DayToggle(props: {
  label: string;
  pressed: boolean;
  onToggle: () => void;
  name?: string;
  /** Its place in the run of days that is one Tab stop. */
  item: RovingItemProps;
}) {
  const accent = useAppPalette().fixed.accent;
  return (
    <ButtonBase
      {...props.item}
      aria-pressed={props.pressed}
      aria-label={props.name}
      onClick={props.onToggle}
      sx={{
        width: 34,
        height: 34,
        // Clear of the ring: a name that would touch it wraps, and the row turns to the narrow names.
        px: '3px',
        borderRadius: '50%',
        fontSize: 13,
        border: `1px solid ${css(accent)}`,
        background: props.pressed ? css(accent) : 'transparent',
        color: props.pressed ? '#fff' : 'inherit',
      }}
    >
      {props.label}
    </ButtonBase>
  );
}

/** The three kind cards in a swiped carousel, with the tab strip under it. */
function PeriodKindPage(props: {
  kind: RuleKind;
  persona: AssistantType;
  onKindChanged(kind: RuleKind): void;
  onChoose(): void;
}) {
  const m = useAppMessages();
  const p = useAppPalette();
  const scroller = useRef<HTMLDivElement>(null);
  // While a tapped tab scrolls the carousel, the cards it passes are not chosen.
  const target = useRef<RuleKind | undefined>(undefined);
  const cards: Record<RuleKind, { title: string; desc: string }> = {
    week: { title: m.regularityPeriodWeekTitle, desc: m.regularityPeriodWeekDesc },
    month: { title: m.regularityPeriodMonthTitle, desc: m.regularityPeriodMonthDesc },
    custom: { title: m.regularityPeriodCustomTitle, desc: m.regularityPeriodCustomDesc },
  };
  // Sized from the app's column (the window on a phone), not from the dialog around it.
  const height = Math.round(useAppColumnWidth() / 2.5 + 60);
  const scrollTo = (kind: RuleKind, behavior: ScrollBehavior) => {
    const el = scroller.current;
    if (!el || typeof el.scrollTo !== 'function') return;
    el.scrollTo({ left: RULE_KINDS.indexOf(kind) * el.clientWidth * (isRtl(el) ? -1 : 1), behavior });
  };
  // Opens on the chosen card without an animation.
  useLayoutEffect(() => scrollTo(props.kind, 'instant'), []); // eslint-disable-line react-hooks/exhaustive-deps
  const choose = (k: RuleKind) => {
    props.onKindChanged(k);
    const el = scroller.current;
    const at = el && el.clientWidth > 0 ? Math.round(Math.abs(el.scrollLeft) / el.clientWidth) : -1;
    target.current = at === RULE_KINDS.indexOf(k) ? undefined : k;
    // A swipe that interrupts the scroll is the user's choice again soon after.
    setTimeout(() => {
      if (target.current === k) target.current = undefined;
    }, 800);
    scrollTo(k, 'smooth');
  };
  // The arrows step through the periods, in the reading direction; Tab only passes by.
  const stepWithArrows = (e: KeyboardEvent<HTMLElement>, go: (next: RuleKind) => void) => {
    const forward = isRtl(e.currentTarget) ? 'ArrowLeft' : 'ArrowRight';
    const backward = isRtl(e.currentTarget) ? 'ArrowRight' : 'ArrowLeft';
    const at = RULE_KINDS.indexOf(props.kind);
    const next = e.key === forward ? RULE_KINDS[at + 1] : e.key === backward ? RULE_KINDS[at - 1] : undefined;
    if (e.key !== forward && e.key !== backward) return;
    e.preventDefault();
    if (next) go(next);
  };
  const onScroll = () => {
    const el = scroller.current;
    if (!el || el.clientWidth === 0) return;
    const index = Math.round(Math.abs(el.scrollLeft) / el.clientWidth);
    const kind = RULE_KINDS[Math.min(Math.max(index, 0), RULE_KINDS.length - 1)]!;
    if (target.current !== undefined) {
      if (kind === target.current) target.current = undefined;
      return;
    }
    if (kind !== props.kind) props.onKindChanged(kind);
  };
  return (
    <div>
      <div
        ref={scroller}
        data-testid="rule-carousel"
        onScroll={onScroll}
        style={{
          display: 'flex',
          overflowX: 'auto',
          scrollSnapType: 'x mandatory',
          scrollbarWidth: 'none',
          height,
        }}
      >
        {RULE_KINDS.map((k) => (
          <div
            key={k}
            // Only the card in view is a Tab stop: Tab past it must not scroll to (and pick) the
            // others. They stay focusable by script (not inert), since the dialog's focus trap
            // takes its first and last stops by tab index and would aim at a card that cannot
            // take focus.
            aria-hidden={k !== props.kind}
            style={{
              flex: '0 0 100%',
              minWidth: 0,
              boxSizing: 'border-box',
              scrollSnapAlign: 'center',
              padding: '0 4px',
            }}
          >
            {/* Named by all it shows, its title first. */}
            <ButtonBase
              data-card={k}
              tabIndex={k === props.kind ? 0 : -1}
              onClick={props.onChoose}
              onKeyDown={(e) =>
                stepWithArrows(e, (next) => {
                  choose(next);
                  // Once the next card is the one in view.
                  requestAnimationFrame(() =>
                    scroller.current
                      ?.querySelector<HTMLElement>(`[data-card="${next}"]`)
                      ?.focus({ preventScroll: true }),
                  );
                })
              }
              sx={{
                width: '100%',
                height: '100%',
                borderRadius: '10px',
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'flex-start',
                justifyContent: 'space-between',
                padding: '16px',
                color: '#fff',
                background: css(p.fill(KIND_COLOURS[k])),
                textAlign: 'start',
              }}
            >
              <span>
                <span style={{ display: 'block', fontSize: 20, fontWeight: 500 }}>{cards[k].title}</span>
                <span style={{ display: 'block', fontSize: 14, marginTop: 4 }}>{cards[k].desc}</span>
              </span>
              <span style={{ alignSelf: 'flex-end' }}>
                <RegularityPicture kind={k} persona={props.persona} height={Math.max(60, height - 110)} />
              </span>
            </ButtonBase>
          </div>
        ))}
      </div>
      <div role="tablist" aria-label={m.regularityPeriodTitle} style={{ display: 'flex', marginTop: 12 }}>
        {RULE_KINDS.map((k) => {
          const on = props.kind === k;
          return (
            <ButtonBase
              key={k}
              role="tab"
              aria-selected={on}
              tabIndex={on ? 0 : -1}
              data-kind={k}
              onClick={() => choose(k)}
              onKeyDown={(e) => {
                // The arrows step along the tabs, stopping at the ends; Home and End go to them.
                const at = RULE_KINDS.indexOf(props.kind);
                const next = rovingTarget(e.key, at, {
                  count: RULE_KINDS.length,
                  rtl: isRtl(e.currentTarget),
                });
                if (next === undefined) return;
                e.preventDefault();
                const kind = RULE_KINDS[next]!;
                if (next !== at) choose(kind);
                e.currentTarget.parentElement?.querySelector<HTMLElement>(`[data-kind="${kind}"]`)?.focus();
              }}
              sx={{
                flex: 1,
                flexDirection: 'column',
                fontSize: 13,
                color: on ? css(p.tone(TAB_ACCENT)) : css(p.colours.secondaryText),
                paddingTop: '6px',
              }}
            >
              {cards[k].title}
              <span
                style={{
                  display: 'block',
                  alignSelf: 'stretch',
                  height: 3,
                  marginTop: 6,
                  background: on ? css(p.tone(TAB_ACCENT)) : css(p.colours.divider),
                }}
              />
            </ButtonBase>
          );
        })}
      </div>
    </div>
  );
}

function isRtl(el: HTMLElement): boolean {
  return typeof getComputedStyle === 'function' && getComputedStyle(el).direction === 'rtl';
}

/** Seven round toggles for one week of the cycle, in the order of the user's week. */
function WeekdaySelectorRow(props: {
  days: readonly number[];
  weekIndex: 0 | 1;
  firstWeekday: number;
  onToggle(day: number): void;
}) {
  const { locale } = useMessagesLocale();
  const names = weekdayNames(locale, props.firstWeekday);
  const row = useRef<HTMLDivElement>(null);
  // Where a short name does not fit its circle (Arabic and Persian have none shorter than the
  // full name), every circle shows the narrow one and is read by the full one.
  const narrow = useNarrowWhenCut(row, `${locale} ${props.firstWeekday}`);
  const numbers = names.map(({ day }) => day + 7 * props.weekIndex);
  // The row is one Tab stop, its first chosen day or else its first; the arrows move along it.
  const chosen = numbers.findIndex((n) => props.days.includes(n));
  const roving = useRovingStop(7, { chosen: chosen < 0 ? undefined : chosen });
  return (
    <div ref={row} {...roving.groupProps} style={{ display: 'flex', justifyContent: 'space-between' }}>
      {names.map(({ day, name, narrow: letter, full }, i) => {
        const n = day + 7 * props.weekIndex;
        return (
          <DayToggle
            key={n}
            item={roving.itemProps(i)}
            label={narrow ? letter : name}
            name={narrow ? full : undefined}
            pressed={props.days.includes(n)}
            onToggle={() => props.onToggle(n)}
          />
        );
      })}
    </div>
  );
}

function WeekDaysPage(props: {
  days: readonly number[];
  byTwoWeeks: boolean;
  firstWeekday: number;
  onChanged(days: readonly number[], byTwoWeeks: boolean): void;
}) {
  const m = useAppMessages();
  const p = useAppPalette();
  const toggle = (n: number) => props.onChanged(toggleDay(props.days, n), props.byTwoWeeks);
  const heading = (text: string) => (
    <div
      style={{ ...textStyleCss(p.smallSecondaryLabelStyle), textTransform: 'uppercase', margin: '10px 0' }}
    >
      {text}
    </div>
  );
  const weeks: (0 | 1)[] = props.byTwoWeeks ? [0, 1] : [0];
  const names = [m.regularityFirstWeek, m.regularitySecondWeek];
  return (
    <div>
      {weeks.map((w) => (
        <div key={w} role="group" aria-label={props.byTwoWeeks ? names[w] : m.regularityWeekTitle}>
          {props.byTwoWeeks ? heading(names[w]!) : null}
          <WeekdaySelectorRow
            days={props.days}
            weekIndex={w}
            firstWeekday={props.firstWeekday}
            onToggle={toggle}
          />
        </div>
      ))}
      <ButtonBase
        onClick={() =>
          props.byTwoWeeks
            ? props.onChanged(
                props.days.filter((d) => d <= 7),
                false,
              )
            : props.onChanged(props.days, true)
        }
        sx={{ mt: 2, color: css(p.fixed.accent), fontSize: 14 }}
      >
        {props.byTwoWeeks ? m.regularityOneWeekMode : m.regularityTwoWeekMode}
      </ButtonBase>
    </div>
  );
}

/** The days 1..31 laid out as March 2021, whose every day from 1 to 31 has a cell. */
function MonthDaysPage(props: {
  days: readonly number[];
  hint: string;
  firstWeekday: number;
  onChanged(days: readonly number[]): void;
}) {
  const m = useAppMessages();
  const p = useAppPalette();
  // 1 March 2021 was a Monday.
  const offset = mod(1 - props.firstWeekday, 7);
  // The grid is one Tab stop, its first chosen day or else the 1st; the arrows move inside.
  const roving = useRovingStop(31, {
    columns: 7,
    chosen: props.days.length > 0 ? Math.min(...props.days) - 1 : undefined,
  });
  return (
    <div>
      <div
        role="group"
        aria-label={m.regularityMonthTitle}
        {...roving.groupProps}
        style={{ display: 'grid', gridTemplateColumns: 'repeat(7, 1fr)', rowGap: 6, justifyItems: 'center' }}
      >
        {Array.from({ length: 31 }, (_, i) => i + 1).map((d) => (
          <div key={d} style={d === 1 ? { gridColumnStart: offset + 1 } : undefined}>
            <DayToggle
              item={roving.itemProps(d - 1)}
              label={String(d)}
              pressed={props.days.includes(d)}
              onToggle={() => props.onChanged(toggleDay(props.days, d))}
            />
          </div>
        ))}
      </div>
      <p style={{ color: css(p.tone(0xffc4c4c4)), fontSize: 13, margin: '12px 0 0' }}>{props.hint}</p>
    </div>
  );
}

const ITEM = 40;
const COUNTS = Array.from({ length: 200 }, (_, i) => String(i + 1));

/** A count wheel and a unit wheel whose names agree with the count; a band marks the chosen row. */
function PeriodWheels(props: {
  count: number;
  unit: PeriodUnit;
  onChanged(count: number, unit: PeriodUnit): void;
}) {
  const m = useAppMessages();
  const p = useAppPalette();
  const style: TextStyle = { size: 30, weight: 500, color: p.colours.primaryText };
  const dim: TextStyle = { size: 30, weight: 400, color: p.colours.secondaryText };
  return (
    <div style={{ position: 'relative', display: 'flex', justifyContent: 'center', gap: 12 }}>
      <WheelSelectionBand itemExtent={ITEM} color={p.colours.divider} />
      <div style={{ width: 90 }}>
        <WheelPicker
          label={m.regularityCustomTitle}
          labels={COUNTS}
          initialIndex={Math.min(props.count, 200) - 1}
          itemExtent={ITEM}
          selectedStyle={style}
          unselectedStyle={dim}
          onChanged={(i) => props.onChanged(i + 1, props.unit)}
        />
      </div>
      <div style={{ width: 130 }}>
        <WheelPicker
          label={m.regularityPeriodCustomTitle}
          labels={PERIOD_UNITS.map((u) => unitName(u, props.count))}
          initialIndex={PERIOD_UNITS.indexOf(props.unit)}
          itemExtent={ITEM}
          selectedStyle={style}
          unselectedStyle={dim}
          onChanged={(i) => props.onChanged(props.count, PERIOD_UNITS[i]!)}
        />
      </div>
    </div>
  );
}

function CustomPeriodPage(props: {
  type: RuleEditorState['customType'];
  period: number;
  onChanged(type: RuleEditorState['customType'], period: number): void;
}) {
  const m = useAppMessages();
  const p = useAppPalette();
  const shown = periodShown(props.type, props.period);
  return (
    <div>
      <div
        data-testid="period-text"
        style={{ ...textStyleCss(p.bodyStyle), textAlign: 'center', marginBottom: 12 }}
      >
        {regularityPeriodText(m, props.type, props.period)}
      </div>
      <PeriodWheels
        count={shown.count}
        unit={shown.unit}
        onChanged={(count, unit) => {
          const { type, period } = periodOf(count, unit);
          props.onChanged(type, period);
        }}
      />
    </div>
  );
}

export interface RepeatRuleEditorProps {
  readonly rule?: Regularity;
  readonly monthHint: string;
  /** 1 = Monday .. 7 = Sunday. */
  readonly firstWeekday: number;
  readonly persona: AssistantType;
  /** The user's choice, for the repeat-rule controller to build (or find) the rule. */
  send(event: RuleChoiceEvent): void;
  onCancel(): void;
  /** Id of the shown page's title, which names the dialog the editor is shown in. */
  titleId?: string;
}

/**
 * Chooses weekly (with an optional two-week cycle), monthly or custom repetition; stores nothing:
 * the choice goes to the repeat-rule controller, which answers with the rule.
 */
export function RepeatRuleEditor(props: RepeatRuleEditorProps) {
  const m = useAppMessages();
  const kit = useKitTexts();
  const p = useAppPalette();
  const [s, setS] = useState<RuleEditorState>(() => initialEditorState(props.rule));
  const set = (patch: Partial<RuleEditorState>) => setS((old) => ({ ...old, ...patch }));
  // A different rule starts the editor again from it.
  const shownRule = useRef(props.rule);
  useEffect(() => {
    if (shownRule.current?.uid === props.rule?.uid) return;
    shownRule.current = props.rule;
    setS(initialEditorState(props.rule));
  }, [props.rule]);

  const titles = {
    period: m.regularityPeriodTitle,
    week: m.regularityWeekTitle,
    month: m.regularityMonthTitle,
    custom: m.regularityCustomTitle,
  };
  const done = (): void => {
    switch (s.page) {
      case 'period':
        setS(choosePage(s));
        return;
      case 'week':
        if (s.days.length > 0)
          props.send({ kind: 'RuleWeekDaysChosen', days: s.days, byTwoWeeks: s.byTwoWeeks });
        return;
      case 'month':
        if (s.days.length > 0) props.send({ kind: 'RuleMonthDaysChosen', days: s.days });
        return;
      case 'custom':
        props.send({ kind: 'RulePeriodChosen', type: s.customType, period: s.customPeriod });
    }
  };
  const active = s.page === 'custom' || s.days.length > 0;

  let page;
  if (s.page === 'period') {
    page = (
      <PeriodKindPage
        kind={s.kind}
        persona={props.persona}
        onKindChanged={(kind) => set({ kind })}
        onChoose={done}
      />
    );
  } else if (s.page === 'week') {
    page = (
      <WeekDaysPage
        days={s.days}
        byTwoWeeks={s.byTwoWeeks}
        firstWeekday={props.firstWeekday}
        onChanged={(days, byTwoWeeks) => set({ days, byTwoWeeks })}
      />
    );
  } else if (s.page === 'month') {
    page = (
      <MonthDaysPage
        days={s.days}
        hint={props.monthHint}
        firstWeekday={props.firstWeekday}
        onChanged={(days) => set({ days })}
      />
    );
  } else {
    page = (
      <CustomPeriodPage
        type={s.customType}
        period={s.customPeriod}
        onChanged={(customType, customPeriod) => set({ customType, customPeriod, days: [] })}
      />
    );
  }

  return (
    <div
      style={{
        width: 350,
        maxWidth: 'calc(100vw - 20px)',
        minHeight: 454,
        display: 'flex',
        flexDirection: 'column',
        borderRadius: 10,
        overflow: 'hidden',
        background: css(p.colours.dialogBackground),
      }}
    >
      <div id={props.titleId} style={{ ...textStyleCss(p.titleStyle), padding: '20px 20px 12px' }}>
        {titles[s.page]}
      </div>
      <div style={{ flex: 1, padding: '0 16px 20px' }}>{page}</div>
      <div style={{ display: 'flex' }}>
        <DialogBarButton
          label={s.page === 'period' ? kit.buttonCancel : kit.buttonBack}
          onPressed={() =>
            s.page === 'period' ? props.onCancel() : setS(initialEditorState(props.rule, undefined, s.kind))
          }
          endDivider
          roundedBottomStart
          color={p.colours.secondaryText}
        />
        <DialogBarButton
          label={s.page === 'period' ? common.buttonChoose : kit.buttonDone}
          onPressed={done}
          accent={active}
          color={active ? undefined : p.colours.secondaryText}
          roundedBottomEnd
        />
      </div>
    </div>
  );
}
