import { createScope } from '../../framework/scope';
import type { CrashReporter } from './crash-reporter';
import type { AnalyticsReporter } from './analytics-reporter';
import type { AppConfig } from '../config/app-config';

export const CrashReporterScope = createScope<CrashReporter>('CrashReporter');
export const AnalyticsScope = createScope<AnalyticsReporter>('AnalyticsReporter');
export const AppConfigScope = createScope<AppConfig>('StartupScope');

/** The nearest crash reporter, or undefined outside the app's services. */
export const useCrashReporter = CrashReporterScope.useOptional;
/** The app's analytics; fails outside the app's services. */
export const useAnalytics = AnalyticsScope.useRequired;
/** Same look-up, undefined outside the app's services (for modules that may run anywhere). */
export const useOptionalAnalytics = AnalyticsScope.useOptional;
export const useAppConfig = AppConfigScope.useRequired;
