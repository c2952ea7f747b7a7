import Button from '@mui/material/Button';
import { TitledPage } from '../../ui/views/titled-page';
import { useKitTexts } from '../../ui/kit-texts';
import { useNavigator } from '../../framework/navigator-view';
import { FirstRunComplete } from '../../shell/first-run/first-run-controller';
import { useRootControllers } from './root-controllers';

/**
 * Stands in for the sign-in start page and the welcome pages, which this build does not have:
 * continuing completes the first run and opens the home screen.
 */
export function FirstRunPlaceholder({ routeName }: { routeName: string }) {
  const navigator = useNavigator();
  const { firstRun } = useRootControllers();
  const texts = useKitTexts();
  const onContinue = async () => {
    await firstRun.add(new FirstRunComplete());
    // The home route's argument marks the first start (demonstration content and tutorial).
    void navigator.pushAndRemoveUntil('/', true, () => false);
  };
  return (
    <TitledPage title="Taskora">
      <div
        data-testid="first-run-page"
        data-route={routeName}
        style={{ padding: 24, display: 'grid', gap: 16 }}
      >
        <Button variant="contained" onClick={() => void onContinue()}>
          {texts.buttonContinue}
        </Button>
      </div>
    </TitledPage>
  );
}
