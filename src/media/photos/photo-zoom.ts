export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface Zoom {
  /** Relative to the picture fitted whole into its page: 1 is the starting scale. */
  readonly scale: number;
  /** How far the zoomed picture is moved from the page's centre, in CSS pixels. */
  readonly x: number;
  readonly y: number;
}

export const FITTED: Zoom = { scale: 1, x: 0, y: 0 };

/** Each wheel notch or key press zooms by this factor. */
export const ZOOM_STEP = 1.25;

/**
 * The largest scale, relative to the fitted picture: twice the scale at which the picture covers
 * its page. A picture that cannot be measured yet zooms to twice its fitted size.
 */
export function maxScale(picture: Size, page: Size): number {
  if (picture.width <= 0 || picture.height <= 0 || page.width <= 0 || page.height <= 0) return 2;
  const fit = Math.min(page.width / picture.width, page.height / picture.height);
  const cover = Math.max(page.width / picture.width, page.height / picture.height);
  return (2 * cover) / fit;
}

/** The size of the picture fitted whole into its page, at scale 1. */
export function fittedSize(picture: Size, page: Size): Size {
  if (picture.width <= 0 || picture.height <= 0) return page;
  const fit = Math.min(page.width / picture.width, page.height / picture.height);
  return { width: picture.width * fit, height: picture.height * fit };
}

/** Keeps the scale within its limits and the picture over its page: no empty border is panned in. */
export function clampZoom(zoom: Zoom, picture: Size, page: Size): Zoom {
  const scale = Math.min(maxScale(picture, page), Math.max(1, zoom.scale));
  const fitted = fittedSize(picture, page);
  const room = (shown: number, box: number) => Math.max(0, (shown * scale - box) / 2);
  // `+ 0` keeps a clamped -0 from reading as a different place.
  const within = (v: number, r: number) => Math.min(r, Math.max(-r, v)) + 0;
  return {
    scale,
    x: within(zoom.x, room(fitted.width, page.width)),
    y: within(zoom.y, room(fitted.height, page.height)),
  };
}

/**
 * Zooms by a factor about a point of the page (given from the page's centre), so that the part
 * of the picture under the point stays under it.
 */
export function zoomAbout(
  zoom: Zoom,
  factor: number,
  point: { x: number; y: number },
  picture: Size,
  page: Size,
): Zoom {
  const target = clampZoom({ ...zoom, scale: zoom.scale * factor }, picture, page).scale;
  const k = target / zoom.scale;
  return clampZoom(
    { scale: target, x: point.x - (point.x - zoom.x) * k, y: point.y - (point.y - zoom.y) * k },
    picture,
    page,
  );
}

/** A double tap: into twice the fitted size (within the limit) at the point, or back to fitted. */
export function toggledZoom(zoom: Zoom, point: { x: number; y: number }, picture: Size, page: Size): Zoom {
  if (zoom.scale > 1) return FITTED;
  return zoomAbout(zoom, 2, point, picture, page);
}
