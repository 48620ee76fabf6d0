import type { CloudLogProducerPort, CloudLogRecord } from './types';

export interface MemoryProducer extends CloudLogProducerPort {
  readonly records: CloudLogRecord[];
  readonly started: boolean;
}

/** Keeps the records in memory, for the browser build and tests to inspect. */
export function createMemoryProducer(): MemoryProducer {
  const records: CloudLogRecord[] = [];
  let started = false;
  return {
    records,
    get started() {
      return started;
    },
    start() {
      started = true;
    },
    async send(batch) {
      records.push(...batch);
      return { status: 200, batchSize: batch.length };
    },
  };
}
