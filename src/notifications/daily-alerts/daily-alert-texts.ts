/** The four texts kept for days that have tasks, in their order. */
const DAILY_ALERT_TEXT_KINDS = ['todayTasks', 'forgotSomething', 'countTasks', 'tasksFound'] as const;
type DailyAlertTextKind = (typeof DAILY_ALERT_TEXT_KINDS)[number];

export interface DailyAlertText {
  readonly title: string;
  readonly message: string;
}

type Numbered<P extends string, N extends number> = `${P}${N}`;
type NoTasksKey = Numbered<'scheduledAlertNoTasksTitle' | 'scheduledAlertNoTasksMessage', 1 | 2 | 3 | 4 | 5>;
type TipKey = Numbered<
  'scheduledAlertTitle' | 'scheduledAlertMessage',
  1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10
>;

/** The app catalogue's texts of the daily alert. */
export type DailyAlertMessages = Readonly<Record<NoTasksKey | TipKey, string>> & {
  readonly scheduledAlertTodayTasksTitle: string;
  readonly scheduledAlertTodayTasksMessage: string;
  readonly scheduledAlertForgotSomethingTitle: string;
  readonly scheduledAlertForgotSomethingMessage: string;
  getScheduledAlertCountTasksTitle(count: number): string;
  readonly scheduledAlertCountTasksMessage: string;
  readonly scheduledAlertTasksFoundTitle: string;
  readonly scheduledAlertTasksFoundMessage: string;
};

/** Uniform shuffle in place (Fisher-Yates), with `random` giving numbers in [0, 1). */
function shuffle<T>(list: T[], random: () => number): T[] {
  for (let k = list.length - 1; k >= 1; k--) {
    const j = Math.floor(random() * (k + 1));
    [list[k], list[j]] = [list[j]!, list[k]!];
  }
  return list;
}

function kindText(m: DailyAlertMessages, kind: DailyAlertTextKind, count: number): DailyAlertText {
  switch (kind) {
    case 'todayTasks':
      return { title: m.scheduledAlertTodayTasksTitle, message: m.scheduledAlertTodayTasksMessage };
    case 'forgotSomething':
      return { title: m.scheduledAlertForgotSomethingTitle, message: m.scheduledAlertForgotSomethingMessage };
    case 'countTasks':
      return { title: m.getScheduledAlertCountTasksTitle(count), message: m.scheduledAlertCountTasksMessage };
    case 'tasksFound':
      return { title: m.scheduledAlertTasksFoundTitle, message: m.scheduledAlertTasksFoundMessage };
  }
}

const range = (n: number) => Array.from({ length: n }, (_, i) => i + 1);

/**
 * The texts of the daily alerts, entry j for day j: a day with tasks takes one of the four
 * texts about its tasks (each at most once), every other entry the next of the fifteen general
 * texts, the five "no tasks" ones first; each group in a fresh random order.
 */
export function buildDailyAlertTexts(
  m: DailyAlertMessages,
  tasksOfDay: (index: number) => readonly unknown[] | undefined,
  random: () => number = Math.random,
): DailyAlertText[] {
  const kinds = shuffle([...DAILY_ALERT_TEXT_KINDS], random);
  const noTasks = shuffle(
    range(5).map((n) => ({
      title: m[`scheduledAlertNoTasksTitle${n}` as NoTasksKey],
      message: m[`scheduledAlertNoTasksMessage${n}` as NoTasksKey],
    })),
    random,
  );
  const tips = shuffle(
    range(10).map((n) => ({
      title: m[`scheduledAlertTitle${n}` as TipKey],
      message: m[`scheduledAlertMessage${n}` as TipKey],
    })),
    random,
  );
  const pool = [...noTasks, ...tips];
  const result: DailyAlertText[] = [];
  let i = 0;
  while (i < pool.length) {
    const kind = kinds[kinds.length - 1];
    if (kind !== undefined) {
      const tasks = tasksOfDay(result.length);
      if (tasks && tasks.length > 0) {
        kinds.pop();
        result.push(kindText(m, kind, tasks.length));
        continue;
      }
    }
    result.push(pool[i]!);
    i++;
  }
  return result;
}
