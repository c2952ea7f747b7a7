// What runs the lock: fetched at once when a PIN covers the app at start, else once the first
// screen is up.
export {
  PinLockCheckState,
  PinLockController,
  PinLockedState,
  PinLockStartEvent,
  PinUnlockEvent,
  type PinLockState,
} from './pin-lock-controller';
export { PinLockObserver } from './pin-lock-observer';
