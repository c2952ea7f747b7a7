/**
 * Faults the database Worker's file handles can be given once, after the first request whose
 * message holds a marker text: `releaseShort`, a journal's release (its slot header cleared)
 * that writes only part of the header and answers the short count; `releaseTruncate`, the same
 * release whose cut of the slot throws; `beforeCommit`, the first write to any slot throwing as a
 * full quota does.
 */
export type WorkerFault = 'releaseShort' | 'releaseTruncate' | 'beforeCommit';

export interface FaultWindow {
  /** The database Worker of this page, started through the wrapper below. */
  __dbWorker?: Worker;
  /** The faults that have fired in it, in order. */
  __faultsFired?: string[];
}

/** Arms a fault in the page's database Worker; messages keep their order, so it holds for what follows. */
export function armWorkerFault({ fault, marker }: { fault: WorkerFault; marker: string }): void {
  const worker = (window as unknown as FaultWindow).__dbWorker;
  if (!worker) throw new Error('No database Worker started through the fault wrapper');
  worker.postMessage({ __fault: fault, marker });
}

/**
 * Runs inside the Worker before the app's own code: it patches the sync access handles below
 * every patch of the app, and takes the arming message before the app sees it.
 */
function workerFaults(): void {
  type Handle = {
    write(buffer: Uint8Array, options?: { at?: number }): number;
    truncate(size: number): void;
  };
  const scope = self as unknown as {
    addEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
    postMessage(message: unknown): void;
  };
  const proto = (globalThis as unknown as { FileSystemSyncAccessHandle: { prototype: Handle } })
    .FileSystemSyncAccessHandle.prototype;
  const { write, truncate } = proto;
  let armed: string | undefined;
  let marker = '';
  let seen = false;
  const releasing = new WeakSet<Handle>();
  const fired = (fault: string) => {
    armed = undefined;
    scope.postMessage({ __faultFired: fault });
  };
  scope.addEventListener('message', (event) => {
    const m = event.data as { __fault?: string; marker?: string };
    if (m.__fault) {
      armed = m.__fault;
      marker = m.marker ?? '';
      seen = false;
      event.stopImmediatePropagation();
      return;
    }
    if (armed && !seen && JSON.stringify(m).includes(marker)) seen = true;
  });
  const isClearedHeader = (buffer: Uint8Array, at: number | undefined) =>
    at === 0 && buffer.byteLength >= 516 && buffer.subarray(0, 516).every((b) => b === 0);
  proto.write = function (this: Handle, buffer: Uint8Array, options?: { at?: number }): number {
    if (armed && seen) {
      if (armed === 'beforeCommit') {
        fired(armed);
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      }
      if (isClearedHeader(buffer, options?.at)) {
        if (armed === 'releaseShort') {
          fired(armed);
          // Part of the cleared header reaches the file; the count says so.
          return write.call(this, buffer.subarray(0, 100), options);
        }
        releasing.add(this);
      }
    }
    return write.call(this, buffer, options);
  };
  proto.truncate = function (this: Handle, size: number): void {
    if (armed === 'releaseTruncate' && releasing.has(this)) {
      fired(armed);
      throw new DOMException('The file could not be cut.', 'InvalidStateError');
    }
    truncate.call(this, size);
  };
}

/**
 * An init script: the page's database Worker starts from a small module that loads the faults
 * above, then the Worker's own script, so the faults lie under everything the Worker installs.
 */
export function installWorkerFaults(source: string): void {
  const Native = window.Worker;
  const faults = URL.createObjectURL(new Blob([`(${source})();`], { type: 'text/javascript' }));
  class FaultyWorker extends Native {
    constructor(url: string | URL, options?: WorkerOptions) {
      if (options?.name !== 'taskora-db') {
        super(url, options);
        return;
      }
      const real = new URL(String(url), location.href).href;
      const boot = `import ${JSON.stringify(faults)};\nimport ${JSON.stringify(real)};\n`;
      super(URL.createObjectURL(new Blob([boot], { type: 'text/javascript' })), options);
      const w = window as unknown as FaultWindow;
      w.__dbWorker = this;
      w.__faultsFired = [];
      this.addEventListener('message', (event: MessageEvent<{ __faultFired?: string }>) => {
        if (event.data.__faultFired) w.__faultsFired!.push(event.data.__faultFired);
      });
    }
  }
  window.Worker = FaultyWorker;
}

/** The source of the Worker's faults, for `installWorkerFaults`. */
export const workerFaultSource = workerFaults.toString();
