import { WelcomeScreen } from '../../../shell';

export default function Route() {
  return <WelcomeScreen />;
}
