import { createScope } from '../../framework/scope';
import type { CrashReporter } from './crash-reporter';
import type { AnalyticsReporter } from './analytics-reporter';

export const CrashReporterScope = createScope<CrashReporter>('CrashReporter');
export const AnalyticsScope = createScope<AnalyticsReporter>('AnalyticsReporter');

/** The nearest crash reporter, or undefined outside the app's services. */
export const useCrashReporter = CrashReporterScope.useOptional;
/** The app's analytics; fails outside the app's services. */
export const useAnalytics = AnalyticsScope.useRequired;
/** Same look-up, undefined outside the app's services (for modules that may run anywhere). */
export const useOptionalAnalytics = AnalyticsScope.useOptional;
/** Kept here too for the callers that read the configuration beside the reporters. */
export { useAppConfig } from '../config/startup-scope';
