/*
 * Holds the look settings of dialogs and their buttons as read-only values with defaults, along
 * with the alignment names that dialog arguments share. An optional setting left undefined carries
 * no choice of its own, so code reading it must handle that case.
 */
import type { Argb } from '../theme/argb';
import type { TextStyle } from '../theme/text-style';
import { insets, symmetricInsets, zeroInsets, type EdgeInsets } from '../layout/edge-insets';

export type TextAlign = 'start' | 'center' | 'end';
export type MainAxisAlignment =
  'start' | 'center' | 'end' | 'space-between' | 'space-around' | 'space-evenly';

/** Looks of the titled dialogs. */
export class DialogTheme {
  /**
   * Arguments go by position, and passing undefined keeps a default: new DialogTheme(undefined,
   * 'start') changes only the title alignment. Inserting a parameter anywhere but at the end
   * shifts the meaning of existing calls.
   */
  constructor(
    readonly messageAlignment: TextAlign | undefined = undefined,
    readonly titleAlignment: TextAlign = 'center',
    readonly contentPadding: EdgeInsets = insets(24, 20, 24, 24),
    readonly actionsPadding: EdgeInsets = zeroInsets,
    readonly basePadding: EdgeInsets = insets(24, 20, 24, 8),
    readonly inset: EdgeInsets = symmetricInsets(40, 24),
    readonly infoPadding: EdgeInsets = insets(24, 30, 24, 30),
    readonly styles: readonly TextStyle[] = [],
    readonly versionWarningPicture: string | undefined = undefined,
    readonly actionsAlignment: MainAxisAlignment | undefined = undefined,
    readonly actionStyle: TextStyle | undefined = undefined,
    readonly accent: Argb | undefined = undefined,
    readonly primaryText: Argb | undefined = undefined,
  ) {}
}

export const defaultDialogTheme = new DialogTheme();

/** When registered, dialog buttons are 14/500 text buttons in these colours. */
export class DialogButtonTheme {
  constructor(
    readonly horizontalPadding: number = 12,
    readonly labelStyle: TextStyle = { size: 14, weight: 500 },
    readonly minWidth: number = 64,
    readonly enabledLabel?: Argb,
    readonly disabledLabel?: Argb,
  ) {}
}
