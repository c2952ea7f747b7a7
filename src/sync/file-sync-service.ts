import type { SyncFileDao } from '../data/daos/sync-file-dao';
import type { SyncFileService } from '../data/files/sync-file-service';
import type { SyncFile } from '../data/entities/sync-file';
import type { FailedSyncType, SyncError } from '../data/entities/sync-enums';
import { SyncLock } from '../data/sync/sync-lock';
import { joinPath, parentPath, createDirectories } from '../platform/files/interface';
import { RemoteError } from '../remote/remote-error';
import type { RemoteResult } from '../remote/remote-result';
import { SyncUploadInputDto, type SyncApi, type SyncUploadOutputDto } from '../remote/sync-api';
import { syncErrorOf } from './sync-error-classification';

/** Downloaded files are reported to the listeners in groups of this size. */
const downloadBatchSize = 5;

type FileState = 'pending' | 'ok' | 'failed';

export interface FileSyncDeps {
  dao: SyncFileDao;
  folders: SyncFileService;
  api: SyncApi;
  /** Fetches an address without credentials and hands over the body. */
  download(address: string, write: (bytes: Uint8Array) => Promise<void>): Promise<RemoteResult<Uint8Array>>;
  baseFileUrl(): Promise<string | undefined>;
  onFailure(phase: FailedSyncType, error: SyncError): Promise<void>;
  onSuccess(phase: FailedSyncType): void;
  notifyDownloaded(files: readonly SyncFile[]): Promise<void>;
  trace(text: string): void;
  /** A fault the user should hear about through the crash reporter (never silently dropped). */
  report(error: unknown, reason: string): void;
}

/** The backend address of a stored file. */
function fileUrl(file: SyncFile, base: string): string {
  if (!file.remotePath) throw new Error("File is not uploaded at server yet and doesn't have remote url");
  const slash = !base.endsWith('/') && !file.remotePath.startsWith('/') ? '/' : '';
  return base + slash + file.remotePath;
}

/** Moves the bytes of attached files up and down after a sync cycle, one pass at a time. */
export class FileSyncService {
  private readonly lock = new SyncLock();

  constructor(private readonly deps: FileSyncDeps) {}

  run(): Promise<void> {
    return this.lock.run(async () => {
      const results = await Promise.allSettled([this.upload(), this.download()]);
      for (const r of results) if (r.status === 'rejected') throw r.reason;
    });
  }

  private async upload(): Promise<void> {
    const { dao, api, deps } = { dao: this.deps.dao, api: this.deps.api, deps: this.deps };
    const store = deps.folders.fileStore;
    let state: FileState = 'pending';
    for (const file of await dao.uploadQueue()) {
      const path = file.absolutePath;
      const bytes = path === undefined ? undefined : await store.readFile(path);
      if (bytes === undefined) {
        deps.trace(`File to upload is not exist: ${String(file)}`);
        continue;
      }
      const name = path!.split('/').pop() ?? file.uid;
      const result: RemoteResult<SyncUploadOutputDto> = await api.uploadFile(
        new SyncUploadInputDto(file.uid),
        {
          name,
          data: new Blob([bytes as Uint8Array<ArrayBuffer>], { type: 'application/octet-stream' }),
        },
      );
      if (result.kind === 'success' && result.value) {
        await dao.saveFile(file.withRemotePath(result.value.remotePath));
        if (state === 'pending') state = 'ok';
      } else {
        const error = result.kind === 'failure' ? result.error : undefined;
        if (error instanceof RemoteError && error.isSynchronization()) {
          await deps.onFailure('uploadFiles', syncErrorOf(error));
        }
        deps.trace(`Upload ${String(file)} failed: ${String(error)}`);
        state = 'failed';
      }
    }
    if (state === 'ok') deps.onSuccess('uploadFiles');
  }

  private async download(): Promise<void> {
    const deps = this.deps;
    const queue = await deps.dao.downloadQueue();
    if (queue.length === 0) return;
    const base = await deps.baseFileUrl();
    if (!base) return;
    const store = deps.folders.fileStore;
    const temporary = await deps.folders.temporaryDirectory();
    let batch: SyncFile[] = [];
    let state: FileState = 'pending';
    for (const file of queue) {
      if (!file.remotePath) {
        deps.trace(`Can't download file - remotePath is empty: ${String(file)}`);
        continue;
      }
      const target = file.absolutePath;
      if (target === undefined) {
        // A path that would leave its folder is never written; the other files go on.
        deps.report(new Error(`Refused the unsafe path of file ${file.uid}`), 'Sync file path refused');
        continue;
      }
      await createDirectories(store, parentPath(target));
      const address = fileUrl(file, base);
      const temp = joinPath(temporary, String(Math.floor(Math.random() * 4294967296)));
      deps.trace(`Download ${address}`);
      const result = await deps.download(address, (bytes) => store.writeFile(temp, bytes));
      if (result.kind === 'failure') {
        if (!(result.error instanceof RemoteError && result.error.isNetwork())) {
          await deps.onFailure('downloadFiles', syncErrorOf(result.error));
        }
        deps.trace(`Download ${String(file)} at ${address} failed: ${String(result.error)}`);
        await store.deleteFile(temp).catch(() => undefined);
        state = 'failed';
        continue;
      }
      try {
        if (temp !== target) await store.moveFile(temp, target);
        const stored = file.withExist(true);
        await deps.dao.saveFile(stored);
        batch.push(stored);
        if (batch.length === downloadBatchSize) {
          await deps.notifyDownloaded(batch);
          batch = [];
        }
        if (state === 'pending') state = 'ok';
      } catch (error) {
        await deps.onFailure('downloadFiles', 'downloadFilesError');
        deps.trace(
          `Can't move downloaded file from ${temp} to ${target}. File: ${String(file)}. Error: ${String(error)}`,
        );
        state = 'failed';
      }
    }
    if (batch.length > 0) await deps.notifyDownloaded(batch);
    if (state === 'ok') deps.onSuccess('downloadFiles');
  }
}
