/*
 * Shows the popup for moving a task to another day and resolves with the moved task. A controller
 * loads the task's date and limit; the popup offers today, tomorrow or a calendar, and sends the
 * chosen day back on accept. When the controller reports that it is done, the popup closes with
 * the saved task. The selection lives in the component, while the date rules and the saving belong
 * to the controller.
 */
import { useEffect, useState } from 'react';
import CheckIcon from '@mui/icons-material/Check';
import ButtonBase from '@mui/material/ButtonBase';
import { endOfDay } from '../../../data/entities/date-helpers';
import type { Task } from '../../../data/entities/task';
import { useControllerListener, useControllerState } from '../../../framework/use-controller';
import { useAppMessages } from '../../../l10n/messages-provider';
import { startOfDay } from '../../dates/calendar';
import { CalendarMonthPager } from '../../../ui/calendar/calendar-month-pager';
import { ActionDialog, actionDialogPaper } from '../../../ui/dialogs/action-dialog';
import type { DialogService } from '../../../ui/dialogs/dialog-service';
import { useKitTexts } from '../../../ui/kit-texts';
import { useAppPalette } from '../../../ui/theme/app-theme-provider';
import { textStyleCss } from '../../../ui/theme/text-style';
import { chosenDateOf, offeredChoices, type MoveDateChoice } from './move-date-offer';
import {
  MoveTaskDateAccepted,
  MoveTaskDateController,
  MoveTaskDateDone,
  MoveTaskDateReady,
  MoveTaskDateStart,
  type MoveTaskDateDeps,
  type MoveTaskDateState,
} from './move-task-date-controller';

function MoveDatePopup(props: { controller: MoveTaskDateController; close: (task?: Task) => void }) {
  const { controller, close } = props;
  const m = useAppMessages();
  const kit = useKitTexts();
  const p = useAppPalette();
  const state = useControllerState(controller);
  // Holds the last ready state. The controller's state moves on to done while the popup is still
  // closing, and without this copy the content would have nothing to draw from.
  const [shown, setShown] = useState<MoveTaskDateReady>();
  const [choice, setChoice] = useState<MoveDateChoice>();
  // Kept apart from the choice, because the custom row can stand for different days as the user
  // taps through the calendar.
  const [chosen, setChosen] = useState<Date>();

  useEffect(() => {
    if (state instanceof MoveTaskDateReady) setShown(state);
  }, [state]);
  useControllerListener(controller, (s: MoveTaskDateState) => {
    if (s instanceof MoveTaskDateDone) close(s.task);
  });

  // Nothing is drawn until the first load has finished.
  if (!shown) return null;
  const custom = choice === 'custom';
  const labels: Record<MoveDateChoice, string> = {
    today: m.taskMoveToToday,
    tomorrow: m.taskMoveToTomorrow,
    custom: m.taskMoveToCustomDate,
  };
  // Without a chosen day there is no accept handler. The expired flag is the one from the state on
  // screen, so the save follows what the user was shown.
  const accept = chosen
    ? () => void controller.add(new MoveTaskDateAccepted(chosen, shown.expired))
    : undefined;
  // An overdue task starts the calendar on today, as its own date would lie before the first
  // selectable one: dated day 8 with now on day 10, it starts on day 10.
  const initial = shown.date.getTime() < shown.now.getTime() ? shown.now : shown.date;
  // Choosing the custom row swaps the list for a calendar that runs from now to the limit; with no
  // limit, lastDate is undefined.
  const content = custom ? (
    <div style={{ padding: '16px 0 0', width: 318, maxWidth: '100%', boxSizing: 'border-box' }}>
      <div style={{ textAlign: 'center', ...textStyleCss(p.bodyStyle) }}>{m.taskMoveToCustomDate}</div>
      <CalendarMonthPager
        selectedDate={startOfDay(chosen ?? initial)}
        onDateSelected={(d) => setChosen(endOfDay(d))}
        firstDate={shown.now}
        lastDate={shown.limit}
      />
    </div>
  ) : (
    <div role="listbox" aria-label={m.taskDateMovePopupTitle} style={{ padding: '0 20px 10px' }}>
      {offeredChoices(shown).map((c) => (
        <ButtonBase
          key={c}
          role="option"
          aria-selected={choice === c}
          onClick={() => {
            setChoice(c);
            // The custom row preselects the starting day, so accepting works without a tap in the
            // calendar. The quick rows pass a plain time of day, which the controller raises to
            // the end of that day.
            setChosen(c === 'custom' ? endOfDay(initial) : chosenDateOf(c, shown.now));
          }}
          sx={{ display: 'flex', width: '100%', maxWidth: 300, justifyContent: 'space-between', py: 1.5 }}
        >
          <span style={{ ...textStyleCss(p.bodyStyle), whiteSpace: 'nowrap' }}>{labels[c]}</span>
          {choice === c ? <CheckIcon sx={{ fontSize: 17, color: '#FCBB6D' }} /> : null}
        </ButtonBase>
      ))}
    </div>
  );
  return (
    <ActionDialog
      title={custom ? undefined : <div style={{ padding: '20px 20px 10px' }}>{m.taskDateMovePopupTitle}</div>}
      content={content}
      backLabel={kit.buttonCancel}
      doneLabel={custom ? kit.buttonDone : m.taskDateMovePopupAcceptBtn}
      onBack={() => close()}
      onDone={accept}
    />
  );
}

/** Opens the popup; resolves with the moved task, or undefined when the user cancels. */
export async function showMoveDatePopup(
  dialogs: DialogService,
  deps: MoveTaskDateDeps,
  task: Task,
  label: string,
): Promise<Task | undefined> {
  const controller = new MoveTaskDateController(deps, task);
  // Loading starts before the dialog is pushed; the popup fills in when the ready state arrives.
  void controller.add(new MoveTaskDateStart());
  try {
    return await dialogs.push<Task>((close) => <MoveDatePopup controller={controller} close={close} />, {
      barrierDismissible: true,
      ariaLabel: label,
      paperStyle: actionDialogPaper(),
    });
  } finally {
    // Runs after a move, a cancel or a thrown error alike, so the controller doesn't outlive its
    // popup.
    await controller.close();
  }
}
