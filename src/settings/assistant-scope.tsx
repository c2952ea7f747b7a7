import { createScope } from '../framework/scope';
import { useCallback, useSyncExternalStore } from 'react';
import { assistantOf, type AssistantController } from './assistant-controller';
import type { AssistantType } from './assistant-type';

const Scope = createScope<AssistantController>('AssistantScope');

/** Provides the app's one assistant controller to the views below. */
export const AssistantScope = Scope.Provider;
/** For a holder that publishes the controller once it is built. */
export const assistantContext = Scope.context;
export const useAssistantController = Scope.useRequired;
export const useOptionalAssistantController = Scope.useOptional;

const noSubscription = () => () => {};

/**
 * The persona any picture with persona variants reads: the girl until the choice has loaded, and
 * where no controller is above the view (a view test, a gallery).
 */
export function useAssistant(): AssistantType {
  const controller = Scope.useOptional();
  const subscribe = useCallback(
    (onChange: () => void) => (controller ? controller.subscribe(onChange, onChange) : noSubscription()),
    [controller],
  );
  const state = useSyncExternalStore(
    subscribe,
    () => controller?.state,
    () => controller?.state,
  );
  return state ? assistantOf(state) : 'assistantGirl';
}

const SUFFIXES: Readonly<Record<AssistantType, string>> = {
  assistantGirl: '_girl',
  assistantBoy: '_boy',
  assistantNeutral: '_neutral',
};

/** The name suffix of a picture drawn for the persona. */
export function assistantSuffix(assistant: AssistantType): string {
  return SUFFIXES[assistant];
}
