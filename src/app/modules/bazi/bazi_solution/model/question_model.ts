import { presentRows, type JsonMap } from '@/shared/models/read';

/** One group of recommended Bazi questions: its type name and its questions. */
export class QuestionItems {
  constructor(
    readonly title: string | undefined,
    readonly content: string[] | undefined,
  ) {}

  static fromJson(json: JsonMap): QuestionItems {
    const title = typeof json.title === 'string' ? json.title : undefined;
    const content = Array.isArray(json.content)
      ? json.content.filter((t): t is string => typeof t === 'string')
      : undefined;
    return new QuestionItems(title, content);
  }

  toJson(): JsonMap {
    return { title: this.title ?? null, content: this.content ?? null };
  }
}

/** The service's recommended Bazi questions, grouped by type. */
export class QuestionModel {
  constructor(readonly items: QuestionItems[] | undefined) {}

  static fromJson(json: JsonMap): QuestionModel {
    // A group that is no object is left out; a list of no group, or an "items" of another kind, fails.
    return new QuestionModel(presentRows(json, 'items', (m) => QuestionItems.fromJson(m)));
  }
}
