/*
 * Gives a view a function that shows the repeat-rule picker sheet and resolves to a rule or
 * undefined. The controller is the shared one from the task scope when that exists; otherwise an
 * effect builds a private one after mounting, keeps it in state and closes it on cleanup.
 */
import { useCallback, useEffect, useState } from 'react';
import type { Regularity } from '../../../data/entities/regularity';
import { useOptionalRepositories } from '../../../services/repositories-scope';
import { useDialogService } from '../../../ui/dialogs/dialog-service';
import { RepeatRuleController } from '../../repeat/repeat-rule-controller';
import type { RuleStore } from '../../store/regularity-store';
import { useOptionalTaskControllers } from '../../task-controllers-scope';
import { showRegularityPickerSheet, type RegularityPickerOptions } from './regularity-picker-sheet';

/**
 * Finds no rule and hands a saved one back as it came, so a controller can be built with no
 * repositories around.
 */
const noStoredRules: RuleStore = {
  getRegularity: async () => undefined,
  saveRule: async (rule) => rule,
};

/**
 * Opens the repeat-rule picker over the app's one repeat-rule controller; a view mounted without
 * it (a test, a gallery) gets a controller of its own over the stored rules.
 */
export function useRegularityPicker(): (options: RegularityPickerOptions) => Promise<Regularity | undefined> {
  const dialogs = useDialogService();
  const shared = useOptionalTaskControllers()?.rules;
  const repos = useOptionalRepositories();
  const [own, setOwn] = useState<RepeatRuleController | undefined>(undefined);
  useEffect(() => {
    if (shared) return;
    const c = new RepeatRuleController(repos?.regularities() ?? noStoredRules);
    setOwn(c);
    return () => void c.close();
  }, [shared, repos]);
  return useCallback(
    (options) => {
      // Without a shared controller, `own` stays undefined until the effect has run; a call before
      // that resolves to undefined and shows no sheet.
      const controller = shared ?? own;
      return controller
        ? showRegularityPickerSheet(dialogs, controller, options)
        : Promise.resolve(undefined);
    },
    [dialogs, shared, own],
  );
}
