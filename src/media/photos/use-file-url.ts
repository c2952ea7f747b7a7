import { useEffect, useState } from 'react';
import type { FileStore } from '../../platform/files/interface';
import { mimeTypeOfPath } from '../media-file-name';

/** An object URL for a stored file while the view shows it; undefined until read or when missing. */
export function useFileUrl(files: FileStore, path: string | undefined, version = 0): string | undefined {
  const [url, setUrl] = useState<string>();
  useEffect(() => {
    if (!path) return;
    let live = true;
    let made: string | undefined;
    void files.readFile(path).then(
      (bytes) => {
        if (!live || !bytes) return;
        made = URL.createObjectURL(
          new Blob([bytes.slice().buffer as ArrayBuffer], { type: mimeTypeOfPath(path) ?? 'image/jpeg' }),
        );
        setUrl(made);
      },
      () => undefined,
    );
    return () => {
      live = false;
      if (made) URL.revokeObjectURL(made);
      setUrl(undefined);
    };
  }, [files, path, version]);
  return url;
}
