import type { ApiClient } from '../../remote/api-client';
import { ApiEndpoint, EmptyInput, jsonBodyParser, noReply } from '../../remote/api-endpoint';
import type { RemoteResult } from '../../remote/remote-result';
import { RemoveProfileRequest, TokenRequest } from './account-requests';
import { RemoteUserDto } from './remote-user-dto';

/** The backend's answer to an avatar upload: where the stored picture is. */
export interface AvatarUploadResponse {
  readonly avatarUrl: string;
}

function readAvatarUpload(json: Record<string, unknown>): AvatarUploadResponse {
  const avatarUrl = json['avatarUrl'];
  if (typeof avatarUrl !== 'string' || avatarUrl.length === 0) throw new Error('The avatar answer has no "avatarUrl"');
  return { avatarUrl };
}

/** The "users" endpoint group, and the "avatar" group's upload. */
export class UsersApi {
  readonly endpoint: ApiEndpoint;
  readonly avatar: ApiEndpoint;

  constructor(client: ApiClient) {
    this.endpoint = new ApiEndpoint(client, 'users');
    this.avatar = new ApiEndpoint(client, 'avatar');
  }

  uploadAvatar(picture: Blob, fileName: string): Promise<RemoteResult<AvatarUploadResponse>> {
    return this.avatar.upload(jsonBodyParser(readAvatarUpload), { name: fileName, data: picture });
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
    return this.endpoint.execGet('sendRemoveCodeEmail', noReply);
  }

  removeProfile(code: string | undefined): Promise<RemoteResult<undefined>> {
    return this.endpoint.execPost('removeProfile', noReply, RemoveProfileRequest(code).toJson());
  }
}
