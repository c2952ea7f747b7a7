/*
 * Passes the route's arguments to the settings screen as unknown, uncast.
 */
import { SettingsScreen } from '../../../settings-screens';

export default function Route({ args }: { args: unknown; name: string }) {
  return <SettingsScreen args={args} />;
}
