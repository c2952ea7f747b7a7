import { useEffect, type ReactNode } from 'react';
import { CrashReporter } from '../../core/reporting/crash-reporter';
import { CrashReporterScope } from '../../core/reporting/reporting-scopes';
import { MemoryCrashReportBackend } from '../../platform/crash-report/memory';
import { AppThemeProvider, type ThemeMode } from '../theme/app-theme-provider';
import type { ThemeExtensionRegistry } from '../theme/theme-extension-registry';
import { DialogHost } from '../dialogs/dialog-host';
import { useDialogService, type DialogService } from '../dialogs/dialog-service';

/** Test wrapper: theme, crash reporter and dialog host, as the app root provides them. */
export function kitHarness(options: { mode?: ThemeMode; registry?: ThemeExtensionRegistry } = {}) {
  const backend = new MemoryCrashReportBackend();
  const reporter = CrashReporter.fromBackend(backend);
  let service: DialogService | undefined;
  function Capture() {
    const s = useDialogService();
    // Kept at render, not in an effect: a test may ask for the service as soon as the tree is
    // on screen, before passive effects have run on a loaded machine.
    service = s;
    useEffect(() => {
      service = s;
    }, [s]);
    return null;
  }
  function Wrapper(props: { children?: ReactNode }) {
    return (
      <AppThemeProvider mode={options.mode ?? 'light'} registry={options.registry}>
        <CrashReporterScope.Provider value={reporter}>
          <DialogHost>
            <Capture />
            {props.children}
          </DialogHost>
        </CrashReporterScope.Provider>
      </AppThemeProvider>
    );
  }
  return {
    backend,
    reporter,
    Wrapper,
    dialogs(): DialogService {
      if (!service) throw new Error('render the Wrapper first');
      return service;
    },
  };
}
