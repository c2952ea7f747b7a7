import Switch from '@mui/material/Switch';
import { useThemeExtension } from '../theme/app-theme-provider';
import { css } from '../theme/argb';
import { SwitchColours } from './control-themes';

const defaults = new SwitchColours();

/** The toolkit's switch in the app's colours. */
export function AppSwitch(props: { value: boolean; onChanged?: (value: boolean) => void; label: string }) {
  const colours = useThemeExtension(SwitchColours, defaults);
  return (
    <Switch
      checked={props.value}
      disabled={!props.onChanged}
      onChange={(_e, v) => props.onChanged?.(v)}
      color="primary"
      slotProps={{ input: { 'aria-label': props.label } }}
      sx={{
        '& .MuiSwitch-switchBase:not(.Mui-checked) .MuiSwitch-thumb': {
          backgroundColor: css(colours.inactiveThumb),
        },
        '& .MuiSwitch-switchBase:not(.Mui-checked) + .MuiSwitch-track': {
          backgroundColor: css(colours.inactiveTrack),
          opacity: 1,
        },
      }}
    />
  );
}
