/*
 * Runs deep links through a small state machine. `AppLinksShown` makes it idle, fetches the
 * initial link and subscribes to the source; each text that parses comes back as `AppLinksOpened`.
 * An opened link either becomes the one in progress or joins the queue. A listener then submits
 * it, and `AppLinksHandled` brings on the next queued link or the idle state. Delegates must be
 * added before links arrive, since an idle controller drops a link whose route has none.
 */
import { Controller, type ControllerErrorSink, type Emit } from '../../framework/controller';
import { FieldlessRecord, oneFieldRecord, ValueRecord } from '../../framework/value-record';
import type { AppLinkSource } from '../../platform/app-links/interface';
import type { AppLink, AppLinkDelegate } from './app-link';
import { initialLinkOnce } from './initial-link-once';
import { APP_LINK_PATH_MARKER, isAppLink, parseAppLink, type AppLinkPolicy } from './parse-app-link';

// Events

export class AppLinksShown extends FieldlessRecord {
  static override readonly printedName: string = 'AppLinksShown';
}
export class AppLinksOpened extends oneFieldRecord('link')<AppLink>() {
  static override readonly printedName: string = 'AppLinksOpened';
}
export class AppLinksLinkHandleSubmitted extends ValueRecord {
  static override readonly printedName: string = 'AppLinksLinkHandleSubmitted';

  constructor(
    readonly link: AppLink,
    readonly delegate: AppLinkDelegate,
  ) {
    super();
  }
  protected fields() {
    return { link: this.link, delegate: this.delegate };
  }
}
/**
 * Carries no link: the controller moves on from whatever is in progress. Add it once for each
 * handled link, as a second one would replace the next link's state before that link was done.
 */
export class AppLinksHandled extends FieldlessRecord {
  static override readonly printedName: string = 'AppLinksHandled';
}

export type AppLinkEvent = AppLinksShown | AppLinksOpened | AppLinksLinkHandleSubmitted | AppLinksHandled;

// States

export class AppLinksInitial extends FieldlessRecord {
  static override readonly printedName: string = 'AppLinksInitial';
}
export class AppLinksIdle extends FieldlessRecord {
  static override readonly printedName: string = 'AppLinksIdle';
}
/**
 * A link passes through this state twice: first with `handleSubmitted` false, waiting for a screen
 * to take it, then with true while its delegate works.
 */
export class AppLinksInProgress extends ValueRecord {
  static override readonly printedName: string = 'AppLinksInProgress';

  constructor(
    readonly link: AppLink,
    readonly delegate: AppLinkDelegate,
    readonly handleSubmitted: boolean,
  ) {
    super();
  }
  protected fields() {
    return { link: this.link, delegate: this.delegate, handleSubmitted: this.handleSubmitted };
  }
}

export type AppLinkState = AppLinksInitial | AppLinksIdle | AppLinksInProgress;

export interface PendingLink {
  readonly link: AppLink;
  readonly delegate: AppLinkDelegate;
}

/**
 * Takes deep links from the link source and hands them, one at a time, to the delegate of their
 * route; links that arrive meanwhile wait in a queue.
 */
export class AppLinkController extends Controller<AppLinkEvent, AppLinkState> {
  static override readonly printedName: string = 'AppLinkController';

  readonly pathMarker: string;
  private readonly linkQueue: AppLink[] = [];
  private delegates?: AppLinkDelegate[];
  private subscription?: () => void;
  private readonly policy: AppLinkPolicy;

  constructor(
    private readonly source: AppLinkSource,
    policy: AppLinkPolicy,
    errors?: ControllerErrorSink,
  ) {
    super(new AppLinksInitial(), errors);
    this.pathMarker = policy.pathMarker ?? APP_LINK_PATH_MARKER;
    // Stores the resolved marker in the policy, so parsing uses the same one that `pathMarker`
    // shows to callers.
    this.policy = { ...policy, pathMarker: this.pathMarker };
    this.onClose(() => {
      this.subscription?.();
      this.subscription = undefined;
    });
  }

  /** Where a failing delegate is reported. */
  get errorSink(): ControllerErrorSink | undefined {
    return this.errors;
  }

  /**
   * Lookup returns the first match, so of two delegates with the same route the one added earlier
   * gets the links.
   */
  addDelegate(delegate: AppLinkDelegate): void {
    this.delegates ??= [];
    this.delegates.push(delegate);
  }

  /**
   * Entry point for the initial link and for later ones. Undefined means there was no link, and
   * text that does not parse under the policy is dropped here.
   */
  onLink(text: string | undefined): void {
    if (text === undefined) return;
    const link = this.parseLink(text);
    if (link) void this.add(new AppLinksOpened(link));
  }

  parseLink(text: string): AppLink | undefined {
    return parseAppLink(text, this.policy);
  }

  isAppLink(text: string): boolean {
    return isAppLink(text, this.policy);
  }

  findDelegate(link: AppLink): AppLinkDelegate | undefined {
    return this.delegates?.find((d) => d.route === link.route);
  }

  /** The next queued link that has a delegate; queued links without one are dropped. */
  takeNextLink(): PendingLink | undefined {
    // Removes links from the front until one has a delegate. With `unknown` then `confirm` queued,
    // the first is discarded and `confirm` is returned, leaving the queue empty.
    for (let link = this.linkQueue.shift(); link; link = this.linkQueue.shift()) {
      const delegate = this.findDelegate(link);
      if (delegate) return { link, delegate };
    }
    return undefined;
  }

  get queuedLinks(): readonly AppLink[] {
    // The live array, not a copy: its contents change as links arrive and are taken.
    return this.linkQueue;
  }

  protected async handle(event: AppLinkEvent, emit: Emit<AppLinkState>): Promise<void> {
    if (event instanceof AppLinksShown) {
      if (this.subscription) return;
      emit(new AppLinksIdle());
      const initial = await initialLinkOnce(this.source);
      // The controller may be closed during the wait. Its close callback would then have run
      // already, and a subscription made now would never be ended.
      if (this.isClosed) return;
      // Passed on before subscribing, so the link that started the app comes ahead of those the
      // source delivers later.
      this.onLink(initial);
      // Errors of the source are ignored; it goes on delivering.
      this.subscription = this.source.subscribe(
        (text) => this.onLink(text),
        () => undefined,
      );
    } else if (event instanceof AppLinksOpened) {
      // Compared by identity: the same link object is not queued twice, while a new arrival of the
      // same address is a different object and waits its turn.
      const current = this.state;
      if (!(current instanceof AppLinksInProgress)) {
        const delegate = this.findDelegate(event.link);
        if (delegate) emit(new AppLinksInProgress(event.link, delegate, false));
      } else if (current.link !== event.link && !this.linkQueue.includes(event.link)) {
        this.linkQueue.push(event.link);
      }
    } else if (event instanceof AppLinksLinkHandleSubmitted) {
      emit(new AppLinksInProgress(event.link, event.delegate, true));
    } else {
      // `AppLinksHandled` is the one event type left for this branch.
      const next = this.takeNextLink();
      emit(next ? new AppLinksInProgress(next.link, next.delegate, false) : new AppLinksIdle());
    }
  }
}
