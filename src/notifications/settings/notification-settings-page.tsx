/*
 * Draws the settings page on which reminders are switched on or off, with a warning when exact
 * alarms are not allowed. Two controllers feed it: the notifications engine's permission state
 * decides whether the warning shows, and the reminders state gives the switch its starting value.
 * A flip of the switch travels back to the reminders controller as an event. The warning card sits
 * inside the switch's section, so neither appears before the reminders are ready.
 */
import { useState } from 'react';
import Button from '@mui/material/Button';
import { useControllerState } from '../../framework/use-controller';
import { useAppMessages, useCatalogue } from '../../l10n/messages-provider';
import { notificationCatalogue } from '../../l10n/notification/notification-catalogue';
import { TitledPage } from '../../ui/views/titled-page';
import { AppSwitch } from '../../ui/controls/app-switch';
import { AssetIcon } from '../../ui/assets/asset-icon';
import { useAppPalette } from '../../ui/theme/app-theme-provider';
import { css } from '../../ui/theme/argb';
import { textStyleCss } from '../../ui/theme/text-style';
import { AppNotificationsPermissionState } from '../app-notifications-controller';
import { useNotificationsEngine } from '../notifications-host';
import { useReminderControllers } from '../notification-setup';
import { RemindersReady, RemindersSwitchChanged } from '../reminders/reminders-controller';
import {
  ScreenPermissionsProvider,
  useOptionalNotificationPermissions,
} from '../permissions/notification-permissions-scope';

/** Shown while notifications are allowed but may arrive late; its button asks for exact alarms. */
export function ExactAlarmWarningCard() {
  const permissions = useOptionalNotificationPermissions();
  const engine = useNotificationsEngine();
  // Both hooks above run before this return, which keeps React's hook order the same whether or
  // not a scope and an engine are present.
  if (!permissions || !engine) return null;
  // The click does not wait for the answer. The card goes away when the engine's controller moves
  // to a state with exact alarms allowed.
  return <WarningCardBody onFix={() => void permissions.requestExactAlarmPermission()} engine={engine} />;
}

/**
 * A component of its own because useControllerState needs an engine that exists, and a hook may
 * not follow the caller's early return.
 */
function WarningCardBody({
  engine,
  onFix,
}: {
  engine: NonNullable<ReturnType<typeof useNotificationsEngine>>;
  onFix: () => void;
}) {
  const state = useControllerState(engine.controller);
  const texts = useCatalogue(notificationCatalogue);
  const p = useAppPalette();
  // If notifications are refused altogether, the card stays hidden even when exact alarms are
  // refused too: the second test already ends it.
  if (
    !(state instanceof AppNotificationsPermissionState) ||
    !state.notificationsGranted ||
    state.exactAlarmsAllowed
  ) {
    return null;
  }
  return (
    <section
      data-testid="exact-alarm-warning"
      style={{
        margin: 16,
        padding: 16,
        borderRadius: 12,
        background: css(p.colours.panelBackground),
        display: 'grid',
        gap: 8,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, ...textStyleCss(p.titleStyle) }}>
        <AssetIcon name="assets/icons/warning.svg" size={24} />
        <span>{texts.warningTitle}</span>
      </div>
      <div style={textStyleCss(p.bodyStyle)}>{texts.exactAlarmsDeclinedMsg}</div>
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <Button onClick={onFix}>{texts.exactAlarmsDeclinedBtn}</Button>
      </div>
    </section>
  );
}

/** The warning card and the switch that turns task and habit reminders on and off. */
export function NotificationSettingsSection({
  initialEnabled,
  onChanged,
}: {
  initialEnabled: boolean;
  onChanged: (enabled: boolean) => void;
}) {
  // The prop counts on the first render only; a later change of initialEnabled does not move a
  // switch that is already mounted. The local copy lets the switch move at once, before the
  // controller has handled the event.
  const [enabled, setEnabled] = useState(initialEnabled);
  const m = useAppMessages();
  const p = useAppPalette();
  return (
    <>
      <ExactAlarmWarningCard />
      <label
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 12,
          padding: '8px 16px',
          ...textStyleCss(p.bodyStyle),
        }}
      >
        <span style={{ flex: 1 }}>{m.settingsNotifyEnabledLabel}</span>
        <AppSwitch
          value={enabled}
          label={m.settingsNotifyEnabledLabel}
          onChanged={(value) => {
            setEnabled(value);
            onChanged(value);
          }}
        />
      </label>
    </>
  );
}

/** The page of "/settingsNotify". */
export function NotificationSettingsPage() {
  const m = useAppMessages();
  // Without controllers the title and the empty container are still drawn, so the page keeps its
  // frame while it waits.
  const controllers = useReminderControllers();
  return (
    <TitledPage title={m.settingsNotifyItemTitle}>
      <div data-testid="notification-settings">
        {controllers ? <SettingsBody reminders={controllers.reminders} /> : null}
      </div>
    </TitledPage>
  );
}

function SettingsBody({
  reminders,
}: {
  reminders: NonNullable<ReturnType<typeof useReminderControllers>>['reminders'];
}) {
  const state = useControllerState(reminders);
  // Mounting the section only in the ready state matters because its switch takes its starting
  // value once. Mounted earlier, it would keep whatever value it was given then.
  if (!(state instanceof RemindersReady)) return null;
  return (
    <NotificationSettingsSection
      initialEnabled={state.notifyEnabled}
      onChanged={(enabled) => void reminders.add(new RemindersSwitchChanged(enabled))}
    />
  );
}

/**
 * The route's screen. It lies above the screens that set notifications up, not inside them, so
 * the warning card's button asks through a permission scope of its own.
 */
export default function NotificationSettingsRoute() {
  // The provider has to wrap the page, since the card looks for its permissions above itself and
  // draws nothing when it finds none.
  return (
    <ScreenPermissionsProvider>
      <NotificationSettingsPage />
    </ScreenPermissionsProvider>
  );
}
