import type { NotificationTap, PlatformNotification } from './interface';

/** The message the service worker posts to the app's window for a tap. */
export const TAP_MESSAGE_TYPE = 'taskora-notification-tap';
/** The address parameter that carries the tap which opened the app. */
export const LAUNCH_TAP_PARAM = 'notificationTap';
/** Tags of the app's notifications: the prefix and the id. */
export const TAG_PREFIX = 'taskora-';

/** What a shown notification carries for the service worker and the app. */
export interface ShownNotificationData {
  readonly taskoraId: number;
  readonly payload: string;
  readonly channelId: string;
  readonly insistent: boolean;
  /** The buttons whose tap brings the app to the front. */
  readonly opensApp: readonly string[];
}

export function tagOf(id: number): string {
  return `${TAG_PREFIX}${id}`;
}

export function dataOf(n: PlatformNotification): ShownNotificationData {
  return {
    taskoraId: n.id,
    payload: n.payload,
    channelId: n.channelId,
    insistent: n.insistent,
    opensApp: n.actions.filter((a) => a.showsUserInterface).map((a) => a.id),
  };
}

/** A tap from a message or an address parameter, when it has the right shape. */
export function readTap(value: unknown): NotificationTap | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const v = value as Record<string, unknown>;
  const id = typeof v['id'] === 'number' && Number.isInteger(v['id']) ? v['id'] : undefined;
  const payload = typeof v['payload'] === 'string' ? v['payload'] : undefined;
  const actionId = typeof v['actionId'] === 'string' && v['actionId'] !== '' ? v['actionId'] : undefined;
  return { id, payload, actionId };
}

/** The tap in an address's query, as the service worker writes it when it opens the app. */
export function launchTapOf(search: string): NotificationTap | undefined {
  const text = new URLSearchParams(search).get(LAUNCH_TAP_PARAM);
  if (text === null) return undefined;
  try {
    return readTap(JSON.parse(text));
  } catch {
    return undefined;
  }
}
