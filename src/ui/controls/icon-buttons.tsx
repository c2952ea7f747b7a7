import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { AssetIcon } from '../assets/asset-icon';
import type { Argb } from '../theme/argb';
import { useIsRtl, useReadingMirror } from '../theme/use-is-rtl';

/**
 * An icon button showing an asset at the given size and colour; `pointsAlongReading` turns a
 * back or forward arrow round in a right-to-left layout.
 */
export function SvgIconButton(props: {
  asset: string;
  label: string;
  size?: number;
  color?: Argb;
  padding?: number;
  pointsAlongReading?: boolean;
  onPressed?: () => void;
}) {
  const mirror = useReadingMirror();
  return (
    <IconButton
      aria-label={props.label}
      onClick={props.onPressed}
      disabled={!props.onPressed}
      style={{ padding: props.padding ?? 8 }}
    >
      <AssetIcon
        name={props.asset}
        size={props.size ?? 24}
        color={props.color}
        style={props.pointsAlongReading ? mirror : undefined}
      />
    </IconButton>
  );
}

/** An asset icon in a tap area with corners of radius 5 and no background. */
export function TappableIcon(props: {
  asset: string;
  label: string;
  width?: number;
  height?: number;
  tint?: Argb;
  padding?: number;
  onTap?: () => void;
}) {
  return (
    <ButtonBase
      aria-label={props.label}
      onClick={props.onTap}
      disabled={!props.onTap}
      style={{ borderRadius: 5, background: 'transparent', padding: props.padding ?? 0 }}
    >
      <AssetIcon
        name={props.asset}
        width={props.width}
        height={props.height}
        color={props.tint}
        style={{ maxWidth: '100%', maxHeight: '100%' }}
      />
    </ButtonBase>
  );
}

/** Which arrow picture a step button shows, by direction and text direction. */
export function stepArrowAsset(isPrevious: boolean, rtl: boolean): string {
  return isPrevious !== rtl ? 'assets/icons/prev.svg' : 'assets/icons/next.svg';
}

export function StepArrowButton(props: {
  onTap?: () => void;
  isPrevious: boolean;
  color?: Argb;
  label: string;
}) {
  const rtl = useIsRtl();
  const outer = props.isPrevious ? { paddingInlineStart: 20 } : { paddingInlineEnd: 20 };
  return (
    <ButtonBase
      aria-label={props.label}
      onClick={props.onTap}
      style={{ background: 'transparent', paddingTop: 3, paddingBottom: 3, ...outer }}
    >
      <AssetIcon name={stepArrowAsset(props.isPrevious, rtl)} color={props.color} />
    </ButtonBase>
  );
}
