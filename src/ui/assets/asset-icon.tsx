import { useEffect, useState, type CSSProperties, type ComponentType } from 'react';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import AddIcon from '@mui/icons-material/Add';
import CloseIcon from '@mui/icons-material/Close';
import CheckBoxIcon from '@mui/icons-material/CheckBox';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import ChevronLeftIcon from '@mui/icons-material/ChevronLeft';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import StarIcon from '@mui/icons-material/Star';
import BackspaceOutlinedIcon from '@mui/icons-material/BackspaceOutlined';
import VisibilityIcon from '@mui/icons-material/Visibility';
import VisibilityOffIcon from '@mui/icons-material/VisibilityOff';
import MailOutlineIcon from '@mui/icons-material/MailOutlined';
import HelpOutlineIcon from '@mui/icons-material/HelpOutlineOutlined';
import WarningAmberIcon from '@mui/icons-material/WarningAmber';
import RestoreIcon from '@mui/icons-material/Restore';
import MarkEmailReadOutlinedIcon from '@mui/icons-material/MarkEmailReadOutlined';
import { css, type Argb } from '../theme/argb';
import { cachedPicture, hasPictureLoader, precachePicture, type Picture } from './picture-cache';
import { useCrashReporter } from '../../core/reporting/reporting-scopes';

// Stand-ins of our own for the pictures the screens name; the names stay those of the app.
const icons: Record<string, ComponentType<SvgIconProps>> = {
  'assets/icons/add.svg': AddIcon,
  'assets/icons/close.svg': CloseIcon,
  'assets/icons/check_box.svg': CheckBoxIcon,
  'assets/icons/check_circle.svg': CheckCircleIcon,
  'assets/icons/prev.svg': ChevronLeftIcon,
  'assets/icons/next.svg': ChevronRightIcon,
  'assets/icons/backspace.svg': BackspaceOutlinedIcon,
  'assets/icons/eye_open.svg': VisibilityIcon,
  'assets/icons/eye_closed.svg': VisibilityOffIcon,
  'assets/images/mail.svg': MailOutlineIcon,
  'assets/images/message_sent.svg': MarkEmailReadOutlinedIcon,
  'assets/images/incorrectVersionIcon.svg': WarningAmberIcon,
  'assets/icons/warning.svg': WarningAmberIcon,
  'assets/images/restoreWarning.svg': RestoreIcon,
  star: StarIcon,
};

/** Whether a stand-in exists for the asset name (in the first screen's bundle or on demand). */
export function hasAssetIcon(name: string): boolean {
  return name in icons || hasPictureLoader(name);
}

/** A picture that loads on demand: the cached one at once, otherwise once its chunk arrived. */
function useLoadedPicture(name: string): Picture | undefined {
  const [loaded, setLoaded] = useState<{ name: string; picture: Picture }>();
  const reporter = useCrashReporter();
  useEffect(() => {
    if (!hasPictureLoader(name) || cachedPicture(name)) return;
    let live = true;
    void precachePicture(name).then(
      (picture) => live && setLoaded({ name, picture }),
      (error: unknown) =>
        void reporter?.recordError(error, undefined, { reason: 'picture_load_failed', information: [name] }),
    );
    return () => {
      live = false;
    };
  }, [name, reporter]);
  return cachedPicture(name) ?? (loaded?.name === name ? loaded.picture : undefined);
}

/** The picture of an asset name, at the given size and tint; unknown names show a question mark. */
export function AssetIcon(props: {
  name: string;
  size?: number;
  width?: number;
  height?: number;
  color?: Argb;
  style?: CSSProperties;
}) {
  const loaded = useLoadedPicture(props.name);
  const width = props.width ?? props.size ?? 24;
  const height = props.height ?? props.size ?? 24;
  // Until an on-demand picture has arrived its place is kept empty, never a wrong glyph.
  if (!icons[props.name] && !loaded && hasPictureLoader(props.name))
    return <span aria-hidden data-asset={props.name} style={{ display: 'block', width, height }} />;
  const Icon = icons[props.name] ?? loaded ?? HelpOutlineIcon;
  return (
    <Icon
      aria-hidden
      data-asset={props.name}
      style={{
        width,
        height,
        display: 'block',
        color: props.color !== undefined ? css(props.color) : undefined,
        ...props.style,
      }}
    />
  );
}
