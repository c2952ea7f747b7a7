import type { ReactNode, Ref } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import { AssetIcon } from '../ui/assets/asset-icon';
import { settingsPictures } from '../ui/assets/settings-pictures';
import { useAppPalette } from '../ui/theme/app-theme-provider';
import { css } from '../ui/theme/argb';
import { textStyleCss } from '../ui/theme/text-style';
import { useReadingMirror } from '../ui/theme/use-is-rtl';

const ROW_STYLE = {
  display: 'flex',
  alignItems: 'center',
  gap: '15px',
  minHeight: 56,
  padding: '0 15px',
} as const;

/** A settings picture: its own stand-in where one was drawn, else the shared asset drawing. */
export function SettingsIcon({ asset }: { asset: string }) {
  const p = useAppPalette();
  const Picture = settingsPictures[asset];
  if (Picture)
    return (
      <Picture
        aria-hidden
        data-asset={asset}
        style={{ width: 24, height: 24, color: css(p.colours.listRowIcon) }}
      />
    );
  return <AssetIcon name={asset} size={24} color={p.colours.listRowIcon} />;
}

/** One row of the settings list: icon, title, and the trailing arrow; the whole row is the tap. */
export function SettingsListItem(props: {
  icon: string;
  title: string;
  onTap: () => void;
  showArrow?: boolean;
  rowRef?: Ref<HTMLButtonElement>;
}) {
  const p = useAppPalette();
  const mirror = useReadingMirror();
  return (
    <ButtonBase
      ref={props.rowRef}
      onClick={props.onTap}
      sx={{ ...ROW_STYLE, width: '100%', justifyContent: 'flex-start' }}
    >
      <SettingsIcon asset={props.icon} />
      <span style={{ ...textStyleCss(p.listTitleStyle), flex: 1, textAlign: 'start' }}>{props.title}</span>
      {props.showArrow !== false ? (
        <AssetIcon name="assets/icons/arrow_right.svg" size={24} color={p.colours.closeArrow} style={mirror} />
      ) : null}
    </ButtonBase>
  );
}

/** A plain row: icon, a title view and an optional trailing control, with no tap of its own. */
export function SettingsPlainRow(props: { icon: string; title: ReactNode; trailing?: ReactNode }) {
  const p = useAppPalette();
  return (
    <div style={ROW_STYLE}>
      <SettingsIcon asset={props.icon} />
      <span style={{ ...textStyleCss(p.listTitleStyle), flex: 1 }}>{props.title}</span>
      {props.trailing}
    </div>
  );
}
