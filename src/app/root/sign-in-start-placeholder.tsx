import Button from '@mui/material/Button';
import { TitledPage } from '../../ui/views/titled-page';
import { useKitTexts } from '../../ui/kit-texts';
import { FirstRunSignedIn } from '../../shell/first-run/first-run-gate-controller';
import { useRootControllers } from './root-controllers';

/**
 * Stands in for the sign-in start page, which this build does not have: continuing counts as a
 * finished sign-in step, so the first-run gate decides where the app goes next.
 */
export function SignInStartPlaceholder({ routeName }: { routeName: string }) {
  const { firstRun } = useRootControllers();
  const texts = useKitTexts();
  return (
    <TitledPage title="Taskora">
      <div
        data-testid="first-run-page"
        data-route={routeName}
        style={{ padding: 24, display: 'grid', gap: 16 }}
      >
        <Button variant="contained" onClick={() => void firstRun.add(new FirstRunSignedIn(true))}>
          {texts.buttonContinue}
        </Button>
      </div>
    </TitledPage>
  );
}
