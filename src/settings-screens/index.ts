export { SettingsScreen, type SettingsScreenArgs } from './settings-screen';
export { SettingsCategoriesScreen } from './settings-categories-screen';
export { AdditionallyScreen } from './additionally-screen';
export { AppVersionLabel } from './app-version-label';
export { RemoveAllDataScope } from './remove-all-data-scope';
export { showLanguageDialog, languageDisplayName } from './language-dialog';
