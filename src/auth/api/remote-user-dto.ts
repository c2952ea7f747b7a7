/*
 * Holds the backend's user record and converts it in both directions. Reading checks the JSON
 * against a schema and turns null or missing fields into undefined, or into false for the
 * confirmation flag. Writing turns undefined back into null, so the output has the same keys for
 * each user, and the printed form is built from that output.
 */
import { DateTimeConverter } from '../../data/entities/stored-values';
import { printRecord } from '../../framework/value-record';
import { lazySchema, schemaLibrary } from '../../remote/zod-reader';

const remoteUserJson = lazySchema((z) => {
  // Accepts a string, null or a missing field; another type, such as a number, fails the whole
  // record.
  const nullableText = z.string().nullish();
  return z.object({
    id: z.number().int(),
    email: nullableText,
    emailConfirmed: z.boolean().nullish(),
    fullName: nullableText,
    avatarUrl: nullableText,
    facebookId: nullableText,
    vkId: nullableText,
    googleId: nullableText,
    appleId: nullableText,
    huaweiId: nullableText,
    created: nullableText,
  });
});

/** The backend's user record. */
export class RemoteUserDto {
  /**
   * The arguments are positional and several neighbours are optional strings, so the compiler does
   * not notice two of them swapped. A new field has to be added here, in the schema, in fromJson
   * and in toJson.
   */
  constructor(
    readonly id: number,
    readonly email?: string,
    readonly emailConfirmed = false,
    readonly fullName?: string,
    readonly avatarUrl?: string,
    readonly facebookId?: string,
    readonly vkId?: string,
    readonly googleId?: string,
    readonly appleId?: string,
    readonly huaweiId?: string,
    readonly created?: Date,
  ) {}

  /** Raises when "id" is missing or not an integer, or a field has the wrong type. */
  static fromJson(json: unknown): RemoteUserDto {
    const parsed = remoteUserJson().safeParse(json);
    if (!parsed.success) throw new Error(schemaLibrary().prettifyError(parsed.error));
    const v = parsed.data;
    // An empty string is falsy, so like null it gives no date and never reaches the converter.
    const created = v.created ? DateTimeConverter.fromJson(v.created) : undefined;
    return new RemoteUserDto(
      v.id,
      v.email ?? undefined,
      v.emailConfirmed ?? false,
      v.fullName ?? undefined,
      v.avatarUrl ?? undefined,
      v.facebookId ?? undefined,
      v.vkId ?? undefined,
      v.googleId ?? undefined,
      v.appleId ?? undefined,
      v.huaweiId ?? undefined,
      created,
    );
  }

  /**
   * A user read without an e-mail has undefined in the object and is written with "email": null,
   * not without the key.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      email: this.email ?? null,
      emailConfirmed: this.emailConfirmed,
      fullName: this.fullName ?? null,
      avatarUrl: this.avatarUrl ?? null,
      facebookId: this.facebookId ?? null,
      vkId: this.vkId ?? null,
      googleId: this.googleId ?? null,
      appleId: this.appleId ?? null,
      huaweiId: this.huaweiId ?? null,
      created: this.created ? DateTimeConverter.toJson(this.created) : null,
    };
  }

  toString(): string {
    return printRecord('RemoteUserDto', this.toJson());
  }
}
