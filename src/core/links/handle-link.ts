import type { ActionsQueue } from '../actions-queue/actions-queue';
import type { AppLinkContext } from './app-link';
import {
  AppLinksHandled,
  AppLinksLinkHandleSubmitted,
  type AppLinkController,
  type AppLinksInProgress,
} from './app-link-controller';

/**
 * Runs the state's delegate on its link. Whatever the delegate does, failing included, the link
 * ends as handled so the next one runs; a failure is reported.
 */
async function handleLink(
  controller: AppLinkController,
  context: AppLinkContext,
  state: AppLinksInProgress,
): Promise<void> {
  try {
    await state.delegate.handle(context, state.link);
  } catch (error) {
    const stack = error instanceof Error ? error.stack : undefined;
    const reason = `app link ${String(state.link)} failed`;
    if (controller.errorSink) void controller.errorSink.recordError(error, stack, { reason });
    else console.error(reason, error);
  } finally {
    void controller.add(new AppLinksHandled());
  }
}

/** Claims the link for this screen (so no other listener submits it), then runs it in turn. */
export function submitLink(
  controller: AppLinkController,
  context: AppLinkContext,
  state: AppLinksInProgress,
  queue: ActionsQueue | undefined,
): void {
  void controller.add(new AppLinksLinkHandleSubmitted(state.link, state.delegate));
  if (queue) queue.add(() => handleLink(controller, context, state));
  else void handleLink(controller, context, state);
}
