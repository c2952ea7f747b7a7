/*
 * Holds the fixed list of suggested habits and turns an entry into a title in the user's language.
 * The new-habit page draws one card per entry and passes its title, icon and colour on to the
 * editor.
 */
import type { AppMessages } from '../../l10n/app/app-messages';

export interface HabitTemplate {
  /**
   * Must be unique, as it is the list key; with a persona suffix it also forms the picture's name.
   */
  readonly member: string;
  readonly titleKey: keyof AppMessages;
  readonly icon: string;
  /**
   * ARGB with the alpha in the top byte: 0xff5c85f0 is opaque.
   */
  readonly colour: number;
}

/** The ready-made habits, in display order. */
export const habitTemplates: readonly HabitTemplate[] = [
  { member: 'drink', titleKey: 'habitDrink', icon: 'drop', colour: 0xff5c85f0 },
  { member: 'sport', titleKey: 'habitSport', icon: 'fitness_center', colour: 0xff66d9e8 },
  { member: 'earlyUp', titleKey: 'habitEarlyUp', icon: 'wb_sunny', colour: 0xfff2b83c },
  { member: 'earlySleep', titleKey: 'habitEarlySleep', icon: 'dream', colour: 0xff516ccd },
  { member: 'yoga', titleKey: 'habitYoga', icon: 'yoga', colour: 0xffb281f1 },
  { member: 'meditation', titleKey: 'habitMeditation', icon: 'meditation', colour: 0xfff29d5f },
  { member: 'read', titleKey: 'habitRead', icon: 'read', colour: 0xff5c85f0 },
  { member: 'run', titleKey: 'habitRun', icon: 'run', colour: 0xff57cd6d },
  { member: 'walk', titleKey: 'habitWalk', icon: 'directions_walk', colour: 0xffb281f1 },
  { member: 'vitamins', titleKey: 'habitVitamins', icon: 'vitamins_2', colour: 0xffffaa98 },
  { member: 'eatRight', titleKey: 'habitEatRight', icon: 'proper_nutrition', colour: 0xff88d66d },
];

/**
 * A key of the messages may also lead to something other than a plain string; the member name then
 * stands in as the title.
 */
export function templateTitle(m: AppMessages, t: HabitTemplate): string {
  const text = m[t.titleKey];
  return typeof text === 'string' ? text : t.member;
}
