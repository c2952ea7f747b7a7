import { useEffect, useRef, type ReactNode } from 'react';
import { useCrashReporter } from '../../core/reporting/reporting-scopes';
import { reportContextUnmounted } from './report-context-unmounted';
import { useActionsQueue } from '../../core/actions-queue/actions-queue-scope';
import { useNavigatorTopCheck } from './use-route-is-top';
import { useControllerListener } from '../../framework/use-controller';
import { useCatalogue } from '../../l10n/messages-provider';
import { commonCatalogue } from '../../l10n/common/common-catalogue';
import { useDialogService } from '../../ui/dialogs/dialog-service';
import { OutdatedVersionNotice } from '../../ui/views/outdated-version-notice';
import {
  IncorrectVersionDialogShown,
  IncorrectVersionFound,
} from '../controllers/incorrect-version-controller';
import { useOptionalAccountModule } from './account-scope';

/** Schedules an account notice one second later, through the actions queue when there is one. */
export function useDelayedDialog(): (action: () => Promise<void>) => void {
  const queue = useActionsQueue();
  return (action) => {
    if (queue) queue.add(action, { delayMs: 1000 });
    else setTimeout(() => void action(), 1000);
  };
}

/**
 * Offers the update when the backend refuses this version; only on the screen in front. Before
 * the account module's code has come (the first-run page) nothing has been refused yet.
 */
export function OutdatedVersionListener({ children }: { children?: ReactNode }) {
  const module = useOptionalAccountModule();
  const texts = useCatalogue(commonCatalogue);
  const dialogs = useDialogService();
  const later = useDelayedDialog();
  const isTop = useNavigatorTopCheck();
  const crashReporter = useCrashReporter();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  useControllerListener(module?.incorrectVersion, (state) => {
    if (!module) return;
    const { incorrectVersion, versionText, openStorePage } = module;
    if (!(state instanceof IncorrectVersionFound) || !state.showDialog || !isTop()) return;
    later(async () => {
      if (!mounted.current) {
        await reportContextUnmounted(crashReporter, 'show info dialog incorrect version error');
        return;
      }
      const update = await dialogs.showConfirmDialog({
        content: <OutdatedVersionNotice currentVersion={versionText} />,
        confirmLabel: texts.buttonUpdate,
      });
      if (update) await openStorePage().catch(() => undefined);
      void incorrectVersion.add(new IncorrectVersionDialogShown());
    });
  });
  return <>{children}</>;
}
