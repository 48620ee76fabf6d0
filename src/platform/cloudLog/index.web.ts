import { LogUtils } from '@/core/log/LogUtils';

import { createPortHolder } from '../portHolder';
import { createMemoryProducer } from './memoryProducer';
import type { CloudLogProducerPort } from './types';

// Browser stand-in: records stay in memory; browser scenarios read them from the page.
export const cloudLogProducer = createPortHolder<CloudLogProducerPort>(() => {
  const producer = createMemoryProducer();
  (globalThis as { __velmoraCloudLogRecords?: unknown }).__velmoraCloudLogRecords =
    producer.records;
  LogUtils.info('Cloud log stand-in: records are kept in memory', { tag: 'CloudLog' });
  return producer;
});
