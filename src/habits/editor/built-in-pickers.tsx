/*
 * Offers two plain dialogs, one for choosing a repeat rule and one for choosing a reminder time.
 * Both push their content through the dialog service and hand their close function down, so a
 * click or a submit closes the dialog with the chosen value. A clicked rule is first turned from
 * rule content into a stored-type entity, while the time form turns its text back into hour and
 * minute.
 */
import { useState } from 'react';
import Button from '@mui/material/Button';
import { Regularity } from '../../data/entities/regularity';
import { currentTime } from '../../core/clock/clock';
import type { AppMessages } from '../../l10n/app/app-messages';
import type { DialogService } from '../../ui/dialogs/dialog-service';
import { periodicRule, weeklyRule, type RepeatRuleContent } from '../../tasks';
import { ruleText } from '../model/rule-texts';
import type { ReminderChoice } from '../habit-services';

/**
 * The uid is carried over unchanged, so the entity is identified by the same key as the rule
 * content. The creation time is the moment of conversion, and the day mask goes in separately as a
 * plain number.
 */
export function regularityOf(content: RepeatRuleContent): Regularity {
  return new Regularity(
    {
      uid: content.uid,
      created: currentTime(),
      type: content.type,
      period: content.period,
      byTwoWeeks: content.byTwoWeeks,
      days: content.days,
    },
    Number(content.daysMask),
  );
}

/**
 * A function rather than a constant, so the list is built afresh on each render of the dialog.
 * Each uid doubles as the React key, so the entries need distinct uids.
 */
const choices = (): RepeatRuleContent[] => [
  periodicRule('day', 1),
  periodicRule('day', 2),
  weeklyRule([1, 2, 3, 4, 5], false),
  weeklyRule([6, 7], false),
  periodicRule('week', 1),
];

/** A short list of common rules, for when the app's rule picker is not provided. */
export function pickRuleFromList(
  dialogs: DialogService,
  m: AppMessages,
  firstWeekday: number,
  hint: string,
): Promise<Regularity | undefined> {
  return dialogs.push<Regularity>(
    (close) => (
      <div
        role="listbox"
        aria-label={m.regularityPeriodTitle}
        style={{ display: 'flex', flexDirection: 'column', padding: 16, gap: 8 }}
      >
        <span>{m.regularityPeriodTitle}</span>
        {choices().map((c) => (
          <Button key={c.uid} role="option" variant="outlined" onClick={() => close(regularityOf(c))}>
            {ruleText(m, firstWeekday, c, currentTime())}
          </Button>
        ))}
        <small>{hint}</small>
      </div>
    ),
    { barrierDismissible: true, ariaLabel: m.regularityPeriodTitle },
  );
}

/**
 * Holds the time as text while it is edited and converts it to numbers on submit. The insistent
 * flag is not editable here and passes through to the result unchanged.
 */
function TimeForm(props: {
  initial: Date;
  insistent: boolean;
  ok: string;
  close: (c?: ReminderChoice) => void;
}) {
  // A time input accepts only two-digit parts, so 8:05 has to be given as "08:05".
  const pad = (n: number) => String(n).padStart(2, '0');
  const [value, setValue] = useState(`${pad(props.initial.getHours())}:${pad(props.initial.getMinutes())}`);
  return (
    <form
      style={{ display: 'flex', gap: 12, padding: 16 }}
      onSubmit={(e) => {
        // Without this the browser would submit the form itself and reload the page.
        e.preventDefault();
        // "07:30" splits into 7 and 30. A cleared field is an empty text, which gives 0 for the
        // hour and no minute, so the fallback makes it 0:00.
        const [h, mi] = value.split(':').map(Number);
        props.close({ hour: h ?? 0, minute: mi ?? 0, insistent: props.insistent });
      }}
    >
      <input aria-label="time" type="time" value={value} onChange={(e) => setValue(e.target.value)} />
      <Button type="submit">{props.ok}</Button>
    </form>
  );
}

export function pickTimeInForm(
  dialogs: DialogService,
  initial: Date,
  insistent: boolean,
): Promise<ReminderChoice | undefined> {
  return dialogs.push<ReminderChoice>(
    (close) => <TimeForm initial={initial} insistent={insistent} ok={dialogs.texts.buttonOk} close={close} />,
    { barrierDismissible: true, ariaLabel: 'time' },
  );
}
