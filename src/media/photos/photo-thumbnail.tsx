/*
 * Shows a photo as a small picture kept in its temporary folder, making that picture on first use.
 * On mount the cell asks for the thumbnail; once it is known to exist, the path goes to the URL
 * hook, and the picture replaces the progress indicator when a URL comes back. Later mounts find
 * the file and skip reading and resizing.
 */
import { useEffect, useState } from 'react';
import type { EntityWithImage, Photo } from '../../data/entities/task-attachments';
import { joinPath, parentPath, createDirectories } from '../../platform/files/interface';
import { mimeTypeOfPath } from '../media-file-name';
import { useMediaServices, type MediaServices } from '../media-services';
import { CodecImageResizer } from './codec-image-resizer';
import { useFileUrl } from './use-file-url';
import { BusyIndicator } from '../../ui/views/busy-indicator';

/**
 * The bound in pixels for the resized picture. It is also part of the file name, so thumbnails
 * made at another size are not picked up by mistake.
 */
const THUMBNAIL_SIZE = 512;

/** Where a photo's thumbnail lies: its temporary folder and "thumbnail_512_<stored name>". */
function thumbnailPath(photo: EntityWithImage<Photo>, size = THUMBNAIL_SIZE): string {
  return joinPath(photo.localRootTempPath, `thumbnail_${size}_${photo.file.localPath}`);
}

/** Makes the thumbnail when it is missing; answers whether one is there now. */
async function ensureThumbnail(
  services: Pick<MediaServices, 'files' | 'codec'>,
  photo: EntityWithImage<Photo>,
  size = THUMBNAIL_SIZE,
): Promise<boolean> {
  const target = thumbnailPath(photo, size);
  const { files } = services;
  if (await files.fileExists(target)) return true;
  const source = photo.file.absolutePath;
  // A missing source is an ordinary false, not an error: nothing is reported and the cell goes on
  // showing its indicator.
  if (!source || !(await files.fileExists(source))) return false;
  const bytes = await files.readFile(source);
  if (!bytes) return false;
  const jpeg = await new CodecImageResizer(services.codec).resize(
    bytes,
    mimeTypeOfPath(source) ?? 'image/jpeg',
    size,
  );
  if (!jpeg) return false;
  // The temporary folder may not exist yet, so it is made before the write.
  await createDirectories(files, parentPath(target));
  await files.writeFile(target, jpeg);
  return true;
}

/** One grid cell: a progress indicator until the thumbnail is there, then the thumbnail. */
export function PhotoThumbnail({ photo, label }: { photo: EntityWithImage<Photo>; label: string }) {
  const services = useMediaServices();
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    // Cleared on unmount or when the photo changes, so a late result does not set state for a cell
    // that has moved on. A failure is still reported then.
    let shown = true;
    void ensureThumbnail(services, photo).then(
      (ok) => shown && ok && setLoaded(true),
      // The cell keeps its progress indicator; the failure goes to the crash log.
      (error: unknown) =>
        void services.crashReporter?.recordError(error, error instanceof Error ? error.stack : undefined, {
          reason: 'Photo thumbnail failed',
          information: [`Photo: ${String(photo.entity)}`],
        }),
    );
    return () => {
      shown = false;
    };
  }, [services, photo]);
  // The path is withheld until the file exists, so the hook is not asked to read a thumbnail that
  // is still being made.
  const url = useFileUrl(services.files, loaded ? thumbnailPath(photo) : undefined);
  if (!url)
    return (
      <BusyIndicator
        size={24}
        style={{
          display: 'flex',
          width: '100%',
          height: '100%',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      />
    );
  return (
    <img
      src={url}
      alt={label}
      style={{ width: '100%', height: '100%', objectFit: 'cover', borderRadius: 8, display: 'block' }}
    />
  );
}
