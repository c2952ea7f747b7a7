import { createScope } from '../framework/scope';

const Scope = createScope<() => Promise<void>>('RemoveAllData');

/** The app's wipe of every local record; none where the app offers none. */
export const RemoveAllDataScope = Scope.Provider;
export const useRemoveAllData = Scope.useOptional;
