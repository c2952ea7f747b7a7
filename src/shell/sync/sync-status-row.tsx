/*
 * Draws the last sync time as a button that asks for a sync, or an empty placeholder when there is
 * no signed-in profile to show. It keeps no state of its own: text and spinning come from the
 * loaded state passed in, and a tap only calls back to the owner.
 */
import ButtonBase from '@mui/material/ButtonBase';
import Loop from '@mui/icons-material/Loop';
import { useAppMessages, useCatalogue, useMessagesLocale } from '../../l10n/messages-provider';
import { uses24HourClock } from '../../l10n/hour-cycle';
import { authCatalogue } from '../../l10n/signin/auth-catalogue';
import type { SyncStateLoaded } from './sync-state-controller';
import { dateTimeFormat } from '../../l10n/intl-formats';
import { useControlNames } from '../../l10n/control-names/control-names';

/** Date ("yMd") and time ("Hm", or "h:mm a" on the 12-hour clock) of a sync, in the locale's order. */
export function syncDateTimeText(
  date: Date,
  locale: string,
  join: (date: string, time: string) => string,
  use24Hour = uses24HourClock(locale),
): string {
  // Date and time are formatted apart so that `join` decides how they are put together. For 3
  // February 2024, 14:05 in en-US the parts are 2/3/2024 and 14:05, or 2:05 PM on the 12-hour
  // clock.
  const day = dateTimeFormat(locale, { year: 'numeric', month: 'numeric', day: 'numeric' }).format(date);
  const time = dateTimeFormat(locale, {
    hour: 'numeric',
    minute: '2-digit',
    hourCycle: use24Hour ? 'h23' : 'h12',
  }).format(date);
  return join(day, time);
}

/** The menu row with the last sync time; it turns while a sync started here runs; a tap syncs now. */
export function SyncStatusRow(props: { state: SyncStateLoaded | undefined; onSyncNow: () => void }) {
  const state = props.state;
  // Covers both a state not yet loaded and a signed-out user; the message hooks sit in the inner
  // component and do not run here.
  if (!state || !state.profile) return <div style={{ width: 0, height: 0 }} />;
  return <SignedInSyncRow state={state} onSyncNow={props.onSyncNow} />;
}

function SignedInSyncRow(props: { state: SyncStateLoaded; onSyncNow: () => void }) {
  const m = useAppMessages();
  const auth = useCatalogue(authCatalogue);
  const { locale } = useMessagesLocale();
  const names = useControlNames();
  const state = props.state;
  // An undefined date means no sync time is known, and the catalogue's own text takes its place.
  const text = state.lastSyncDate
    ? syncDateTimeText(state.lastSyncDate, locale, (d, t) => m._getSyncDateTime(d, t))
    : auth.loginNotSync;
  // The visible text is only the time, so the label puts the action before it, and `aria-busy`
  // tells assistive technology what the turning icon shows.
  return (
    <ButtonBase
      onClick={props.onSyncNow}
      aria-label={`${names.syncNow}: ${text}`}
      aria-busy={state.isSyncing}
      style={{
        borderRadius: 5,
        paddingBlock: 5,
        paddingInline: 20,
        justifyContent: 'flex-start',
        width: '100%',
      }}
    >
      <Loop
        data-testid="sync-loop-icon"
        style={{
          width: 18,
          height: 18,
          color: '#FFFFFF',
          animation: state.isSyncing ? 'taskora-sync-spin 1s linear infinite' : undefined,
        }}
      />
      <style>{'@keyframes taskora-sync-spin { to { transform: rotate(360deg); } }'}</style>
      <span style={{ marginInlineStart: 10, fontSize: 13, color: '#FFFFFF' }}>{text}</span>
    </ButtonBase>
  );
}
