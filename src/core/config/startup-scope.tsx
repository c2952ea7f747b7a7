import type { ReactNode } from 'react';
import { createScope } from '../../framework/scope';
import type { AppConfig, AppConfigBase } from './app-config';
import { StoreKind } from './store-kind';

const ConfigScope = createScope<AppConfig>('StartupScope');
const ConfigBaseScope = createScope<AppConfigBase>('StartupScope (AppConfigBase)');

/**
 * The configuration above everything else, twice: whole, for the app, and as its base, for
 * module code that knows only the base (the store, the privacy-policy address).
 */
export function StartupScope({ config, children }: { config: AppConfig; children?: ReactNode }) {
  return (
    <ConfigScope.Provider value={config}>
      <ConfigBaseScope.Provider value={config}>{children}</ConfigBaseScope.Provider>
    </ConfigScope.Provider>
  );
}

/** `appConfigOf`: the app's configuration; a view outside the start-up scopes is a programming error. */
export const useAppConfig = ConfigScope.useRequired;

/** `appConfigBaseOf`: the same object as the base that modules read. */
export const useAppConfigBase = ConfigBaseScope.useRequired;

/** Whether this build targets Google Play (it does; the store comes from the configuration). */
export function useIsGooglePlayBuild(): boolean {
  return useAppConfig().store === StoreKind.googlePlay;
}

/** The configuration where a start-up scope is above (view tests of one screen may have none). */
export const useOptionalAppConfig = ConfigScope.useOptional;
