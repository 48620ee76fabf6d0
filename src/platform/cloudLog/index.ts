/*
 * Connects the batched uploader to the platform's fetch and gives each upload attempt its own time
 * limit.
 */
import { createPortHolder } from '../portHolder';
import { createBatchedUploader, type HttpPost } from './batchedUploader';
import type { CloudLogProducerPort } from './types';

const fetchPost: HttpPost = async ({ url, body, headers, timeoutMs }) => {
  const abort = new AbortController();
  // The timer aborts a fetch that takes too long; the call then rejects, which the uploader
  // handles like a network failure and retries.
  const timer = setTimeout(() => abort.abort(), timeoutMs);
  try {
    const response = await fetch(url, { method: 'POST', headers, body, signal: abort.signal });
    return { status: response.status };
  } finally {
    clearTimeout(timer);
  }
};

export const cloudLogProducer = createPortHolder<CloudLogProducerPort>(() =>
  createBatchedUploader({ post: fetchPost }),
);
