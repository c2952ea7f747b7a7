import { ToggleSwitch } from './toggle-switch';

/** The app's on/off switch, as settings rows and editors show it: the app-drawn switch in its theme colours. */
export function AppSwitch(props: { value: boolean; onChanged?: (value: boolean) => void; label: string }) {
  return <ToggleSwitch value={props.value} onChanged={props.onChanged} label={props.label} />;
}
