import { JsonConvert } from '@/model/JsonConvert';
import { withReader } from '@/net/BaseResult';
import { BaseApi } from '@/net/BaseApi';

/** The face-swap catalogue, the user's jobs and starting a job. */
export class AiFaceApi extends BaseApi {
  appFaceSwapMaterialList() {
    return withReader(
      this.get('app/faceSwap/material/list', false, this.langParams),
      JsonConvert.reader('FaceSwapMaterialListEntity'),
    );
  }

  /** jobStatus 1 generating, 2 completed, 3 not completed; none for all records. */
  appFaceSwapUserPage(jobStatus: number | undefined, pageNum: number, pageSize: number) {
    return withReader(
      this.get('app/faceSwap/user/page', false, {
        jobStatus,
        pageSize,
        pageNum,
        ...this.langParams,
      }),
      JsonConvert.pageReader('AiFaceRecordDetailsEntity'),
    );
  }

  /** consumeType 1 a free use, 2 paid with coins; the face is the uploaded image. */
  appFaceJobs(request: {
    consumeType: number;
    id: string;
    mergeOssId?: string;
    mergeUrl?: string;
  }) {
    return withReader(
      this.post('app/faceSwap/jobs', {
        data: {
          id: request.id,
          consumeType: request.consumeType,
          mergeUrl: request.mergeUrl ?? '',
          mergeOssId: request.mergeOssId ?? '',
          ...this.langParams,
        },
      }),
      JsonConvert.anyReader(),
    );
  }
}
