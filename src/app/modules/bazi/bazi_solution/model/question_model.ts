import { mainRows, sideTexts, type JsonMap } from '@/shared/models/read';

/** One group of recommended Bazi questions: its type name and its questions. */
export class QuestionItems {
  constructor(
    readonly title: string | undefined,
    readonly content: string[] | undefined,
  ) {}

  static fromJson(json: JsonMap): QuestionItems {
    const title = typeof json.title === 'string' ? json.title : undefined;
    return new QuestionItems(title, sideTexts(json, 'content'));
  }

  toJson(): JsonMap {
    return { title: this.title ?? null, content: this.content ?? null };
  }
}

/** The service's recommended Bazi questions, grouped by type. */
export class QuestionModel {
  constructor(readonly items: QuestionItems[] | undefined) {}

  static fromJson(json: JsonMap): QuestionModel {
    // The section's main list: a group that is no object is left out; a list of no group, or an "items" of
    // another kind, fails into the section's retry.
    return new QuestionModel(mainRows(json, 'items', (m) => QuestionItems.fromJson(m)));
  }
}
