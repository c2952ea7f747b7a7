import type { ComponentType } from 'react';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import PasswordOutlined from '@mui/icons-material/PasswordOutlined';
import EventRepeatOutlined from '@mui/icons-material/EventRepeatOutlined';
import CategoryOutlined from '@mui/icons-material/CategoryOutlined';
import TimelapseOutlined from '@mui/icons-material/TimelapseOutlined';
import DateRangeOutlined from '@mui/icons-material/DateRangeOutlined';
import NotificationsOutlined from '@mui/icons-material/NotificationsOutlined';
import FaceOutlined from '@mui/icons-material/FaceOutlined';
import PaletteOutlined from '@mui/icons-material/PaletteOutlined';
import BackupOutlined from '@mui/icons-material/BackupOutlined';
import TranslateOutlined from '@mui/icons-material/TranslateOutlined';
import TuneOutlined from '@mui/icons-material/TuneOutlined';
import LockOutlined from '@mui/icons-material/LockOutlined';
import AccessAlarmOutlined from '@mui/icons-material/AccessAlarmOutlined';

/** Stand-ins for the settings screen's pictures; a chunk of their own, warmed after start-up. */
export const settingsPictures: Readonly<Record<string, ComponentType<SvgIconProps>>> = {
  'assets/icons/setting_password.svg': PasswordOutlined,
  'assets/icons/settings_transfer_overdue.svg': EventRepeatOutlined,
  'assets/icons/setting_category.svg': CategoryOutlined,
  'assets/icons/setting_timelapse.svg': TimelapseOutlined,
  'assets/icons/first_day_settings.svg': DateRangeOutlined,
  'assets/icons/setting_notifications.svg': NotificationsOutlined,
  'assets/icons/setting_assistant.svg': FaceOutlined,
  'assets/icons/setting_theme.svg': PaletteOutlined,
  'assets/icons/backup/backup.svg': BackupOutlined,
  'assets/icons/setting_languages.svg': TranslateOutlined,
  'assets/icons/additionally.svg': TuneOutlined,
  'assets/icons/setting_lock.svg': LockOutlined,
  'assets/icons/alert_l.svg': AccessAlarmOutlined,
};
