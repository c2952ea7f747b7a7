/*
 * Drives the welcome pages as events in and states out, without knowing which page is showing. The
 * caller turns its page into an event with continueEventOf; an event from any page but the last
 * yields WelcomeNextPage and at once WelcomeReady, while the last yields WelcomeFinished. Since no
 * page index is kept here, the caller is responsible for passing the page the user really
 * continued from.
 */
import { Controller, type Emit } from '../../framework/controller';
import { FieldlessRecord } from '../../framework/value-record';

/**
 * The order matters: 'complete' has to stay last, since its event ends the flow. The page type is
 * derived from this list, so a new entry also needs a continue event and a picture.
 */
export const WELCOME_PAGES = ['welcome', 'dictation', 'notify', 'complete'] as const;
export type WelcomePage = (typeof WELCOME_PAGES)[number];

class NoFields extends FieldlessRecord {
  static override readonly printedName: string = 'NoFields';
}
class WelcomeStarted extends NoFields {
  static override readonly printedName: string = 'WelcomeStarted';
}
export class WelcomePageChanged extends NoFields {
  static override readonly printedName: string = 'WelcomePageChanged';
}
/**
 * The three continue events that step a page are not exported; other modules get them through
 * continueEventOf.
 */
class WelcomeIntroContinued extends NoFields {
  static override readonly printedName: string = 'WelcomeIntroContinued';
}
class WelcomeDictationContinued extends NoFields {
  static override readonly printedName: string = 'WelcomeDictationContinued';
}
class WelcomeNotifyContinued extends NoFields {
  static override readonly printedName: string = 'WelcomeNotifyContinued';
}
export class WelcomeCompleted extends NoFields {
  static override readonly printedName: string = 'WelcomeCompleted';
}
export type WelcomeFlowEvent =
  | WelcomeStarted
  | WelcomePageChanged
  | WelcomeIntroContinued
  | WelcomeDictationContinued
  | WelcomeNotifyContinued
  | WelcomeCompleted;

class WelcomeInitial extends NoFields {
  static override readonly printedName: string = 'WelcomeInitial';
}
export class WelcomeReady extends NoFields {
  static override readonly printedName: string = 'WelcomeReady';
}
/** Seen by the screen's listener each time, even twice in a row. */
export class WelcomeNextPage extends NoFields {
  static override readonly printedName: string = 'WelcomeNextPage';

  /**
   * Instances without fields have nothing to tell them apart by value, so identity is compared:
   * each new signal differs from the one before.
   */
  override equals(other: unknown): boolean {
    return this === other;
  }
}
export class WelcomeFinished extends NoFields {
  static override readonly printedName: string = 'WelcomeFinished';
}
export type WelcomeFlowState = WelcomeInitial | WelcomeReady | WelcomeNextPage | WelcomeFinished;

/** The continue event of a page. */
export function continueEventOf(page: WelcomePage): WelcomeFlowEvent {
  switch (page) {
    case 'welcome':
      return new WelcomeIntroContinued();
    case 'dictation':
      return new WelcomeDictationContinued();
    case 'notify':
      return new WelcomeNotifyContinued();
    case 'complete':
      return new WelcomeCompleted();
  }
}

/** The steps of the welcome pages; lives as long as the welcome screen. */
export class WelcomeFlowController extends Controller<WelcomeFlowEvent, WelcomeFlowState> {
  static override readonly printedName: string = 'WelcomeFlowController';

  constructor() {
    super(new WelcomeInitial());
    // Runs after super has set the initial state. A constructor cannot await, so the promise is
    // dropped.
    void this.add(new WelcomeStarted());
  }

  protected handle(event: WelcomeFlowEvent, emit: Emit<WelcomeFlowState>): Promise<void> {
    if (event instanceof WelcomeCompleted) {
      emit(new WelcomeFinished());
    } else if (event instanceof WelcomeStarted || event instanceof WelcomePageChanged) {
      emit(new WelcomeReady());
    } else {
      // The order is essential: the signal goes first and ready last, so the flow comes to rest in
      // WelcomeReady and can take the next continue.
      emit(new WelcomeNextPage());
      emit(new WelcomeReady());
    }
    // Nothing above awaits, so the emits run in one synchronous stretch; the promise only
    // satisfies the signature.
    return Promise.resolve();
  }
}
