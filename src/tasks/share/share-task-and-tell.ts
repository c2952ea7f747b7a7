import type { CrashReporter } from '../../core/reporting/crash-reporter';
import type { Task } from '../../data/entities/task';
import { loadShareOutcomeTexts } from '../../l10n/share/share-outcome-loader';
import type { ShareOutcome } from '../../platform/share/interface';
import type { DialogService } from '../../ui/dialogs/dialog-service';
import { shareTask, type TaskShareDeps } from './share-task';

/**
 * Shares the task and tells the user where it went when the share sheet did not take it: the
 * clipboard, or nowhere. A failure is reported and told, never left to escape.
 */
export async function shareTaskAndTell(
  deps: {
    share: TaskShareDeps;
    dialogs: Pick<DialogService, 'showInfoDialog'>;
    localeName: string;
    errors?: Pick<CrashReporter, 'recordError'>;
  },
  task: Task,
): Promise<ShareOutcome> {
  let outcome: ShareOutcome;
  try {
    outcome = await shareTask(deps.share, task);
  } catch (error) {
    void deps.errors?.recordError(error, undefined, { reason: 'Share the task failed', fatal: false });
    outcome = 'unavailable';
  }
  if (outcome === 'copied' || outcome === 'unavailable') {
    try {
      const texts = await loadShareOutcomeTexts(deps.localeName);
      void deps.dialogs.showInfoDialog({ text: outcome === 'copied' ? texts.copied : texts.failed });
    } catch (error) {
      void deps.errors?.recordError(error, undefined, {
        reason: 'Share outcome texts not loaded',
        fatal: false,
      });
    }
  }
  return outcome;
}
