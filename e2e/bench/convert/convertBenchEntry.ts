// Entry of the conversion benchmark's bundle: the app's own path from an answer's JSON text to
// typed entities (body decoding, the envelope, the converter registry), for the page to time.
import type { DataReader } from '@/net/BaseResult';
import { JsonConvert } from '@/model/JsonConvert';
import { decodeBody } from '@/net/ApiHttpClient';
import { readBaseResult } from '@/net/BaseResult';

const jsonType = 'application/json; charset=utf-8';

function readAnswer<T>(text: string, reader: DataReader<T>): T | undefined {
  const envelope = readBaseResult(decodeBody(jsonType, text) as Record<string, unknown>);
  return envelope.data === undefined ? undefined : reader(envelope.data);
}

const homeList = JsonConvert.reader('HomeListEntity');
const episodes = JsonConvert.listReader('VideoDetailsListItemEntity');

(globalThis as { velmoraConvertBench?: unknown }).velmoraConvertBench = {
  homeList: (text: string) => readAnswer(text, homeList),
  episodes: (text: string) => readAnswer(text, episodes),
};
