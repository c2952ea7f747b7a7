// The parts of the schema library that reply readers build their schemas from; a module of its
// own so that it loads with the first reply and the rest of the library is left out.
import { array, boolean, number, object, prettifyError, record, string, unknown } from 'zod';
import { interpreted } from '../core/schemas/interpreted-schemas';

export const schemaParts = interpreted({
  array,
  boolean,
  number,
  object,
  prettifyError,
  record,
  string,
  unknown,
});
