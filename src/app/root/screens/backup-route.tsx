import { BackupScreen } from '../../../backup';

/** The page of "/backup". */
export default function BackupRoute(_props: { args: unknown; name: string }) {
  return <BackupScreen />;
}
