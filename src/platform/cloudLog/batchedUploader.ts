import type { CloudLogConfig, CloudLogProducerPort, CloudLogRecord, CloudLogResult } from './types';

export interface HttpPostRequest {
  url: string;
  body: string;
  headers: Record<string, string>;
  timeoutMs: number;
}

/** One HTTP POST; answers the status, throws on a network failure or time-out. */
export type HttpPost = (request: HttpPostRequest) => Promise<{ status: number }>;

export interface BatchedUploaderOptions {
  post: HttpPost;
  /** Records per upload. */
  maxBatch?: number;
  /** How long a record waits for others before its batch goes out. */
  lingerMs?: number;
  /** Waits before the retries of a batch that met a network failure or a 5xx answer. */
  retryDelaysMs?: readonly number[];
  timeoutMs?: number;
}

interface Pending {
  records: readonly CloudLogRecord[];
  resolve: (result: CloudLogResult) => void;
  reject: (error: Error) => void;
}

export class CloudLogUploadError extends Error {
  constructor(
    message: string,
    readonly status?: number,
  ) {
    super(message);
    this.name = 'CloudLogUploadError';
  }
}

/** The upload address: "<base>/structuredlog?topic_id=<topic>"; a bare host is reached over https. */
export function uploadUrl(config: Pick<CloudLogConfig, 'endpoint' | 'topicId'>): string {
  const endpoint = config.endpoint.trim().replace(/\/+$/, '');
  const base = /^https?:\/\//i.test(endpoint) ? endpoint : `https://${endpoint}`;
  return `${base}/structuredlog?topic_id=${encodeURIComponent(config.topicId)}`;
}

/**
 * Our own producer: records gather for a short while (or until a batch is full) and go out as one
 * JSON POST to the topic. A batch that meets a network failure or a server error is retried a few
 * times; a rejected batch (4xx) is not. The access keys stay on the device.
 */
export function createBatchedUploader(options: BatchedUploaderOptions): CloudLogProducerPort {
  const maxBatch = options.maxBatch ?? 50;
  const lingerMs = options.lingerMs ?? 2000;
  const retryDelaysMs = options.retryDelaysMs ?? [1000, 3000];
  const timeoutMs = options.timeoutMs ?? 15_000;
  let url: string | undefined;
  const queue: Pending[] = [];
  let timer: ReturnType<typeof setTimeout> | undefined;

  const queuedRecords = () => queue.reduce((n, item) => n + item.records.length, 0);

  function schedule(): void {
    if (queuedRecords() >= maxBatch) {
      flush();
      return;
    }
    timer ??= setTimeout(flush, lingerMs);
  }

  function flush(): void {
    if (timer) clearTimeout(timer);
    timer = undefined;
    while (queue.length > 0) {
      const batch: Pending[] = [];
      let size = 0;
      while (queue.length > 0 && (size === 0 || size + queue[0].records.length <= maxBatch)) {
        const next = queue.shift() as Pending;
        size += next.records.length;
        batch.push(next);
      }
      void upload(batch);
    }
  }

  async function upload(batch: Pending[]): Promise<void> {
    const records = batch.flatMap((item) => item.records);
    const body = JSON.stringify({
      logs: records.map((record) => ({
        time: record.time,
        contents: record.fields.map(([key, value]) => ({ key, value })),
      })),
    });
    try {
      const status = await postWithRetries(body);
      for (const item of batch) item.resolve({ status, batchSize: records.length });
    } catch (error) {
      const failure = error instanceof Error ? error : new Error(String(error));
      for (const item of batch) item.reject(failure);
    }
  }

  async function postWithRetries(body: string): Promise<number> {
    for (let attempt = 0; ; attempt++) {
      let failure: Error;
      try {
        const { status } = await options.post({
          url: url as string,
          body,
          headers: { 'Content-Type': 'application/json' },
          timeoutMs,
        });
        if (status >= 200 && status < 300) return status;
        failure = new CloudLogUploadError(`Upload answered HTTP ${status}`, status);
        // The service refused the batch itself: sending it again cannot help.
        if (status < 500) throw failure;
      } catch (error) {
        if (error instanceof CloudLogUploadError) throw error;
        failure = error instanceof Error ? error : new Error(String(error));
      }
      if (attempt >= retryDelaysMs.length) throw failure;
      await new Promise((resolve) => setTimeout(resolve, retryDelaysMs[attempt]));
    }
  }

  return {
    start(config) {
      if (!config.endpoint.trim() || !config.topicId.trim()) return;
      url = uploadUrl(config);
    },
    send(records) {
      if (!url) {
        return Promise.reject(new CloudLogUploadError('The producer has no endpoint or topic'));
      }
      if (records.length === 0) return Promise.resolve({ status: 200, batchSize: 0 });
      return new Promise<CloudLogResult>((resolve, reject) => {
        queue.push({ records, resolve, reject });
        schedule();
      });
    },
  };
}
