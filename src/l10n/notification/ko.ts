/*
 * Supplies the Korean notification texts, found by key through NotificationLocalizations.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

/**
 * A key renamed here must also change in the lookup class and in the other locale tables.
 */
export default {
  _exactAlarmPermissionsSectionName: '알람 및 리마인더',
  // The quotes belong to the sentence, so '알람 및 리마인더' is stored without them.
  _getEnableExactAlarmsInSettingMessage: (sectionName: MessageArg) =>
    `설정의 '${sectionName}' 섹션에서 권한을 부여해 주세요.`,
  // The particle 에서 has one form after vowels and consonants alike, so the section name can change
  // freely.
  _getRequestExactAlarmPermissionsMsg: (sectionName: MessageArg) =>
    `알림이 제때 도착하려면 '${sectionName}'에서 권한을 부여해야 합니다.`,
  enablePermissionsInSettingMessage: '앱이 알림을 보낼 수 있도록 설정에서 허용해 주시기 바랍니다.',
  exactAlarmsDeclinedBtn: '해결하기',
  exactAlarmsDeclinedMsg: '알림이 제때 도착하지 않을 수 있습니다',
  notifyChannelDefaultDesc: '앱의 정보 알림',
  notifyChannelDefaultName: '알림',
  notifyChannelInsistentRemindersDesc: '앱에 지속적인 알림 설정',
  notifyChannelInsistentRemindersName: '지속적인 알림',
  notifyChannelRemindersDesc: '앱에 설정된 알림',
  notifyChannelRemindersName: '미리 알림',
  openSettingsBtn: '설정',
  requestPermissionsMsg: '알림을 수신하려면 알림을 허용해야 합니다.',
  scheduledAlertNotifyEnterBtn: '보기',
  scheduledAlertNotifySkipBtn: '닫기',
  turnOnLater: '나중에',
  turnOnNow: '켜키',
  warningTitle: '주의',
} satisfies LocaleTable;
