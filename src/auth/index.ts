export { LoginModuleRoot, type LoginModuleConfig } from './views/login-module-root';
export { ProfileNoticesListener } from './views/profile-notices-listener';
export { useOptionalAccountModule } from './views/account-scope';
export {
  SessionLogoutRequested,
  SessionAuthorized,
  type SessionSync,
} from './controllers/auth-session-controller';
export { RecoverPasswordRouteArgs } from './recover-password-route-args';
export { accountRouteNames } from './route-names';
export { MenuProfileEntry } from './views/menu-profile-entry';
export { endBackendSession } from './api/end-backend-session';
export { ModuleAccountSession } from './module-account-session';
export { applyPendingRestart, type PendingRestart } from './apply-pending-restart';
export { remoteFailureMessage } from './views/remote-error-text';
export { isValidEmail } from './forms/validators';
