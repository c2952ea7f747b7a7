/*
 * Draws a titled page with the route's name, any content given and a back button.
 */
import Button from '@mui/material/Button';
import type { ReactNode } from 'react';
import { TitledPage } from '../../ui/views/titled-page';
import { useKitTexts } from '../../ui/kit-texts';
import { useNavigator } from '../../framework/navigator-view';

/** Stands in for a screen that this build does not have yet; it names the screen and goes back. */
export function PlaceholderPage({
  title,
  routeName,
  children,
}: {
  title: string;
  routeName: string;
  children?: ReactNode;
}) {
  // The button has two cases: with a page beneath, this one is popped; as the first page there is
  // nothing to pop, so "/" replaces it and the user is not left stuck.
  const navigator = useNavigator();
  const texts = useKitTexts();
  return (
    <TitledPage title={title}>
      <div
        data-testid="placeholder-page"
        data-route={routeName}
        style={{ padding: 24, display: 'grid', gap: 16 }}
      >
        <p style={{ margin: 0 }}>{routeName}</p>
        {children}
        <Button
          variant="outlined"
          onClick={() => (navigator.canPop ? navigator.pop() : void navigator.pushReplacement('/'))}
        >
          {texts.buttonBack}
        </Button>
      </div>
    </TitledPage>
  );
}
