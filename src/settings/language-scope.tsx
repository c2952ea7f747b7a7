import { createScope } from '../framework/scope';
import type { DeviceLocaleSource } from '../platform/device-locale/interface';
import type { LanguageController } from './language-controller';

interface LanguageScopeValue {
  readonly controller: LanguageController;
  /** The device's preferred languages, for the automatic entry. */
  readonly deviceLocales: DeviceLocaleSource;
}

const Scope = createScope<LanguageScopeValue>('LanguageScope');

/** Provides the app's one language controller to the views below (the language row and dialog). */
export const LanguageScope = Scope.Provider;
export const useOptionalLanguageScope = Scope.useOptional;
