import type { ContentResolver } from './interface';

/** A file the browser handed over: from the launch queue, a share or a file picker. */
export interface HandedFile {
  readonly name: string;
  getFile?(): Promise<File>;
}

/**
 * Documents the browser handed to the app. Their addresses are minted by whoever received the
 * file (the intent channel for launched files); `lookup` finds the file behind one.
 */
export function createBrowserContentResolver(
  lookup: (uri: string) => HandedFile | undefined,
): ContentResolver {
  const fileOf = async (uri: string): Promise<File> => {
    const handed = lookup(uri);
    if (!handed?.getFile) throw new Error(`No document at ${uri}`);
    return handed.getFile();
  };
  return {
    async displayName(uri) {
      const name = lookup(uri)?.name;
      return name && name.length > 0 ? name : undefined;
    },
    async read(uri) {
      return new Uint8Array(await (await fileOf(uri)).arrayBuffer());
    },
  } satisfies ContentResolver;
}
