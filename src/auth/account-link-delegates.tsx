/*
 * Renders its children unchanged and, from an effect, gives the scope's link handler a password
 * recovery delegate.
 */
import { useEffect, type ReactNode } from 'react';
import { useAppLinkHandler } from '../core/links/app-links-scope';
import { PasswordRecoveryLinkDelegate } from './password-recovery-link-delegate';

/**
 * Kept at module level, so a remount with the same handler registers nothing again.
 */
let registeredWith: unknown;

/** Registers the account module's link handlers with the deep-link scope once. */
export function AccountLinkDelegates({ children }: { children?: ReactNode }) {
  const handler = useAppLinkHandler();
  useEffect(() => {
    if (registeredWith === handler) return;
    registeredWith = handler;
    handler.register(new PasswordRecoveryLinkDelegate());
  }, [handler]);
  return <>{children}</>;
}
