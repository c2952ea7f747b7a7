import { parentPath, type FileStore } from './interface';

/** Files kept in memory, for tests and for platforms without storage. */
export class MemoryFileStore implements FileStore {
  private readonly files = new Map<string, Uint8Array>();
  private readonly directories = new Set<string>(['/']);
  /** Number of folders created, so tests can see that a folder is made once. */
  createdDirectories = 0;

  /** `null` stands for a platform that gives no such folder. */
  constructor(
    private readonly documents: string | null = '/documents',
    private readonly temporary: string | null = '/tmp',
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
    const bytes = this.files.get(path);
    return bytes && new Uint8Array(bytes);
  }

  async writeFile(path: string, bytes: Uint8Array): Promise<void> {
    if (!this.directories.has(parentPath(path))) throw new Error(`No folder for ${path}`);
    if (this.directories.has(path)) throw new Error(`A folder is at ${path}`);
    this.files.set(path, new Uint8Array(bytes));
  }

  async deleteFile(path: string): Promise<void> {
    this.files.delete(path);
  }
}
