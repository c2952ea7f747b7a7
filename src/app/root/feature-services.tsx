import { useRef, useState, type ReactNode } from 'react';
import { createScope } from '../../framework/scope';
import { useOwned } from '../../framework/use-owned';
import { useMessagesLocale } from '../../l10n/messages-provider';
import { RepeatRuleController } from '../../tasks/repeat/repeat-rule-controller';
import { createHabitServices } from '../../habits/integration';
import { HabitServicesProvider } from '../../habits';
import type { FirstWeekDayType } from '../../data/entities/local-settings';
import type { AppRepositories } from './repositories-scope';
import type { CrashReporter } from '../crash-reporter';

const RepeatRuleScope = createScope<RepeatRuleController>('RepeatRuleController');
/** The app-wide repeat-rule controller; editors save a rule through it before their record. */
export const useRepeatRuleController = RepeatRuleScope.useRequired;

/** The services the feature screens share, built once for the app view. */
export function FeatureServices({
  repos,
  crash,
  firstWeekday,
  children,
}: {
  repos: AppRepositories;
  crash?: CrashReporter;
  firstWeekday: FirstWeekDayType;
  children?: ReactNode;
}) {
  const { locale } = useMessagesLocale();
  const latest = useRef({ locale, firstWeekday });
  latest.current = { locale, firstWeekday };
  const rules = useOwned(
    () => new RepeatRuleController(repos.regularities(), crash),
    () => undefined,
    (c) => void c.close(),
  );
  const [habitServices] = useState(() =>
    createHabitServices({
      habits: repos.habits(),
      regularities: repos.regularities(),
      ruleSaver: rules,
      firstWeekday: () => latest.current.firstWeekday,
      locale: () => latest.current.locale,
    }),
  );
  return (
    <RepeatRuleScope.Provider value={rules}>
      <HabitServicesProvider value={habitServices}>{children}</HabitServicesProvider>
    </RepeatRuleScope.Provider>
  );
}
