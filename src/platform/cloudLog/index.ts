import { createPortHolder } from '../portHolder';
import { createMemoryProducer } from './memoryProducer';
import type { CloudLogProducerPort } from './types';

export const cloudLogProducer = createPortHolder<CloudLogProducerPort>(() =>
  createMemoryProducer(),
);
