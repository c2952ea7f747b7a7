import { createContext, useContext, useEffect, useMemo, useRef, type ReactNode } from 'react';

/** What the system back action does on a route: close it (with a result) or keep it. */
export type BackDecision = { close: true; result?: unknown } | { close: false };

type BackHandler = () => BackDecision | Promise<BackDecision>;

/** Kept by each route (a dialog, a page); the innermost registered handler decides. */
export class RouteBackDispatcher {
  private readonly handlers: BackHandler[] = [];

  register(handler: BackHandler): () => void {
    this.handlers.push(handler);
    return () => {
      const i = this.handlers.lastIndexOf(handler);
      if (i >= 0) this.handlers.splice(i, 1);
    };
  }

  /** The decision for one back action; without wrappers the route closes with no result. */
  async back(): Promise<BackDecision> {
    const handler = this.handlers[this.handlers.length - 1];
    return handler ? handler() : { close: true };
  }
}

const DispatcherContext = createContext<RouteBackDispatcher | undefined>(undefined);

export function RouteBackScope(props: { dispatcher: RouteBackDispatcher; children?: ReactNode }) {
  return <DispatcherContext.Provider value={props.dispatcher}>{props.children}</DispatcherContext.Provider>;
}

function useBackHandler(handler: BackHandler): void {
  const dispatcher = useContext(DispatcherContext);
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => dispatcher?.register(() => latest.current()), [dispatcher]);
}

/** The back action keeps the route; `onBack` runs right after instead. */
export function BackGuard(props: { onBack: () => void; children?: ReactNode }) {
  useBackHandler(() => {
    setTimeout(props.onBack, 0);
    return { close: false };
  });
  return <>{props.children}</>;
}

/** The back action does nothing. */
export function BackBlocker(props: { children?: ReactNode }) {
  useBackHandler(() => ({ close: false }));
  return <>{props.children}</>;
}

/** The back action closes the route exactly when `canClose` is true. */
export function PopPassThrough(props: { canClose: boolean; children?: ReactNode }) {
  useBackHandler(() => (props.canClose ? { close: true } : { close: false }));
  return <>{props.children}</>;
}

/** The back action awaits the callback and closes the route with its value. */
export function BackWithResult(props: { result: () => unknown | Promise<unknown>; children?: ReactNode }) {
  useBackHandler(async () => ({ close: true, result: await props.result() }));
  return <>{props.children}</>;
}

export function useNewBackDispatcher(): RouteBackDispatcher {
  return useMemo(() => new RouteBackDispatcher(), []);
}
