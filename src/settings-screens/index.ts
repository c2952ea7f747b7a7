export { SettingsScreen } from './settings-screen';
export { SettingsCategoriesScreen } from './settings-categories-screen';
export { AdditionallyScreen } from './additionally-screen';
export { RemoveAllDataScope } from './remove-all-data-scope';
export { SUPPORTED_LOCALE_NAMES } from './supported-locale';
