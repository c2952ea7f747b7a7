/** Where the subsystem's debug lines go: the console of a development build, never a report. */
export type DebugLine = (line: string) => void;

const NOTIFICATIONS_TAG = '[app_notifications] ';

export const developmentDebug: DebugLine = (line) => {
  if (import.meta.env.DEV && import.meta.env.MODE !== 'test') console.debug(NOTIFICATIONS_TAG + line);
};
