/*
 * Draws an account picture and tracks its loading through the image's own load event. The image is
 * therefore mounted from the start at opacity 0, with the spinner beside it, and not only once it
 * is ready.
 */
import { useState } from 'react';
import { AssetIcon } from '../../ui/assets/asset-icon';
import { BusyIndicator } from '../../ui/views/busy-indicator';

/**
 * The round account picture on a light grey disc: the placeholder figure without an address,
 * else the picture, faded in once loaded (a spinner until then).
 */
export function AvatarImage({ url, diameter, label }: { url?: string; diameter: number; label?: string }) {
  // Holds the address that has loaded, not a flag. When `url` changes from A to B, this still says
  // A, so the picture counts as not ready until B loads.
  const [loaded, setLoaded] = useState<string | undefined>();
  const ready = url !== undefined && loaded === url;
  // The spinner takes half the diameter but at most 40: a diameter of 60 gives 30, and 100 gives
  // 40.
  return (
    <span
      data-testid="avatar-image"
      role={label ? 'img' : undefined}
      aria-label={label}
      style={{
        position: 'relative',
        display: 'inline-grid',
        placeItems: 'center',
        flex: 'none',
        width: diameter,
        height: diameter,
        borderRadius: '50%',
        overflow: 'hidden',
        background: '#C4C4C4',
      }}
    >
      {url === undefined ? (
        <AssetIcon name="assets/icons/profile.svg" size={diameter} />
      ) : (
        <>
          {!ready ? <BusyIndicator size={Math.min(40, diameter / 2)} thickness={4} /> : null}
          <img
            src={url}
            alt=""
            data-loaded={ready || undefined}
            onLoad={() => setLoaded(url)}
            style={{
              position: 'absolute',
              inset: 0,
              width: '100%',
              height: '100%',
              objectFit: 'cover',
              opacity: ready ? 1 : 0,
              transition: 'opacity 300ms',
            }}
          />
        </>
      )}
    </span>
  );
}
