/*
 * Detects that the backend no longer accepts this app version and keeps that fact as state. A
 * start event registers an interceptor with the API client; the interceptor inspects failed
 * replies and, on a match, hands the error back, which the controller adds to itself as an event.
 * The resulting state also says whether to show a dialog, a choice that is remembered separately
 * so it can change before or after detection.
 */
import { StoreKind } from '../../core/config/store-kind';
import { Controller, type ControllerErrorSink, type Emit } from '../../framework/controller';
import { ValueRecord } from '../../framework/value-record';
import type { ApiClient } from '../../remote/api-client';
import type { ApiInterceptor, FailedReply } from '../../remote/api-interceptor';
import { RemoteError } from '../../remote/remote-error';
import { hasBody } from '../../remote/reply-body';
import { PlainRecord } from '../plain-record';

export class IncorrectVersionWatchStarted extends PlainRecord {
  static override readonly printedName: string = 'IncorrectVersionWatchStarted';
}
export class IncorrectVersionDetected extends ValueRecord {
  static override readonly printedName: string = 'IncorrectVersionDetected';

  constructor(readonly message: string | undefined) {
    super();
  }
  /**
   * The message is left out, so it does not show when the event is printed.
   */
  protected fields() {
    return {};
  }
}
export class IncorrectVersionDialogShown extends PlainRecord {
  static override readonly printedName: string = 'IncorrectVersionDialogShown';
}
export class IncorrectVersionDialogRequested extends PlainRecord {
  static override readonly printedName: string = 'IncorrectVersionDialogRequested';
}
export type IncorrectVersionEvent =
  | IncorrectVersionWatchStarted
  | IncorrectVersionDetected
  | IncorrectVersionDialogShown
  | IncorrectVersionDialogRequested;

export class IncorrectVersionInitial extends PlainRecord {
  static override readonly printedName: string = 'IncorrectVersionInitial';
}
export class IncorrectVersionWatching extends PlainRecord {
  static override readonly printedName: string = 'IncorrectVersionWatching';
}
export class IncorrectVersionFound extends ValueRecord {
  static override readonly printedName: string = 'IncorrectVersionFound';

  constructor(
    readonly showDialog: boolean,
    readonly store: StoreKind,
  ) {
    super();
  }
  protected fields() {
    return { showDialog: this.showDialog, store: this.store };
  }
}
export type IncorrectVersionState =
  IncorrectVersionInitial | IncorrectVersionWatching | IncorrectVersionFound;

/** Notices the backend's refusal of this app version ("Auth" 8 with status 400) on any call. */
export class IncorrectVersionWatcher implements ApiInterceptor {
  readonly domain = 'Auth';
  readonly code = 8;
  readonly status = 400;

  constructor(
    private readonly action: (error: RemoteError) => void,
    private readonly errors?: ControllerErrorSink,
  ) {}

  // Only watches: the caller still receives its failure.
  onFailedReply(reply: FailedReply): void {
    // Filters by status first, so that bodies of other failures are not parsed at all.
    if (reply.status !== this.status || !hasBody(reply.data)) return;
    try {
      const remote = RemoteError.fromJson(JSON.parse(reply.data ?? ''));
      // The code alone is not enough: an 8 from another domain must not count as a refused
      // version.
      if (remote.code === this.code && remote.domain === this.domain) this.action(remote);
    } catch (e) {
      // A 400 may come with a body that is not JSON, which makes the parse throw. The error is
      // reported and goes no further, so watching does not disturb the call being watched.
      void this.errors?.recordError(e, new Error().stack);
    }
  }
}

/** The app-wide flag that the backend refuses this version, and when to show the update prompt. */
export class IncorrectVersionController extends Controller<IncorrectVersionEvent, IncorrectVersionState> {
  static override readonly printedName: string = 'IncorrectVersionController';

  private watcher: IncorrectVersionWatcher | undefined;
  /**
   * Outlives the state: if the dialog was marked as shown before a detection, the later found
   * state starts with false.
   */
  private showDialog = true;

  constructor(
    private readonly client: ApiClient,
    errors?: ControllerErrorSink,
    private readonly store: StoreKind = StoreKind.googlePlay,
  ) {
    super(new IncorrectVersionInitial(), errors);
    // The field is read at closing time, since the watcher does not exist yet when this callback
    // is registered.
    this.onClose(() => (this.watcher ? this.client.removeInterceptor(this.watcher) : undefined));
  }

  get isVersionRefused(): boolean {
    return this.state instanceof IncorrectVersionFound;
  }

  protected async handle(event: IncorrectVersionEvent, emit: Emit<IncorrectVersionState>): Promise<void> {
    if (event instanceof IncorrectVersionWatchStarted) {
      // Keeps a repeated start from adding a second interceptor. The field covers the stretch in
      // which the first is still being added and the state is still initial.
      if (!(this.state instanceof IncorrectVersionInitial) || this.watcher) return;
      this.watcher = new IncorrectVersionWatcher(
        (error) => void this.add(new IncorrectVersionDetected(error.localizedMessage)),
        this.errors,
      );
      await this.client.addInterceptor(this.watcher);
      emit(new IncorrectVersionWatching());
    } else if (event instanceof IncorrectVersionDetected) {
      // Many calls can fail for the same reason; once a refusal is known, further ones emit
      // nothing.
      if (this.state instanceof IncorrectVersionFound) return;
      emit(new IncorrectVersionFound(this.showDialog, this.store));
    } else if (event instanceof IncorrectVersionDialogShown) {
      this.showDialog = false;
      // Before a detection only the flag changes; nothing is emitted, as there is no refusal to
      // show.
      if (this.state instanceof IncorrectVersionFound) emit(new IncorrectVersionFound(false, this.store));
    } else {
      this.showDialog = true;
      if (this.state instanceof IncorrectVersionFound) emit(new IncorrectVersionFound(true, this.store));
    }
  }
}
