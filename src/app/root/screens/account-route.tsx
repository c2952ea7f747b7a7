import AccountScreen from '../../../auth/views/account-screens';
import { useDemandedAccountModule } from '../../../auth/views/account-scope';
import { LoadingRouteFrame } from '../loading-route-frame';

// The account module comes after the first screen: a page opened before it shows its frame meanwhile.
export default function Route({ args, name }: { args: unknown; name: string }) {
  return useDemandedAccountModule() ? <AccountScreen args={args} name={name} /> : <LoadingRouteFrame name={name} />;
}
