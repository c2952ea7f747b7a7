import { useEffect, useState, type ReactNode } from 'react';
import type { StackNavigator } from '../../framework/navigator';
import type { AppRepositories } from '../../services/repositories-scope';
import type { CrashReporter } from '../../core/reporting/crash-reporter';
import { afterFirstScreen } from '../../core/startup/first-screen';
import { whenHomeInStack } from './home-in-stack';
import { dataLayerReady, dataLayerRegistered, reportLoadFailure } from '../registration/data-layer';
import { MediaServicesScope } from '../../media/media-services';
import { assistantContext } from '../../settings/assistant-scope';
import { defaultCategoriesContext } from '../../categories/defaults/default-categories-scope';
import { TutorialControllerScope } from '../../shell/tutorials/tutorial-scope';
import { TaskControllersScope } from '../../tasks/task-controllers-scope';
import { habitServicesContext } from '../../habits/habit-services';
import { MainMenuServicesScope } from '../../shell/menu/main-menu-services';
import { CategorySavedSinkScope } from '../../categories/views/category-saved-sink';
import { taskScreensContext } from '../../tasks/views/task-screens-scope';
import type { FeatureValues } from './feature-values';
import type * as FeatureServicesModule from './feature-services';
import { setFeatureServicesDemand } from './feature-services-demand';

type FeatureModule = typeof FeatureServicesModule;

let loaded: FeatureModule | undefined;
let code: Promise<FeatureModule> | undefined;
let pending: Promise<FeatureModule> | undefined;
const loadListeners = new Set<(module: FeatureModule) => void>();
let published: FeatureValues | undefined;
let publishWaiters: (() => void)[] = [];

/**
 * The feature services' code with the data layer under it: fetched by the first screen that
 * needs them, or once the first screen is up. A failed fetch is reported and tried again on the
 * next call.
 */
async function loadFeatureServices(): Promise<FeatureModule> {
  // The code is fetched beside the data layer's rather than after it, and taken up once the data
  // layer is registered (again after each reset of the services); it is fetched once.
  code ??= import('./feature-services').then(
    (module) => module,
    (error: unknown) => {
      code = undefined;
      throw error;
    },
  );
  const fetched = code;
  fetched.catch(() => undefined);
  await dataLayerReady();
  pending ??= fetched.then(
    (module) => {
      loaded = module;
      for (const listener of [...loadListeners]) listener(module);
      return module;
    },
    (error: unknown) => {
      pending = undefined;
      reportLoadFailure(error, 'Feature services not loaded');
      throw error;
    },
  );
  return pending;
}

/** Whether the app view's feature services are up now. */
export function featureServicesPublished(): boolean {
  return published !== undefined;
}

/** Resolves once the app view has built the feature services and published them to the screens. */
export async function featureServicesReady(): Promise<void> {
  await loadFeatureServices();
  if (published) return;
  await new Promise<void>((resolve) => publishWaiters.push(resolve));
}

setFeatureServicesDemand(featureServicesReady);

/** The built services as they are put up and taken down. */
function publishFeatureValues(values: FeatureValues | undefined): void {
  published = values;
  if (!values) return;
  const waiting = publishWaiters;
  publishWaiters = [];
  for (const resolve of waiting) resolve();
}

/**
 * Renders its children at once and publishes the feature services to them when their code has
 * arrived; the children stay mounted meanwhile. The screens that use them wait for them
 * (`featureServicesReady`), so only views outside those screens see them missing.
 */
export function FeatureServicesHolder({
  repos,
  crash,
  navigator,
  children,
}: {
  navigator: StackNavigator;
  repos: AppRepositories;
  crash?: CrashReporter;
  children?: ReactNode;
}) {
  // After a reset of the services (another tab gave the app back) the code is at hand, but the
  // data layer under it registers anew first.
  const [module, setModule] = useState<FeatureModule | undefined>(() =>
    dataLayerRegistered() ? loaded : undefined,
  );
  const [values, setValues] = useState<FeatureValues>();
  const [publish] = useState(() => (next: FeatureValues | undefined) => {
    setValues(next);
    publishFeatureValues(next);
  });
  useEffect(() => {
    if (module) return undefined;
    const take = (m: FeatureModule) => setModule(() => m);
    loadListeners.add(take);
    if (loaded && dataLayerRegistered()) take(loaded);
    else if (loaded)
      loadFeatureServices().then(
        (m) => loadListeners.has(take) && take(m),
        () => undefined,
      );
    afterFirstScreen(() => {
      if (!loadListeners.has(take)) return;
      // A failure is reported where it happens; the first screen that needs them tries again.
      loadFeatureServices().catch(() => undefined);
    });
    return () => void loadListeners.delete(take);
  }, [module]);
  // The editor's rehearsal draws for home's taps: on a first run it waits for home.
  const [homeUp, setHomeUp] = useState(false);
  useEffect(() => whenHomeInStack(navigator, () => setHomeUp(true), { idle: false }), [navigator]);
  const Values = module?.FeatureServiceValues;
  const Extras = module?.FeatureExtras;
  return (
    <>
      {Values ? <Values repos={repos} crash={crash} navigator={navigator} onValues={publish} /> : null}
      <MediaServicesScope.context.Provider value={values?.media}>
        <assistantContext.Provider value={values?.assistant}>
          <defaultCategoriesContext.Provider value={values?.defaultCategories}>
            <TutorialControllerScope.context.Provider value={values?.tutorials}>
              <TaskControllersScope.context.Provider value={values?.controllers}>
                <habitServicesContext.Provider value={values?.habitServices}>
                  <MainMenuServicesScope.context.Provider value={values?.menuServices}>
                    <CategorySavedSinkScope.context.Provider value={values?.categorySaved}>
                      <taskScreensContext.Provider value={values?.taskScreens}>
                        {children}
                        {values && Extras && homeUp ? <Extras /> : null}
                      </taskScreensContext.Provider>
                    </CategorySavedSinkScope.context.Provider>
                  </MainMenuServicesScope.context.Provider>
                </habitServicesContext.Provider>
              </TaskControllersScope.context.Provider>
            </TutorialControllerScope.context.Provider>
          </defaultCategoriesContext.Provider>
        </assistantContext.Provider>
      </MediaServicesScope.context.Provider>
    </>
  );
}
