import { bool, defineEntity, int, raw, text, type EntityType } from '@/core/json/schema';

/** One help entry: a question and its answer. */
export const QuestionInfoItemEntity = defineEntity('QuestionInfoItemEntity', {
  id: int,
  lang: text,
  question: text,
  answer: text,
  status: int,
  qaType: int,
  tags: raw,
  createBy: int,
  createTime: text,
  updateTime: text,
  delFlag: text,
  /** Whether the help page shows the answer; flipped on the device. */
  isOpen: bool.withDefault(false),
});
export type QuestionInfoItemEntity = EntityType<typeof QuestionInfoItemEntity>;
