import type { CSSProperties } from 'react';
import { css, type Argb } from '../theme/argb';

/** The address of a picture shipped with the app, by its asset name ("assets/images/..."). */
export function pictureUrl(name: string): string {
  return `${import.meta.env.BASE_URL}${name}`;
}

/**
 * A decorative picture by its asset name. A tint draws it in one colour (the picture's shape as a
 * mask); `mirrored` flips it for right-to-left layouts.
 */
export function Picture(props: {
  name: string;
  width: number;
  height: number;
  tint?: Argb;
  mirrored?: boolean;
  style?: CSSProperties;
}) {
  const transform = props.mirrored ? 'scaleX(-1)' : undefined;
  if (props.tint !== undefined) {
    const url = `url("${pictureUrl(props.name)}")`;
    return (
      <span
        aria-hidden
        data-asset={props.name}
        style={{
          display: 'block',
          flexShrink: 0,
          width: props.width,
          height: props.height,
          background: css(props.tint),
          maskImage: url,
          WebkitMaskImage: url,
          maskSize: 'contain',
          WebkitMaskSize: 'contain',
          maskRepeat: 'no-repeat',
          WebkitMaskRepeat: 'no-repeat',
          maskPosition: 'center',
          transform,
          ...props.style,
        }}
      />
    );
  }
  return (
    <img
      alt=""
      aria-hidden
      data-asset={props.name}
      src={pictureUrl(props.name)}
      width={props.width}
      height={props.height}
      style={{ display: 'block', flexShrink: 0, objectFit: 'contain', transform, ...props.style }}
    />
  );
}
