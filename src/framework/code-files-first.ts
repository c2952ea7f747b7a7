/**
 * The build's loader of a part of the app's code (it stands in for the bundler's own). Every file
 * of the part is fetched by a plain request first, and the part is imported only once they have
 * all come. Some browsers keep a failed `import()` for the life of the page and answer every later
 * one of that address with the same failure, never asking again; a failed request is not kept, so
 * the next need of the part fetches it anew, at the same address (one copy of each module).
 */

type ModuleImport<M> = () => Promise<M>;

/** Loads a part: `deps` are its files (its own and what it imports), as the bundler names them. */
export type PartLoader = <M>(load: ModuleImport<M>, deps?: readonly string[], importerUrl?: string) => Promise<M>;

export interface CodeFilesOptions {
  /** The build's base address: the files' names are under it ("./" or "": beside the importer). */
  base: string;
  fetch?: typeof fetch;
  document?: Document;
}

function cssFile(href: string): boolean {
  return new URL(href).pathname.endsWith('.css');
}

export function codeFilesFirst(options: CodeFilesOptions): PartLoader {
  const { base } = options;
  // Looked up when a part is first needed: the module may also be evaluated where there is none.
  const request: typeof fetch = (input, init) => (options.fetch ?? fetch)(input, init);
  const page = (): Document => options.document ?? document;
  const relative = base === '' || base === './';
  // Files that have come (or that the page itself loaded); one request per file at a time.
  let present: Set<string> | undefined;
  const coming = new Map<string, Promise<void>>();

  const presentFiles = (): Set<string> => {
    if (present) return present;
    present = new Set();
    const doc = page();
    for (const link of doc.querySelectorAll<HTMLLinkElement>('link[href]')) present.add(link.href);
    for (const script of doc.querySelectorAll<HTMLScriptElement>('script[src]')) present.add(script.src);
    return present;
  };

  const script = async (href: string): Promise<void> => {
    const response = await request(href, { credentials: 'same-origin' });
    if (!response.ok) throw new Error(`The code file ${href} could not be fetched (${response.status})`);
    // Read whole, so that a transfer cut half-way counts as failed too.
    await response.arrayBuffer();
  };

  const sheet = (href: string): Promise<void> =>
    new Promise((resolve, reject) => {
      const doc = page();
      const link = doc.createElement('link');
      link.rel = 'stylesheet';
      link.crossOrigin = '';
      link.href = href;
      link.addEventListener('load', () => resolve());
      link.addEventListener('error', () => {
        // Taken out, so that the next need adds it afresh.
        link.remove();
        reject(new Error(`The style sheet ${href} could not be fetched`));
      });
      doc.head.appendChild(link);
    });

  const file = (href: string): Promise<void> => {
    if (presentFiles().has(href)) return Promise.resolve();
    let pending = coming.get(href);
    if (!pending) {
      pending = (cssFile(href) ? sheet(href) : script(href)).then(
        () => {
          presentFiles().add(href);
          coming.delete(href);
        },
        (error: unknown) => {
          coming.delete(href);
          throw error;
        },
      );
      coming.set(href, pending);
    }
    return pending;
  };

  return async (load, deps, importerUrl) => {
    const hrefs = (deps ?? []).map((dep) =>
      relative ? new URL(dep, importerUrl ?? page().baseURI).href : new URL(base + dep, page().baseURI).href,
    );
    await Promise.all(hrefs.map(file));
    return load();
  };
}
