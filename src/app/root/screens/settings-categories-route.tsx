/*
 * Passes the route's arguments on to the categories settings still untyped.
 */
import { SettingsCategoriesScreen } from '../../../settings-screens';

export default function Route({ args }: { args: unknown; name: string }) {
  return <SettingsCategoriesScreen args={args} />;
}
