import { z } from 'zod';

/** A reply reader that validates the JSON object with a schema before building the record. */
export function zodReader<S extends z.ZodType, T>(
  schema: S,
  build: (value: z.infer<S>) => T,
): (json: Record<string, unknown>) => T {
  return (json) => {
    const parsed = schema.safeParse(json);
    if (!parsed.success) throw new Error(z.prettifyError(parsed.error));
    return build(parsed.data);
  };
}
