import { sideRows, tableRecord, textIfText, type JsonMap } from '@/shared/models/read';

// The suggested questions of the random-question strip, read leniently.

const ITEM = {
  content: textIfText,
  icon: textIfText,
  uri: textIfText,
  alias: textIfText,
};
export const QuestionItem = tableRecord(ITEM);
export type QuestionItem = InstanceType<typeof QuestionItem>;

export class RanQuestionModel {
  constructor(readonly items: QuestionItem[] | undefined) {}
  static fromJson(m: JsonMap): RanQuestionModel {
    // A side section without a failure of its own: a question that cannot be read is only left out.
    return new RanQuestionModel(sideRows(m, 'items', QuestionItem.fromJson));
  }
}
