import { useEffect, useRef, type ReactNode } from 'react';
import { useControllerListener } from '../../../framework/use-controller';
import type { Unsubscribe } from '../../../framework/controller';
import { useActionsQueue } from '../../../core/actions-queue/actions-queue-scope';
import { useOptionalAppConfig } from '../../../core/config/startup-scope';
import { useCrashReporter } from '../../../core/reporting/reporting-scopes';
import { useOptionalNavigator } from '../../../framework/navigator-view';
import { useAppMessages } from '../../../l10n/messages-provider';
import { upperCaseIn } from '../../../l10n/intl-formats';
import { showActionDialog } from '../../../ui/dialogs/action-dialogs';
import { ActionDialog, actionDialogPaper } from '../../../ui/dialogs/action-dialog';
import { AssetIcon } from '../../../ui/assets/asset-icon';
import { insets } from '../../../ui/layout/edge-insets';
import { useDialogService, type DialogService } from '../../../ui/dialogs/dialog-service';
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

function showCongratulation(
  dialogs: DialogService,
  m: AppMessages,
  share: (() => unknown) | undefined,
): Promise<unknown> {
  const content = (
    <div style={{ width: 280, maxWidth: '100%', textAlign: 'center', margin: '0 auto', paddingBottom: 15 }}>
      <AssetIcon
        name="assets/icons/goblet.svg"
        size={64}
        color={0xfffcbb6d}
        style={{ margin: '0 auto 12px' }}
      />
      <div style={{ whiteSpace: 'pre-line' }}>{m.allTaskCompleteTitle}</div>
    </div>
  );
  const title = m.allTaskCompleteCongratulationsTitle;
  // The panel has no padding of its own; without this the title sits on its very edge.
  const titlePadding = insets(20, 20, 20, 10);
  const ok = upperCaseIn(dialogs.texts.buttonOk, m.localeName);
  // Without a share service the dialog offers OK alone rather than a share that does nothing.
  if (!share)
    return dialogs.push<boolean>(
      (close) => (
        <ActionDialog
          title={title}
          titlePadding={titlePadding}
          content={content}
          showBack={false}
          doneLabel={ok}
          onDone={() => close(false)}
          onBack={() => close(false)}
        />
      ),
      { barrierDismissible: false, ariaLabel: title, paperStyle: actionDialogPaper() },
    );
  return showActionDialog<boolean>(dialogs, {
    ariaLabel: title,
    title,
    titlePadding,
    content,
    doneLabel: upperCaseIn(m.shareButtonText, m.localeName),
    backLabel: ok,
    onDone: (close) => {
      void share();
      close(true);
    },
    onBack: (close) => close(false),
  });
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
