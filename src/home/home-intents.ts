import {
  IntentAddHabitRepetition,
  IntentAddTask,
  IntentOpenEmptyHabitsWidget,
  IntentReloadTasks,
  IntentShareAudio,
  IntentShareText,
  IntentShowTask,
  type IntentController,
  type IntentState,
} from '../services/intents/intent-controller';
import type { HomeIntent } from './home-services';

// Intents already handed to a home screen; one that arrived before any home screen listened is
// handed to the first one that does.
const delivered = new WeakSet<object>();

function toHomeIntent(state: IntentState): HomeIntent | undefined {
  if (state instanceof IntentShareText) return { kind: 'textShared', text: state.text };
  if (state instanceof IntentShareAudio) return { kind: 'audioShared', file: state.file, text: state.text };
  if (state instanceof IntentShowTask) return { kind: 'openTask', task: state.task };
  if (state instanceof IntentAddTask) return { kind: 'addTask', voice: state.withAudio };
  if (state instanceof IntentReloadTasks) return { kind: 'refresh' };
  if (state instanceof IntentAddHabitRepetition) return { kind: 'openHabit', habitUid: state.habit.uid };
  if (state instanceof IntentOpenEmptyHabitsWidget) return { kind: 'selectHabit' };
  return undefined;
}

/** The intents the home screen acts on, from the app's intent controller. */
export function subscribeHomeIntents(
  intents: IntentController,
  listener: (intent: HomeIntent) => void,
): () => void {
  const deliver = (state: IntentState) => {
    if (delivered.has(state)) return;
    const intent = toHomeIntent(state);
    if (!intent) return;
    delivered.add(state);
    listener(intent);
  };
  const off = intents.subscribe(deliver);
  // A launch intent may have been emitted before the home screen was built.
  queueMicrotask(() => deliver(intents.state));
  return off;
}
