import { parentPath, type FileEntry, type FileInfo, type FileStore, type FileWriter } from './interface';

interface StoredFile {
  bytes: Uint8Array;
  modified: Date;
}

/** Files kept in memory, for tests and for platforms without storage. */
export class MemoryFileStore implements FileStore {
  private readonly files = new Map<string, StoredFile>();
  private readonly directories = new Set<string>(['/']);
  /** Number of folders created, so tests can see that a folder is made once. */
  createdDirectories = 0;

  /** `null` stands for a platform that gives no such folder. */
  constructor(
    private readonly documents: string | null = '/documents',
    private readonly temporary: string | null = '/tmp',
    private readonly now: () => Date = () => new Date(),
  ) {
    for (const d of [documents, temporary]) if (d) this.directories.add(d);
  }

  async documentsPath(): Promise<string | undefined> {
    return this.documents ?? undefined;
  }

  async temporaryPath(): Promise<string | undefined> {
    return this.temporary ?? undefined;
  }

  async fileExists(path: string): Promise<boolean> {
    return this.files.has(path);
  }

  async directoryExists(path: string): Promise<boolean> {
    return this.directories.has(path);
  }

  async createDirectory(path: string): Promise<void> {
    if (this.directories.has(path)) return;
    if (!this.directories.has(parentPath(path))) throw new Error(`No folder above ${path}`);
    if (this.files.has(path)) throw new Error(`A file is at ${path}`);
    this.directories.add(path);
    this.createdDirectories++;
  }

  async readFile(path: string): Promise<Uint8Array | undefined> {
    const file = this.files.get(path);
    return file && new Uint8Array(file.bytes);
  }

  async writeFile(path: string, bytes: Uint8Array): Promise<void> {
    this.checkWritable(path);
    this.files.set(path, { bytes: new Uint8Array(bytes), modified: this.now() });
  }

  async deleteFile(path: string): Promise<void> {
    this.files.delete(path);
  }

  async listDirectory(path: string): Promise<FileEntry[]> {
    if (!this.directories.has(path)) throw new Error(`No folder at ${path}`);
    const entries: FileEntry[] = [];
    for (const d of this.directories)
      if (d !== path && parentPath(d) === path) entries.push(entry(d, 'directory'));
    for (const f of this.files.keys()) if (parentPath(f) === path) entries.push(entry(f, 'file'));
    return entries.sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
  }

  async fileInfo(path: string): Promise<FileInfo | undefined> {
    const file = this.files.get(path);
    return file && { size: file.bytes.length, modified: file.modified };
  }

  async readRange(path: string, offset: number, length: number): Promise<Uint8Array> {
    const file = this.files.get(path);
    if (!file) throw new Error(`No file at ${path}`);
    return file.bytes.slice(offset, offset + length);
  }

  async openWriter(path: string): Promise<FileWriter> {
    this.checkWritable(path);
    const chunks: Uint8Array[] = [];
    let open = true;
    return {
      write: async (bytes) => {
        if (!open) throw new Error(`Writer of ${path} is closed`);
        chunks.push(new Uint8Array(bytes));
      },
      close: async () => {
        if (!open) return;
        open = false;
        await this.writeFile(path, concat(chunks));
      },
      abort: async () => {
        open = false;
      },
    };
  }

  async moveFile(from: string, to: string): Promise<void> {
    const file = this.files.get(from);
    if (!file) throw new Error(`No file at ${from}`);
    this.checkWritable(to);
    this.files.delete(from);
    this.files.set(to, file);
  }

  async deleteDirectory(path: string): Promise<void> {
    const inside = (p: string) => p === path || p.startsWith(`${path}/`);
    for (const f of [...this.files.keys()]) if (inside(f)) this.files.delete(f);
    for (const d of [...this.directories]) if (d !== '/' && inside(d)) this.directories.delete(d);
  }

  private checkWritable(path: string): void {
    if (!this.directories.has(parentPath(path))) throw new Error(`No folder for ${path}`);
    if (this.directories.has(path)) throw new Error(`A folder is at ${path}`);
  }
}

function entry(path: string, kind: FileEntry['kind']): FileEntry {
  return { name: path.slice(path.lastIndexOf('/') + 1), kind };
}

function concat(chunks: readonly Uint8Array[]): Uint8Array {
  const out = new Uint8Array(chunks.reduce((n, c) => n + c.length, 0));
  let at = 0;
  for (const c of chunks) {
    out.set(c, at);
    at += c.length;
  }
  return out;
}
