/*
 * Renders a task's sub-tasks as a reorderable checklist in which removed entries are left out but
 * kept in the data. Each row holds its own draft of title and tick and reports both together
 * through `onChanged`, which the list completes with the row's uid. Nothing is stored here: edits,
 * confirmed deletions and new orders go to the parent through callbacks, and the parent hands back
 * a new `subTasks` array. Rows are keyed by uid, so a draft follows its sub-task when the order
 * changes.
 */
import { useEffect, useState } from 'react';
import { useTheme } from '@mui/material/styles';
import type { SubTask } from '../../../data/entities/sub-task';
import { useAppMessages } from '../../../l10n/messages-provider';
import { useDialogService } from '../../../ui/dialogs/dialog-service';
import { useKitTexts } from '../../../ui/kit-texts';
import { useControlNames } from '../../../l10n/control-names/control-names';
import { useAppPalette } from '../../../ui/theme/app-theme-provider';
import { css } from '../../../ui/theme/argb';
import { AutoHeightTextarea } from './auto-height-textarea';
import { CheckToggle } from '../../../ui/controls/toggle-switch';
import type { Argb } from '../../../ui/theme/argb';
import { ICON_PATHS, RowIcon, RowIconButton } from './light-controls';
import { moveAmongShown } from './reorder';
import { ReorderableItemList } from './reorderable-item-list';

export interface SubTaskListProps {
  readonly subTasks: readonly SubTask[];
  /** CSS colour of the check boxes (the task colour). */
  readonly color: string;
  readonly editable: boolean;
  /**
   * Uid of the sub-task whose text field takes the focus when it appears, such as one just added.
   */
  readonly focusUid?: string;
  /**
   * Called on a tick and on every change of the text, with the full pair of title and tick each
   * time.
   */
  onChanged(uid: string, title: string, completed: boolean): void;
  onDeleted?(subTask: SubTask): void;
  /** Enter in a title: that sub-task is done with, the next one is started. */
  onNext?(): void;
  /** The whole list in its new order, removed sub-tasks kept in their slots. */
  onReordered(list: SubTask[], from: number, to: number): void;
}

/** What every row shows alike, looked up once for the list. */
interface RowLook {
  readonly mark: Argb;
  readonly iconColor: string;
  readonly textColor: string;
  readonly hint: string;
  readonly deleteText: string;
}

/**
 * One line of the list. The title state is set from the prop on mount and not synced later, so a
 * parent passing back an older title cannot overwrite what is being typed.
 */
function SubTaskRow(props: {
  subTask: SubTask;
  look: RowLook;
  editable: boolean;
  focus: boolean;
  onChanged(title: string, completed: boolean): void;
  onDelete(): void;
  onNext?(): void;
}) {
  const { hint, deleteText, textColor } = props.look;
  const [title, setTitle] = useState(props.subTask.title);
  const [completed, setCompleted] = useState(props.subTask.completed);
  // The tick, unlike the title, follows the stored value, so a change made outside this row
  // reaches the state that the next title edit sends along.
  useEffect(() => setCompleted(props.subTask.completed), [props.subTask.completed]);
  // Read only, the row shows the title it is given: the list may be read again after a rename
  // stored elsewhere. Typed titles stay the row's own while it is edited.
  const shownTitle = props.editable ? title : props.subTask.title;
  // An empty title would leave the check box and the delete button without a name for screen
  // readers, so the hint stands in.
  const label = shownTitle || hint;
  return (
    <div className="taskora-sub-task-row">
      <CheckToggle
        initiallyChecked={props.subTask.completed}
        label={label}
        color={props.look.mark}
        onToggled={(checked) => {
          setCompleted(checked);
          // Sends the typed title rather than the one in the props, which may lag behind;
          // otherwise a tick could undo a rename.
          props.onChanged(shownTitle, checked);
        }}
      />
      {props.editable ? (
        <AutoHeightTextarea
          value={title}
          autoFocus={props.focus}
          placeholder={hint}
          ariaLabel={hint}
          onChange={(value) => {
            setTitle(value);
            // Passes `value`, because `title` still holds the text from before this keystroke
            // until the next render.
            props.onChanged(value, completed);
          }}
          onEnter={props.onNext}
          style={{ color: textColor }}
        />
      ) : (
        <span style={{ flex: 1, paddingTop: 6, textDecoration: completed ? 'line-through' : undefined }}>
          {shownTitle}
        </span>
      )}
      {props.editable ? (
        <RowIconButton
          label={`${deleteText}: ${label}`}
          color={props.look.iconColor}
          onClick={props.onDelete}
        >
          <RowIcon path={ICON_PATHS.close} size={20} />
        </RowIconButton>
      ) : null}
    </div>
  );
}

/** The checklist of a task: ticks, titles, deletion after a question, and reordering. */
export function SubTaskList(props: SubTaskListProps) {
  const m = useAppMessages();
  const kit = useKitTexts();
  const names = useControlNames();
  const dialogs = useDialogService();
  const p = useAppPalette();
  const iconColor = useTheme().palette.action.active;
  const hint = m.subTaskTitleHintText;
  // The colour is expected as "#" and six hex digits. The OR adds full opacity but yields a signed
  // number, and `>>> 0` makes it unsigned again: "#ff0000" gives 4294901760 instead of -65536.
  const look: RowLook = {
    mark: (0xff000000 | parseInt(props.color.slice(1), 16)) >>> 0,
    iconColor,
    textColor: css(p.colours.primaryText),
    hint,
    deleteText: kit.buttonDelete,
  };
  // The drag indexes count these visible rows, not `props.subTasks`; `moveAmongShown` gets the
  // same filter so that both sides agree on them.
  const shown = props.subTasks.filter((s) => !s.isRemoved);
  // Waits for the answer before reporting anything, so a declined question leaves the list
  // untouched.
  const askDelete = async (s: SubTask) => {
    const yes = await dialogs.showConfirmDialog({
      text: m.subTaskConfirmRemove,
      confirmLabel: kit.buttonDelete,
      cancelLabel: kit.buttonCancel,
    });
    if (yes) props.onDeleted?.(s);
  };
  return (
    <ReorderableItemList
      ariaLabel={names.subTasks}
      handleColor={css(p.colours.secondaryText)}
      onReorder={(from, to) =>
        props.onReordered(
          moveAmongShown(props.subTasks, (s) => !s.isRemoved, from, to),
          from,
          to,
        )
      }
      rows={shown.map((s) => ({
        key: s.uid,
        label: s.title || hint,
        content: (
          <SubTaskRow
            subTask={s}
            look={look}
            editable={props.editable}
            focus={props.focusUid === s.uid}
            onChanged={(title, completed) => props.onChanged(s.uid, title, completed)}
            onDelete={() => void askDelete(s)}
            onNext={props.onNext}
          />
        ),
      }))}
    />
  );
}
