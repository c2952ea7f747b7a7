import { endOfDay, isSameDay } from '../../../data/entities/date-helpers';
import { addDays } from '../../dates/calendar';

const MOVE_DATE_CHOICES = ['today', 'tomorrow', 'custom'] as const;
export type MoveDateChoice = (typeof MOVE_DATE_CHOICES)[number];

export interface MoveDateWindow {
  /** The task's current date as the popup sees it. */
  readonly date: Date;
  readonly now: Date;
  /** The rule's next occurrence, past which the task may not move. */
  readonly limit: Date | undefined;
}

/** The moment a quick choice stands for: the end of today or of tomorrow. */
function choiceMoment(choice: 'today' | 'tomorrow', now: Date): Date {
  const end = endOfDay(now);
  return choice === 'today' ? end : addDays(end, 1);
}

function isChoiceOffered(choice: MoveDateChoice, w: MoveDateWindow): boolean {
  if (choice === 'custom') return true;
  const at = choiceMoment(choice, w.now);
  if (isSameDay(at, w.date)) return false;
  return at.getTime() > w.now.getTime() && (w.limit === undefined || at.getTime() <= w.limit.getTime());
}

export function offeredChoices(w: MoveDateWindow): MoveDateChoice[] {
  return MOVE_DATE_CHOICES.filter((c) => isChoiceOffered(c, w));
}

/** The day a row stands for when tapped (the custom row clears the choice). */
export function chosenDateOf(choice: MoveDateChoice, now: Date): Date | undefined {
  if (choice === 'today') return now;
  if (choice === 'tomorrow') return addDays(now, 1);
  return undefined;
}

/** Where an accepted day lands: end of day, never in the past, never past the limit. */
export function landingDate(chosen: Date, now: Date, limit: Date | undefined): Date {
  let d = endOfDay(chosen);
  if (d.getTime() < now.getTime()) d = addDays(d, 1);
  if (limit !== undefined && limit.getTime() < d.getTime()) d = limit;
  return d;
}
