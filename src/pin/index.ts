export { PinStorage, type PinLockStatus } from './storage/pin-storage';
export { PinStorageProvider, useIsAppLocked, usePinHoldOver } from './pin-scopes';
export { PinLockScope, type PinLockScopeProps } from './lock/pin-lock-scope';
export { PinLockHoldScope, usePinLockHold, type PinLockHold } from './lock/pin-lock-hold-scope';
export type { PinLockGuard, PinLockGuards } from './lock/pin-lock-guards';
export {
  PinHoldOverCompleted,
  PinHoldOverController,
  PinHoldOverInProgress,
  PinHoldOverStarted,
} from './lock/pin-hold-over-controller';
export { EnableBiometricsAnswer } from './flows/enable-biometrics-answer';
export { showTimedInfoDialog, showYesNoDialog } from './views/pin-dialogs';
