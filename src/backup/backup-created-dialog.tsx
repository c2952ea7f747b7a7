/*
 * Draws the panel for a finished backup from texts and callbacks passed in. It holds no state of
 * its own: a press is handed to the caller, which does the work and decides when the panel goes
 * away.
 */
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import CloseIcon from '@mui/icons-material/Close';
import { AssetIcon } from '../ui/assets/asset-icon';
import { useAppPalette } from '../ui/theme/app-theme-provider';
import { css } from '../ui/theme/argb';
import type { DialogBackupSaveType } from './backup-controller';

/**
 * The backup is made: save it to the downloads or share it, as often as the user likes; only
 * the close button closes the dialog.
 */
export function BackupCreatedDialog(props: {
  message: string;
  shareLabel: string;
  downloadsLabel: string;
  /**
   * The close button shows just an icon, so this text is its accessible name.
   */
  closeLabel: string;
  /**
   * Gets 'downloadsDir' from the filled button and 'share' from the outlined one. Neither is
   * disabled after a press, so the caller must cope with another call while the first is still
   * running.
   */
  onSelected(type: DialogBackupSaveType): void;
  close(): void;
}) {
  const p = useAppPalette();
  return (
    <div style={{ position: 'relative', padding: '24px 20px 20px', textAlign: 'center', minWidth: 250 }}>
      <IconButton
        aria-label={props.closeLabel}
        onClick={props.close}
        sx={{ position: 'absolute', top: 4, insetInlineEnd: 4, color: css(p.colours.secondaryText) }}
      >
        <CloseIcon />
      </IconButton>
      <AssetIcon name="assets/images/syncedPhone.svg" size={96} color={0xff62c2a8} />
      <div id="backup-created-message" style={{ fontSize: 16, margin: '8px 0 16px' }}>
        {props.message}
      </div>
      <Button fullWidth variant="contained" onClick={() => props.onSelected('downloadsDir')}>
        {props.downloadsLabel}
      </Button>
      <div style={{ height: 5 }} />
      <Button fullWidth variant="outlined" onClick={() => props.onSelected('share')}>
        {props.shareLabel}
      </Button>
    </div>
  );
}
