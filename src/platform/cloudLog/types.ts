export interface CloudLogRecord {
  /** Milliseconds since 1970. */
  time: number;
  fields: [string, string][];
}

/** The log-service producer: records are batched and uploaded to the configured topic. */
export interface CloudLogProducerPort {
  start(config: {
    endpoint: string;
    topicId: string;
    accessKeyId: string;
    accessKeySecret: string;
  }): Promise<void>;
  add(record: CloudLogRecord): void;
}
