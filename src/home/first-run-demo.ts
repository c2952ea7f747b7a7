/*
 * Builds the sample tasks, categories and habits that stand in for empty lists on a first start.
 * It works in two steps: the app's texts are first gathered into a description without dates, then
 * that description and one moment are turned into entities. Tasks are made from the categories,
 * one for each, so the categories must be built first. All entities of one call share the same
 * `now`, and the due dates share one end of day.
 */
import { currentTime } from '../core/clock/clock';
import { Category } from '../data/entities/category';
import { CategoryInTask } from '../data/entities/category-in-task';
import { endOfDay } from '../data/entities/date-helpers';
import { Habit, HabitImplementation, HabitRecord } from '../data/entities/habit';
import { Task } from '../data/entities/task';
import { TaskCategory } from '../data/entities/task-category';
import type { AppMessages } from '../l10n/app/app-messages';
import type { HomeHabitDay } from './home-habit-day';

export const DEFAULT_CATEGORIES = ['work', 'home', 'shop'] as const;
type DefaultCategory = (typeof DEFAULT_CATEGORIES)[number];

/**
 * The order matters: a habit's position is its index here, so `sport` gets 1. Inserting a name
 * earlier shifts the positions after it.
 */
const HABIT_TEMPLATES = [
  'drink',
  'sport',
  'earlyUp',
  'earlySleep',
  'yoga',
  'meditation',
  'read',
  'run',
  'walk',
  'vitamins',
  'eatRight',
] as const;
type HabitTemplate = (typeof HABIT_TEMPLATES)[number];

/**
 * Typed as a full record, so a kind added to the list above won't compile until it has a look
 * here.
 */
const defaultCategoryLooks: Readonly<Record<DefaultCategory, { color: number; icon: string }>> = {
  work: { color: 0xffeb548c, icon: 'briefcase' },
  home: { color: 0xff8562dd, icon: 'home' },
  shop: { color: 0xfff2b83c, icon: 'cart' },
};

const habitTemplateLooks: Readonly<Record<HabitTemplate, { icon: string; color: number }>> = {
  drink: { icon: 'drop', color: 0xff5c85f0 },
  sport: { icon: 'fitness_center', color: 0xff66d9e8 },
  earlyUp: { icon: 'wb_sunny', color: 0xfff2b83c },
  earlySleep: { icon: 'dream', color: 0xff516ccd },
  yoga: { icon: 'yoga', color: 0xffb281f1 },
  meditation: { icon: 'meditation', color: 0xfff29d5f },
  read: { icon: 'read', color: 0xff5c85f0 },
  run: { icon: 'run', color: 0xff57cd6d },
  walk: { icon: 'directions_walk', color: 0xffb281f1 },
  vitamins: { icon: 'vitamins_2', color: 0xffffaa98 },
  eatRight: { icon: 'proper_nutrition', color: 0xff88d66d },
};

function defaultCategoryUid(kind: DefaultCategory): string {
  // Task and link uids are built from this one by a prefix: `Default_home` leads to
  // `tDefault_home` and `pDefault_home`.
  return `Default_${kind}`;
}

/** What the first start shows instead of the (still empty) lists; built in memory only. */
export interface FirstRunDemoData {
  readonly categoryKinds: readonly DefaultCategory[];
  /**
   * The maps may lack an entry: a missing title becomes an empty text, a missing daily count
   * becomes 1.
   */
  readonly categoryTitles: Readonly<Partial<Record<DefaultCategory, string>>>;
  readonly habitTemplates: readonly HabitTemplate[];
  readonly habitTitles: Readonly<Partial<Record<HabitTemplate, string>>>;
  readonly habitDailyCounts: Readonly<Partial<Record<HabitTemplate, number>>>;
  readonly taskTitle: string;
}

/** The texts the demonstration shows, in the app's language. */
export type DemoTexts = Pick<
  AppMessages,
  'categoryHome' | 'categoryShop' | 'habitDrink' | 'habitSport' | 'tutorialTaskName'
>;

export function buildFirstRunDemoData(messages: DemoTexts): FirstRunDemoData {
  return {
    categoryKinds: ['home', 'shop'],
    categoryTitles: { home: messages.categoryHome, shop: messages.categoryShop },
    habitTemplates: ['drink', 'sport'],
    habitTitles: { drink: messages.habitDrink, sport: messages.habitSport },
    habitDailyCounts: { drink: 3, sport: 5 },
    taskTitle: messages.tutorialTaskName,
  };
}

const HOUR_MS = 3_600_000;

/** Rounded down to a whole hour since the epoch (not of the local clock). */
export function truncateToHour(moment: Date): Date {
  const ms = moment.getTime();
  // `%` keeps the sign of the left side, so the remainder is shifted into 0 to HOUR_MS - 1. For -1
  // it is 3,599,999, and the result is -3,600,000. Subtracting the plain remainder would give 0,
  // which is later than the moment itself.
  const rest = ((ms % HOUR_MS) + HOUR_MS) % HOUR_MS;
  return new Date(ms - rest);
}

function firstRunDemoCategories(
  kinds: readonly DefaultCategory[],
  titles: FirstRunDemoData['categoryTitles'],
  now: Date,
): Category[] {
  return kinds.map(
    (kind) =>
      new Category({
        uid: defaultCategoryUid(kind),
        title: titles[kind] ?? '',
        color: defaultCategoryLooks[kind].color,
        icon: defaultCategoryLooks[kind].icon,
        orderPosition: 1,
        isHidden: false,
        created: now,
      }),
  );
}

function firstRunDemoTasks(
  categories: readonly Category[],
  title: string,
  endOfToday: Date,
  reminder: Date,
  now: Date,
): Task[] {
  return categories.map((category, i) => {
    // The link needs the task's uid before the task exists, so it is worked out first and used for
    // both.
    const uid = `t${category.uid}`;
    const link = new CategoryInTask({
      uid: `p${category.uid}`,
      taskId: uid,
      categoryId: category.uid,
      orderPosition: 1,
      created: now,
    });
    return new Task(
      {
        uid,
        title,
        text: title,
        importanceType: i === 0 ? 'not' : 'large',
        nextDate: endOfToday,
        notifyDate: reminder,
        created: now,
      },
      { categories: [new TaskCategory(category, link, uid)] },
    );
  });
}

function firstRunDemoHabits(
  templates: readonly HabitTemplate[],
  titles: FirstRunDemoData['habitTitles'],
  dailyCounts: FirstRunDemoData['habitDailyCounts'],
  endOfToday: Date,
  now: Date,
): HomeHabitDay[] {
  return templates.map((template) => {
    // The tiles count against the habit's live slots, so the demonstration habit has one per
    // repetition of its daily count (2 of 3 water, 2 of 5 sports).
    const perDay = dailyCounts[template] ?? 1;
    // The slots are separate objects with the same uid, so that uid can't tell them apart. What
    // matters here is how many there are.
    const slots = Array.from(
      { length: perDay },
      () =>
        new HabitImplementation({ uid: template, habitId: template, created: now, notifyInsistent: false }),
    );
    const habit = new Habit(
      {
        uid: template,
        title: titles[template] ?? '',
        color: habitTemplateLooks[template].color,
        icon: habitTemplateLooks[template].icon,
        position: HABIT_TEMPLATES.indexOf(template),
        created: now,
        startDate: now,
        nextDate: now,
        pause: false,
        completed: false,
      },
      { implementations: slots },
    );
    // `maxCount` comes from the same number as the slots, so the record and the habit agree on the
    // maximum. The count is a fixed 2, so a template with a daily count of 1 would show 2 of 1.
    const record = new HabitRecord({
      uid: template,
      habitId: template,
      date: endOfToday,
      count: 2,
      maxCount: perDay,
      created: now,
    });
    return { habit, record, isActive: true };
  });
}

/** The lists of the demonstration state, for the handler of the first-start event. */
export interface FirstRunDemoLists {
  readonly categories: Category[];
  readonly today: Task[];
  readonly habits: HomeHabitDay[];
  readonly todayTotal: number;
  readonly completedCount: number;
}

export function firstRunDemoLists(demo: FirstRunDemoData, now: Date = currentTime()): FirstRunDemoLists {
  const endOfToday = endOfDay(now);
  // An hour is added before cutting, so the result is later than `now` even on the full hour:
  // 10:00 and 10:20 both give 11:00 in a zone with whole-hour offsets.
  const nextHour = truncateToHour(new Date(now.getTime() + HOUR_MS));
  // Late in the evening the next hour belongs to tomorrow, and the end of today is taken instead.
  // `<` compares the two dates by their time values.
  const reminder = nextHour < endOfToday ? nextHour : endOfToday;
  const categories = firstRunDemoCategories(demo.categoryKinds, demo.categoryTitles, now);
  const today = firstRunDemoTasks(categories, demo.taskTitle, endOfToday, reminder, now);
  const habits = firstRunDemoHabits(
    demo.habitTemplates,
    demo.habitTitles,
    demo.habitDailyCounts,
    endOfToday,
    now,
  );
  // The totals are fixed numbers, not counted from the lists. 2 matches the two category kinds of
  // `buildFirstRunDemoData`, so a change there needs one here.
  return { categories, today, habits, todayTotal: 2, completedCount: 0 };
}
