/*
 * Hindi texts of the forced-update dialog, checked against `LocaleTable` by `satisfies`.
 */
import type { LocaleTable } from '../catalogue-types';

export default {
  redirectDialogText: 'एप्लिकेशन के साथ काम करना जारी रखने के लिए, कृपया नया संस्करण इंस्टॉल करें',
  redirectDialogUpdateButton: 'अपडेट',
} satisfies LocaleTable;
