export { PinStorage } from './storage/pin-storage';
export { PinStorageProvider, useAppLockReading, type PinAccountCheck } from './pin-scopes';
export { PinLockScope } from './lock/pin-lock-scope';
export { PinLockHoldScope } from './lock/pin-lock-hold-scope';
export { showTimedInfoDialog } from './views/pin-dialogs';
export {
  PinHoldOverCompleted,
  PinHoldOverController,
  PinHoldOverStarted,
} from './lock/pin-hold-over-controller';
