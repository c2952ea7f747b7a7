import { createScope } from '../framework/scope';
import type { Unsubscribe } from '../framework/controller';
import type { Task } from '../data/entities/task';
import type { MediaFile } from '../platform/media/interface';
import type { SectionStateStore } from './section-state-store';
import type { HomeTasksSource } from './home-tasks-port';

/** What the lists ask of the app-wide completion controller. */
export type CompletionEvent =
  | {
      kind: 'TaskCompletionRequested';
      task: Task;
      onDate?: Date;
      completed: boolean;
      firstWeekday: number;
    }
  | { kind: 'CompletionPromptsHandled' };

/** What the lists need of the app-wide completion controller. */
export interface CompletionSource {
  readonly state: { readonly kind: string };
  add(event: CompletionEvent): unknown;
  subscribe(listener: (state: { readonly kind: string }) => void): Unsubscribe;
}

/** Home intents and tapped notifications, already reduced to what the home screen does. */
export type HomeIntent =
  | { readonly kind: 'addTask'; readonly voice: boolean }
  | { readonly kind: 'openTask'; readonly task: Task }
  | { readonly kind: 'refresh' }
  | { readonly kind: 'openHabit'; readonly habitUid: string }
  | { readonly kind: 'selectHabit' }
  | { readonly kind: 'textShared'; readonly text: string }
  | { readonly kind: 'audioShared'; readonly file: MediaFile; readonly text: string | undefined }
  /** A tapped notification was handled (the open controller went idle from another state). */
  | { readonly kind: 'notificationHandled' };

/**
 * What the home screen takes from the view tree beyond the shared scopes. The app builds it once
 * from its services; every screen-opening callback resolves when the opened page closes.
 */
export interface HomeServices {
  createHomeTasksController(firstWeekday: number): HomeTasksSource;
  readonly completion: CompletionSource;
  readonly sections: SectionStateStore;
  /** First day of the week, 1 (Monday) to 7. */
  readonly firstWeekday?: number;
  openTask?(task: Task): Promise<unknown>;
  openNewTask?(args: { voiceFile?: unknown; sharedText?: string }): Promise<unknown>;
  /** Asks for the microphone and records; the recorded file, or nothing. */
  recordVoiceNote?(): Promise<unknown>;
  openHabitPage?(habitUid: string): Promise<unknown>;
  openSelectHabit?(onChanged: () => void): Promise<unknown>;
  subscribeIntents?(listener: (intent: HomeIntent) => void): Unsubscribe;
}

export const HomeServicesScope = createScope<HomeServices>('HomeServices');
export const useHomeServices = HomeServicesScope.useRequired;
