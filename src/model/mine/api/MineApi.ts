import { JsonConvert } from '@/model/JsonConvert';
import { withReader } from '@/net/BaseResult';
import { BaseApi } from '@/net/BaseApi';
import { MultipartForm } from '@/net/MultipartForm';

/** The user's profile, membership, wallet and settings, help, uploads and push records. */
export class MineApi extends BaseApi {
  /** Answer: envelope with a list of `UserWalletListItemEntity`. */
  getUserWallet() {
    return withReader(
      this.get('app/media/userWallet/list', false, this.langParams),
      JsonConvert.listReader('UserWalletListItemEntity'),
    );
  }

  /** Answer: envelope with `UserInfoEntity`. */
  getMediaUserGetInfo() {
    return withReader(
      this.get('app/media/user/getInfo', false, this.langParams),
      JsonConvert.reader('UserInfoEntity'),
    );
  }

  /** Answer: envelope with `UserInfoEntity`, of which the membership fields count. */
  getAppMediaMemberGetInfo() {
    return withReader(
      this.get('app/media/member/getInfo', false, this.langParams),
      JsonConvert.reader('UserInfoEntity'),
    );
  }

  /** Answer: envelope with `UserConfigEntity`. */
  getUserConf() {
    return withReader(
      this.get('app/media/userConf', false, this.langParams),
      JsonConvert.reader('UserConfigEntity'),
    );
  }

  /** autoUnlock: 1 on, 0 off. Answer: envelope only. */
  requestUserConfEdit(autoUnlock: number) {
    return withReader(
      this.post('app/media/userConf', { data: { autoUnlock, ...this.langParams } }),
      JsonConvert.anyReader(),
    );
  }

  /** Answer: envelope only. */
  appMediaUserUpdateUserInfo(email: string) {
    return withReader(
      this.post('app/media/user/updateUserInfo', { data: { email, ...this.langParams } }),
      JsonConvert.anyReader(),
    );
  }

  /** Answer: envelope with a list of `QuestionInfoItemEntity`. */
  requestAppQAList() {
    return withReader(
      this.get('app/qa/list', false, this.langParams),
      JsonConvert.listReader('QuestionInfoItemEntity'),
    );
  }

  /** The file at the path as the form field "file". Answer: envelope with `ImageFileDataEntity`. */
  requestAppResourceOssUpload(filePath: string) {
    const fileName = filePath.slice(filePath.lastIndexOf('/') + 1) || filePath;
    const uri = /^[a-z][a-z0-9+.-]*:/i.test(filePath) ? filePath : `file://${filePath}`;
    return withReader(
      this.post('resource/oss/upload', {
        data: new MultipartForm({ files: { file: { fileName, uri } } }),
        queryParameters: this.langParams,
      }),
      JsonConvert.reader('ImageFileDataEntity'),
    );
  }

  /** Answer: raw, not read. */
  requestAppSystemNoticeAddFirebaseToken(deviceToken: string) {
    return withReader(
      this.post('app/system/notice/addFirebaseToken', {
        data: { ...this.langParams, deviceToken },
      }),
      JsonConvert.anyReader(),
    );
  }

  /** Answer: raw; nobody waits for it. */
  requestAppSystemNoticeClickRecord(noticeId: number) {
    return withReader(
      this.get('app/system/notice/clickRecord', false, { ...this.langParams, noticeId }),
      JsonConvert.anyReader(),
    );
  }
}
