import type { RefObject } from 'react';

/** The tutorials, in their fixed order; a member name is also the name of its queued action. */
export const TUTORIAL_TRIGGERS = [
  'initial',
  'taskContext',
  'category',
  'habits',
  'completedTask',
  'settings',
] as const;
export type TutorialTrigger = (typeof TUTORIAL_TRIGGERS)[number];

/** The synchronised flag each tutorial sets once seen; the settings tutorial sets none. */
export const tutorialFlagKeys: Readonly<Record<TutorialTrigger, string | undefined>> = {
  initial: 'initialTutorialCompleted',
  taskContext: 'taskContextTutorialCompleted',
  category: 'categoryTutorialCompleted',
  habits: 'buttonHabitsViewScreenTutorialCompleted',
  completedTask: 'completedScreenTutorialCompleted',
  settings: undefined,
};

/** An element a tutorial highlights, marked by the screen that owns it. */
export type TutorialTarget = RefObject<HTMLElement | null> & {
  /** The box to highlight when it is more than the element's own (a group of list rows). */
  readonly box?: () => DOMRect | undefined;
};

/** The targets of each tutorial, by role. */
export interface TutorialPayloads {
  initial: { habits: TutorialTarget; today: TutorialTarget };
  taskContext: { task: TutorialTarget };
  category: { firstRow: TutorialTarget; reorder: TutorialTarget };
  habits: { button: TutorialTarget };
  completedTask: { card: TutorialTarget };
  settings: { entry: TutorialTarget };
}

export type TutorialRequest = {
  [T in TutorialTrigger]: {
    readonly trigger: T;
    readonly payload: TutorialPayloads[T];
    readonly queued: boolean;
    /** The route of the screen that asked: only that screen's host shows it. */
    readonly route?: string;
  };
}[TutorialTrigger];
