export interface CloudLogRecord {
  /** Milliseconds since 1970. */
  time: number;
  /** Key and text value of every field, in order. */
  fields: [string, string][];
}

export interface CloudLogConfig {
  /** The log service's host, or a base URL with its scheme. */
  endpoint: string;
  topicId: string;
  accessKeyId: string;
  accessKeySecret: string;
}

/** What the producer reports for the batch that carried a record. */
export interface CloudLogResult {
  status: number;
  batchSize: number;
}

/** The log-service producer: records are batched and uploaded to the configured topic. */
export interface CloudLogProducerPort {
  /** Creates the producer with its configuration; called once, before the first send. */
  start(config: CloudLogConfig): void;
  /** Settles when the batch holding these records has been uploaded, or has finally failed. */
  send(records: readonly CloudLogRecord[]): Promise<CloudLogResult>;
}
