/*
 * Holds an immutable category record, with its way in from a row and its way out to a JSON map.
 * Rows pass through a RowReader into the constructor, which hands the shared fields to the base
 * classes and stores the rest. Edits go through copyWith, so a holder of the old object never sees
 * them.
 */
import { SyncEntity, type RemovableInit } from './entity-base';
import type { EntityType } from './entity-type';
import { RowReader, type JsonMap } from './row-reader';
import { definedOnly } from './sub-task';

export interface CategoryInit extends RemovableInit {
  title: string;
  color: number;
  icon: string;
  orderPosition: number;
  isHidden?: boolean;
}

/** A user category that tasks are linked to. */
export class Category extends SyncEntity {
  static override readonly printedName: string = 'Category';

  readonly entityType: EntityType = 'category';
  readonly title: string;
  /** 32-bit ARGB. */
  readonly color: number;
  readonly icon: string;
  readonly orderPosition: number;
  readonly isHidden: boolean;

  constructor(init: CategoryInit) {
    super(init);
    this.title = init.title;
    this.color = init.color;
    this.icon = init.icon;
    this.orderPosition = init.orderPosition;
    this.isHidden = init.isHidden ?? false;
  }

  get syncFields(): readonly string[] {
    return ['title', 'color', 'icon', 'isHidden', 'orderPosition', 'isRemoved'];
  }

  /**
   * The constructor does not run this check, so a record that fails it can exist and callers have
   * to ask. A title of "   " has length 3 but trims to 0 and fails, while colour 0 passes.
   */
  get isValid(): boolean {
    return this.title.length > 0 && this.icon.length > 0 && this.color >= 0 && this.title.trim().length > 0;
  }

  /**
   * Changes are spread last and win over current values. `modified` is carried over unless the
   * caller passes a new one along with the edit.
   */
  copyWith(changes: Partial<Omit<CategoryInit, 'uid' | 'created'>>): Category {
    return new Category({
      uid: this.uid,
      created: this.created,
      modified: this.modified,
      isRemoved: this.isRemoved,
      title: this.title,
      color: this.color,
      icon: this.icon,
      orderPosition: this.orderPosition,
      isHidden: this.isHidden,
      ...definedOnly(changes),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      ...this.baseJson(),
      title: this.title,
      color: this.color,
      icon: this.icon,
      orderPosition: this.orderPosition,
      isHidden: this.isHidden,
    };
  }

  static fromRow(row: JsonMap): Category {
    return Category.read(new RowReader(row, 'category'));
  }

  /** As `fromRow`, through a reader already placed on the row. */
  static read(r: RowReader): Category {
    return new Category({
      uid: r.text('uid'),
      title: r.text('title'),
      icon: r.text('icon'),
      created: r.date('created'),
      color: r.colour('color'),
      orderPosition: r.int('orderPosition'),
      isHidden: r.flag('isHidden'),
      isRemoved: r.flag('isRemoved'),
      modified: r.optionalDate('modified'),
    });
  }
}
