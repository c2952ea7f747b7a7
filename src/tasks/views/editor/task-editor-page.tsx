import { useState, useSyncExternalStore } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import AddIcon from '@mui/icons-material/ArrowForward';
import CheckIcon from '@mui/icons-material/Check';
import type { Task } from '../../../data/entities/task';
import { useAppMessages } from '../../../l10n/messages-provider';
import { useDialogService } from '../../../ui/dialogs/dialog-service';
import { useAppPalette } from '../../../ui/theme/app-theme-provider';
import { css } from '../../../ui/theme/argb';
import { AutoHeightTextarea } from '../sub-tasks/auto-height-textarea';
import { SubTaskList } from '../sub-tasks/sub-task-list';
import { SlideUpPageFrame } from '../../../ui/layout/slide-up-page-frame';
import { ImportanceButton, RoundBarButton, TaskBottomBar } from './task-bar-buttons';
import type { TaskEditorBinding } from './task-editor-binding';
import { EditorDetailRows, type EditorMedia } from './editor-detail-rows';
import DeleteIcon from '@mui/icons-material/Delete';
import { showDeleteConfirmDialog } from '../../../ui/dialogs/action-dialogs';

export { IMPORTANCE_COLOURS } from './task-bar-buttons';

export function taskColourOf(task: Task): string {
  const first = task.categories.find((c) => !c.link.isRemoved && !c.category.isRemoved);
  const argb = first ? first.category.color : 0xfffe8744;
  return `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;
}

export interface TaskEditorPageProps {
  readonly editor: TaskEditorBinding;
  /** The task passed in, for comparing the title and note; undefined for a new task. */
  readonly original?: Task;
  readonly initialTitle?: string;
  readonly media?: EditorMedia;
  /** 1 = Monday .. 7. */
  readonly firstWeekday?: number;
  /** Closes the page with the saved task, or with nothing. */
  close(saved?: Task): void;
}

/** The task editor in its slide-up page. */
export function TaskEditorPage(props: TaskEditorPageProps) {
  const { editor, original } = props;
  const m = useAppMessages();
  const p = useAppPalette();
  const dialogs = useDialogService();
  const edited = useSyncExternalStore(
    (cb) => editor.subscribe(cb),
    () => editor.task,
  );
  const [title, setTitle] = useState(() => (original?.title ?? props.initialTitle ?? '').replace(/\n/g, ' '));
  const [note, setNote] = useState(original?.text ?? '');
  const [busy, setBusy] = useState(false);
  const colour = taskColourOf(edited);

  const save = async () => {
    if (busy) return;
    setBusy(true);
    try {
      const outcome = await editor.save(title, note);
      if (outcome.kind === 'saved') props.close(outcome.task);
      else
        await dialogs.showInfoDialog({
          text: outcome.task.title.trim().length === 0 ? m.taskErrorTitleEmpty : m.taskErrorSaveUnknown,
        });
    } finally {
      setBusy(false);
    }
  };

  const requestClose = async () => {
    const changed =
      title !== (original?.title ?? '') || note !== (original?.text ?? '') || editor.unsavedChanges;
    if (changed && !(await dialogs.showConfirmDialog({ text: m.taskPageConfirmEdit, confirmLabel: 'OK' })))
      return;
    // Quitting drops what was attached meanwhile, whether or not the user was asked first.
    await editor.discard();
    props.close();
  };

  const remove = async () => {
    if (!editor.remove) return;
    const state = editor.state;
    const answer = await showDeleteConfirmDialog(dialogs, m.taskConfirmRemove, {
      checkboxText: state?.hasOverdueOccurrences
        ? edited.isRegularClone
          ? m.taskConfirmRemoveCheckBoxText
          : m.taskConfirmRemoveCheckBoxTextExpired
        : undefined,
    });
    if (answer === undefined || answer === 'cancel') return;
    await editor.remove(answer === 'deleteWithClones');
    props.close();
  };

  const importance = edited.importanceType;
  const rowsState = editor.state;
  const post = editor.post?.bind(editor);
  return (
    <SlideUpPageFrame
      label={m.taskTitleHintText}
      closeLabel="close"
      onCloseRequested={() => void requestClose()}
    >
      <div style={{ flex: 1, overflowY: 'auto', padding: '0 16px' }}>
        <InputBase
          value={title}
          fullWidth
          autoFocus={original === undefined}
          placeholder={m.taskTitleHintText}
          inputProps={{ 'aria-label': m.taskTitleHintText, autoCapitalize: 'sentences' }}
          onChange={(e) => setTitle(e.target.value)}
          sx={{ fontSize: 20, color: css(p.colours.primaryText) }}
        />
        <SubTaskList
          subTasks={edited.subTasks}
          color={colour}
          editable
          focusUid={editor.focusSubTaskUid}
          onChanged={(uid, t, c) => editor.changeSubTask(uid, t, c)}
          onDeleted={(s) => editor.deleteSubTask(s)}
          onReordered={(list) => editor.reorderSubTasks(list)}
        />
        <ButtonBase
          onClick={() => editor.addSubTask()}
          sx={{
            display: 'flex',
            justifyContent: 'flex-start',
            gap: 1,
            py: 1,
            borderRadius: '5px',
            width: '100%',
          }}
        >
          <AddIcon sx={{ fontSize: 24, color: css(p.colours.secondaryText) }} />
          <span>{m.addSubTaskItemText}</span>
        </ButtonBase>
        {rowsState && post ? (
          <EditorDetailRows
            state={rowsState}
            colour={colour}
            firstWeekday={props.firstWeekday ?? 1}
            media={props.media}
            post={post}
          />
        ) : null}
        <AutoHeightTextarea
          value={note}
          placeholder={m.taskAddCommentHintText}
          ariaLabel={m.taskAddCommentHintText}
          onChange={setNote}
        />
      </div>
      <TaskBottomBar>
        <ImportanceButton importance={importance} onCycle={() => editor.cycleImportance()} />
        {original && editor.remove ? (
          <IconButton aria-label={m.taskActionDelete} onClick={() => void remove()} sx={{ color: '#F28C8F' }}>
            <DeleteIcon />
          </IconButton>
        ) : null}
        <RoundBarButton label="save" disabled={busy} onClick={() => void save()}>
          <CheckIcon sx={{ fontSize: 19 }} />
        </RoundBarButton>
      </TaskBottomBar>
    </SlideUpPageFrame>
  );
}
