import type { RouteEntry, StackNavigator } from '../framework/navigator';

export interface SetupTurn {
  readonly route: RouteEntry | undefined;
  readonly navigator: StackNavigator | undefined;
  readonly order: number;
}

/**
 * Decides which of the mounted set-up listeners acts. Each wrapped screen has one, and the
 * engine they feed is shared: were all of them to act, every change would rebuild the reminders
 * once per screen and each screen's scope would ask its own question. The listener of the
 * topmost wrapped screen acts, also while another page covers it, so changes made on any page
 * are set up at once; the screens below it stay quiet until it goes.
 */
export class NotificationSetupTurns {
  private readonly turns = new Set<SetupTurn>();
  private next = 0;

  join(route: RouteEntry | undefined, navigator: StackNavigator | undefined): SetupTurn {
    const turn: SetupTurn = { route, navigator, order: this.next++ };
    this.turns.add(turn);
    return turn;
  }

  leave(turn: SetupTurn): void {
    this.turns.delete(turn);
  }

  /** Whether the turn is the one that acts now. */
  acts(turn: SetupTurn): boolean {
    let top: SetupTurn | undefined;
    for (const t of this.turns) if (!top || this.above(t, top)) top = t;
    return top === turn;
  }

  private above(a: SetupTurn, b: SetupTurn): boolean {
    const stack = a.navigator ?? b.navigator;
    const at = (t: SetupTurn) =>
      t.route && stack ? stack.routes.findIndex((r) => r.key === t.route?.key) : -1;
    const ia = at(a);
    const ib = at(b);
    return ia !== ib ? ia > ib : a.order > b.order;
  }
}
