import { mainRows, type JsonMap } from '@/shared/models/read';

/** One group of recommended questions: the tab's title and its questions in order. */
export class QuestionItems {
  title?: string;
  content?: string[];

  static fromJson(map: JsonMap): QuestionItems {
    const items = new QuestionItems();
    if (typeof map.title === 'string') items.title = map.title;
    if (Array.isArray(map.content)) {
      // Null entries are skipped; an entry that is no text cannot be shown as a question either.
      items.content = map.content.filter((e): e is string => typeof e === 'string');
    }
    return items;
  }

  toJson(): JsonMap {
    return { title: this.title ?? null, content: this.content ?? null };
  }
}

/** The reply of the recommended-question request. */
export class QuestionModel {
  items?: QuestionItems[];

  static fromJson(map: JsonMap): QuestionModel {
    const model = new QuestionModel();
    // A group that is no object is left out; a list of no group, or an "items" of another kind, fails.
    model.items = mainRows(map, 'items', (e) => QuestionItems.fromJson(e));
    return model;
  }

  toJson(): JsonMap {
    return { items: this.items?.map((e) => e.toJson()) ?? null };
  }
}
