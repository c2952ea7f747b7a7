/*
 * Asks whether a category's open tasks go with it or move elsewhere, and has a
 * CategoryPageController carry out the answer. The host owns that controller, follows its state
 * and reports the removed category to the caller. The inner dialog keeps just the user's choices,
 * the move switch and the target, and turns them into one of two events. The question is built as
 * plain text with markers around the title, which the inner dialog splits again to colour it.
 */
import { useId, useState } from 'react';
import Dialog from '@mui/material/Dialog';
import Button from '@mui/material/Button';
import Radio from '@mui/material/Radio';
import Switch from '@mui/material/Switch';
import VisibilityOff from '@mui/icons-material/VisibilityOff';
import type { Category } from '../../data/entities/category';
import { useControllerState } from '../../framework/use-controller';
import { useOwned } from '../../framework/use-owned';
import type { AppMessages } from '../../l10n/app/app-messages';
import { useAppMessages, useCatalogue } from '../../l10n/messages-provider';
import { commonCatalogue } from '../../l10n/common/common-catalogue';
import { useDialogService } from '../../ui/dialogs/dialog-service';
import { IconGlyph } from '../color-icon-picker/icon-glyph';
import { CategoryPageController, type CategoryPageDeps } from '../category-page-controller';

/**
 * Marks where the title sits in a translated sentence, whatever the word order. Splitting on it
 * gives the text before, the title and the text after, so index 1 is the piece to emphasise.
 */
const EMPHASIS = '[*]';

/** The dialog's question, with the category's title between emphasis markers. */
export function deleteCategorySentence(
  m: AppMessages,
  title: string,
  openTaskCount: number,
  move: boolean,
): string {
  const t = EMPHASIS + title + EMPHASIS;
  // The two sentences need the count in different grammatical cases: in Russian, 3 tasks read "3
  // задачи" here and "3 задачами" in the question about deleting them too.
  if (move) return m._categoryRemoveInfo(t, m._getTasksAccusative(openTaskCount));
  // With no open tasks there is nothing to mention, so the question names the category alone.
  if (openTaskCount < 1) return m._categoryEmptyRemoveQuestion(t);
  return m._categoryRemoveQuestion(t, m._getTasksInstrumental(openTaskCount));
}

/** Asks whether to delete a category with its tasks or to move them; closes with the removed category. */
export function DeleteCategoryDialogHost(props: {
  category: Category;
  deps: CategoryPageDeps;
  /**
   * Receives undefined on cancel. The dialog is drawn open for as long as the host is mounted, so
   * the caller has to unmount the host to make it disappear.
   */
  onClose: (removed: Category | undefined) => void;
}) {
  const m = useAppMessages();
  const controller = useOwned(
    () => new CategoryPageController(props.deps, props.category),
    (c) => void c.add({ kind: 'CategoryPageStarted', nameOfOther: () => m.categoryOther }),
    (c) => void c.close(),
  );
  const state = useControllerState(controller);
  // The dialog is named by its question.
  const sentenceId = useId();
  // Holds the last state that was not loading, so a return to loading would leave the choices on
  // screen instead of blanking the dialog.
  const [shown, setShown] = useState(state);
  if (state !== shown && state.kind !== 'CategoryPageLoading') {
    setShown(state);
    // Calling the parent during this render would update another component mid-render, so the call
    // waits for a microtask. Since shown now holds the deleted state, the repeated render does not
    // enter this branch again.
    if (state.kind === 'CategoryPageDeleted') queueMicrotask(() => props.onClose(state.category));
  }
  return (
    <Dialog
      open
      aria-labelledby={sentenceId}
      onClose={() => props.onClose(undefined)}
      slotProps={{ paper: { style: { width: 330, height: 435, margin: 0 } } }}
    >
      {shown.kind === 'CategoryPageLoaded' && (
        <DeleteCategoryDialog
          state={shown}
          controller={controller}
          sentenceId={sentenceId}
          onCancel={() => props.onClose(undefined)}
        />
      )}
    </Dialog>
  );
}

/**
 * Mounted only for a loaded state, which is why the fields below can be read without checking the
 * kind.
 */
function DeleteCategoryDialog(props: {
  state: Extract<CategoryPageController['state'], { kind: 'CategoryPageLoaded' }>;
  controller: CategoryPageController;
  sentenceId: string;
  onCancel: () => void;
}) {
  const { category, otherCategories, openTaskCount, otherCategory } = props.state;
  const m = useAppMessages();
  const common = useCatalogue(commonCatalogue);
  const dialogs = useDialogService();
  const [move, setMove] = useState(false);
  const [picked, setPicked] = useState<Category>();
  // Kept apart from picked because Other can be the target while no row is marked, as happens
  // right after the switch is turned on.
  const [otherPicked, setOtherPicked] = useState(false);
  const pieces = deleteCategorySentence(m, category.title, openTaskCount, move).split(EMPHASIS);
  // With no open tasks the switch is disabled, so move stays false and confirming can only delete.
  const canMove = openTaskCount >= 1;
  const chosen = picked !== undefined || otherPicked;
  const confirm = () => {
    if (!move) return void props.controller.add({ kind: 'CategoryDeleteWithTasks' });
    if (!chosen) return void dialogs.showInfoDialog({ text: m.categoryForTransferNotSelected });
    // Other is sent as an undefined target, even when its row was tapped and picked holds it.
    void props.controller.add({ kind: 'CategoryDeleteAndMove', target: otherPicked ? undefined : picked });
  };
  const select = (target: Category) => {
    // Disabling the radio does not stop clicks on the row around it, so the check is needed here
    // too. While moving, a click on the radio can reach this function from both the radio and the
    // row; the second call sets the same values.
    if (!move) return;
    setPicked(target);
    setOtherPicked(target.uid === otherCategory.uid);
  };
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <p
        id={props.sentenceId}
        data-testid="delete-category-sentence"
        style={{ margin: '20px 15px', minHeight: 60, textAlign: 'center', overflow: 'hidden' }}
      >
        {pieces.map((p, i) => (
          <span key={i} style={i === 1 ? { fontWeight: 500, color: '#F29A31' } : undefined}>
            {p}
          </span>
        ))}
      </p>
      <label
        style={{
          display: 'flex',
          justifyContent: 'center',
          alignItems: 'center',
          gap: 15,
          opacity: canMove ? 1 : 0.3,
        }}
      >
        {m.taskTransferMoveLabel}
        <Switch
          checked={move}
          disabled={!canMove}
          onChange={() => {
            // In this handler move is still the old value. Turning the switch on from false
            // therefore sets otherPicked to true, and turning it off sets it to false; either way
            // an earlier pick is forgotten.
            setMove(!move);
            setPicked(undefined);
            setOtherPicked(!move);
          }}
          sx={{
            '& .Mui-checked': { color: '#F29A31' },
            '& .Mui-checked + .MuiSwitch-track': { backgroundColor: '#F29A31' },
          }}
        />
      </label>
      <div role="radiogroup" style={{ flex: 1, overflowY: 'auto', marginTop: 20, opacity: move ? 1 : 0.3 }}>
        {[otherCategory, ...otherCategories].map((target) => (
          <div
            key={target.uid}
            onClick={() => select(target)}
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: 8,
              padding: '0 15px',
              cursor: move ? 'pointer' : 'default',
            }}
          >
            <Radio
              // Turning "Move" on makes Other the target, yet marks no row until one is tapped.
              checked={picked?.uid === target.uid}
              // Out of reach while the tasks are not moved; one group for the arrow keys once they are.
              disabled={!move}
              name={props.sentenceId}
              value={target.uid}
              slotProps={{ input: { 'aria-label': target.title } }}
              onChange={() => select(target)}
              sx={{ transform: 'scale(1.2)' }}
            />
            <span style={{ flex: 1, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
              {target.title}
            </span>
            <IconGlyph asset={`assets/icons/custom/${target.icon}.svg`} size={30} color={target.color} />
            {target.isHidden && (
              <VisibilityOff sx={{ fontSize: 20, color: '#C4C4C4', marginInlineStart: '10px' }} />
            )}
          </div>
        ))}
      </div>
      <div style={{ display: 'flex', boxShadow: '0 -2px 6px rgba(0,0,0,0.12)' }}>
        <Button fullWidth onClick={props.onCancel}>
          {common.buttonCancel}
        </Button>
        <Button
          fullWidth
          onClick={confirm}
          style={{ color: !move ? '#FB3838' : chosen ? '#F29A31' : '#9E9E9E' }}
        >
          {move ? common.buttonOk : common.buttonDelete}
        </Button>
      </div>
    </div>
  );
}
