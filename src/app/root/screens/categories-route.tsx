import { useCallback, useEffect, useRef } from 'react';
import CategoriesPage from '../../../categories/views/categories-page';
import { useActionsQueue } from '../../../core/actions-queue/actions-queue-scope';
import { useNavigator } from '../../../framework/navigator-view';
import { queueSettingsTutorial, useOptionalTutorialController } from '../../../shell';

/** The categories page; a new category of the user's own leads on to the settings tutorial, back here after it. */
export default function CategoriesRoute() {
  const tutorials = useOptionalTutorialController();
  const queue = useActionsQueue();
  const navigator = useNavigator();
  // Closed before the tutorial could be queued, the page asks for it no more.
  const open = useRef<AbortController | undefined>(undefined);
  useEffect(() => {
    const controller = new AbortController();
    open.current = controller;
    return () => controller.abort();
  }, []);
  const onTutorialDue = useCallback(() => {
    if (tutorials && queue)
      void queueSettingsTutorial(
        tutorials,
        queue,
        (route, args) => navigator.push(route, args),
        '/categories',
        open.current?.signal,
      );
  }, [tutorials, queue, navigator]);
  return <CategoriesPage onTutorialDue={onTutorialDue} />;
}
