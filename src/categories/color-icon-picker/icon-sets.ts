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

/** The fourteen groups of category icons, in picker order, with their chip titles' message keys. */
export const categoryIconGroups = [
  {
    group: 'finance',
    titleKey: 'categoryIconsFinance',
    icons: ['balance', 'bank', 'banknotes', 'bonus', 'briefcase', 'calculator', 'coin', 'coin_euro', 'coins', 'creditcard', 'creditcard-face', 'diagram', 'envelope_money', 'graph', 'investing', 'percent', 'piggy_bank', 'prepaid', 'return', 'transfer', 'wallet', 'work', 'world_map'],
  },
  {
    group: 'transport',
    titleKey: 'categoryIconsTransport',
    icons: ['boat_1', 'car', 'car_1', 'car_washing', 'delivery', 'gas', 'helicopter', 'metro', 'moto_bike', 'parking', 'pin', 'plane', 'refueling', 'road', 'scooter', 'taxi', 'ticket', 'train', 'train_2', 'transport'],
  },
  {
    group: 'shopping',
    titleKey: 'categoryIconsShopping',
    icons: ['basket_1', 'camera', 'cart', 'clothes', 'console', 'delivery_1', 'dress', 'flower-tulip', 'gift', 'hanger', 'heeled_shoes', 'laptop', 'market', 'mobile', 'ring', 'sale', 'sneakers', 'soap', 'toy-horse', 'video', 'washer', 'watch'],
  },
  {
    group: 'food',
    titleKey: 'categoryIconsFood',
    icons: ['avocado', 'beer', 'bottle_wine', 'burger', 'cheese', 'chicken', 'coffee', 'coffee_1', 'cream', 'croissant', 'fish', 'fruits', 'honey', 'icecream', 'pizza', 'products', 'snacks', 'sweets', 'vegetables', 'water'],
  },
  {
    group: 'home',
    titleKey: 'categoryIconsHome',
    icons: ['air_conditioner', 'armchair', 'broom', 'brush', 'chandelier', 'city', 'cleaning', 'cleaning_1', 'electronics', 'flower_pot', 'home', 'image', 'key', 'pot', 'repairs', 'sewing', 'toilet', 'washing_powder'],
  },
  {
    group: 'health',
    titleKey: 'categoryIconsHealth',
    icons: ['care', 'cream_2', 'dentistry', 'first_aid_kit', 'flower_1', 'glasses_1', 'hand_holding_heart', 'heart', 'heart_1', 'herbs', 'insurance', 'medicine', 'patch', 'pills', 'spa', 'syringe'],
  },
  {
    group: 'beauty',
    titleKey: 'categoryIconsBeauty',
    icons: ['asterisk', 'beauty', 'butterfly', 'cut', 'eyebrows', 'eyelashes', 'face_cream', 'flower_2', 'flower_bouquet', 'lips', 'manicure', 'perfume', 'scale'],
  },
  {
    group: 'entertainment',
    titleKey: 'categoryIconsEntertainment',
    icons: ['alcohol', 'balloons', 'cafe', 'cake', 'cards_play', 'chess', 'color_palette', 'dice', 'film', 'friends', 'games', 'lottery', 'lottery_1', 'mic', 'music-note', 'pop_corn', 'radio', 'restaurant_2', 'stadium', 'theater'],
  },
  {
    group: 'bills',
    titleKey: 'categoryIconsBills',
    icons: ['360', 'bill', 'bill_2', 'call-phone', 'car_repair', 'electricity', 'file_text', 'flame', 'green_energy', 'lightbulb', 'mobile_phone', 'mobile_shopping', 'rent', 'safe', 'shield', 'tap', 'tax', 'trash', 'wifi'],
  },
  {
    group: 'sport',
    titleKey: 'categoryIconsSport',
    icons: ['bike', 'dancing', 'dribbble', 'horseshoe', 'kayak', 'parachute', 'rugby', 'runner', 'runner_1', 'sailing', 'skate', 'skiing', 'sport_1', 'sports_nutritional', 'swimmer', 'tennis_1', 'volleyball', 'weight', 'whistle', 'winner_cup', 'yoga_1'],
  },
  {
    group: 'rest',
    titleKey: 'categoryIconsRest',
    icons: ['boat', 'bonfire', 'camping', 'compas', 'globe_2', 'hotel_1', 'moon', 'mountains', 'room_service', 'sea', 'slippers', 'snowflake', 'spa_1', 'suitcase_2', 'sun', 'swimsuit'],
  },
  {
    group: 'education',
    titleKey: 'categoryIconsEducation',
    icons: ['atom', 'bell_1', 'book', 'book_1', 'diploma', 'education', 'electronics_1', 'glasses', 'globe', 'medal', 'planet', 'presentation', 'reward', 'rocket', 'school', 'school_2', 'school_3'],
  },
  {
    group: 'family',
    titleKey: 'categoryIconsFamily',
    icons: ['animal', 'baby', 'bone', 'bow', 'boy', 'briefcase_2', 'cats', 'child', 'child_friendly', 'children_food', 'couple', 'dog', 'family', 'girl', 'glass_cheers', 'home_3', 'kildergarten', 'wedding'],
  },
  {
    group: 'other',
    titleKey: 'categoryIconsOther',
    icons: ['behance', 'bell', 'cached', 'calendar-dates', 'christmas', 'church', 'cigarettes', 'crescent', 'email', 'facebook', 'flag', 'flash', 'floppy', 'in_jan', 'info_2', 'instagram', 'orthodox_cross', 'pantone', 'power', 'question_mark_circle', 'send', 'settings', 'star_1', 'star_david', 'time', 'timer', 'twitter', 'user', 'youtube'],
  },
] as const;

export type CategoryIconGroup = (typeof categoryIconGroups)[number]['group'];

/** Every category icon name: the groups' names, then one known name that no group shows. */
export const categoryIconNames: readonly string[] = [...categoryIconGroups.flatMap((g) => g.icons), 'tennis'];

export const categoryIconSet: IconSet = {
  defaultName: 'question_mark_circle',
  folder: 'assets/icons/custom/',
  extension: 'svg',
  names: new Set(categoryIconNames),
};

/** The first group that holds the icon; the first group when none does. */
export function groupOfIcon(icon: string): (typeof categoryIconGroups)[number] {
  return categoryIconGroups.find((g) => (g.icons as readonly string[]).includes(icon)) ?? categoryIconGroups[0];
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
  return index < 1 ? 0 : Math.floor(index / perPage);
}
