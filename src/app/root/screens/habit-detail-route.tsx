import { useNavigator } from '../../../framework/navigator-view';
import { HabitPage, type HabitPageArgs } from '../../../habits';
import { useDialogService } from '../../../ui/dialogs/dialog-service';
import { SlideUpPageFrame } from '../../../ui/layout/slide-up-page-frame';
import { DayChangeCheck } from '../../../services/events/day-change-check';

/** The habit page slides up with its close arrow; nothing on it is unsaved, so it closes at once. */
export default function Route({ args }: { args: unknown; name: string }) {
  const navigator = useNavigator();
  const dialogs = useDialogService();
  const a = args as HabitPageArgs;
  return (
    <SlideUpPageFrame
      label={a.habit.title}
      closeLabel={dialogs.texts.buttonBack}
      onCloseRequested={() => void navigator.pop()}
    >
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <DayChangeCheck>
          <HabitPage args={a} />
        </DayChangeCheck>
      </div>
    </SlideUpPageFrame>
  );
}
