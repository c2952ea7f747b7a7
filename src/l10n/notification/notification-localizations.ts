/*
 * Turns notification texts into keyed lookups with a Russian fallback. A member hands
 * lookupMessage its own name as the key, the matching entry of the built-in table and, for
 * sentences with a gap, the argument list. The two exact-alarm getters at the end combine
 * underscore members: they read the section name first, then feed it to the sentence. The class
 * stores no text, so each read looks it up again.
 */
import { lookupMessage } from '../message-registry';
import { BuiltInTexts } from '../built-in-texts';
import type russian from './ru';

/** The built-in Russian, fetched with the catalogue's first locale. */
export const builtInTexts = new BuiltInTexts<typeof russian>(() => import('./ru'));
/**
 * Members read properties of this object when they are called; copying a text out here would fix
 * it at module load.
 */
const ru = builtInTexts.texts;

/** Texts of notification channels, permission prompts and notification actions. Each answers in the current locale, else in English, else the built-in Russian. */
export class NotificationLocalizations {
  get _exactAlarmPermissionsSectionName(): string {
    return lookupMessage('_exactAlarmPermissionsSectionName', ru._exactAlarmPermissionsSectionName);
  }

  /**
   * The Russian sentence is built before lookupMessage runs, even if another locale then answers.
   * Through `?.` an absent Russian function yields undefined instead of throwing.
   */
  _getEnableExactAlarmsInSettingMessage(sectionName: string): string {
    return lookupMessage(
      '_getEnableExactAlarmsInSettingMessage',
      ru._getEnableExactAlarmsInSettingMessage?.(sectionName),
      [sectionName],
    );
  }

  /**
   * The section name must stay first in the list, because the locale templates take it as their
   * first parameter.
   */
  _getRequestExactAlarmPermissionsMsg(sectionName: string): string {
    return lookupMessage(
      '_getRequestExactAlarmPermissionsMsg',
      ru._getRequestExactAlarmPermissionsMsg?.(sectionName),
      [sectionName],
    );
  }

  /**
   * The name appears as getter, key and Russian property; the key must also match the locale
   * tables, so a rename touches them all.
   */
  get enablePermissionsInSettingMessage(): string {
    return lookupMessage('enablePermissionsInSettingMessage', ru.enablePermissionsInSettingMessage);
  }

  get exactAlarmsDeclinedBtn(): string {
    return lookupMessage('exactAlarmsDeclinedBtn', ru.exactAlarmsDeclinedBtn);
  }

  get exactAlarmsDeclinedMsg(): string {
    return lookupMessage('exactAlarmsDeclinedMsg', ru.exactAlarmsDeclinedMsg);
  }

  get notifyChannelDefaultDesc(): string {
    return lookupMessage('notifyChannelDefaultDesc', ru.notifyChannelDefaultDesc);
  }

  get notifyChannelDefaultName(): string {
    return lookupMessage('notifyChannelDefaultName', ru.notifyChannelDefaultName);
  }

  get notifyChannelInsistentRemindersDesc(): string {
    return lookupMessage('notifyChannelInsistentRemindersDesc', ru.notifyChannelInsistentRemindersDesc);
  }

  get notifyChannelInsistentRemindersName(): string {
    return lookupMessage('notifyChannelInsistentRemindersName', ru.notifyChannelInsistentRemindersName);
  }

  get notifyChannelRemindersDesc(): string {
    return lookupMessage('notifyChannelRemindersDesc', ru.notifyChannelRemindersDesc);
  }

  get notifyChannelRemindersName(): string {
    return lookupMessage('notifyChannelRemindersName', ru.notifyChannelRemindersName);
  }

  get openSettingsBtn(): string {
    return lookupMessage('openSettingsBtn', ru.openSettingsBtn);
  }

  get requestPermissionsMsg(): string {
    return lookupMessage('requestPermissionsMsg', ru.requestPermissionsMsg);
  }

  get scheduledAlertNotifyEnterBtn(): string {
    return lookupMessage('scheduledAlertNotifyEnterBtn', ru.scheduledAlertNotifyEnterBtn);
  }

  get scheduledAlertNotifySkipBtn(): string {
    return lookupMessage('scheduledAlertNotifySkipBtn', ru.scheduledAlertNotifySkipBtn);
  }

  get turnOnLater(): string {
    return lookupMessage('turnOnLater', ru.turnOnLater);
  }

  get turnOnNow(): string {
    return lookupMessage('turnOnNow', ru.turnOnNow);
  }

  get warningTitle(): string {
    return lookupMessage('warningTitle', ru.warningTitle);
  }

  /** The exact-alarm prompt for the first stage, naming the settings section in the same locale. */
  get requestExactAlarmPermissionsMsg(): string {
    // In Japanese the inner getter gives アラームとリマインダー, and the sentence then contains
    // 「アラームとリマインダー」.
    return this._getRequestExactAlarmPermissionsMsg(this._exactAlarmPermissionsSectionName);
  }

  /** The exact-alarm prompt that sends the user to the settings. */
  get enableExactAlarmsInSettingMessage(): string {
    // Name and sentence are separate lookups, so each falls back on its own.
    return this._getEnableExactAlarmsInSettingMessage(this._exactAlarmPermissionsSectionName);
  }
}
