import { APP_LINK_PATH_MARKER, AppLink } from './app-link';

export { APP_LINK_PATH_MARKER };

/** Hosts whose links the app opens, and the path segment after which the route starts. */
export interface AppLinkPolicy {
  /** Host names (or host:port) links are accepted from; every other host is refused. */
  readonly hosts: readonly string[];
  readonly pathMarker?: string;
}

function parseAddress(text: string): URL | undefined {
  try {
    return new URL(text);
  } catch {
    return undefined;
  }
}

/**
 * Whether a text is one of the app's own links: an absolute http(s) address of an accepted host
 * (which holds a dot) whose path starts with "/app".
 */
export function isAppLink(text: string, policy: AppLinkPolicy): boolean {
  const url = parseAddress(text);
  if (!url) return false;
  // Only the web schemes: "javascript:", "file:" or custom schemes never pass as links.
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return false;
  if (url.hostname.split('.').length < 2) return false;
  const host = url.hostname.toLowerCase();
  const accepted = policy.hosts.some((h) => {
    const allowed = h.toLowerCase();
    return allowed === host || allowed === url.host.toLowerCase();
  });
  if (!accepted) return false;
  return url.pathname.startsWith(`/${policy.pathMarker ?? APP_LINK_PATH_MARKER}`);
}

/** The link's route and argument, or undefined for a text that is no app link. */
export function parseAppLink(text: string, policy: AppLinkPolicy): AppLink | undefined {
  if (!isAppLink(text, policy)) return undefined;
  const marker = policy.pathMarker ?? APP_LINK_PATH_MARKER;
  // Only the path counts; query and fragment are ignored, segments are taken as they stand.
  const segments = new URL(text).pathname.split('/');
  const at = segments.indexOf(marker);
  if (at < 0) return undefined;
  const rest = segments.slice(at + 1);
  if (rest.length === 0) return new AppLink(undefined, undefined);
  if (rest.length === 1) return new AppLink(rest[0], undefined);
  return new AppLink(rest.slice(0, -1).join('/'), [rest[rest.length - 1]]);
}
