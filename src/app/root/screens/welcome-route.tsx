/*
 * Shows the welcome screen and sends the first-run controller an event once its pages are
 * finished.
 */
import { WelcomeScreen } from '../../../shell';
import { FirstRunPagesFinished } from '../../../shell/first-run/first-run-gate-controller';
import { useRootControllers } from '../root-controllers';

export default function Route() {
  const { firstRun } = useRootControllers();
  return <WelcomeScreen onPagesFinished={() => void firstRun.add(new FirstRunPagesFinished())} />;
}
