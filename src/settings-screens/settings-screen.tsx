/*
 * Builds the main settings page and connects each row to a route, a choice dialog or the data
 * wipe. SettingsScreen owns the controller of the overdue switch and shows a spinner until its
 * first loaded state; SettingsList then draws the rows from controllers found in the surrounding
 * scopes, some of which may be absent. A choice runs from the row to a dialog, then as an event to
 * the matching controller, whose new state redraws the list. In tutorial mode a loaded state also
 * starts the settings step and, once that is ready, opens the categories screen.
 */
import { useCallback, useEffect, useRef, useState, useSyncExternalStore, type RefObject } from 'react';
import { useControllerListener, useControllerState } from '../framework/use-controller';
import { useShownStorageLossTexts } from '../l10n/storage-loss/storage-loss-texts';
import { useOwned } from '../framework/use-owned';
import { awaitControllerState } from '../framework/controller';
import { useNavigator } from '../framework/navigator-view';
import { useCrashReporter } from '../core/reporting/reporting-scopes';
import { useAppMessages, useCatalogue, useMessagesLocale } from '../l10n/messages-provider';
import { themeCatalogue } from '../l10n/theme/theme-catalogue';
import { languageCatalogue } from '../l10n/language/language-catalogue';
import { firstWeekdayCatalogue } from '../l10n/first-weekday/first-weekday-catalogue';
import { backupCatalogue } from '../l10n/backup/backup-catalogue';
import { dataCleanerCatalogue } from '../l10n/data-cleaner/data-cleaner-catalogue';
import { commonCatalogue } from '../l10n/common/common-catalogue';
import { isHomeRoute } from '../core/routes/navigation';
import { DialogActionButton } from '../ui/dialogs/dialog-action-button';
import { useRepositories } from '../services/repositories-scope';
import { useAppEventController } from '../services/events/app-events-scope';
import { TransferOverdueChangedEvent } from '../services/events/app-event-controller';
import { THEME_MODE_SETTINGS } from '../data/entities/local-settings';
import { ASSISTANT_TYPES } from '../settings/assistant-type';
import { AssistantChanged, AssistantLoaded } from '../settings/assistant-controller';
import { useOptionalAssistantController } from '../settings/assistant-scope';
import { useOptionalThemeController } from '../settings/theme-scope';
import {
  ThemeModeSetSuccessState,
  ThemeSetThemeModeEvent,
  type ThemeState,
} from '../settings/theme-controller';
import { useFirstWeekdayScope } from '../settings/first-weekday-scope';
import { FirstWeekdaySet } from '../settings/first-weekday-controller';
import { useOptionalLanguageScope } from '../settings/language-scope';
import {
  LanguageChangeRefused,
  LanguageLoaded,
  LanguageSet,
  type LanguageState,
} from '../settings/language-controller';
import {
  TransferOverdueLoad,
  TransferOverdueLoaded,
  TransferOverdueSet,
  TransferOverdueSettingController,
} from '../settings/transfer-overdue-setting-controller';
import { showSingleChoiceDialog } from '../ui/dialogs/action-dialogs';
import { useDialogService } from '../ui/dialogs/dialog-service';
import { AppSwitch } from '../ui/controls/app-switch';
import { TitledPage } from '../ui/views/titled-page';
import CircularProgress from '@mui/material/CircularProgress';
import ButtonBase from '@mui/material/ButtonBase';
import { useAdsNavigator } from '../ads';
import { TutorialHost, useOptionalTutorialController } from '../shell';
import { SettingsListItem, SettingsPlainRow } from './settings-list-item';
import { AppVersionLabel } from './app-version-label';
import { showLanguageDialog } from './language-dialog';
import { chosenOption, FIRST_WEEKDAY_OPTIONS, weekdayOptionName } from './choice-rows';
import { useRemoveAllData } from './remove-all-data-scope';

/** The argument of "/settings": signed in, opened as a tutorial step, and where that step returns. */
export interface SettingsScreenArgs {
  /**
   * Handed to the list as its signed-in flag, where it decides which of the two wipe dialogs
   * appears.
   */
  readonly first: boolean;
  readonly tutorial: boolean;
  readonly backRoute?: string;
}

/**
 * Route arguments arrive untyped. Only the presence of a tutorial key is checked, not the types of
 * the fields.
 */
function isArgs(value: unknown): value is SettingsScreenArgs {
  return typeof value === 'object' && value !== null && 'tutorial' in value;
}

/** The hub of every option of the app. */
export function SettingsScreen({ args }: { args?: unknown }) {
  // Opened without such an argument, the screen behaves as signed out and runs no tutorial.
  const route = isArgs(args) ? args : { first: false, tutorial: false };
  const repos = useRepositories();
  const appEvents = useAppEventController();
  const crash = useCrashReporter();
  const m = useAppMessages();
  // Created for this screen and closed with it; the load event queued at the start brings the
  // first value.
  const transfer = useOwned(
    () =>
      new TransferOverdueSettingController({
        store: repos.syncableSettings(),
        // The profile is read anew on each call, so a sign-in or sign-out while the screen is open
        // is taken into account.
        isAuthorized: async () => (await repos.userProfiles().profile).isAuthorized,
        announce: (value) => void appEvents.add(new TransferOverdueChangedEvent(value)),
        watchSettings: (onChange) =>
          repos.syncListeners().addEntityChangeListener((type) => {
            // The listener hears changes of other entity types too; only those of the settings
            // concern this switch.
            if (type === 'settings') onChange();
          }),
        errors: crash,
      }),
    (c) => void c.add(new TransferOverdueLoad()),
    (c) => void c.close(),
  );
  const state = useControllerState(transfer);
  // Keeps the last loaded value, so the rows do not give way to the spinner if the controller
  // leaves its loaded state for a while.
  const [loaded, setLoaded] = useState<TransferOverdueLoaded | undefined>(undefined);
  // Setting state during render is allowed here because the comparison makes it happen once per
  // new state object.
  if (state instanceof TransferOverdueLoaded && state !== loaded) setLoaded(state);
  // Filled by the categories row deep in the list and read by the tutorial, so it has to be owned
  // here, above both.
  const categoriesRow = useRef<HTMLElement | null>(null);
  // Takes the controller's current state, not the kept copy, so leaving the loaded state also ends
  // the pending handover to the categories screen.
  useSettingsTutorial(route, state instanceof TransferOverdueLoaded ? state : undefined, categoriesRow);

  return (
    <TutorialHost>
      <TitledPage title={m.menuBtnSettingsScreenTitle}>
        {loaded ? (
          <SettingsList
            transferOverdue={loaded.transferOverdueTasks}
            onTransferChanged={(v) => void transfer.add(new TransferOverdueSet(v))}
            signedIn={route.first}
            categoriesRow={categoriesRow}
          />
        ) : (
          <div style={{ display: 'grid', placeItems: 'center', minHeight: 200 }}>
            <CircularProgress aria-label={m.menuBtnSettingsScreenTitle} />
          </div>
        )}
      </TitledPage>
    </TutorialHost>
  );
}

/** In tutorial mode every loaded state starts the settings step, then hands over to categories. */
function useSettingsTutorial(
  route: SettingsScreenArgs,
  loaded: TransferOverdueLoaded | undefined,
  categoriesRow: RefObject<HTMLElement | null>,
) {
  const tutorials = useOptionalTutorialController();
  const navigator = useNavigator();
  // Does nothing outside tutorial mode, before the first loaded state, or where there is no
  // tutorial controller. A change of any dependency runs the cleanup first, so an older wait can
  // no longer navigate.
  useEffect(() => {
    if (!route.tutorial || !loaded || !tutorials) return;
    let live = true;
    // The payload carries the ref itself, not the element, so the row can be looked up at the
    // moment it is needed.
    void tutorials.add({
      kind: 'TutorialTriggerEvent',
      trigger: 'settings',
      payload: { entry: categoriesRow },
      queued: false,
      route: '/settings',
    });
    void awaitControllerState(tutorials, (s): s is typeof s => s.kind === 'TutorialSettingsReady').then(
      () => {
        // The return route travels on as the argument of the categories screen, which pops back to
        // it when the tutorial is idle. The live check keeps a screen that has already closed from
        // pushing.
        if (live) void navigator.push('/settingsCategories', route.backRoute);
      },
    );
    return () => {
      live = false;
    };
  }, [route.tutorial, route.backRoute, loaded, tutorials, navigator, categoriesRow]);
}

function SettingsList(props: {
  transferOverdue: boolean;
  onTransferChanged: (v: boolean) => void;
  signedIn: boolean;
  categoriesRow: RefObject<HTMLElement | null>;
}) {
  const m = useAppMessages();
  const dialogs = useDialogService();
  const ads = useAdsNavigator();
  const themeTexts = useCatalogue(themeCatalogue);
  const languageTexts = useCatalogue(languageCatalogue);
  const weekdayTexts = useCatalogue(firstWeekdayCatalogue);
  const backupTexts = useCatalogue(backupCatalogue);
  const cleanerTexts = useCatalogue(dataCleanerCatalogue);
  const common = useCatalogue(commonCatalogue);
  const navigator = useNavigator();
  const { localeName } = useMessagesLocale();
  const theme = useOptionalThemeController();
  // The theme, assistant and language controllers are optional. Without one its state is
  // undefined, and the rows or dialogs that depend on it drop out.
  const themeState = useOptionalState<ThemeState>(theme);
  const assistant = useOptionalAssistantController();
  const assistantState = useOptionalState(assistant);
  const weekday = useFirstWeekdayScope();
  const language = useOptionalLanguageScope();
  const languageState = useOptionalState<LanguageState>(language?.controller);
  const loss = useShownStorageLossTexts();
  // A pick that could not be stored was not applied: said here, where it was made.
  useControllerListener<LanguageState>(language?.controller, (s) => {
    // Refusals arrive through a listener, not through the rendered state, so the message is shown
    // once per event and not again with each render.
    if (s instanceof LanguageChangeRefused) void dialogs.showInfoDialog({ text: loss.languageNotChanged });
  });
  const removeAllData = useRemoveAllData();
  // Index of the last assistant seen in a loaded state, used to preselect it in the dialog. It is
  // a ref because no row shows it, so a change needs no render. It starts at 0, the first type.
  const lastAssistant = useRef(0);
  if (assistantState instanceof AssistantLoaded) {
    const i = ASSISTANT_TYPES.indexOf(assistantState.assistant);
    // An assistant missing from the list gives -1; the earlier index is kept then.
    if (i >= 0) lastAssistant.current = i;
  }
  // Returns a tap handler, so the route is opened on the tap and not while the list renders. These
  // routes go through the ads navigator, unlike the jump to the profile further down.
  const open = (route: string) => () => void ads.pushNamed(route);

  /** Offers the options in a single-choice dialog and hands on the one chosen; nothing when dismissed. */
  const choose = async <T,>(
    title: string,
    options: readonly T[],
    names: readonly string[],
    initialIndex: number,
    onChosen: (option: T) => void,
  ) => {
    // The dialog sees only the names and answers with an index, so names and options must have the
    // same order and length.
    const answer = await showSingleChoiceDialog(dialogs, { title, options: names, initialIndex });
    const option = chosenOption(options, answer);
    // With the weekday options, answer 2 becomes 'sunday'. A dismissal or -1 becomes undefined,
    // and the callback is not called. Picking the option already in force is still handed on.
    if (option !== undefined) onChosen(option);
  };
  const chooseWeekday = async () => {
    if (!weekday) return;
    // Mapped from the options themselves, which keeps the names in step with them. The automatic
    // option has no weekday to format, so its name comes from the catalogue.
    const names = FIRST_WEEKDAY_OPTIONS.map((o) =>
      o === 'auto' ? weekdayTexts.firstWeekDayAuto : weekdayOptionName(o, localeName),
    );
    // For the stored type 'monday' the initial index is 1, the second entry of the list.
    await choose(
      weekdayTexts.firstWeekDaySelectorTitle,
      FIRST_WEEKDAY_OPTIONS,
      names,
      FIRST_WEEKDAY_OPTIONS.indexOf(weekday.type),
      (option) => void weekday.controller.add(new FirstWeekdaySet(option)),
    );
  };
  const chooseAssistant = async () => {
    if (!assistant) return;
    // These three names are written out by hand, so adding or moving an assistant type means
    // changing this list in the same way; otherwise a name would select another assistant.
    await choose(
      m.settingsAssistantPopupTitle,
      ASSISTANT_TYPES,
      [m.assistantGirl, m.assistantBoy, m.assistantNeutral],
      lastAssistant.current,
      (option) => void assistant.add(new AssistantChanged(option)),
    );
  };
  const chooseTheme = async () => {
    // The row is shown only in this state, but the check is still needed to narrow the type so
    // that the current theme can be read.
    if (!theme || !(themeState instanceof ThemeModeSetSuccessState)) return;
    // As with the assistants, the order of the names has to follow THEME_MODE_SETTINGS.
    await choose(
      m.settingsThemePopupTitle,
      THEME_MODE_SETTINGS,
      [themeTexts.systemThemeName, themeTexts.lightThemeName, themeTexts.darkThemeName],
      THEME_MODE_SETTINGS.indexOf(themeState.theme),
      (option) => void theme.add(new ThemeSetThemeModeEvent(option)),
    );
  };
  const chooseLanguage = async () => {
    if (!language || !(languageState instanceof LanguageLoaded)) return;
    // The device languages are read when the dialog opens, so the automatic entry reflects them as
    // they are then, not as they were when the screen was drawn.
    const choice = await showLanguageDialog(dialogs, {
      supported: languageState.supported,
      locale: languageState.locale,
      isAutomatic: languageState.isAutomatic,
      platformLocales: language.deviceLocales.preferred(),
      texts: {
        selectLanguageDialogTitle: languageTexts.selectLanguageDialogTitle,
        automaticLocaleListItem: (name) => languageTexts._automaticLocaleListItem(name),
      },
    });
    // No choice means the dialog was dismissed. Otherwise the locale goes out with its automatic
    // flag, since the same locale can be picked by name or follow from the device.
    if (choice) void language.controller.add(new LanguageSet(choice.locale, choice.isAutomatic));
  };
  // The function is passed in as a parameter, so the caller's check that it exists holds here too.
  // False means nothing was deleted, and the user is told so; after true this screen shows nothing
  // further.
  const wipe = async (removeAll: () => Promise<boolean>) => {
    if (!(await removeAll())) await dialogs.showInfoDialog({ text: cleanerTexts.dataCleanerNotStarted });
  };
  const confirmRemoveAll = async () => {
    // The button is disabled in this case as well; the check also narrows the type for the calls
    // below.
    if (!removeAllData) return;
    if (!props.signedIn) {
      const yes = await dialogs.showConfirmDialog({
        text: cleanerTexts.dataCleanerConfirm,
        confirmLabel: common.buttonYes,
        cancelLabel: common.buttonNo,
      });
      // Anything but a clear yes, dismissal included, leaves the data alone.
      if (yes) await wipe(removeAllData);
      return;
    }
    // Signed in, only this device's data goes; the account can be removed from the profile.
    const answer = await dialogs.showDialog<'ok' | 'toProfile' | 'cancel'>({
      text: cleanerTexts.dataCleanerAuthAttempt,
      barrierDismissible: false,
      // Each button closes the dialog with its own word, and that word becomes the awaited answer.
      // Tapping outside does not close it, so the user has to pick one.
      actions: (close) => [
        <DialogActionButton key="ok" label={common.buttonContinue} onPressed={() => close('ok')} />,
        <DialogActionButton
          key="toProfile"
          label={cleanerTexts.dataCleanerToProfileLabel}
          onPressed={() => close('toProfile')}
        />,
        <DialogActionButton key="cancel" label={common.buttonCancel} onPressed={() => close('cancel')} />,
      ],
    });
    // Cancel, or no answer at all, falls through both branches and changes nothing. The profile is
    // opened with the routes above the home route removed, so going back from it does not lead
    // into the settings again.
    if (answer === 'ok') await wipe(removeAllData);
    else if (answer === 'toProfile') void navigator.pushAndRemoveUntil('/profile', undefined, isHomeRoute);
  };

  // The rows after the overdue switch that open a screen or a choice, in list order; a choice
  // whose state has not loaded yet is left out.
  const links: readonly (Parameters<typeof SettingsListItem>[0] | false)[] = [
    {
      icon: 'assets/icons/setting_category.svg',
      title: m.settingsCategoryItemTitle,
      onTap: open('/settingsCategories'),
      // Stores the row's element in the ref owned by the screen, where the settings tutorial finds
      // it. React calls this with null on unmounting, which clears the ref.
      rowRef: (el) => void (props.categoriesRow.current = el),
    },
    {
      icon: 'assets/icons/setting_timelapse.svg',
      title: m.settingsHabitItemTitle,
      onTap: open('/settingsHabits'),
    },
    {
      icon: 'assets/icons/first_day_settings.svg',
      title: weekdayTexts.firstWeekDaySelectorTitle,
      onTap: () => void chooseWeekday(),
    },
    {
      icon: 'assets/icons/setting_notifications.svg',
      title: m.settingsNotifyItemTitle,
      onTap: open('/settingsNotify'),
    },
    {
      icon: 'assets/icons/setting_assistant.svg',
      title: m.settingsAssistantItemTitle,
      onTap: () => void chooseAssistant(),
    },
    themeState instanceof ThemeModeSetSuccessState && {
      icon: 'assets/icons/setting_theme.svg',
      title: m.settingsThemeItemTitle,
      // The state check in front of this entry yields false until the theme is known, and the
      // rendering below skips false entries.
      onTap: () => void chooseTheme(),
    },
    { icon: 'assets/icons/backup/backup.svg', title: backupTexts.backupScreenTitle, onTap: open('/backup') },
    languageState instanceof LanguageLoaded && {
      icon: 'assets/icons/setting_languages.svg',
      title: languageTexts.selectLanguageDialogTitle,
      // Left out in the same way until the languages are loaded, because the dialog needs the
      // supported list and the current locale.
      onTap: () => void chooseLanguage(),
    },
    { icon: 'assets/icons/additionally.svg', title: m.additionally, onTap: open('/additionally') },
  ];

  // The rows are drawn in a fixed order: lock, overdue switch, the links above, the wipe and the
  // version. Each link uses its icon path as React key, so two links must not share an icon.
  return (
    <nav
      aria-label={m.menuBtnSettingsScreenTitle}
      style={{ display: 'flex', flexDirection: 'column', paddingBottom: 16 }}
    >
      <SettingsListItem
        icon="assets/icons/setting_password.svg"
        title={m.settingsLockItemTitle}
        onTap={open('/pin')}
      />
      <SettingsPlainRow
        icon="assets/icons/settings_transfer_overdue.svg"
        title={m.settingsTransferOverdueTasksLabel}
        trailing={
          <AppSwitch
            value={props.transferOverdue}
            label={m.settingsTransferOverdueTasksLabel}
            onChanged={props.onTransferChanged}
          />
        }
      />
      {links.map((row) => row && <SettingsListItem key={row.icon} {...row} />)}
      <SettingsPlainRow
        icon="assets/icons/setting_lock.svg"
        title={
          <ButtonBase
            onClick={() => void confirmRemoveAll()}
            disabled={!removeAllData}
            sx={{ font: 'inherit', color: 'inherit' }}
          >
            {cleanerTexts.dataCleanerRemoveAllData}
          </ButtonBase>
        }
      />
      <AppVersionLabel />
    </nav>
  );
}

/**
 * Reads a controller that may be missing as a React external store. With a controller, each change
 * notifies React, which rereads the state and renders if it differs. Without one, subscribing
 * returns an empty cleanup and the result stays undefined, so callers can use the hook
 * unconditionally. The subscribe function is memoised by controller, because React subscribes anew
 * whenever it gets a different function.
 */
function useOptionalState<S>(
  controller: { state: S; subscribe(l: (s: S) => void): () => void } | undefined,
): S | undefined {
  // The store rereads the state on subscribing: one reached while the view mounted is shown too.
  const subscribe = useCallback(
    (onChange: () => void) => controller?.subscribe(onChange) ?? (() => undefined),
    [controller],
  );
  // Must return the same object as long as nothing has changed, which is why the state is passed
  // on as it is. Building a new object here would look like a change on every read and make React
  // render without end.
  const read = () => controller?.state;
  return useSyncExternalStore(subscribe, read, read);
}
