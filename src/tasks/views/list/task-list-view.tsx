import { useEffect, useRef, type ReactNode } from 'react';
import { useControllerListener } from '../../../framework/use-controller';
import type { Unsubscribe } from '../../../framework/controller';
import { useActionsQueue } from '../../../core/actions-queue/actions-queue-scope';
import { useOptionalAppConfig } from '../../../core/config/startup-scope';
import { useCrashReporter } from '../../../core/reporting/reporting-scopes';
import { useOptionalNavigator } from '../../../framework/navigator-view';
import { useAppMessages } from '../../../l10n/messages-provider';
import { useDialogService } from '../../../ui/dialogs/dialog-service';
import { useIsRouteCurrent } from '../../../shell';
import type { AppMessages } from '../../../l10n/app/app-messages';
import { useOptionalTaskScreens } from '../task-screens-scope';
import { TaskListActions } from './task-list-actions';
import type { TaskAction } from './task-list-controller';

/** What a list reads of the app-wide completion controller. */
export interface CompletionNotices {
  readonly state: { readonly kind: string };
  add(event: { kind: 'CompletionPromptsHandled' }): unknown;
  subscribe(listener: (state: { readonly kind: string }) => void): Unsubscribe;
}

interface CompletionDone {
  readonly kind: 'TaskCompletionDone';
  readonly allTodayDone: boolean;
  readonly showCompletedTutorial: boolean;
}

const isDone = (state: { readonly kind: string }): state is CompletionDone =>
  state.kind === 'TaskCompletionDone';

/** The store pages named in the share text of a finished day, the Android one first. */
function storeAddresses(config: { androidAppId: string; appStoreId: string } | undefined): string[] {
  if (!config) return [];
  const play = new URL('https://play.google.com/store/apps/details');
  play.searchParams.set('id', config.androidAppId);
  return [play.href, `https://apps.apple.com/us/app/id${config.appStoreId}`];
}

/** The share text of a finished day: the sentence, then the store addresses on their own lines. */
function completedShareText(
  messages: Pick<AppMessages, '_getShareCompletedText'>,
  addresses: readonly string[],
): string {
  const tail = addresses.length > 0 ? `\n${addresses.join('\n')}` : '';
  return messages._getShareCompletedText(tail);
}

/**
 * Wraps every task list: gives its cards their context actions, and reacts to completions from
 * anywhere: while its page is the current route it congratulates once when today became empty
 * and leads to the completed tasks once.
 */
export function TaskListView(props: {
  children?: ReactNode;
  /** The actions the cards offer; all of them when absent. */
  allowed?: readonly TaskAction[];
  onChanged?: () => void;
  /** The completion controller to listen to; by default the task screens' one. */
  completion?: CompletionNotices;
}) {
  const screens = useOptionalTaskScreens();
  const completion = props.completion ?? screens?.completion;
  const queue = useActionsQueue();
  const navigator = useOptionalNavigator();
  const dialogs = useDialogService();
  const m = useAppMessages();
  const config = useOptionalAppConfig();
  const errors = useCrashReporter();
  const isCurrent = useIsRouteCurrent();
  const sheet = screens?.share.sheet;
  const share = sheet
    ? (text: string) =>
        sheet.shareText({ title: text, text, mimeType: 'text/plain' }).catch((error: unknown) => {
          void errors?.recordError(error, error instanceof Error ? error.stack : undefined, {
            reason: 'Sharing the finished day failed',
            fatal: false,
          });
        })
    : undefined;
  const latest = useRef({
    onChanged: props.onChanged,
    dialogs,
    m,
    share,
    config,
    navigator,
    queue,
    isCurrent,
  });
  useEffect(() => {
    latest.current = { onChanged: props.onChanged, dialogs, m, share, config, navigator, queue, isCurrent };
  });

  useControllerListener(completion, (state) => {
    if (!completion || !isDone(state)) return;
    const l = latest.current;
    if (!l.isCurrent()) return;
    if (state.allTodayDone) {
      const action = async () => {
        const share = l.share;
        // The dialog's code is fetched with the first finished day, not with the list.
        const { showCongratulation } = await import('./completed-day-dialog');
        await showCongratulation(
          l.dialogs,
          l.m,
          share && (() => share(completedShareText(l.m, storeAddresses(l.config)))),
        );
        await completion.add({ kind: 'CompletionPromptsHandled' });
      };
      if (l.queue) l.queue.add(action, { name: 'showCompleteDialog' });
      else void action();
    }
    if (state.showCompletedTutorial) {
      const push = () => void l.navigator?.push('/completedTasks');
      if (l.queue) l.queue.add(push, { name: 'pushCompletedTasksOnCompleteTutorial' });
      else push();
    }
    l.onChanged?.();
  });

  return (
    <TaskListActions allowed={props.allowed} onChanged={props.onChanged}>
      {props.children}
    </TaskListActions>
  );
}
