/** A house ad handed to the ads host to draw as its popup. */
export interface HouseAdOverlay {
  /** The picture's address; it is already loaded. */
  readonly pictureUrl: string;
  /** The popup is on screen; only the first call counts. */
  shown(): void;
  /** The popup is closed, `tapped` when by a tap on its picture; resolves when it has gone. */
  close(tapped: boolean): Promise<void>;
}

/** Where the house ads put their popup: the ads host view. */
export interface OverlayHost {
  showOverlay(overlay: HouseAdOverlay): void;
  /** Removes `overlay` when it is the one up. */
  clearOverlay(overlay: HouseAdOverlay): void;
}
