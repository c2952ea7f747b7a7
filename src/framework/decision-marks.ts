/**
 * Notes, in development and browser-test builds only, a decision the app took that may show
 * nothing (a question not asked, a prompt held back): a browser test awaits the note before it
 * checks that nothing came. A production build keeps neither the notes nor the calls.
 */
export function markDecision(name: string): void {
  if (!(import.meta.env.DEV || import.meta.env.MODE === 'e2e')) return;
  const page = globalThis as { __taskoraDecisions?: string[] };
  (page.__taskoraDecisions ??= []).push(name);
}
