/*
 * Listens to a completion source around a task list and turns a finished completion into a
 * congratulation dialog, a move to the completed tasks, and a call to the owner's change callback.
 * The dialog and the navigation go through the actions queue when there is one and otherwise start
 * at once. The listener takes its dependencies from a ref refreshed after each render, so it acts
 * on current props and services.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { useControllerListener } from '../framework/use-controller';
import { useActionsQueue } from '../core/actions-queue/actions-queue-scope';
import { useOptionalNavigator } from '../framework/navigator-view';
import { useAppMessages } from '../l10n/messages-provider';
import { showActionDialog } from '../ui/dialogs/action-dialogs';
import { ActionDialog, actionDialogPaper } from '../ui/dialogs/action-dialog';
import { AssetIcon } from '../ui/assets/asset-icon';
import { insets } from '../ui/layout/edge-insets';
import { useDialogService, type DialogService } from '../ui/dialogs/dialog-service';
import { useIsRouteCurrent } from '../shell';
import { useHomeServices, type CompletionDone, type CompletionSource } from './home-services';
import type { AppMessages } from '../l10n/app/app-messages';

/** The share text of a finished day: the sentence, then the store addresses on their own lines. */
function completedShareText(
  messages: Pick<AppMessages, '_getShareCompletedText'>,
  addresses: readonly string[],
): string {
  // The line break belongs to the tail, so without addresses the sentence gets no empty line after
  // it. Addresses a and b give "\na\nb".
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
  const ok = dialogs.texts.buttonOk.toUpperCase();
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
  // With sharing available, OK moves to the back button and share takes the done button; OK still
  // closes with false.
  return showActionDialog<boolean>(dialogs, {
    ariaLabel: title,
    title,
    titlePadding,
    content,
    doneLabel: m.shareButtonText.toUpperCase(),
    backLabel: ok,
    onDone: (close) => {
      // Not awaited, so the dialog closes without waiting for the share to finish.
      void share();
      close(true);
    },
    onBack: (close) => close(false),
  });
}

/**
 * Wraps a task list and reacts to completions from anywhere: while its page is the current
 * route it congratulates once when today became empty and leads to the completed tasks once.
 */
export function TaskListView(props: {
  children?: ReactNode;
  onChanged?: () => void;
  completion?: CompletionSource;
}) {
  const services = useHomeServices();
  const completion = props.completion ?? services.completion;
  const queue = useActionsQueue();
  const navigator = useOptionalNavigator();
  const dialogs = useDialogService();
  const m = useAppMessages();
  const isCurrent = useIsRouteCurrent();
  const latest = useRef({ onChanged: props.onChanged, dialogs, m, services, navigator, queue, isCurrent });
  // Without a dependency list this runs after every render. It replaces the whole object, so the
  // copy a listener has taken stays a fixed snapshot, even for an action that runs later from the
  // queue.
  useEffect(() => {
    latest.current = { onChanged: props.onChanged, dialogs, m, services, navigator, queue, isCurrent };
  });

  useControllerListener(completion, (state) => {
    if (state.kind !== 'TaskCompletionDone') return;
    const done = state as CompletionDone;
    const l = latest.current;
    // Checked before all three effects: a completion that arrives while another page is current
    // does not even call onChanged here.
    if (!l.isCurrent()) return;
    if (done.allTodayDone) {
      const action = async () => {
        const shareText = l.services.shareText;
        await showCongratulation(
          l.dialogs,
          l.m,
          shareText && (() => shareText(completedShareText(l.m, l.services.storeAddresses ?? []))),
        );
        // Sent only after the dialog's promise has resolved, so the prompts are not marked handled
        // while it is still open.
        await completion.add({ kind: 'CompletionPromptsHandled' });
      };
      if (l.queue) l.queue.add(action, { name: 'showCompleteDialog' });
      else void action();
    }
    // One completion can ask for both prompts. The dialog is then queued ahead of the push;
    // without a queue the push does not wait for the dialog to close.
    if (done.showCompletedTutorial) {
      const push = () => void l.navigator?.push('/completedTasks');
      if (l.queue) l.queue.add(push, { name: 'pushCompletedTasksOnCompleteTutorial' });
      else push();
    }
    // Runs without waiting for the dialog or the push.
    l.onChanged?.();
  });

  return <>{props.children}</>;
}
