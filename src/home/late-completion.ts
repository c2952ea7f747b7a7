import type { Unsubscribe } from '../framework/controller';
import type { CompletionEvent, CompletionSource } from './home-services';
import type { LateValue } from './late-value';

type CompletionState = CompletionSource['state'];
type Listener = (state: CompletionState) => void;

const INITIAL: CompletionState = { kind: 'TaskCompletionInitial' };

/**
 * The app's one completion controller as the home list sees it before it has come: a tick made
 * meanwhile asks for it, waits for it and is then handed to it in the order it was made; the
 * list's listeners are joined to it once it is there.
 */
export class LateCompletion implements CompletionSource {
  private readonly joined = new Map<Listener, Unsubscribe | undefined>();

  constructor(private readonly source: LateValue<CompletionSource>) {
    void source.arrived().then((completion) => {
      for (const [listener, off] of this.joined) if (!off) this.joined.set(listener, completion.subscribe(listener));
    });
  }

  get state(): CompletionState {
    return this.source.current?.state ?? INITIAL;
  }

  add(event: CompletionEvent): unknown {
    const now = this.source.current;
    if (now) return now.add(event);
    return this.source.demand().then((completion) => completion.add(event));
  }

  subscribe(listener: Listener): Unsubscribe {
    this.joined.set(listener, this.source.current?.subscribe(listener));
    return () => {
      this.joined.get(listener)?.();
      this.joined.delete(listener);
    };
  }
}
