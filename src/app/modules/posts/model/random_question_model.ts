import type { JsonMap } from '@/shared/json_map';
import { readLenient, writeFields, type Schema } from './fields';

// The suggested questions of the random-question strip, read leniently.

const ITEM: Schema = [
  ['content', 'text'],
  ['icon', 'text'],
  ['uri', 'text'],
  ['alias', 'text'],
];
export class QuestionItem {
  content?: string;
  icon?: string;
  uri?: string;
  alias?: string;
  static fromJson(m: JsonMap): QuestionItem {
    return Object.assign(new QuestionItem(), readLenient(m, ITEM));
  }
  toJson(): JsonMap {
    return writeFields(this, ITEM, 'records');
  }
}

export class RanQuestionModel {
  constructor(readonly items: QuestionItem[] | undefined) {}
  static fromJson(m: JsonMap): RanQuestionModel {
    return new RanQuestionModel(
      readLenient(m, [['items', { records: QuestionItem.fromJson }]]).items as QuestionItem[] | undefined,
    );
  }
}
