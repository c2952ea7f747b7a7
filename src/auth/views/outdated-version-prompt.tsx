/*
 * Renders nothing and raises a confirm dialog when the controller holds a state saying this app
 * version is refused. States arrive two ways, from the controller listener and from a check of the
 * current state in an effect, and both go through `offer`. The module-level set is shared by every
 * mounted prompt, so one state object is offered once however many screens listen.
 */
import { useEffect, useRef } from 'react';
import { useCrashReporter } from '../../core/reporting/reporting-scopes';
import { reportContextUnmounted } from './report-context-unmounted';
import { useNavigatorTopCheck } from './use-route-is-top';
import { useControllerListener } from '../../framework/use-controller';
import { useCatalogue } from '../../l10n/messages-provider';
import { commonCatalogue } from '../../l10n/common/common-catalogue';
import { useDialogService } from '../../ui/dialogs/dialog-service';
import { OutdatedVersionNotice } from '../../ui/views/outdated-version-notice';
import {
  IncorrectVersionDialogShown,
  IncorrectVersionFound,
  type IncorrectVersionState,
} from '../controllers/incorrect-version-controller';
import type { AccountModule } from './account-scope';
import { useDelayedDialog } from './delayed-dialog';

// A refusal is offered once, by whichever screen was in front when it came (or when this code came).
const offered = new WeakSet<IncorrectVersionState>();

/** Offers the update when the backend refuses this version; only on the screen in front. */
export function OutdatedVersionPrompt({
  module,
}: {
  module: Pick<AccountModule, 'incorrectVersion' | 'versionText' | 'openStorePage'>;
}) {
  const texts = useCatalogue(commonCatalogue);
  const dialogs = useDialogService();
  const later = useDelayedDialog();
  const isTop = useNavigatorTopCheck();
  const crashReporter = useCrashReporter();
  const mounted = useRef(true);
  // Set to true inside the effect as well, because Strict Mode runs the cleanup and then the
  // effect again on the same ref.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const offer = (state: IncorrectVersionState) => {
    const { incorrectVersion, versionText, openStorePage } = module;
    // `isTop()` is tested before the state is marked, so a prompt on a covered screen leaves it
    // for the one in front.
    if (!(state instanceof IncorrectVersionFound) || !state.showDialog || offered.has(state) || !isTop()) return;
    // Marked before the delay, not after the dialog: a second call with the same state while
    // `later` is pending must find it taken.
    offered.add(state);
    later(async () => {
      if (!mounted.current) {
        await reportContextUnmounted(crashReporter, 'show info dialog incorrect version error');
        return;
      }
      const update = await dialogs.showConfirmDialog({
        content: <OutdatedVersionNotice currentVersion={versionText} />,
        confirmLabel: texts.buttonUpdate,
      });
      // A store page that fails to open is ignored, so the controller still hears that the dialog
      // was shown.
      if (update) await openStorePage().catch(() => undefined);
      void incorrectVersion.add(new IncorrectVersionDialogShown());
    });
  };
  const offerRef = useRef(offer);
  // Must stay above the effect that calls `offerRef`: effects run in order, so when `module`
  // changes the ref already holds the new closure.
  useEffect(() => {
    offerRef.current = offer;
  });
  useControllerListener(module.incorrectVersion, offer);
  // A refusal that came before this code did is offered now.
  useEffect(() => {
    offerRef.current(module.incorrectVersion.state);
  }, [module.incorrectVersion]);
  return null;
}
