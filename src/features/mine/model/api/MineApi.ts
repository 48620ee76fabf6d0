import type { ApiResponse } from '@/net/ApiHttpError';
import { BaseApi } from '@/net/BaseApi';
import { MultipartForm } from '@/net/MultipartForm';

/** The user's profile, membership, wallet and settings, help, uploads and push records. */
export class MineApi extends BaseApi {
  /** Answer: envelope with a list of `UserWalletListItemEntity`. */
  getUserWallet(): Promise<ApiResponse> {
    return this.get('app/media/userWallet/list', false, this.langParams);
  }

  /** Answer: envelope with `UserInfoEntity`. */
  getMediaUserGetInfo(): Promise<ApiResponse> {
    return this.get('app/media/user/getInfo', false, this.langParams);
  }

  /** Answer: envelope with `UserInfoEntity`, of which the membership fields count. */
  getAppMediaMemberGetInfo(): Promise<ApiResponse> {
    return this.get('app/media/member/getInfo', false, this.langParams);
  }

  /** Answer: envelope with `UserConfigEntity`. */
  getUserConf(): Promise<ApiResponse> {
    return this.get('app/media/userConf', false, this.langParams);
  }

  /** autoUnlock: 1 on, 0 off. Answer: envelope only. */
  requestUserConfEdit(autoUnlock: number): Promise<ApiResponse> {
    return this.post('app/media/userConf', { data: { autoUnlock, ...this.langParams } });
  }

  /** Answer: envelope only. */
  appMediaUserUpdateUserInfo(email: string): Promise<ApiResponse> {
    return this.post('app/media/user/updateUserInfo', { data: { email, ...this.langParams } });
  }

  /** Answer: envelope with a list of `QuestionInfoItemEntity`. */
  requestAppQAList(): Promise<ApiResponse> {
    return this.get('app/qa/list', false, this.langParams);
  }

  /** The file at the path as the form field "file". Answer: envelope with `ImageFileDataEntity`. */
  requestAppResourceOssUpload(filePath: string): Promise<ApiResponse> {
    const fileName = filePath.slice(filePath.lastIndexOf('/') + 1) || filePath;
    const uri = /^[a-z][a-z0-9+.-]*:/i.test(filePath) ? filePath : `file://${filePath}`;
    return this.post('resource/oss/upload', {
      data: new MultipartForm({ files: { file: { fileName, uri } } }),
      queryParameters: this.langParams,
    });
  }

  /** Answer: raw, not read. */
  requestAppSystemNoticeAddFirebaseToken(deviceToken: string): Promise<ApiResponse> {
    return this.post('app/system/notice/addFirebaseToken', {
      data: { ...this.langParams, deviceToken },
    });
  }

  /** Answer: raw; nobody waits for it. */
  requestAppSystemNoticeClickRecord(noticeId: number): Promise<ApiResponse> {
    return this.get('app/system/notice/clickRecord', false, { ...this.langParams, noticeId });
  }
}
