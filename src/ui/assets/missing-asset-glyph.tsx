import SvgIcon, { type SvgIconProps } from '@mui/material/SvgIcon';

/** Drawn for an asset name that has no stand-in yet: a struck-out frame, so it is noticed. */
export function MissingAssetGlyph(props: SvgIconProps) {
  return (
    <SvgIcon {...props}>
      <path d="M3 3h18v18H3zm2 2v14h14V5zm1.4.6L18.4 17.6l-.8.8L5.6 6.4z" />
    </SvgIcon>
  );
}
