/** A required member name outside the list, or a missing one. */
class EnumNameError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ArgumentError';
  }
}

/** The required-name decoder: the member whose name equals the value. */
export function decodeEnumByName<T extends string>(members: readonly T[], value: unknown): T {
  if (value === null || value === undefined) {
    throw new EnumNameError(`A value must be provided. Supported values: ${members.join(', ')}`);
  }
  const found = members.find((m) => m === value);
  if (found === undefined) {
    throw new EnumNameError(`\`${String(value)}\` is not one of the supported values: ${members.join(', ')}`);
  }
  return found;
}

/** Like `decodeEnumByName`, but an absent value gives undefined. */
export function decodeOptionalEnumByName<T extends string>(
  members: readonly T[],
  value: unknown,
): T | undefined {
  return value === null || value === undefined ? undefined : decodeEnumByName(members, value);
}
