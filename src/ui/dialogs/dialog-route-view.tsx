import Dialog from '@mui/material/Dialog';
import { PopPassThrough, RouteBackScope } from '../controls/route-back';
import { FocusIntoDialog } from './focus-into-dialog';
import { useFocusReturn } from './use-focus-return';
import type { DialogRoute } from './dialog-route';

/** One dialog of the stack: named, holding focus while open and giving it back when it closes. */
export function DialogRouteView({ route, close }: { route: DialogRoute; close: (result?: unknown) => void }) {
  useFocusReturn();
  return (
    <Dialog
      open
      transitionDuration={0}
      aria-labelledby={route.labelledBy}
      // Focus goes back to the opener through `useFocusReturn`, which also knows openers that
      // dropped focus before opening the dialog.
      disableRestoreFocus
      slotProps={{
        paper: {
          style: { margin: 0, ...route.paperStyle },
          'aria-label': route.labelledBy ? undefined : route.ariaLabel,
        },
      }}
      onClose={(_event, reason) => {
        if (reason === 'backdropClick') {
          if (route.barrierDismissible ?? true) close(undefined);
          return;
        }
        if (route.onBack) {
          route.onBack();
          return;
        }
        void route.back.back().then((decision) => {
          if (decision.close) close(decision.result);
        });
      }}
    >
      <RouteBackScope dispatcher={route.back}>
        <PopPassThrough canClose>
          {route.build(close)}
          <FocusIntoDialog />
        </PopPassThrough>
      </RouteBackScope>
    </Dialog>
  );
}
