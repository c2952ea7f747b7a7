import { enumText } from '../../framework/value-record';

/** Kinds of synchronised records; the names are what sync actions, links and notices carry. */
export const ENTITY_TYPES = [
  'task',
  'subTask',
  'sound',
  'photo',
  'taskIteration',
  'category',
  'taskCategoryPosition',
  'regularity',
  'habit',
  'habitPause',
  'implementation',
  'habitRecord',
  'settings',
] as const;

export type EntityType = (typeof ENTITY_TYPES)[number];

export function entityTypeText(type: EntityType): string {
  return enumText('EntityType', type);
}

/** Types of sync files; the names are stored in `sync_file`.`fileType`. */
const FILE_TYPES = ['photo', 'drawing', 'audio'] as const;
export type FileType = (typeof FILE_TYPES)[number];

export function fileTypeByName(name: string): FileType | undefined {
  return FILE_TYPES.find((t) => t === name);
}
