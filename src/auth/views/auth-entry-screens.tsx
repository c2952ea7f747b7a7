import type { ReactNode } from 'react';
import { AuthPage } from './pages/auth-page';
import { ScreenLinks } from './screen-links';

/** The entry pages, by route name: the start gate opens one, so it loads without the forms. */
export const authEntryPages: Record<string, (args: unknown) => ReactNode> = {
  auth: () => <AuthPage gateMode />,
  '/auth': () => <AuthPage gateMode={false} />,
};

export default function AuthEntryScreen({ args, name }: { args: unknown; name: string }) {
  const page = authEntryPages[name]?.(args);
  return page === undefined ? null : <ScreenLinks>{page}</ScreenLinks>;
}
