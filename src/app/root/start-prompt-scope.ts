import { createScope } from '../../framework/scope';

/** Told once the forced-update prompt of this start is done with: not needed, or answered. */
type UpdatePromptSettled = () => void;

const Scope = createScope<UpdatePromptSettled>('UpdatePromptSettledScope');
export const UpdatePromptSettledScope = Scope.Provider;
export const useUpdatePromptSettled = Scope.useOptional;
