import { type HttpAnswer, readBaseResult } from './BaseResult';
import { ServerException } from './ServerException';

/**
 * For calls whose payload nobody reads: the answer counts as done only when its envelope says
 * 200, so a refusal that comes with HTTP 200 is not shown as success.
 */
export async function requireSuccessEnvelope<A extends HttpAnswer>(answer: Promise<A>): Promise<A> {
  const response = await answer;
  const body = response.data;
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    throw new ServerException(response.status, 'The answer is not an envelope');
  }
  const envelope = readBaseResult(body as Record<string, unknown>);
  if (envelope.code !== 200) {
    throw new ServerException(envelope.code ?? response.status, envelope.msg, envelope.data);
  }
  return response;
}
