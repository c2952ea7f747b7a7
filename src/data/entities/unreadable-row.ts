/**
 * A stored row holding a value the app never writes in one of its columns. The message names the
 * table, the column and the row's uid only: the value may be the user's own text.
 */
export class UnreadableRow extends TypeError {
  constructor(
    readonly table: string,
    readonly column: string,
    readonly uid: string | undefined,
    readonly problem: string,
  ) {
    super(`Unreadable ${table} row${uid === undefined ? '' : ` "${uid}"`}: ${column} ${problem}`);
    this.name = 'UnreadableRow';
  }
}
