import { createScope } from '../framework/scope';

const Scope = createScope<() => Promise<boolean>>('RemoveAllData');

/**
 * The app's wipe of every local record, false when it could not start and nothing was deleted;
 * none where the app offers none.
 */
export const RemoveAllDataScope = Scope.Provider;
export const useRemoveAllData = Scope.useOptional;
