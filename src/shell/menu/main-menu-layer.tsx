import Drawer from '@mui/material/Drawer';
import { MainMenuDrawer } from './main-menu-drawer';

/** The sliding main menu over its frame; fetched with the first opening, not with the screen. */
export function MainMenuLayer(props: {
  open: boolean;
  container: () => HTMLElement;
  label: string;
  onClose: () => void;
}) {
  return (
    <Drawer
      open={props.open}
      // In a wide window the screens are a centred column: the menu slides out of its edge.
      container={props.container}
      onClose={props.onClose}
      slotProps={{ paper: { style: { width: 300 }, 'aria-label': props.label } }}
    >
      {props.open && <MainMenuDrawer onClose={props.onClose} />}
    </Drawer>
  );
}
