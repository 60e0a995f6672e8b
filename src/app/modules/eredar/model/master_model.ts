/*
 * Builds a master's page from a JSON map: the scalars, text lists, bookable services and the
 * review summary. MasterModel.fromJson fills its plain fields by looping over key tables and gives
 * the nested parts to their own readers, which put up with bad parts at different depths: a
 * service, a review or the whole summary may drop out without failing the master. Writing goes
 * through writtenAsMaps with an explicit key list for each class, so a new field needs an entry
 * there as well as a reader.
 */
import type { JsonMap } from '@/shared/json_map';
import { lInt, lText, out, record, sideRows, sideTexts, sObj, writtenAsMaps } from '@/shared/models/read';

// A divination master. Lenient about scalars. Its lists are side lists of the page: an entry that cannot be
// read is left out, and a list or the review summary of another kind reads as absent, so the master can
// still be booked while the service sends bad reviews or tags. A review's reviewer of the wrong shape costs
// that review only; a review opens nothing, so an id of another kind reads as absent.

const LENIENT = { lenient: true };

/**
 * Names the keys that toJson writes; readService names the same five by hand, so a new key goes in
 * both places. Services inherits toJson and with it this list.
 */
const SERVICE_KEYS = ['price', 'id', 'name', 'service_id', 'parent_id'] as const;

export class ServiceItem {
  price: number | null = null;
  id: number | null = null;
  name: string | null = null;
  service_id: number | null = null;
  parent_id: number | null = null;
  /**
   * readService is a function declaration and so is hoisted; it can be used here although it
   * stands below both classes.
   */
  static fromJson(m: JsonMap): ServiceItem {
    return readService(new ServiceItem(), m);
  }
  toJson(): JsonMap {
    return writtenAsMaps(SERVICE_KEYS, this);
  }
}

/** An entry of the flat service list: the keys of a bookable service, a record of its own. */
export class Services extends ServiceItem {
  /**
   * Passes in its own new object, so the result is a real Services. The inherited method would
   * build a ServiceItem instead.
   */
  static override fromJson(m: JsonMap): Services {
    return readService(new Services(), m);
  }
}

/**
 * Fills the object it is given and returns that same object, which is how one reader serves both
 * classes: the caller picks the class, and T carries it through to the return type.
 */
function readService<T extends ServiceItem>(s: T, m: JsonMap): T {
  s.price = lInt(m, 'price');
  s.id = lInt(m, 'id');
  s.name = lText(m, 'name');
  s.service_id = lInt(m, 'service_id');
  s.parent_id = lInt(m, 'parent_id');
  return s;
}

/**
 * A named group of services. An entry of `items` that cannot be read leaves the group with its
 * name and the remaining entries.
 */
export class NewServices {
  name: string | null = null;
  items: ServiceItem[] | null = null;
  static fromJson(m: JsonMap): NewServices {
    const g = new NewServices();
    g.name = lText(m, 'name');
    g.items = out(sideRows(m, 'items', ServiceItem.fromJson));
    return g;
  }
  toJson(): JsonMap {
    return writtenAsMaps(['name', 'items'], this);
  }
}

export class Star {
  quality: string | null = null;
  attitude: string | null = null;
  reply: string | null = null;
  static fromJson(m: JsonMap): Star {
    const s = new Star();
    s.quality = lText(m, 'quality');
    s.attitude = lText(m, 'attitude');
    s.reply = lText(m, 'reply');
    return s;
  }
  toJson(): JsonMap {
    return writtenAsMaps(['quality', 'attitude', 'reply'], this);
  }
}

export class MasterAllMark {
  name: string | null = null;
  uri: string | null = null;
  static fromJson(m: JsonMap): MasterAllMark {
    const a = new MasterAllMark();
    a.name = lText(m, 'name');
    a.uri = lText(m, 'uri');
    return a;
  }
  toJson(): JsonMap {
    return writtenAsMaps(['name', 'uri'], this);
  }
}

export class MasterReviewer {
  uid: number | null = null;
  nickname: string | null = null;
  avatar: string | null = null;
  static fromJson(m: JsonMap): MasterReviewer {
    const r = new MasterReviewer();
    r.uid = lInt(m, 'uid');
    r.nickname = lText(m, 'nickname');
    r.avatar = lText(m, 'avatar');
    return r;
  }
  toJson(): JsonMap {
    return writtenAsMaps(['uid', 'nickname', 'avatar'], this);
  }
}

export class MasterMarks {
  id: number | null = null;
  mark_content: string | null = null;
  /**
   * Text here, whereas the `star` of the summary is a Star record with three texts of its own.
   */
  star: string | null = null;
  keywords: string[] | null = null;
  user: MasterReviewer | null = null;
  mark_time: string | null = null;
  service_name: string | null = null;
  static fromJson(m: JsonMap): MasterMarks {
    const r = new MasterMarks();
    r.id = lInt(m, 'id');
    r.mark_content = lText(m, 'mark_content');
    r.star = lText(m, 'star');
    r.keywords = out(sideTexts(m, 'keywords'));
    // Deliberately the strict sObj while the scalars around it are lenient: a user of the wrong
    // shape raises an error, and the `sideRows` call in MasterMarkSummary then drops this one
    // review.
    r.user = sObj(m, 'user', MasterReviewer.fromJson);
    r.mark_time = lText(m, 'mark_time');
    r.service_name = lText(m, 'service_name');
    return r;
  }
  toJson(): JsonMap {
    return writtenAsMaps(
      ['id', 'mark_content', 'star', 'keywords', 'user', 'mark_time', 'service_name'],
      this,
    );
  }
}

export class MasterMarkSummary {
  star: Star | null = null;
  marks: MasterMarks[] | null = null;
  all_mark: MasterAllMark | null = null;
  static fromJson(m: JsonMap): MasterMarkSummary {
    const s = new MasterMarkSummary();
    // The three parts are read independently, so an absent `star` or `all_mark` does not cost the
    // reviews in `marks`. The reviews are thinned out row by row.
    s.star = out(record(m, 'star', Star.fromJson, LENIENT));
    s.marks = out(sideRows(m, 'marks', MasterMarks.fromJson));
    s.all_mark = out(record(m, 'all_mark', MasterAllMark.fromJson, LENIENT));
    return s;
  }
  toJson(): JsonMap {
    return writtenAsMaps(['star', 'marks', 'all_mark'], this);
  }
}

/**
 * Read with lInt in MasterModel.fromJson. The order of this table has no effect on the output,
 * which follows MASTER_KEYS.
 */
const INTS = [
  'comment_num',
  'answer_num',
  'reply_avg',
  'work_years',
  'is_choice',
  'service_case_num',
  'status',
  'show',
  'priority',
  'chat_price',
  'is_follow',
  'in_service',
];
const TEXTS = [
  'introduce',
  'introduce_img',
  'master_introduce_img',
  'master_show_img',
  'nickname',
  'avatar',
  'chat_uri',
  'imchat_uri',
];
/**
 * Read as side lists of text. `certifications` is a list here, but a single text in ProfileModel.
 */
const TEXT_LISTS = ['keywords', 'forecast_case', 'good_at_fields', 'certifications'];
/**
 * The output order, covering the keys of the three tables above plus services, new_services and
 * mark. A key has to appear both here and in a reader: left out of the tables, its field would
 * simply stay null. With `as const` the names keep their literal types instead of widening to
 * string.
 */
const MASTER_KEYS = [
  'comment_num',
  'answer_num',
  'reply_avg',
  'work_years',
  'is_choice',
  'keywords',
  'introduce',
  'introduce_img',
  'service_case_num',
  'forecast_case',
  'status',
  'master_introduce_img',
  'master_show_img',
  'show',
  'priority',
  'good_at_fields',
  'certifications',
  'services',
  'new_services',
  'mark',
  'nickname',
  'avatar',
  'chat_price',
  'chat_uri',
  'imchat_uri',
  'is_follow',
  'in_service',
] as const;

export class MasterModel {
  comment_num: number | null = null;
  answer_num: number | null = null;
  reply_avg: number | null = null;
  work_years: number | null = null;
  is_choice: number | null = null;
  keywords: string[] | null = null;
  introduce: string | null = null;
  introduce_img: string | null = null;
  service_case_num: number | null = null;
  forecast_case: string[] | null = null;
  status: number | null = null;
  master_introduce_img: string | null = null;
  master_show_img: string | null = null;
  show: number | null = null;
  priority: number | null = null;
  good_at_fields: string[] | null = null;
  certifications: string[] | null = null;
  services: Services[] | null = null;
  new_services: NewServices[] | null = null;
  mark: MasterMarkSummary | null = null;
  nickname: string | null = null;
  avatar: string | null = null;
  chat_price: number | null = null;
  chat_uri: string | null = null;
  imchat_uri: string | null = null;
  is_follow: number | null = null;
  in_service: number | null = null;

  static fromJson(m: JsonMap): MasterModel {
    const r = new MasterModel();
    // Assigning by name needs this cast, which switches off the check between table and field
    // type. Moving `status` to TEXTS, for example, would store text in a number field and still
    // compile.
    const self = r as unknown as Record<string, unknown>;
    for (const k of INTS) self[k] = lInt(m, k);
    for (const k of TEXTS) self[k] = lText(m, k);
    for (const k of TEXT_LISTS) self[k] = out(sideTexts(m, k));
    // `services` and `new_services` come from separate keys and neither is derived from the other,
    // so one may be present while the other is null.
    r.services = out(sideRows(m, 'services', Services.fromJson));
    r.new_services = out(sideRows(m, 'new_services', NewServices.fromJson));
    // A null summary leaves the rest of the master usable, so code that shows reviews has to check
    // `mark` before it reaches for `marks` or `star`.
    r.mark = out(record(m, 'mark', MasterMarkSummary.fromJson, LENIENT));
    return r;
  }

  toJson(): JsonMap {
    return writtenAsMaps(MASTER_KEYS, this);
  }
}
