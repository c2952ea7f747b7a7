import { categoryIconNames, habitIconNames } from '../../ui/assets/custom-icon-names';

// Apart from the picker's groups and colours: a card or a habit tile draws its icon with these.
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

export const habitIconSet: IconSet = {
  defaultName: 'star',
  folder: 'assets/icons/custom/',
  extension: 'svg',
  names: new Set(habitIconNames),
};

export const categoryIconSet: IconSet = {
  defaultName: 'question_mark_circle',
  folder: 'assets/icons/custom/',
  extension: 'svg',
  names: new Set(categoryIconNames),
};
