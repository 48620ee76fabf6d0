import type { ApiAnswer, DataReader } from '../BaseResult';

/** A fake endpoint's answer with the body given, read as the real endpoint reads its data. */
export function fakeAnswer<T>(body: unknown, read: DataReader<T>): Promise<ApiAnswer<T>> {
  return Promise.resolve({ status: 200, data: body, read });
}
