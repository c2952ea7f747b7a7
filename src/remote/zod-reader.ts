import type { z as Zod } from 'zod';
import type { schemaParts } from './schema-library';

export type ZodNamespace = typeof schemaParts;

let library: ZodNamespace | undefined;
let loading: Promise<ZodNamespace> | undefined;

/**
 * Fetches the schema library, which the app's start does not need. A reply is read only once it
 * is here: the endpoint waits for it before it reads a body.
 */
export function loadSchemaLibrary(): Promise<ZodNamespace> {
  if (library) return Promise.resolve(library);
  loading ??= import('./schema-library').then(
    (module) => {
      library = module.schemaParts;
      return module.schemaParts;
    },
    (error: unknown) => {
      // A failed chunk may load on a later try (the network came back).
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The loaded library; reading a reply before `loadSchemaLibrary` is a programming error. */
export function schemaLibrary(): ZodNamespace {
  if (!library) throw new Error('The reply schemas are read before their library was loaded');
  return library;
}

/** A schema built from the library the first time it is asked for. */
export function lazySchema<S extends Zod.ZodType>(build: (z: ZodNamespace) => S): () => S {
  let schema: S | undefined;
  return () => (schema ??= build(schemaLibrary()));
}

/** A reply reader that validates the JSON object with a schema before building the record. */
export function zodReader<S extends Zod.ZodType, T>(
  build: (z: ZodNamespace) => S,
  make: (value: Zod.infer<S>) => T,
): (json: Record<string, unknown>) => T {
  const schema = lazySchema(build);
  return (json) => {
    const parsed = schema().safeParse(json);
    if (!parsed.success) throw new Error(schemaLibrary().prettifyError(parsed.error));
    return make(parsed.data);
  };
}
