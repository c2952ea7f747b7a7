/*
 * Fits an image over its box and lays the circular mask on top. The observer measures the box into
 * state, and each render turns that size into a transform through `coverFit`. Until the first
 * measurement the size is 0 by 0, so the mask is rendered without an image.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { CircularCropMask } from '../painters/painters';
import type { Argb } from '../theme/argb';

export interface CoverTransform {
  scale: number;
  dx: number;
  dy: number;
}

/** Scale and translation that make an image cover the box, centred; none for an empty box. */
export function coverFit(
  boxW: number,
  boxH: number,
  imageW: number,
  imageH: number,
): CoverTransform | undefined {
  // Written as a negated test so that NaN is turned away as well as zero and negative sizes.
  if (!(boxW > 0 && boxH > 0 && imageW > 0 && imageH > 0)) return undefined;
  const s = boxW / boxH > imageW / imageH ? boxW / imageW : boxH / imageH;
  // The offsets are in image pixels, because the view's transform translates before it scales. A
  // 200 by 100 box and a 100 by 100 image give scale 2, dx 0 and dy (50 - 100) / 2 = -25, which is
  // 50 box pixels cut at the top and at the bottom.
  return { scale: s, dx: (boxW / s - imageW) / 2, dy: (boxH / s - imageH) / 2 };
}

/** An image fitted to cover its box under the circular crop mask; the fit is redone on resize. */
export function CircularCropView(props: {
  src: string;
  imageWidth: number;
  imageHeight: number;
  outlineWidth: number;
  outlineColor: Argb;
  label: string;
}) {
  const box = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  useLayoutEffect(() => {
    const el = box.current;
    if (!el || typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(([entry]) => {
      const r = entry.contentRect;
      // Returning the old object for an unchanged size lets React skip a needless render.
      setSize((old) =>
        old.width === r.width && old.height === r.height ? old : { width: r.width, height: r.height },
      );
    });
    ro.observe(el);
    return () => ro.disconnect();
  }, []);
  const fit = coverFit(size.width, size.height, props.imageWidth, props.imageHeight);
  return (
    <div ref={box} style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      {fit ? (
        <img
          src={props.src}
          alt={props.label}
          width={props.imageWidth}
          height={props.imageHeight}
          style={{
            position: 'absolute',
            left: 0,
            top: 0,
            transformOrigin: '0 0',
            transform: `scale(${fit.scale}) translate(${fit.dx}px, ${fit.dy}px)`,
            maxWidth: 'none',
          }}
        />
      ) : null}
      <div style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
        <CircularCropMask
          width={size.width}
          height={size.height}
          outlineWidth={props.outlineWidth}
          outlineColor={props.outlineColor}
        />
      </div>
    </div>
  );
}
