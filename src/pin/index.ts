export { PinStorage, type PinLockStatus } from './storage/pin-storage';
