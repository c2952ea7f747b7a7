/*
 * Holds the picker's data: the category groups with their chip title keys, the swatch colours and
 * the template image folder. The helpers turn an icon into its group and an item's index into its
 * page, so the picker can open where the current choice is. Icon names and asset sets are passed
 * on from their own modules.
 */
import {
  categoryIconsByGroup as icons,
  categoryIconNames,
  habitIconNames,
} from '../../ui/assets/custom-icon-names';

export { categoryIconNames, habitIconNames };
export { categoryIconSet, habitIconSet, iconAssetPath } from './icon-asset-sets';

/**
 * Unlike an icon set, this keeps no list of known names and no default.
 */
export interface ImageSet {
  readonly prefix: string;
  readonly extension: string;
}

/**
 * The name is joined in unchecked, so it must match an existing image: "run" with
 * habitTemplateImages gives "assets/images/habit/run.svg".
 */
export function imageAssetPath(set: ImageSet, name: string): string {
  return set.prefix + name + '.' + set.extension;
}

/** The fourteen groups of category icons, in picker order, with their chip titles' message keys. */
export const categoryIconGroups = [
  { group: 'finance', titleKey: 'categoryIconsFinance', icons: icons.finance },
  { group: 'transport', titleKey: 'categoryIconsTransport', icons: icons.transport },
  { group: 'shopping', titleKey: 'categoryIconsShopping', icons: icons.shopping },
  { group: 'food', titleKey: 'categoryIconsFood', icons: icons.food },
  { group: 'home', titleKey: 'categoryIconsHome', icons: icons.home },
  { group: 'health', titleKey: 'categoryIconsHealth', icons: icons.health },
  { group: 'beauty', titleKey: 'categoryIconsBeauty', icons: icons.beauty },
  { group: 'entertainment', titleKey: 'categoryIconsEntertainment', icons: icons.entertainment },
  { group: 'bills', titleKey: 'categoryIconsBills', icons: icons.bills },
  { group: 'sport', titleKey: 'categoryIconsSport', icons: icons.sport },
  { group: 'rest', titleKey: 'categoryIconsRest', icons: icons.rest },
  { group: 'education', titleKey: 'categoryIconsEducation', icons: icons.education },
  { group: 'family', titleKey: 'categoryIconsFamily', icons: icons.family },
  { group: 'other', titleKey: 'categoryIconsOther', icons: icons.other },
] as const;

/**
 * Derived from the table above, so a group added there joins this union by itself.
 */
export type CategoryIconGroup = (typeof categoryIconGroups)[number]['group'];

/** The first group that holds the icon; the first group when none does. */
export function groupOfIcon(icon: string): (typeof categoryIconGroups)[number] {
  // The cast widens the literal icon types, since includes would otherwise refuse a plain string.
  return (
    categoryIconGroups.find((g) => (g.icons as readonly string[]).includes(icon)) ?? categoryIconGroups[0]
  );
}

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
  // With 10 items a page, index 23 gives page 2. The guard matters for -1, the usual "not found"
  // index, which would otherwise floor to page -1. perPage must be above zero.
  return index < 1 ? 0 : Math.floor(index / perPage);
}
