/*
 * Draws one task read-only and turns clicks into controller events. `TaskViewPage` owns the
 * controller for as long as it is mounted, feeds it the uid, and reacts to its states by closing
 * or by asking whether to complete the task. `TaskViewContent` draws a loaded state and its
 * buttons. Completing a single occurrence takes a detour: the request goes to the shared
 * completion controller, whose result comes back through a listener and makes the view controller
 * choose the task to show again.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { TaskPhotoGrid, useOptionalMediaServices, VoiceNoteView } from '../../../media';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import { currentTime } from '../../../core/clock/clock';
import { isSameDay } from '../../../data/entities/date-helpers';
import { useControllerListener, useControllerState } from '../../../framework/use-controller';
import { useAppMessages, useMessagesLocale } from '../../../l10n/messages-provider';
import { showDeleteConfirmDialog } from '../../../ui/dialogs/action-dialogs';
import { useDialogService } from '../../../ui/dialogs/dialog-service';
import { LinkifiedText } from '../../../ui/links/linkified-text';
import { useAppPalette } from '../../../ui/theme/app-theme-provider';
import { AssetIcon } from '../../../ui/assets/asset-icon';
import { dateWithWhen } from '../editor/date-with-when';
import { localeClockText } from '../../repeat/clock-texts';
import { css } from '../../../ui/theme/argb';
import { startOfDay } from '../../dates/calendar';
import { shareTaskAndTell } from '../../share/share-task-and-tell';
import { useCrashReporter } from '../../../core/reporting/reporting-scopes';
import { ImportanceButton, RoundBarButton, TaskBottomBar } from '../editor/task-bar-buttons';
import { taskColourOf } from '../editor/task-editor-page';
import { SubTaskList } from '../sub-tasks/sub-task-list';
import { useTaskScreens } from '../task-screens-scope';
import { ruleText } from '../../repeat/rule-texts';
import { allSubTasksDone } from './sub-task-order';
import { TaskViewController, type TaskViewLoaded } from './task-view-controller';

import type { TaskViewArguments } from './task-view-arguments';
import { dateTimeFormat } from '../../../l10n/intl-formats';
export type { TaskViewArguments } from './task-view-arguments';

/**
 * Expects a "#rrggbb" text and adds full opacity: "#F28C8F" becomes 0xFFF28C8F. Bitwise OR yields
 * a signed 32-bit number, negative here because the top bit is set, and `>>> 0` turns it back into
 * the positive value.
 */
const argbOf = (hex: string) => (0xff000000 | parseInt(hex.slice(1), 16)) >>> 0;

/**
 * Without a `value` only the title line is drawn, and `highlight` then has no effect because it
 * colours the value alone. An empty text still counts as a value.
 */
function DetailRow(props: {
  icon: string;
  colour: string;
  title: string;
  value?: string;
  highlight?: boolean;
}) {
  return (
    <div style={{ display: 'flex', gap: 8, alignItems: 'flex-start', margin: '5px 0' }}>
      <AssetIcon name={props.icon} size={24} color={argbOf(props.colour)} />
      <div>
        <div>{props.title}</div>
        {props.value !== undefined ? (
          <div style={{ color: props.highlight ? '#F28C8F' : undefined, fontSize: 14 }}>{props.value}</div>
        ) : null}
      </div>
    </div>
  );
}

/** One task read-only, with its status actions and the bottom bar of delete, share, importance and edit. */
export function TaskViewPage(props: TaskViewArguments & { close(): void }) {
  const screens = useTaskScreens();
  // The initializer runs once per mount, so events and state stay with one controller across
  // renders. Services supplied by a later render are not picked up.
  const [controller] = useState(
    () =>
      new TaskViewController({
        tasks: screens.tasks,
        rules: screens.rules,
        recent: screens.recent,
        appEvents: screens.appEvents,
      }),
  );
  const { uid, close } = props;
  // Runs on mount and again when `uid` changes, which loads the other task into the same
  // controller.
  useEffect(() => {
    void controller.add({ kind: 'TaskViewStarted', uid });
  }, [controller, uid]);
  // Kept apart from the effect above: its cleanup depends on the controller alone, so a new `uid`
  // does not close a controller that is still needed.
  useEffect(() => () => void controller.close(), [controller]);
  // The completion may have moved the series on to another copy, so its resulting task is handed
  // over and the controller looks up which one to show.
  useControllerListener(screens.completion, (s) => {
    if (s.kind === 'TaskCompletionDone')
      void controller.add({ kind: 'TaskViewOccurrenceChanged', task: s.task, completed: s.completed });
  });
  const dialogs = useDialogService();
  const m = useAppMessages();
  // The question is tied to an emitted state and not to rendering, so drawing the page again does
  // not open the dialog a second time. A task that is already completed is not asked about.
  useControllerListener(controller, (s) => {
    if (s.kind === 'TaskViewClosed') close();
    else if (s.kind === 'TaskViewLoaded' && s.askCompleteTask && !s.task.completed)
      void dialogs.showConfirmDialog({ text: m.allSubTasksCompleteQuestion }).then((yes) => {
        if (yes)
          void screens.completion.add({
            kind: 'TaskCompletionRequested',
            task: s.task,
            completed: true,
            firstWeekday: screens.firstWeekday(),
          });
      });
  });
  const state = useControllerState(controller);
  // Nothing is drawn before the first load or after closing. Reloads emit no loading state, so the
  // content stays in place while they run.
  if (state.kind !== 'TaskViewLoaded') return null;
  return <TaskViewContent state={state} controller={controller} {...props} />;
}

function TaskViewContent(
  props: TaskViewArguments & { state: TaskViewLoaded; controller: TaskViewController },
) {
  const { state, controller } = props;
  const { task, repeatRule } = state;
  const screens = useTaskScreens();
  const m = useAppMessages();
  const { locale, localeName } = useMessagesLocale();
  const p = useAppPalette();
  // Without media services the voice notes and photos are left out, and the rest of the page still
  // works.
  const media = useOptionalMediaServices();
  const dialogs = useDialogService();
  const errors = useCrashReporter();
  const colour = taskColourOf(task);
  // Taken anew at each render and shared by the checks below, so they agree on what today is.
  const now = currentTime();
  const dateFmt = dateTimeFormat(locale);
  // For one occurrence, or a task without a rule. The whole series is completed by
  // `TaskCompletionChanged` on the view controller instead.
  const complete = (completed: boolean) =>
    void screens.completion.add({
      kind: 'TaskCompletionRequested',
      task,
      completed,
      firstWeekday: screens.firstWeekday(),
    });

  // Asks about completion only if the edit itself finished the list. One of two done before and
  // two of two after asks; a list that was already all done does not, and neither does an editor
  // that returns nothing. The state before has to be read before the editor opens.
  const edit = async () => {
    const before = allSubTasksDone(task);
    const edited = await screens.openEditor(task);
    const ask = edited !== undefined && allSubTasksDone(edited) && !before;
    // Sent even when the editor returned nothing, so the page shows what is stored now.
    await controller.add({ kind: 'TaskViewReloaded', askCompleteTask: ask });
  };
  // The check box is offered only when there are overdue copies, with a different text for a copy
  // than for an origin.
  const remove = async () => {
    const answer = await showDeleteConfirmDialog(dialogs, m.taskConfirmRemove, {
      checkboxText: state.hasOverdueOccurrences
        ? task.isRegularClone
          ? m.taskConfirmRemoveCheckBoxText
          : m.taskConfirmRemoveCheckBoxTextExpired
        : undefined,
    });
    // Dismissing the dialog counts as a cancel. Of the remaining answers only `deleteWithClones`
    // extends the deletion to the other occurrences.
    if (answer === undefined || answer === 'cancel') return;
    await controller.add({ kind: 'TaskDeleteRequested', allOccurrences: answer === 'deleteWithClones' });
  };
  // The editor opens on a copy of the task, while this page stays on the original and reloads it
  // without the question.
  const copy = async () => {
    await screens.openEditor(task, { asCopy: true });
    await controller.add({ kind: 'TaskViewReloaded', askCompleteTask: false });
  };

  // An open task whose deadline has passed and which is not due today. On the 10th, a task due on
  // the 9th with a deadline on the 9th is expired; with its next date on the 10th it is not, even
  // if the deadline hour is over.
  const expired =
    !task.completed &&
    task.deadline !== undefined &&
    task.deadline.getTime() < now.getTime() &&
    !isSameDay(task.nextDate, now);
  // Keyed by their place, not their text: an action that turns its button into the opposite one
  // keeps the same element, and keyboard focus stays on it.
  const statusButton = (
    slot: string,
    icon: string,
    label: string,
    onClick: () => void,
    highlight = false,
  ) => {
    // The slot is the React key, so each one may appear only once in `actions`. Both branches of a
    // toggle have to pass the same slot, as "iteration" and "series" do below.
    return (
      <Button
        key={slot}
        variant="contained"
        disableElevation
        startIcon={<AssetIcon name={icon} size={20} color={p.label(p.fixed.lightAccent)} />}
        onClick={onClick}
        sx={{
          minWidth: 88,
          minHeight: 36,
          borderRadius: '10px',
          textTransform: 'none',
          background: highlight ? css(p.colours.secondaryText) : css(p.fixed.lightAccent),
        }}
      >
        {label}
      </Button>
    );
  };
  const actions: ReactNode[] = [];
  // Both switches count as on when the caller leaves them out. `canComplete` is consulted only for
  // tasks with a repeat rule.
  if (props.showActions ?? true) {
    const canComplete = props.canComplete ?? true;
    if (!repeatRule) {
      actions.push(
        task.completed
          ? statusButton(
              'iteration',
              'assets/icons/check.svg',
              m.taskButtonCancelIteration,
              () => complete(false),
              true,
            )
          : statusButton('iteration', 'assets/icons/check.svg', m.taskButtonAddIteration, () =>
              complete(true),
            ),
      );
    } else {
      // A completed occurrence can be undone only on the day it was completed: one finished
      // yesterday gets no iteration button. `completed` is tested along with the date because
      // reopening a series does not pass a new `completedDate`.
      const completedToday =
        task.completed && task.completedDate !== undefined && isSameDay(task.completedDate, now);
      // With the whole series completed, single occurrences cannot be changed; the series has to
      // be restored first.
      if (canComplete && !state.seriesCompleted && (!task.completed || completedToday))
        actions.push(
          task.completed
            ? statusButton('iteration', 'assets/icons/close.svg', m.taskButtonCancelIteration, () =>
                complete(false),
              )
            : statusButton('iteration', 'assets/icons/check.svg', m.taskButtonAddIteration, () =>
                complete(true),
              ),
        );
      // Acts on the whole series through the view controller, so it needs no detour through the
      // completion controller.
      if (canComplete)
        actions.push(
          state.seriesCompleted
            ? statusButton(
                'series',
                'assets/icons/flag.svg',
                m.taskButtonDoRestore,
                () => void controller.add({ kind: 'TaskCompletionChanged', completed: false }),
              )
            : statusButton(
                'series',
                'assets/icons/restore.svg',
                m.taskButtonDoComplete,
                () => void controller.add({ kind: 'TaskCompletionChanged', completed: true }),
              ),
        );
      // Offered for a finished series even when `canComplete` is off, since copying does not
      // change the status of this one.
      if (state.seriesCompleted)
        actions.push(statusButton('copy', 'assets/icons/file_copy.svg', m.taskActionCopy, () => void copy()));
    }
  }
  const importance = task.importanceType;
  // Sections appear only when they have something to show, and entries marked removed do not
  // count: a task whose categories are all removed gets no category row. `SubTaskList` is still
  // given the whole list, removed items included. Without a rule the date row is highlighted from
  // the day after its date: on the 10th, the 9th is highlighted and the 10th is not. With a rule
  // the row says expired, completed or the next date, and only expired is highlighted.
  return (
    <div
      role="main"
      aria-label={task.title}
      style={{ display: 'flex', flexDirection: 'column', height: '100%' }}
    >
      <div style={{ flex: 1, overflowY: 'auto', padding: 16 }}>
        {task.title.length > 0 ? (
          <h1 id="task-view-title" style={{ fontSize: 20, margin: '0 0 10px' }}>
            <LinkifiedText text={task.title} baseStyle={p.titleStyle} />
          </h1>
        ) : null}
        {task.categories.some((c) => !c.link.isRemoved && !c.category.isRemoved) ? (
          <div style={{ display: 'flex', gap: 5, flexWrap: 'wrap', margin: '5px 0' }}>
            {task.categories
              .filter((c) => !c.link.isRemoved && !c.category.isRemoved)
              .map((c) => (
                <span
                  key={c.link.uid}
                  style={{
                    border: `1px solid ${colour}`,
                    borderRadius: 10,
                    padding: '2px 8px',
                    fontSize: 13,
                  }}
                >
                  {c.category.title}
                </span>
              ))}
          </div>
        ) : null}
        {task.subTasks.some((s) => !s.isRemoved) ? (
          <SubTaskList
            subTasks={task.subTasks}
            color={colour}
            editable={false}
            onChanged={(subTaskUid, _title, completed) =>
              void controller.add({ kind: 'SubTaskCompletionChanged', subTaskUid, completed })
            }
            onReordered={(_list, fromIndex, toIndex) =>
              void controller.add({ kind: 'SubTaskMoved', fromIndex, toIndex })
            }
          />
        ) : null}
        {media && task.liveSounds.length > 0 ? (
          <div style={{ display: 'flex', flexDirection: 'column', gap: 10, margin: '5px 0' }}>
            {task.liveSounds.map((s) => (
              <VoiceNoteView key={s.entity.uid} note={s} showShare colour={argbOf(colour)} />
            ))}
          </div>
        ) : null}
        {task.notifyDate ? (
          <DetailRow
            icon="assets/icons/notifications.svg"
            colour={colour}
            title={localeClockText(task.notifyDate, locale)}
          />
        ) : null}
        {!repeatRule ? (
          <DetailRow
            icon="assets/icons/event_available.svg"
            colour={colour}
            title={m.taskChangeTaskDeadLineTitle}
            value={dateWithWhen(m, locale, state.date, now, screens.firstWeekday())}
            highlight={state.date.getTime() < startOfDay(now).getTime()}
          />
        ) : (
          <DetailRow
            icon="assets/icons/replay.svg"
            colour={colour}
            title={ruleText(m, screens.firstWeekday(), repeatRule, now)}
            value={
              expired
                ? m.regularityExpiredText
                : task.completed
                  ? m.completed
                  : m.taskNextRepeat + dateFmt.format(state.date)
            }
            highlight={expired}
          />
        )}
        {task.time ? (
          <DetailRow
            icon="assets/icons/schedule.svg"
            colour={colour}
            title={m.taskTimeTitle}
            value={localeClockText(task.time, locale)}
          />
        ) : null}
        {task.text.length > 0 ? (
          <div style={{ display: 'flex', gap: 8, margin: '5px 0' }}>
            <AssetIcon
              name="assets/icons/insert_drive_file.svg"
              width={21}
              height={24}
              color={argbOf(colour)}
            />
            <LinkifiedText text={task.text} baseStyle={p.bodyStyle} />
          </div>
        ) : null}
        {media && task.livePhotos.length > 0 ? (
          <div style={{ marginTop: task.text.length > 0 ? 15 : 2 }}>
            <TaskPhotoGrid photos={task.livePhotos} editable={false} />
          </div>
        ) : null}
        {actions.length > 0 ? (
          <div style={{ display: 'flex', gap: 16, flexWrap: 'wrap', marginTop: 12 }}>{actions}</div>
        ) : null}
      </div>
      <TaskBottomBar>
        <IconButton aria-label={m.taskActionDelete} onClick={() => void remove()}>
          <AssetIcon name="assets/icons/delete.svg" color={0xfff28c8f} />
        </IconButton>
        <IconButton
          aria-label={m.taskActionShare}
          onClick={() => void shareTaskAndTell({ share: screens.share, dialogs, localeName, errors }, task)}
        >
          <AssetIcon name="assets/icons/share.svg" color={p.colours.closeArrow} />
        </IconButton>
        <ImportanceButton
          importance={importance}
          onCycle={() => void controller.add({ kind: 'TaskImportanceCycled' })}
        />
        <RoundBarButton label={m.habitDoEdit} onClick={() => void edit()}>
          <AssetIcon name="assets/icons/create.svg" size={18} color={0xffffffff} />
        </RoundBarButton>
      </TaskBottomBar>
    </div>
  );
}
