/*
 * Shows the task editor and carries the user's edits to the binding that holds the draft. The
 * title and note are kept in local state and handed over only on save; the other edits go to the
 * binding at once, which notifies the page to draw again. Leaving runs through the frame, which
 * asks the content whether there is anything to lose, and leaving without saving discards the
 * draft before closing. A save closes the page only when the binding reports the task as saved.
 */
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import { currentTime } from '../../../core/clock/clock';
import { useCrashReporter } from '../../../core/reporting/reporting-scopes';
import type { Task } from '../../../data/entities/task';
import { imagePickerLocalizationsDelegate } from '../../../l10n/image-picker/image-picker-catalogue';
import { useAppMessages, useMessagesLocale } from '../../../l10n/messages-provider';
import { useShownStorageLossTexts } from '../../../l10n/storage-loss/storage-loss-texts';
import { StorageRemovedError } from '../../../platform/sqlite/interface';
import { showDeleteConfirmDialog } from '../../../ui/dialogs/action-dialogs';
import { useDialogService } from '../../../ui/dialogs/dialog-service';
import { AssetIcon } from '../../../ui/assets/asset-icon';
import { SlideUpPageFrame, useTaskScreenController } from '../../../ui/layout/slide-up-page-frame';
import { useAppPalette } from '../../../ui/theme/app-theme-provider';
import { css } from '../../../ui/theme/argb';
import { useEndFadeMask } from '../../../ui/theme/end-fade';
import { AutoHeightTextarea } from '../sub-tasks/auto-height-textarea';
import { SubTaskList } from '../sub-tasks/sub-task-list';
import {
  AddRow,
  EditorCategoryRow,
  EditorPhotoRows,
  EditorScheduleRows,
  EditorVoiceRows,
  EditorReminderButton,
  type EditorMedia,
  type EditorRowsProps,
} from './editor-detail-rows';
import { ImportanceButton, RoundBarButton, TaskBottomBar } from './task-bar-buttons';
import type { TaskEditorBinding } from './task-editor-binding';

/**
 * The colour of the first category that is in force, meaning neither the link nor the category
 * itself is removed. A task without one gets the default, #fe8744.
 */
export function taskColourOf(task: Task): string {
  const first = task.categories.find((c) => !c.link.isRemoved && !c.category.isRemoved);
  const argb = first ? first.category.color : 0xfffe8744;
  // Masks off the alpha byte and pads to six digits: 0xff0000ff leaves 0xff, which becomes
  // "#0000ff" and not the invalid "#ff".
  return `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;
}

export interface TaskEditorPageProps {
  readonly editor: TaskEditorBinding;
  /** The task passed in, for comparing the title and note; undefined for a new task. */
  readonly original?: Task;
  /** The editor makes a copy of `original`. */
  readonly asCopy?: boolean;
  /**
   * Used only when there is no `original`; an original with an empty title still wins over it.
   */
  readonly initialTitle?: string;
  readonly media?: EditorMedia;
  /** 1 = Monday .. 7. */
  readonly firstWeekday?: number;
  /** Closes the page with the saved task, or with nothing. */
  close(saved?: Task): void;
}

/** The task editor in its slide-up page. */
export function TaskEditorPage(props: TaskEditorPageProps) {
  const m = useAppMessages();
  const dialogs = useDialogService();
  // The close request of the frame reaches the content through a ref: the frame is outside it.
  const requestClose = useRef<() => void>(() => undefined);
  // The frame has two ways out. onCloseRequested may lead to a question first, while close is the
  // final step and discards without asking. In both, the page closes after the discard has
  // settled, even if it failed.
  return (
    <SlideUpPageFrame
      label={m.taskTitleHintText}
      closeLabel={dialogs.texts.buttonBack}
      onCloseRequested={() => requestClose.current()}
      close={() => {
        // Quitting drops what was attached meanwhile.
        void props.editor.discard().finally(() => props.close());
      }}
    >
      <EditorContent {...props} requestClose={requestClose} />
    </SlideUpPageFrame>
  );
}

function EditorContent(props: TaskEditorPageProps & { requestClose: { current: () => void } }) {
  const { editor, original } = props;
  const m = useAppMessages();
  const loss = useShownStorageLossTexts();
  const p = useAppPalette();
  const titleFade = useEndFadeMask();
  const dialogs = useDialogService();
  const screen = useTaskScreenController();
  // The snapshot is compared by identity, so the binding must return the same task object until
  // something changes and a new one when it does. A notification with the same object does not
  // redraw the page, and values read from the binding while drawing, such as its state, would then
  // stay old.
  const edited = useSyncExternalStore(
    (cb) => editor.subscribe(cb),
    () => editor.task,
  );
  const { localeName } = useMessagesLocale();
  const reporter = useCrashReporter();
  // A picture or recording the device would not store is not added; the user learns it at once.
  useEffect(
    () =>
      editor.onAttachmentNotStored?.((attachment) => {
        // The listener is synchronous but the photo text has to be loaded first, so the work runs
        // in its own async function.
        const told = async () => {
          const text =
            attachment === 'photo'
              ? (await imagePickerLocalizationsDelegate.load(localeName)).multiImagePickerNotStored
              : m.soundRecordFailedMsg;
          await dialogs.showInfoDialog({ text });
        };
        // Nobody awaits this work; a failed text load or dialog is reported here instead of
        // becoming an unhandled rejection.
        told().catch(
          (error: unknown) => void reporter?.recordError(error, undefined, { reason: 'editor action' }),
        );
      }),
    [editor, localeName, m, dialogs, reporter],
  );
  // A copy has an original to take its texts from but is otherwise treated like a new task: it
  // gets the opening focus and no delete button.
  const isNewOrCopy = original === undefined || props.asCopy === true;
  // The title is edited on one line, so line breaks become spaces: "Buy\nmilk" starts as "Buy
  // milk". The value is read only when the page is first drawn; a later change of `original` does
  // not overwrite what was typed.
  const [title, setTitle] = useState(() => (original?.title ?? props.initialTitle ?? '').replace(/\n/g, ' '));
  const [note, setNote] = useState(original?.text ?? '');
  const [titleExpanded, setTitleExpanded] = useState(false);
  const [busy, setBusy] = useState(false);
  const titleField = useRef<HTMLInputElement>(null);
  const contentRef = useRef<HTMLDivElement>(null);
  const colour = taskColourOf(edited);
  const firstWeekday = props.firstWeekday ?? 1;

  // A new task's title is focused once, shortly after the page has settled.
  const focusGiven = useRef(false);
  // A sub-task that is to be focused takes precedence over the title.
  const focusSubTask = Boolean(editor.focusSubTaskUid);
  useEffect(() => {
    if (!isNewOrCopy || focusGiven.current || focusSubTask) return;
    const timer = setTimeout(() => {
      // The user has been in the title already (a late timer on a busy device): it stays as left.
      if (focusGiven.current) return;
      // Set before the checks below, so an attempt that gives way to a dialog or another field is
      // not repeated.
      focusGiven.current = true;
      // A dialog opened over the page meanwhile keeps its focus.
      const dialog = document.activeElement?.closest('[role="dialog"]');
      // The page may itself sit inside a dialog element, so only a dialog that does not contain
      // this content counts as opened over it.
      if (dialog && contentRef.current && !dialog.contains(contentRef.current)) return;
      // A field the user went on to before the timer ran keeps its focus.
      const active = document.activeElement;
      // When nothing is focused the active element is the body, which lies outside the content, so
      // the title still gets the focus.
      if (active && active !== titleField.current && contentRef.current?.contains(active)) return;
      setTitleExpanded(true);
      titleField.current?.focus();
    }, 100);
    // Leaving the page within the 100 ms cancels the focus.
    return () => clearTimeout(timer);
  }, [isNewOrCopy, focusSubTask]);

  // Assigned anew on each draw, so that the frame calls a version that sees the current title and
  // note. One set only at the start would compare the first values.
  props.requestClose.current = () => {
    // The title and note are compared here because the binding learns of them only on save.
    // Without an original they are compared with empty text, so a new task opened with an initial
    // title already counts as changed.
    const changed =
      title !== (original?.title ?? '') || note !== (original?.text ?? '') || editor.unsavedChanges;
    // With changes the question is handed to the frame's screen controller and nothing is
    // discarded yet. If there is no controller the page closes directly.
    if (changed && screen) {
      void screen.add({
        kind: 'TaskScreenCloseConfirmRequested',
        message: m.taskPageConfirmEdit,
        time: currentTime(),
      });
      return;
    }
    void editor.discard().finally(() => props.close());
  };

  const save = async () => {
    // Stops a second save while one is running or its message is still open.
    if (busy) return;
    setBusy(true);
    try {
      const outcome = await editor.save(title, note);
      // An invalid outcome keeps the editor open. The missing title is blamed only if the title is
      // blank and there is no live voice note: "   " with no recording gives that message, while "
      // " with one recording gives the general one.
      if (outcome.kind === 'saved') props.close(outcome.task);
      else
        await dialogs.showInfoDialog({
          text:
            title.trim().length === 0 && edited.liveSounds.length === 0
              ? m.taskErrorTitleEmpty
              : m.taskErrorSaveUnknown,
        });
    } catch (error) {
      // The controller has reported the failed write; the editor stays open with every input.
      const removed = error instanceof StorageRemovedError;
      await dialogs.showInfoDialog({ text: removed ? loss.taskNotSaved : m.taskErrorSaveUnknown });
    } finally {
      // Reached only after an error message has been dismissed, so the save button stays disabled
      // until then.
      setBusy(false);
    }
  };

  const remove = async () => {
    if (!editor.remove) return;
    const state = editor.state;
    // The checkbox is offered only for a task with overdue occurrences, and its wording depends on
    // whether the task is a regular clone. Without a text there is no checkbox to offer.
    const answer = await showDeleteConfirmDialog(dialogs, m.taskConfirmRemove, {
      checkboxText: state?.hasOverdueOccurrences
        ? edited.isRegularClone
          ? m.taskConfirmRemoveCheckBoxText
          : m.taskConfirmRemoveCheckBoxTextExpired
        : undefined,
    });
    // Undefined means the dialog was dismissed, which counts as cancelling.
    if (answer === undefined || answer === 'cancel') return;
    // Other occurrences go too only with the answer "deleteWithClones". The page closes after the
    // removal has finished; if it fails, the page stays open.
    await editor.remove(answer === 'deleteWithClones');
    props.close();
  };

  // Enter in the title goes on to the next field instead of ending the form.
  const focusNextField = () => {
    const root = contentRef.current;
    if (!root) return;
    // Matches come in document order, which makes the entry after the title the next field on
    // screen. Disabled controls are left out because they cannot take the focus.
    const fields = [...root.querySelectorAll<HTMLElement>('input, textarea, button, [tabindex="0"]')].filter(
      (e) => !e.hasAttribute('disabled'),
    );
    // With the title at index 0 this picks index 1. Past the end of the list the result is
    // undefined and the focus stays where it is.
    const next = fields[fields.indexOf(titleField.current as HTMLElement) + 1];
    next?.focus();
  };

  const rowsState = editor.state;
  // Bound because the rows call it as a plain function, where `this` would otherwise be lost.
  const post = editor.post?.bind(editor);
  // Undefined unless the binding has both a state and a way to post; the rows that depend on it
  // are then not drawn.
  const rows: EditorRowsProps | undefined =
    rowsState && post ? { state: rowsState, colour, firstWeekday, media: props.media, post } : undefined;
  // The title shows as a faded line of text only when it is out of focus and not empty. An empty
  // title keeps the input visible, and with it the placeholder.
  const showTitleLine = !titleExpanded && title.length > 0;
  return (
    <>
      <div ref={contentRef} style={{ flex: 1, overflowY: 'auto', padding: '0 16px' }}>
        {showTitleLine ? (
          <ButtonBase
            data-testid="title-line"
            onClick={() => {
              setTitleExpanded(true);
              // The input is hidden while the line is shown and cannot take the focus yet; waiting
              // a frame lets the expanded state be drawn first.
              requestAnimationFrame(() => titleField.current?.focus());
            }}
            sx={{ display: 'block', width: '100%', textAlign: 'start', py: '4px' }}
          >
            <span
              style={{
                display: 'block',
                fontSize: 20,
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                maskImage: titleFade,
                color: css(p.colours.primaryText),
              }}
            >
              {title}
            </span>
          </ButtonBase>
        ) : null}
        <InputBase
          value={title}
          fullWidth
          inputRef={titleField}
          placeholder={m.taskTitleHintText}
          inputProps={{
            'aria-label': m.taskTitleHintText,
            autoCapitalize: 'sentences',
            enterKeyHint: 'next',
          }}
          onChange={(e) => setTitle(e.target.value)}
          onFocus={() => {
            // A focus from the user counts as well as the timed one, so the timer will not pull
            // the user back to a title already left.
            focusGiven.current = true;
            setTitleExpanded(true);
          }}
          onBlur={() => setTitleExpanded(false)}
          onKeyDown={(e) => {
            if (e.key === 'Enter') {
              e.preventDefault();
              focusNextField();
            }
          }}
          sx={{
            fontSize: 20,
            color: css(p.colours.primaryText),
            display: showTitleLine ? 'none' : undefined,
            '& input::placeholder': { color: '#C4C4C4', opacity: 1 },
          }}
        />
        {rows ? <EditorCategoryRow {...rows} /> : null}
        <SubTaskList
          subTasks={edited.subTasks}
          color={colour}
          editable
          focusUid={editor.focusSubTaskUid}
          onChanged={(uid, t, c) => editor.changeSubTask(uid, t, c)}
          onDeleted={(s) => editor.deleteSubTask(s)}
          onNext={() => editor.addSubTask()}
          onReordered={(list) => editor.reorderSubTasks(list)}
        />
        <AddRow
          icon="assets/icons/arrow_forward.svg"
          pointsAlongReading
          text={m.addSubTaskItemText}
          onTap={() => editor.addSubTask()}
        />
        {rows ? <EditorVoiceRows {...rows} /> : null}
        {rows ? <EditorScheduleRows {...rows} isNewOrCopy={isNewOrCopy} /> : null}
        {!edited.completed ? (
          <div style={{ display: 'flex', alignItems: 'flex-start', gap: 8 }}>
            <AssetIcon
              name="assets/icons/insert_drive_file.svg"
              size={24}
              color={
                note.length > 0 ? (0xff000000 | parseInt(colour.slice(1), 16)) >>> 0 : p.colours.secondaryText
              }
              style={{ marginTop: 4 }}
            />
            <div style={{ flex: 1 }}>
              <AutoHeightTextarea
                value={note}
                placeholder={m.taskAddCommentHintText}
                ariaLabel={m.taskAddCommentHintText}
                onChange={setNote}
              />
            </div>
          </div>
        ) : null}
        {rows ? <EditorPhotoRows {...rows} /> : null}
      </div>
      <EditorBottomBar
        {...props}
        rows={rows}
        isNewOrCopy={isNewOrCopy}
        busy={busy}
        onRemove={() => void remove()}
        onSave={() => void save()}
      />
    </>
  );
}

function EditorBottomBar(
  props: TaskEditorPageProps & {
    /**
     * Missing when the binding offers no state or post; the reminder button is then left out.
     */
    rows?: EditorRowsProps;
    isNewOrCopy: boolean;
    busy: boolean;
    onRemove(): void;
    onSave(): void;
  },
) {
  const { editor } = props;
  const m = useAppMessages();
  const dialogs = useDialogService();
  // Read straight from the binding without a subscription here: the bar is redrawn along with the
  // content, which does subscribe.
  const task = editor.task;
  return (
    <TaskBottomBar>
      {!props.isNewOrCopy && editor.remove ? (
        <IconButton aria-label={m.taskActionDelete} onClick={props.onRemove}>
          <AssetIcon name="assets/icons/delete.svg" color={0xfff28c8f} />
        </IconButton>
      ) : null}
      {!task.completed && props.rows ? <EditorReminderButton {...props.rows} /> : null}
      <ImportanceButton importance={task.importanceType} onCycle={() => editor.cycleImportance()} />
      <RoundBarButton label={dialogs.texts.buttonSave} disabled={props.busy} onClick={props.onSave}>
        <AssetIcon name="assets/icons/check.svg" size={19} color={0xffffffff} />
      </RoundBarButton>
    </TaskBottomBar>
  );
}
