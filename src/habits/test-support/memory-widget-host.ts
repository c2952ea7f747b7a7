import type { HabitWidgetHost } from '../model/habit-ports';

/** A home screen that takes habit widgets, or refuses them; a browser has no home-screen widgets. */
export class MemoryWidgetHost implements HabitWidgetHost {
  added: Readonly<Record<string, unknown>>[] = [];
  constructor(
    public supported = true,
    public accepts = true,
  ) {}
  async isSupportedAdding() {
    return this.supported;
  }
  async addHabitWidget(data: Readonly<Record<string, unknown>>) {
    if (!this.accepts) return false;
    this.added.push(data);
    return true;
  }
}
