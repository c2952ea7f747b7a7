import type { ImportanceType } from '../../../data/entities/task';

/** The colour of each importance level, on the editor's flag and on a task card's edge. */
export const IMPORTANCE_COLOURS: Record<ImportanceType, string | undefined> = {
  not: undefined,
  small: '#9DDA6E',
  medium: '#FCBB6D',
  large: '#FF6E4F',
};
