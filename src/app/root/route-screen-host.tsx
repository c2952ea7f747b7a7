import { useEffect, useState } from 'react';
import type { RouteScreen, ScreenModule } from './screen-module';
import { LoadingRouteFrame } from './loading-route-frame';

/**
 * The page of a route whose screen is its own chunk. Not a lazy component under Suspense: React
 * holds back a boundary's content for a while after its fallback showed, which kept a screen
 * already fetched off the page for up to 300 ms. Until the module arrives a pushed page shows its
 * frame with a busy mark (`LoadingRouteFrame`); a failed fetch is thrown to the error boundary above, as a lazy component would.
 */
export function RouteScreenHost({
  screen,
  args,
  name,
}: {
  screen: ScreenModule;
  args: unknown;
  name: string;
}) {
  const [Screen, setScreen] = useState<RouteScreen | undefined>(() => screen.loaded);
  const [failure, setFailure] = useState<{ error: unknown }>();
  useEffect(() => {
    if (Screen) return;
    let live = true;
    screen.load().then(
      (module) => live && setScreen(() => module.default),
      (error: unknown) => live && setFailure({ error }),
    );
    return () => {
      live = false;
    };
  }, [screen, Screen]);
  if (failure) throw failure.error;
  return Screen ? <Screen args={args} name={name} /> : <LoadingRouteFrame name={name} />;
}
