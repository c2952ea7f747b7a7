import type { SignInProviderKind } from './interface';
import { answerKey, pendingKey } from './sign-in-answer-keys';

/**
 * The provider whose answer a full-page redirect left in the session for this page, when this
 * build still offers it. Read without the sign-in code, so the first screen can tell it.
 */
export function pendingRedirectOf(
  session: Pick<Storage, 'getItem'>,
  offered: Partial<Record<SignInProviderKind, unknown>>,
): SignInProviderKind | undefined {
  if (!session.getItem(answerKey)) return undefined;
  try {
    const pending = JSON.parse(session.getItem(pendingKey) ?? 'null') as { kind?: SignInProviderKind } | null;
    return pending?.kind && offered[pending.kind] ? pending.kind : undefined;
  } catch {
    return undefined;
  }
}
