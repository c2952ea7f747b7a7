/** A kind's icon names and the name drawn in place of an unknown one. */
export interface IconSet {
  readonly defaultName: string;
  readonly folder: string;
  readonly extension: string;
  readonly names: ReadonlySet<string>;
}

export function iconAssetPath(set: IconSet, name: string): string {
  return set.folder + (set.names.has(name) ? name : set.defaultName) + '.' + set.extension;
}

export interface ImageSet {
  readonly prefix: string;
  readonly extension: string;
}

export function imageAssetPath(set: ImageSet, name: string): string {
  return set.prefix + name + '.' + set.extension;
}

export const habitIconNames = [
  'bookmark',
  'down_arrow',
  'lens',
  'insert_drive_file',
  'folder',
  'wb_incandescent',
  'info',
  'edit',
  'mage',
  'sport',
  'arrows',
  'right_arrow',
  'thumb_down',
  'thumb_up',
  'up_arrow',
  'delete',
  'compass',
  'schedule',
  'cloud',
  'fire',
  'darts',
  'money',
  'pause_circle_filled',
  'chart',
  'play_circle_filled',
  'rocket_forhabitsicn',
  'star',
  'local_florist',
  'temperature',
  'basket',
  'shower',
  'hotel',
  'drop',
  'flask',
  'answer',
  'brush_forhabitsicn',
  'directions_car',
  'wb_sunny',
  'kettle',
  'videocam',
  'book_forhabitsicn',
  'lemon',
  'local_drink',
  'birthday_cake',
  'restaurant',
  'bath',
  'fastfood',
  'heartbeat',
  'gift_2',
  'butterfly_wings_couple',
  'firewall',
  'candle',
  'life-ring',
  'suitcase',
  'lock',
  'directions_walk',
  'dream',
  'fitness_center',
  'proper_nutrition',
  'read',
  'run',
  'vitamins_2',
  'yoga',
  'meditation',
] as const;

export const habitIconSet: IconSet = {
  defaultName: 'star',
  folder: 'assets/icons/custom/',
  extension: 'svg',
  names: new Set(habitIconNames),
};

export const habitTemplateImages: ImageSet = { prefix: 'assets/images/habit/', extension: 'svg' };

/** The 29 colours of the picker, in display order. */
export const pickerColours: readonly number[] = [
  0xff11ef9f, 0xffeb548c, 0xff8562dd, 0xff516ccd, 0xff57cd6d, 0xff69bdf9, 0xff62c2a8, 0xfff2b83c, 0xffec604c,
  0xffffaa98, 0xff88d66d, 0xfff29d5f, 0xff66d9e8, 0xff5c85f0, 0xffb281f1, 0xffff93e1, 0xfff14848, 0xff3cd9fc,
  0xffff3465, 0xfff531e2, 0xffffd600, 0xff8ae1a2, 0xff69ded0, 0xff7fbdea, 0xff7e6de5, 0xffbd68ff, 0xffff7e86,
  0xffcc13ea, 0xff57ee4a,
];

/** The page that shows the item at `index` (page 0 when it is absent or first). */
export function initialPage(index: number, perPage: number): number {
  return index < 1 ? 0 : Math.floor(index / perPage);
}
