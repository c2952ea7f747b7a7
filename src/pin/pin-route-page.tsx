import { PinRoutes } from '../core/routes/pin-routes';
import { useNavigator } from '../framework/navigator-view';
import { PinCreateArguments } from '../services/routes/route-args';
import { PinEnterPage } from './enter/pin-enter-page';
import { PinChangePage, PinCreatePage, PinRemovePage } from './flows/pin-flow-pages';
import { PinSettingsPage } from './manage/pin-settings-page';

const routes = PinRoutes.instance;

/** A lock page opened as a route of its own: it closes itself once the user passed. */
function StandalonePinEnterPage() {
  const navigator = useNavigator();
  return <PinEnterPage isAnimating={false} onSuccess={() => navigator.pop(true)} />;
}

/** The page of a PIN route; "/pin/create" hands on the callback of its argument. */
export function PinRoutePage(props: { name: string; args: unknown }) {
  switch (props.name) {
    case routes.pinEnter:
      return <StandalonePinEnterPage />;
    case routes.pinCreate:
      return <PinCreatePage args={props.args instanceof PinCreateArguments ? props.args : undefined} />;
    case routes.pinChange:
      return <PinChangePage />;
    case routes.pinRemove:
      return <PinRemovePage />;
    default:
      return <PinSettingsPage />;
  }
}
