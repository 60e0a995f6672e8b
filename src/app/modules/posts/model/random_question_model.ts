import { readInto, recordsIfList, textIfText, written, type JsonMap } from '@/shared/models/read';

// The suggested questions of the random-question strip, read leniently.

const ITEM = {
  content: textIfText,
  icon: textIfText,
  uri: textIfText,
  alias: textIfText,
};
export class QuestionItem {
  content?: string;
  icon?: string;
  uri?: string;
  alias?: string;
  static fromJson(m: JsonMap): QuestionItem {
    return readInto(new QuestionItem(), m, ITEM);
  }
  toJson(): JsonMap {
    return written(Object.keys(ITEM), this);
  }
}

export class RanQuestionModel {
  constructor(readonly items: QuestionItem[] | undefined) {}
  static fromJson(m: JsonMap): RanQuestionModel {
    return new RanQuestionModel(recordsIfList(QuestionItem.fromJson)(m, 'items'));
  }
}
