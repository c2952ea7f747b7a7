import type { CSSProperties, ReactNode } from 'react';
import type { RouteBackDispatcher } from '../controls/route-back';
import type { DialogDescription } from './dialog-error';

export interface DialogRouteOptions {
  /** Whether a tap outside closes the dialog (with no result). */
  barrierDismissible?: boolean;
  /** Accessible name when the dialog has no visible title. */
  ariaLabel?: string;
  /** Id of the element that names the dialog. */
  labelledBy?: string;
  /** Style of the dialog surface. */
  paperStyle?: CSSProperties;
  /** What the back action (Escape) does; default: close with no result. */
  onBack?: () => void;
  description?: DialogDescription;
}

export interface DialogRoute extends DialogRouteOptions {
  id: number;
  build: (close: (result?: unknown) => void) => ReactNode;
  back: RouteBackDispatcher;
  resolve: (result: unknown) => void;
}
