import type { ControllerErrorSink } from '../../framework/controller';
import { FetchedOnce } from '../../framework/fetched-once';
import type { AppLinkSource } from '../../platform/app-links/interface';
import type { AppLinkDelegate } from './app-link';
import type { AppLinkController } from './app-link-controller';
import type { AppLinkPolicy } from './parse-app-link';

// Links are taken once the first screen is up: their code comes then, not before its paint.
const controllerCode = new FetchedOnce(() => import('./app-link-controller').then((m) => m.AppLinkController));

/** What views below the deep-link scope reach: the controller once its code has come, and delegate registration. */
export interface AppLinkHandler {
  /** Undefined until the controller's code has come. */
  readonly controller: AppLinkController | undefined;
  /** Delegates registered before the controller exists are handed to it when it does. */
  register(delegate: AppLinkDelegate): void;
  /** Calls `onReady` with the controller once it exists (at once when it does); the returned call stops waiting. */
  whenReady(onReady: (controller: AppLinkController) => void): () => void;
}

/**
 * The deep-link handler whose controller is made once its code has come. The link the app was
 * opened with is kept by the link source until the controller asks for it.
 */
export class LaterAppLinkHandler implements AppLinkHandler {
  private current: AppLinkController | undefined;
  private readonly delegates: AppLinkDelegate[] = [];
  private readonly waiting = new Set<(controller: AppLinkController) => void>();
  private loading = false;
  private closed = false;

  constructor(
    private readonly source: AppLinkSource,
    private readonly policy: AppLinkPolicy,
    private readonly errors?: ControllerErrorSink,
  ) {}

  get controller(): AppLinkController | undefined {
    return this.current;
  }

  register(delegate: AppLinkDelegate): void {
    if (this.current) this.current.addDelegate(delegate);
    else this.delegates.push(delegate);
  }

  whenReady(onReady: (controller: AppLinkController) => void): () => void {
    if (this.current) {
      onReady(this.current);
      return () => undefined;
    }
    this.waiting.add(onReady);
    return () => this.waiting.delete(onReady);
  }

  /** Fetches the controller's code and makes it; a failed fetch is reported, and the next call tries again. */
  load(): void {
    if (this.current || this.loading || this.closed) return;
    this.loading = true;
    controllerCode.load().then(
      (Controller) => {
        this.loading = false;
        if (this.closed) return;
        const controller = new Controller(this.source, this.policy, this.errors);
        for (const delegate of this.delegates.splice(0)) controller.addDelegate(delegate);
        this.current = controller;
        const ready = [...this.waiting];
        this.waiting.clear();
        for (const onReady of ready) onReady(controller);
      },
      (error: unknown) => {
        this.loading = false;
        void this.errors?.recordError(error, error instanceof Error ? error.stack : undefined, {
          reason: 'App links code not loaded',
        });
      },
    );
  }

  close(): void {
    this.closed = true;
    this.waiting.clear();
    void this.current?.close();
  }
}
