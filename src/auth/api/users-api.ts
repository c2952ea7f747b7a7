/*
 * Wraps the calls about the user's own profile: reading it, confirming its e-mail address and
 * removing it. Only the profile call reads an answer, through RemoteUserDto; the others report
 * just success or failure.
 */
import type { ApiClient } from '../../remote/api-client';
import { ApiEndpoint, EmptyInput, noReply } from '../../remote/api-endpoint';
import type { RemoteResult } from '../../remote/remote-result';
import { RemoveProfileRequest, TokenRequest } from './account-requests';
import { RemoteUserDto } from './remote-user-dto';

/** The "users" endpoint group: profile, e-mail confirmation and profile removal. */
export class UsersApi {
  readonly endpoint: ApiEndpoint;

  constructor(client: ApiClient) {
    this.endpoint = new ApiEndpoint(client, 'users');
  }

  profile(): Promise<RemoteResult<RemoteUserDto>> {
    return this.endpoint.get((json) => RemoteUserDto.fromJson(json), EmptyInput, 'profile');
  }

  confirmEmail(token: string): Promise<RemoteResult<undefined>> {
    return this.endpoint.execGet('confirm', noReply, TokenRequest(token).toJson());
  }

  sendEmailConfirm(): Promise<RemoteResult<undefined>> {
    return this.endpoint.execPost('sendEmailConfirm', noReply);
  }

  sendRemoveCodeEmail(): Promise<RemoteResult<undefined>> {
    // Sent with GET, unlike sendEmailConfirm, which is a POST; neither passes any input.
    return this.endpoint.execGet('sendRemoveCodeEmail', noReply);
  }

  removeProfile(code: string | undefined): Promise<RemoteResult<undefined>> {
    // The code is undefined when an account with an unconfirmed address is removed, and then goes
    // out as null.
    return this.endpoint.execPost('removeProfile', noReply, RemoveProfileRequest(code).toJson());
  }
}
