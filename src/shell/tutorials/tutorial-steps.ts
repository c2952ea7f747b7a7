/*
 * Turns the measured boxes of a tutorial's targets into the steps that the overlay draws. A caller
 * takes the roles of a trigger from `tutorialStepRoles`, measures each target with
 * `tutorialTargetBox` and hands the boxes to `buildTutorialSteps`. The overlay then passes each
 * step to `tutorialCardPlacement` and `tutorialHolePath` for the card's place and the hole's
 * outline. The boxes are snapshots in viewport pixels, so steps must be built again when the
 * layout moves.
 */
import type { AppMessages } from '../../l10n/app/app-messages';
import type { TutorialPayloads, TutorialTarget, TutorialTrigger } from './tutorial-trigger';

interface Point {
  readonly x: number;
  readonly y: number;
}
export interface Size {
  readonly width: number;
  readonly height: number;
}

type TutorialDecorationKind = 'hand' | 'rings';

export interface TutorialDecoration {
  readonly kind: TutorialDecorationKind;
  /** From the step's position. */
  readonly offset: Point;
  /** Width of the rings box (the target's width). */
  readonly width: number;
}

/** One card of a tutorial and the hole it explains. */
export interface TutorialStep {
  readonly title: string;
  readonly text: string;
  readonly position: Point;
  readonly size: Size;
  readonly gap: number;
  readonly decoration?: TutorialDecoration;
  readonly circle: boolean;
  /**
   * Chooses the card's side of the hole, and with it which way the arrow points and where it sits.
   */
  readonly above: boolean;
  readonly arrow: boolean;
  /**
   * Only picks the button's text; the overlay finishes by the step's index, so the two must agree.
   */
  readonly last: boolean;
}

export interface TargetBox {
  readonly position: Point;
  readonly size: Size;
}

/** A target's box on screen; an element without a laid-out box gives 0, 0 and 0 × 0. */
export function tutorialTargetBox(target: TutorialTarget | undefined): TargetBox {
  const el = target?.current;
  if (!el) return { position: { x: 0, y: 0 }, size: { width: 0, height: 0 } };
  // The target's own `box` wins, but only while its element is attached; when it gives undefined,
  // the element's rectangle is used.
  const r = target?.box?.() ?? el.getBoundingClientRect();
  return { position: { x: r.left, y: r.top }, size: { width: r.width, height: r.height } };
}

export type TutorialTexts = Pick<
  AppMessages,
  | 'homeTutorialStepHabitTitle'
  | 'homeTutorialStepHabitDesc'
  | 'homeTutorialStepTaskTitle'
  | 'homeTutorialStepTaskDesc'
  | 'taskContextTutorialTitle'
  | 'taskContextTutorialText'
  | 'categoryTutorialEditTitle'
  | 'categoryTutorialEditText'
  | 'categoryTutorialReorderTitle'
  | 'categoryTutorialReorderText'
  | 'buttonHabitsViewScreenTutorialTitle'
  | 'buttonHabitsViewScreenTutorialText'
  | 'completedTasksTutorialTitle'
  | 'completedTasksTutorialText'
  | 'categoryTutorialSettingsTitle'
  | 'categoryTutorialSettingsText'
>;

type Boxes<T extends TutorialTrigger> = Record<keyof TutorialPayloads[T], TargetBox>;

/**
 * Spread first in each step, so that a step names only the flags in which it differs.
 */
const plain = { circle: false, above: false, arrow: false, last: false } as const;

/**
 * The offset counts from the target's top left corner: a 300 × 60 box gives x 112.5 and y 10. A
 * box narrower than 75 gives a negative x, so the rings start to its left.
 */
function rings(box: TargetBox): TutorialDecoration {
  return {
    kind: 'rings',
    offset: { x: box.size.width / 2 - 37.5, y: box.size.height / 2 - 20 },
    width: box.size.width,
  };
}

/** The target each step of a tutorial highlights, by its role in the payload, in step order. */
export const tutorialStepRoles: { readonly [T in TutorialTrigger]: readonly (keyof TutorialPayloads[T])[] } =
  {
    initial: ['habits', 'today'],
    taskContext: ['task'],
    category: ['firstRow', 'reorder'],
    habits: ['button'],
    completedTask: ['card'],
    settings: ['entry'],
  };

/** The steps of one tutorial from the boxes of its targets. */
export function buildTutorialSteps<T extends TutorialTrigger>(
  trigger: T,
  boxes: Boxes<T>,
  texts: TutorialTexts,
  screenHeight: number,
): TutorialStep[] {
  // Switching on `trigger` does not narrow the generic `Boxes<T>`, hence the cast. The compiler no
  // longer checks the role names below, so they must be kept equal to the payload's keys by hand.
  const b = boxes as unknown as Record<string, TargetBox>;
  switch (trigger) {
    case 'initial':
      return [
        {
          ...plain,
          ...b['habits'],
          gap: 20,
          arrow: true,
          title: texts.homeTutorialStepHabitTitle,
          text: texts.homeTutorialStepHabitDesc,
        },
        {
          ...plain,
          ...b['today'],
          gap: 20,
          arrow: true,
          last: true,
          title: texts.homeTutorialStepTaskTitle,
          text: texts.homeTutorialStepTaskDesc,
        },
      ];
    case 'taskContext': {
      // The card goes above a target whose top lies in the lower half. On a screen 800 high, a top
      // at 500 puts it above, while exactly 400 still leaves it below.
      const box = b['task'];
      return [
        {
          ...plain,
          ...box,
          gap: 20,
          above: box.position.y > screenHeight / 2,
          last: true,
          decoration: rings(box),
          title: texts.taskContextTutorialTitle,
          text: texts.taskContextTutorialText,
        },
      ];
    }
    case 'category': {
      const row = b['firstRow'];
      const reorder = b['reorder'];
      // Adds 4 pixels on each side and takes the width for both sides, which counts on a square
      // target. One 24 wide at 100, 200 gives a square of 32 at 96, 196, so both share the centre
      // 112, 212.
      const d = reorder.size.width + 8;
      return [
        {
          ...plain,
          ...row,
          gap: 150,
          decoration: rings(row),
          title: texts.categoryTutorialEditTitle,
          text: texts.categoryTutorialEditText,
        },
        {
          ...plain,
          position: { x: reorder.position.x - 4, y: reorder.position.y - 4 },
          size: { width: d, height: d },
          gap: 20,
          circle: true,
          last: true,
          title: texts.categoryTutorialReorderTitle,
          text: texts.categoryTutorialReorderText,
        },
      ];
    }
    case 'habits': {
      // The hole gets 10 pixels more on each side: a 56 × 56 button at 300, 700 gives 76 × 76 at
      // 290, 690, which `tutorialHolePath` draws as a circle of radius 38.
      const button = b['button'];
      return [
        {
          ...plain,
          position: { x: button.position.x - 10, y: button.position.y - 10 },
          size: { width: button.size.width + 20, height: button.size.height + 20 },
          gap: 20,
          circle: true,
          last: true,
          title: texts.buttonHabitsViewScreenTutorialTitle,
          text: texts.buttonHabitsViewScreenTutorialText,
        },
      ];
    }
    case 'completedTask': {
      // The hand starts a third across and a quarter down the card: for 360 × 80 that is 120, 20.
      // With the gap of 150 the text card starts 230 below the target's top, beyond the hand's end
      // at 170.
      const card = b['card'];
      return [
        {
          ...plain,
          ...card,
          gap: 150,
          arrow: true,
          last: true,
          decoration: {
            kind: 'hand',
            offset: { x: card.size.width / 3, y: card.size.height / 4 },
            width: card.size.width,
          },
          title: texts.completedTasksTutorialTitle,
          text: texts.completedTasksTutorialText,
        },
      ];
    }
    case 'settings':
      return [
        {
          ...plain,
          ...b['entry'],
          gap: 20,
          arrow: true,
          last: true,
          title: texts.categoryTutorialSettingsTitle,
          text: texts.categoryTutorialSettingsText,
        },
      ];
  }
  // Reached only by a value outside the trigger type. The overlay draws nothing for an empty list,
  // and does not call `onDone` either.
  return [];
}

/** Height of the hand's box, alone or with the rings. */
const decorationHeight = 150;

/**
 * Where the card stands: horizontally centred, `gap` below the hole or above it. A card below
 * the hole also keeps below the hand that hangs from it, so the hand never covers its words.
 */
export function tutorialCardPlacement(
  step: TutorialStep,
  screen: Size,
): { left: number; top?: number; bottom?: number } {
  // 280 is the width `TutorialCard` sets on itself, so both must change together. A screen 390
  // wide gives 55.
  const left = (screen.width - 280) / 2;
  // Anchored by its bottom edge, the card can grow upwards with its text without covering the
  // hole. For height 800, y 500 and gap 20 the result is 320, which ends the card at 480.
  if (step.above) return { left, bottom: screen.height - step.position.y + step.gap };
  const belowHole = step.position.y + step.size.height + step.gap;
  // Matters for small gaps: a ringed target 60 high at y 100 with gap 20 has `belowHole` 180, but
  // its decoration starts at 110 and ends at 260, so the card starts at 260.
  const belowHand = step.decoration ? step.position.y + step.decoration.offset.y + decorationHeight : 0;
  return { left, top: Math.max(belowHole, belowHand) };
}

/** The hole as an SVG path: a rounded rectangle (radius 5) or the circle of the larger side. */
export function tutorialHolePath(step: TutorialStep): string {
  const { x, y } = step.position;
  const { width: w, height: h } = step.size;
  if (step.circle) {
    const r = Math.max(w, h) / 2;
    // Starts at the leftmost point and goes round in two half circles, because an SVG arc that
    // ends where it starts draws nothing. The overlay's even-odd fill then leaves this shape
    // clear.
    return `M ${x} ${y + r} a ${r} ${r} 0 1 0 ${2 * r} 0 a ${r} ${r} 0 1 0 ${-2 * r} 0 Z`;
  }
  // Keeps the corners within a thin box: a height of 6 gives radius 3. A 0 × 0 box gives radius 0
  // and a path without area, so the page is dimmed with no hole.
  const rr = Math.min(5, w / 2, h / 2);
  return (
    `M ${x + rr} ${y} H ${x + w - rr} A ${rr} ${rr} 0 0 1 ${x + w} ${y + rr} V ${y + h - rr} ` +
    `A ${rr} ${rr} 0 0 1 ${x + w - rr} ${y + h} H ${x + rr} A ${rr} ${rr} 0 0 1 ${x} ${y + h - rr} ` +
    `V ${y + rr} A ${rr} ${rr} 0 0 1 ${x + rr} ${y} Z`
  );
}
