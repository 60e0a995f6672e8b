import { isJsonMap, type JsonMap } from '@/shared/models/read';

/**
 * The question that an asking page hands to a payment dialog: "is_cover", "post_alias", "circle_id",
 * "astro_type", "link_date", "pefect_id", "content", "type", "is_anonymous", "push_fate", "astro_setting",
 * and whatever further keys the caller adds (the host's tarot questions carry more).
 */
export type PaidQuestionRequest = JsonMap;

/** The kinds of question ("post_alias") and their community circles ("circle_id"). */
export const POST_ALIAS_CIRCLES: Readonly<Record<string, number>> = {
  astro: 37,
  astro_double: 39,
  bazi: 40,
  bazi_double: 43,
  mind: 42,
  tarot: 12,
  dice: 33,
};

/** The background of the question page, handed on with a successful payment. */
export const QUESTION_BG_URL = 'asset/images/post/body_bg.png';

/**
 * The request of a dialog's route arguments: the host sends {"json": the request's JSON text}, pages of the
 * module the map itself. A "json" that is not the text of a JSON object gives none: the dialog then closes
 * without a result instead of pricing a question it cannot read.
 */
export function paidQuestionRequestOf(args: unknown): PaidQuestionRequest | undefined {
  if (!isJsonMap(args)) return args === null || args === undefined ? {} : undefined;
  if (!Object.hasOwn(args, 'json')) return { ...args };
  const text = args.json;
  if (typeof text !== 'string') return undefined;
  try {
    const decoded: unknown = JSON.parse(text);
    return isJsonMap(decoded) ? decoded : undefined;
  } catch {
    return undefined;
  }
}

export type PaidQuestionStatus = 'success' | 'no_password' | 'cancel' | 'gotorecharge';

/** What a payment dialog closes with; the asking page reads "status". */
export interface PaidQuestionResult {
  status: PaidQuestionStatus;
  /** With "success": the created question. */
  post_id?: string;
  /** With "success": the question page's background. */
  bg_url?: string;
}

export const PaidQuestionResult = {
  success(postId: string): PaidQuestionResult {
    return { status: 'success', post_id: postId, bg_url: QUESTION_BG_URL };
  },
  cancel(): PaidQuestionResult {
    return { status: 'cancel' };
  },
  gotorecharge(): PaidQuestionResult {
    return { status: 'gotorecharge' };
  },
  noPassword(): PaidQuestionResult {
    return { status: 'no_password' };
  },
  /** A dialog's result as its opener reads it: a map with a known "status", or none. */
  of(value: unknown): PaidQuestionResult | undefined {
    if (!isJsonMap(value)) return undefined;
    const { status } = value;
    if (
      status !== 'success' &&
      status !== 'no_password' &&
      status !== 'cancel' &&
      status !== 'gotorecharge'
    ) {
      return undefined;
    }
    const result: PaidQuestionResult = { status };
    if (typeof value.post_id === 'string') result.post_id = value.post_id;
    if (typeof value.bg_url === 'string') result.bg_url = value.bg_url;
    return result;
  },
};
