import type { ComponentType } from 'react';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import HomeOutlined from '@mui/icons-material/HomeOutlined';
import DoneAll from '@mui/icons-material/DoneAll';
import Timelapse from '@mui/icons-material/Timelapse';
import SettingsOutlined from '@mui/icons-material/SettingsOutlined';
import StarOutline from '@mui/icons-material/StarBorder';
import MarkunreadOutlined from '@mui/icons-material/MarkunreadOutlined';
import ShareOutlined from '@mui/icons-material/ShareOutlined';
import Smartphone from '@mui/icons-material/Smartphone';
import Menu from '@mui/icons-material/Menu';
import ArrowBack from '@mui/icons-material/ArrowBack';
import Search from '@mui/icons-material/Search';
import Mic from '@mui/icons-material/Mic';
import ListAlt from '@mui/icons-material/ListAlt';
import CalendarToday from '@mui/icons-material/CalendarToday';
import { AssetIcon, hasAssetIcon } from '../../ui/assets/asset-icon';
import { css, type Argb } from '../../ui/theme/argb';

// Stand-ins for the menu and header pictures, under the names the screens use.
const icons: Record<string, ComponentType<SvgIconProps>> = {
  'assets/icons/home.svg': HomeOutlined,
  'assets/icons/done.svg': DoneAll,
  'assets/icons/timelapse.svg': Timelapse,
  'assets/icons/setting.svg': SettingsOutlined,
  'assets/icons/star.svg': StarOutline,
  'assets/icons/markunread.svg': MarkunreadOutlined,
  'assets/icons/share.svg': ShareOutlined,
  'assets/icons/smartphone.svg': Smartphone,
  'assets/icons/menu.svg': Menu,
  'assets/icons/search.svg': Search,
  'assets/icons/mic.svg': Mic,
  'assets/icons/list.svg': ListAlt,
  back: ArrowBack,
  calendar: CalendarToday,
};

export function ShellIcon(props: { name: string; size?: number; color?: Argb }) {
  const Icon = icons[props.name];
  if (!Icon || hasAssetIcon(props.name))
    return <AssetIcon name={props.name} size={props.size} color={props.color} />;
  const size = props.size ?? 24;
  return (
    <Icon
      aria-hidden
      data-asset={props.name}
      style={{
        width: size,
        height: size,
        display: 'block',
        color: props.color !== undefined ? css(props.color) : undefined,
      }}
    />
  );
}
