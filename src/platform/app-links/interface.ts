type Unsubscribe = () => void;

/** Where deep links come from: the link that opened the app and the links received later. */
export interface AppLinkSource {
  /** The link that started the app, or undefined. */
  initialLink(): Promise<string | undefined>;
  /** Later links; `onError` sees failures of the source, which go on afterwards. */
  subscribe(onLink: (link: string | undefined) => void, onError?: (error: unknown) => void): Unsubscribe;
}
