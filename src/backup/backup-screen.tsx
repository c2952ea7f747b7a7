/*
 * Draws the page that starts a backup or a restore. The actions and the demand for them both come
 * from a provider above: while the actions are absent the page asks for them and shows a progress
 * ring, and a render that finds them draws the two rows instead. A tap starts an action without
 * waiting for it, and its outcome is not shown here.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useCatalogue } from '../l10n/messages-provider';
import { backupCatalogue } from '../l10n/backup/backup-catalogue';
import { AssetIcon } from '../ui/assets/asset-icon';
import { TitledPage } from '../ui/views/titled-page';
import { useAppPalette } from '../ui/theme/app-theme-provider';
import { css } from '../ui/theme/argb';
import { useEffect } from 'react';
import CircularProgress from '@mui/material/CircularProgress';
import { useBackupActions, useBackupDemand } from './backup-actions-scope';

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
  const demand = useBackupDemand();
  // Either value is enough: the actions draw the rows, the demand alone draws the ring until they
  // arrive. With neither, the ring would turn for ever.
  if (!actions && !demand) throw new Error('The backup screen needs a backup provider above it');
  // Opened before the backup's code came after the first screen: it is asked for now.
  useEffect(() => {
    // Runs after the render, and again when either value changes; once the actions are there it
    // does nothing.
    if (!actions) demand?.();
  }, [actions, demand]);
  // This return comes after all the hooks, so their order stays the same when a later render has
  // the actions.
  if (!actions) {
    return (
      <TitledPage title={texts.backupScreenTitle}>
        <div
          role="progressbar"
          aria-label={texts.backupScreenTitle}
          style={{ display: 'flex', justifyContent: 'center', padding: 32 }}
        >
          <CircularProgress />
        </div>
      </TitledPage>
    );
  }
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
