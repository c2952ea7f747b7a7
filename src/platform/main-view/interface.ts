/** The app's window, read for the screen size and density (the device report shows them). */
export interface MainViewInfo {
  /** Width and height in CSS pixels, as they are now. */
  size(): { readonly width: number; readonly height: number };
  /** Device pixels per CSS pixel. */
  devicePixelRatio(): number;
}
