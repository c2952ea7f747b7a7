import { useId, useState } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import type { Regularity } from '../../../data/entities/regularity';
import { CommonLocalizations } from '../../../l10n/common/common-localizations';
import { useAppMessages, useMessagesLocale } from '../../../l10n/messages-provider';
import { ActionDialog } from '../../../ui/dialogs/action-dialog';
import { useKitTexts } from '../../../ui/kit-texts';
import { monthlyRule, periodicRule, weeklyRule, type RepeatRuleContent } from '../../repeat/repeat-rule';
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

const KIND_COLOURS: Record<RuleKind, string> = { week: '#708DDB', month: '#9471E8', custom: '#57CD6D' };
const ACCENT = '#F29A31';
const common = new CommonLocalizations();

function weekdayNames(locale: string, firstWeekday: number): { day: number; name: string }[] {
  const fmt = new Intl.DateTimeFormat(locale, { weekday: 'short' });
  // 2024-01-01 is a Monday.
  return Array.from({ length: 7 }, (_, i) => {
    const day = ((firstWeekday - 1 + i) % 7) + 1;
    return { day, name: fmt.format(new Date(2024, 0, day)) };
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

function DayToggle(props: { label: string; pressed: boolean; onToggle: () => void }) {
  return (
    <ButtonBase
      aria-pressed={props.pressed}
      onClick={props.onToggle}
      sx={{
        width: 34,
        height: 34,
        borderRadius: '50%',
        fontSize: 13,
        border: `1px solid ${ACCENT}`,
        background: props.pressed ? ACCENT : 'transparent',
        color: props.pressed ? '#fff' : 'inherit',
      }}
    >
      {props.label}
    </ButtonBase>
  );
}

export interface RepeatRuleEditorProps {
  readonly rule?: Regularity;
  readonly monthHint: string;
  /** 1 = Monday .. 7 = Sunday. */
  readonly firstWeekday: number;
  onResult(rule: RepeatRuleContent): void;
  onCancel(): void;
}

/** Chooses weekly, two-week, monthly or custom repetition; builds the rule and hands it back. */
export function RepeatRuleEditor(props: RepeatRuleEditorProps) {
  const m = useAppMessages();
  const kit = useKitTexts();
  const { locale } = useMessagesLocale();
  const [s, setS] = useState<RuleEditorState>(() => initialEditorState(props.rule));
  const ids = useId();
  const set = (patch: Partial<RuleEditorState>) => setS((old) => ({ ...old, ...patch }));

  const titles = {
    period: m.regularityPeriodTitle,
    week: m.regularityWeekTitle,
    month: m.regularityMonthTitle,
    custom: m.regularityCustomTitle,
  };
  const cards: Record<RuleKind, { title: string; desc: string }> = {
    week: { title: m.regularityPeriodWeekTitle, desc: m.regularityPeriodWeekDesc },
    month: { title: m.regularityPeriodMonthTitle, desc: m.regularityPeriodMonthDesc },
    custom: { title: m.regularityPeriodCustomTitle, desc: m.regularityPeriodCustomDesc },
  };

  const done = (): void => {
    switch (s.page) {
      case 'period':
        setS(choosePage(s));
        return;
      case 'week':
        if (s.days.length > 0) props.onResult(weeklyRule(s.days, s.byTwoWeeks));
        return;
      case 'month':
        if (s.days.length > 0) props.onResult(monthlyRule(s.days));
        return;
      case 'custom':
        props.onResult(periodicRule(s.customType, s.customPeriod));
    }
  };
  const canDone = s.page === 'period' || s.page === 'custom' || s.days.length > 0;

  let page;
  if (s.page === 'period') {
    page = (
      <div>
        <div role="tablist" aria-label={m.regularityPeriodTitle} style={{ display: 'flex' }}>
          {RULE_KINDS.map((k) => (
            <ButtonBase
              key={k}
              role="tab"
              id={`${ids}-tab-${k}`}
              aria-controls={`${ids}-panel`}
              aria-selected={s.kind === k}
              onClick={() => set({ kind: k })}
              sx={{
                flex: 1,
                flexDirection: 'column',
                color: s.kind === k ? ACCENT : 'text.secondary',
                borderBottom: `3px solid ${s.kind === k ? ACCENT : 'transparent'}`,
                py: 1,
              }}
            >
              {cards[k].title}
            </ButtonBase>
          ))}
        </div>
        <div role="tabpanel" id={`${ids}-panel`} aria-labelledby={`${ids}-tab-${s.kind}`}>
          <ButtonBase
            onClick={() => setS(choosePage(s))}
            sx={{
              display: 'block',
              width: '100%',
              mt: 2,
              p: 3,
              borderRadius: 2,
              textAlign: 'start',
              color: '#fff',
              background: KIND_COLOURS[s.kind],
            }}
          >
            <div style={{ fontSize: 20, fontWeight: 500 }}>{cards[s.kind].title}</div>
            <div>{cards[s.kind].desc}</div>
          </ButtonBase>
        </div>
      </div>
    );
  } else if (s.page === 'week') {
    const weeks = s.byTwoWeeks ? [0, 1] : [0];
    page = (
      <div>
        {weeks.map((w) => (
          <div
            key={w}
            role="group"
            aria-label={s.byTwoWeeks ? [m.regularityFirstWeek, m.regularitySecondWeek][w] : undefined}
          >
            {s.byTwoWeeks ? (
              <div style={{ textTransform: 'uppercase', fontSize: 12, margin: '8px 0' }}>
                {[m.regularityFirstWeek, m.regularitySecondWeek][w]}
              </div>
            ) : null}
            <div style={{ display: 'flex', justifyContent: 'space-between' }}>
              {weekdayNames(locale, props.firstWeekday).map(({ day, name }) => {
                const n = day + 7 * w;
                return (
                  <DayToggle
                    key={n}
                    label={name}
                    pressed={s.days.includes(n)}
                    onToggle={() => set({ days: toggleDay(s.days, n) })}
                  />
                );
              })}
            </div>
          </div>
        ))}
        <ButtonBase
          onClick={() =>
            s.byTwoWeeks
              ? set({ byTwoWeeks: false, days: s.days.filter((d) => d <= 7) })
              : set({ byTwoWeeks: true })
          }
          sx={{ mt: 2, color: ACCENT }}
        >
          {s.byTwoWeeks ? m.regularityOneWeekMode : m.regularityTwoWeekMode}
        </ButtonBase>
      </div>
    );
  } else if (s.page === 'month') {
    page = (
      <div>
        <div
          role="group"
          aria-label={m.regularityMonthTitle}
          style={{ display: 'grid', gridTemplateColumns: 'repeat(7, 34px)', gap: 6 }}
        >
          {Array.from({ length: 31 }, (_, i) => i + 1).map((d) => (
            <DayToggle
              key={d}
              label={String(d)}
              pressed={s.days.includes(d)}
              onToggle={() => set({ days: toggleDay(s.days, d) })}
            />
          ))}
        </div>
        <p style={{ color: '#C4C4C4' }}>{props.monthHint}</p>
      </div>
    );
  } else {
    const shownPeriod = periodShown(s.customType, s.customPeriod);
    const change = (count: number, unit: PeriodUnit) => {
      const { type, period } = periodOf(count, unit);
      set({ customType: type, customPeriod: period, days: [] });
    };
    page = (
      <div style={{ display: 'flex', gap: 12 }}>
        <select
          aria-label="count"
          value={shownPeriod.count}
          onChange={(e) => change(Number(e.target.value), shownPeriod.unit)}
        >
          {Array.from({ length: 200 }, (_, i) => i + 1).map((n) => (
            <option key={n} value={n}>
              {n}
            </option>
          ))}
        </select>
        <select
          aria-label="unit"
          value={shownPeriod.unit}
          onChange={(e) => change(shownPeriod.count, e.target.value as PeriodUnit)}
        >
          {PERIOD_UNITS.map((u) => (
            <option key={u} value={u}>
              {unitName(u, shownPeriod.count)}
            </option>
          ))}
        </select>
      </div>
    );
  }

  return (
    <div role="dialog" aria-modal="true" aria-label={titles[s.page]} style={{ width: 350, minHeight: 454 }}>
      <ActionDialog
        title={<div style={{ padding: '20px 20px 10px' }}>{titles[s.page]}</div>}
        content={<div style={{ padding: '0 20px 20px' }}>{page}</div>}
        backLabel={s.page === 'period' ? kit.buttonCancel : kit.buttonBack}
        doneLabel={s.page === 'period' ? common.buttonChoose : kit.buttonDone}
        onBack={() =>
          s.page === 'period' ? props.onCancel() : setS(initialEditorState(props.rule, undefined, s.kind))
        }
        onDone={canDone ? done : undefined}
      />
    </div>
  );
}
