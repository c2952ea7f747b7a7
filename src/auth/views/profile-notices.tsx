/*
 * Draws nothing itself and turns state changes of three controllers into dialogs. It owns the
 * reminder controller and starts its check on mount, while the removal and sign-out controllers
 * belong to the module passed in. Each listener hands its dialog to `later`; the reminder and the
 * sign-out failure then also wait for this route to be current and look at the shared `mounted`
 * flag before showing.
 */
import { useState } from 'react';
import { useCurrentRoute, useNavigator } from '../../framework/navigator-view';
import { useControllerListener } from '../../framework/use-controller';
import { useOwned } from '../../framework/use-owned';
import { useCatalogue } from '../../l10n/messages-provider';
import { authCatalogue } from '../../l10n/signin/auth-catalogue';
import { useDialogService } from '../../ui/dialogs/dialog-service';
import {
  EmailConfirmReminderController,
  EmailReminderCheck,
  EmailReminderDue,
} from '../controllers/email-confirm-reminder-controller';
import { EmailConfirmReady } from '../controllers/email-confirm-controller';
import { ProviderSignOutFailed } from '../controllers/provider-sign-out-controller';
import { RemoveProfileCompleted } from '../controllers/remove-profile-controller';
import type { AccountModule } from './account-scope';
import { useDelayedDialog } from './delayed-dialog';
import { showCentredNotice } from './remove-profile-dialogs';
import { reportContextUnmounted } from './report-context-unmounted';
import { waitUntilRouteIsCurrent } from './route-observer-subscription';
import { useCrashReporter } from '../../core/reporting/reporting-scopes';

/** The account's notices over the home screen, once the module has come. */
export function ProfileNotices({ module }: { module: AccountModule }) {
  const texts = useCatalogue(authCatalogue);
  const dialogs = useDialogService();
  const navigator = useNavigator();
  const route = useCurrentRoute();
  const later = useDelayedDialog();
  const crashReporter = useCrashReporter();
  // One object for the component's whole life, so a callback that resumes after an await reads the
  // present value, not one captured at render.
  const [mounted] = useState(() => ({ current: true }));
  const reminder = useOwned(
    () => new EmailConfirmReminderController(module.profiles),
    (c) => {
      mounted.current = true;
      void c.add(new EmailReminderCheck());
    },
    (c) => {
      mounted.current = false;
      void c.close();
    },
  );
  // The success notice skips the route wait and the mounted check, and the callback ends without
  // waiting for the notice to be closed.
  useControllerListener(module.removeProfile, (state) => {
    if (state instanceof RemoveProfileCompleted)
      later(async () => void showCentredNotice(dialogs, texts.profileRemoveSuccessDialog));
  });
  useControllerListener(reminder, (state) => {
    if (!(state instanceof EmailReminderDue)) return;
    later(async () => {
      await waitUntilRouteIsCurrent(navigator, route, module);
      // The wait can outlast this view, so the flag is read after it; a dropped dialog is recorded
      // instead of shown.
      if (!mounted.current) {
        await reportContextUnmounted(crashReporter, 'show info dialog profilePageRemindEmailConfirmMessage');
        return;
      }
      // Read after the wait too: a confirmation that became ready meanwhile makes the reminder
      // pointless.
      if (module.emailConfirm.state instanceof EmailConfirmReady) return;
      await dialogs.showInfoDialog({ title: texts.profilePageRemindEmailConfirmMessage });
    });
  });
  useControllerListener(module.providerSignOut, (state) => {
    if (!(state instanceof ProviderSignOutFailed)) return;
    later(async () => {
      await waitUntilRouteIsCurrent(navigator, route, module);
      if (mounted.current) await dialogs.showInfoDialog({ title: texts.profileSignOutFailure });
      else await reportContextUnmounted(crashReporter, 'show info dialog profileSignOutFailure');
    });
  });
  return null;
}

