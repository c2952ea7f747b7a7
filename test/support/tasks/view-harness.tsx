import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { appMessagesDelegate } from '../../../src/l10n/app/app-messages';
import { MessagesProvider } from '../../../src/l10n/messages-provider';
import { calendarLocalizationsDelegate } from '../../../src/l10n/calendar/calendar-catalogue';
import { KitTextsProvider } from '../../../src/ui/kit-texts';
import { kitHarness } from '../../../src/ui/testing/kit-harness';
import type { ThemeMode } from '../../../src/ui/theme/app-theme-provider';

const englishButtons = {
  buttonOk: 'OK',
  buttonCancel: 'Cancel',
  buttonBack: 'Back',
  buttonDone: 'Done',
  buttonDelete: 'Delete',
  buttonContinue: 'Continue',
  buttonYes: 'Yes',
  buttonNo: 'No',
  buttonSave: 'Save',
};

// The app's texts; the calendar's, which name the calendar screen's month arrows (in the app they
// have loaded after the first screen by then). The editor fetches the picker's and the sign-in
// module's, whose texts it shows for a refused or failed pick, itself.
const delegates = [appMessagesDelegate(), calendarLocalizationsDelegate];

/** English (or the given locale's) app texts, theme, crash reporter and dialogs, as the app root provides them. */
export function viewHarness(options: { locale?: string; mode?: ThemeMode } = {}) {
  const kit = kitHarness({ mode: options.mode });
  function Wrapper(props: { children?: ReactNode }) {
    return (
      <MessagesProvider initialLocale={options.locale ?? 'en'} delegates={delegates}>
        <KitTextsProvider texts={englishButtons}>
          <kit.Wrapper>{props.children}</kit.Wrapper>
        </KitTextsProvider>
      </MessagesProvider>
    );
  }
  /** Renders the wrapped view and waits until the texts have loaded. */
  async function mount(view: ReactNode = null) {
    const result = render(
      <Wrapper>
        <span data-testid="harness-ready" hidden />
        {view}
      </Wrapper>,
    );
    await screen.findByTestId('harness-ready');
    return result;
  }
  return { ...kit, Wrapper, mount };
}
