/*
 * Puts the PIN lock around its children and joins it to the platform's services, the data wipe and
 * an account check. The check is built once, and it asks for the client and the message texts only
 * when it runs.
 */
import { useRef, useState, type ReactNode } from 'react';
import { remoteFailureMessage } from '../../auth';
import { UserProfileCache } from '../../data/repositories/settings-repositories';
import { locator } from '../../framework/service-locator';
import { commonCatalogue } from '../../l10n/common/common-catalogue';
import { useCatalogue } from '../../l10n/messages-provider';
import { PinLockScope } from '../../pin';
import { Keys } from '../../services/service-keys';
import type { PlatformSet } from '../registration/platform-set';
import { createPinAccountCheck } from './pin-account-check';

/** The PIN lock with the app's ways out of a damaged PIN: signing in again, or the data cleaner. */
export function PinLockEntry(props: {
  lockTimeoutMs: number;
  platform: PlatformSet;
  wipeData: () => Promise<boolean>;
  children?: ReactNode;
}) {
  const common = useCatalogue(commonCatalogue);
  // Holds the newest catalogue for the check below, whose callback would otherwise keep the texts
  // of the first render after a change of language.
  const texts = useRef(common);
  texts.current = common;
  // The profile cache is looked up during the first render, so its key must be registered by then.
  const [accountCheck] = useState(() =>
    createPinAccountCheck(
      () => locator.get(Keys.apiClientHolder).ready(),
      UserProfileCache.shared(locator.get(Keys.userProfileDao)),
      (failure) => remoteFailureMessage(texts.current, failure),
    ),
  );
  return (
    <PinLockScope
      lockTimeoutMs={props.lockTimeoutMs}
      lifecycle={props.platform.lifecycle}
      biometrics={props.platform.biometrics}
      wipeData={props.wipeData}
      accountCheck={accountCheck}
    >
      {props.children}
    </PinLockScope>
  );
}
