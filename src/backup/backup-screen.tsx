import ButtonBase from '@mui/material/ButtonBase';
import { useCatalogue } from '../l10n/messages-provider';
import { backupCatalogue } from '../l10n/backup/backup-catalogue';
import { AssetIcon } from '../ui/assets/asset-icon';
import { TitledPage } from '../ui/views/titled-page';
import { useAppPalette } from '../ui/theme/app-theme-provider';
import { css } from '../ui/theme/argb';
import { useBackupActions } from './backup-provider';

function Row(props: { icon: string; title: string; onTap: () => void }) {
  const p = useAppPalette();
  return (
    <ButtonBase
      onClick={props.onTap}
      sx={{ width: '100%', justifyContent: 'flex-start', gap: 2, px: 2, py: 1.5, borderRadius: '10px' }}
    >
      <AssetIcon name={props.icon} size={24} color={0xfffcbb6d} />
      <span style={{ fontSize: 16, color: css(p.colours.primaryText) }}>{props.title}</span>
    </ButtonBase>
  );
}

/** The page of "/backup": make a backup, or pick one and restore it. */
export function BackupScreen() {
  const texts = useCatalogue(backupCatalogue);
  const p = useAppPalette();
  const actions = useBackupActions();
  if (!actions) throw new Error('The backup screen needs a backup provider above it');
  return (
    <TitledPage title={texts.backupScreenTitle}>
      <div
        style={{
          margin: 16,
          padding: '16px 8px',
          borderRadius: 10,
          background: css(p.colours.panelBackground),
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 8,
        }}
      >
        <AssetIcon name="assets/images/syncPhone.svg" size={120} color={0xff62c2a8} />
        <Row
          icon="assets/icons/backup/makeBackup.svg"
          title={texts.backupMakeBtnLabel}
          onTap={() => void actions.makeBackup()}
        />
        <Row
          icon="assets/icons/backup/restoreFromBackup.svg"
          title={texts.backupRestoreBtnLabel}
          onTap={() => void actions.pickAndRestore()}
        />
      </div>
    </TitledPage>
  );
}
