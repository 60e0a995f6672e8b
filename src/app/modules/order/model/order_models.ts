import type { JsonMap } from '@/shared/json_map';
import {
  lInt,
  lText,
  mainRows,
  out,
  sideRows,
  sideTexts,
  sInt,
  sObj,
  sText,
  withTextId,
} from '@/shared/models/read';

// The order module's records. Questions and calls are read strictly (a value of another kind fails the row,
// which is left out of its page); master orders leniently (a value of another kind reads as absent). Each
// page's "items" is its main list; the ask buttons and a consultant's tags are side lists, which never fail.

/** One paid question of the user. */
export class UserQuestionItems {
  post_id: string | null = null;
  content: string | null = null;
  circle_id: number | null = null;
  created_at_hm: string | null = null;
  image: string | null = null;
  /** Hundredths of the wallet unit. */
  price: number | null = null;
  replyTimes: number | null = null;
  use_coupon: number | null = null;
  can_delete: number | null = null;
  no_listen_count: number | null = null;
  from: string | null = null;

  static fromJson(json: JsonMap): UserQuestionItems {
    const m = new UserQuestionItems();
    m.post_id = sText(json, 'post_id');
    m.content = sText(json, 'content');
    m.circle_id = sInt(json, 'circle_id');
    m.created_at_hm = sText(json, 'created_at_hm');
    m.image = sText(json, 'image');
    m.price = sInt(json, 'price');
    m.replyTimes = sInt(json, 'replyTimes');
    m.use_coupon = sInt(json, 'use_coupon');
    m.can_delete = sInt(json, 'can_delete');
    m.no_listen_count = sInt(json, 'no_listen_count');
    m.from = sText(json, 'from');
    return m;
  }

  toJson(): JsonMap {
    return {
      post_id: this.post_id,
      content: this.content,
      circle_id: this.circle_id,
      created_at_hm: this.created_at_hm,
      image: this.image,
      price: this.price,
      replyTimes: this.replyTimes,
      use_coupon: this.use_coupon,
      can_delete: this.can_delete,
      no_listen_count: this.no_listen_count,
      from: this.from,
    };
  }
}

/** A link the service offers on the empty question tab. */
export class UserQuestionButton {
  title: string | null = null;
  uri: string | null = null;

  static fromJson(json: JsonMap): UserQuestionButton {
    const m = new UserQuestionButton();
    m.title = sText(json, 'title');
    m.uri = sText(json, 'uri');
    return m;
  }

  toJson(): JsonMap {
    return { title: this.title, uri: this.uri };
  }
}

export class UserQuestionListModel {
  items: UserQuestionItems[] | null = null;
  button: UserQuestionButton[] | null = null;

  static fromJson(json: JsonMap): UserQuestionListModel {
    const m = new UserQuestionListModel();
    // A question opens, and is deleted, by its "post_id".
    m.items = out(mainRows(json, 'items', withTextId('post_id', UserQuestionItems.fromJson)));
    // Only the first is used, as the ask button; one that cannot be read costs neither it nor the questions.
    m.button = out(sideRows(json, 'button', UserQuestionButton.fromJson));
    return m;
  }

  toJson(): JsonMap {
    return {
      items: this.items?.map((i) => i.toJson()) ?? null,
      button: this.button?.map((b) => b.toJson()) ?? null,
    };
  }
}

/** The master of an order. */
export class User {
  nickname: string | null = null;
  avatar: string | null = null;
  user_id: number | null = null;

  static fromJson(json: JsonMap): User {
    const m = new User();
    m.nickname = lText(json, 'nickname');
    m.avatar = lText(json, 'avatar');
    m.user_id = lInt(json, 'user_id');
    return m;
  }

  toJson(): JsonMap {
    return { nickname: this.nickname, avatar: this.avatar, user_id: this.user_id };
  }
}

/** One order with a divination master. */
export class MasterOrderItems {
  /** Hundredths of the wallet unit. */
  price: number | null = null;
  created_at: string | null = null;
  order_id: number | null = null;
  /** 2: the consultation is in progress. */
  status: number | null = null;
  ser_name: string | null = null;
  user: User | null = null;
  uri: string | null = null;
  end_time: number | null = null;
  can_lottery: number | null = null;
  accid: string | null = null;
  is_choice: number | null = null;

  static fromJson(json: JsonMap): MasterOrderItems {
    const m = new MasterOrderItems();
    m.price = lInt(json, 'price');
    m.created_at = lText(json, 'created_at');
    m.order_id = lInt(json, 'order_id');
    m.status = lInt(json, 'status');
    m.ser_name = lText(json, 'ser_name');
    // A present master that is no object makes the reply unreadable.
    m.user = sObj(json, 'user', User.fromJson);
    m.uri = lText(json, 'uri');
    m.end_time = lInt(json, 'end_time');
    m.can_lottery = lInt(json, 'can_lottery');
    m.accid = lText(json, 'accid');
    m.is_choice = lInt(json, 'is_choice');
    return m;
  }

  toJson(): JsonMap {
    return {
      price: this.price,
      created_at: this.created_at,
      order_id: this.order_id,
      status: this.status,
      ser_name: this.ser_name,
      user: this.user?.toJson() ?? null,
      uri: this.uri,
      end_time: this.end_time,
      can_lottery: this.can_lottery,
      accid: this.accid,
      is_choice: this.is_choice,
    };
  }
}

/** The order module's page of master orders (the consultant module has a record of the same name). */
export class MasterModel {
  items: MasterOrderItems[] | null = null;

  static fromJson(json: JsonMap): MasterModel {
    const m = new MasterModel();
    m.items = out(mainRows(json, 'items', MasterOrderItems.fromJson));
    return m;
  }
}

/** The consultant of a call. */
export class MasksUser {
  uid: string | null = null;
  nickname: string | null = null;
  avatar: string | null = null;
  tags: string[] = [];

  static fromJson(json: JsonMap): MasksUser {
    const m = new MasksUser();
    m.uid = sText(json, 'uid');
    m.nickname = sText(json, 'nickname');
    m.avatar = sText(json, 'avatar');
    m.tags = sideTexts(json, 'tags') ?? [];
    return m;
  }

  toJson(): JsonMap {
    return { uid: this.uid, nickname: this.nickname, avatar: this.avatar, tags: [...this.tags] };
  }
}

/** One paid voice call (the order module's own record). */
export class MasksItems {
  user: MasksUser | null = null;
  time: string | null = null;
  order_id: number | null = null;
  /** Seconds. */
  time_length: number | null = null;
  /** Seconds. */
  charge_time_length: number | null = null;
  is_mark: number | null = null;
  mark_uri: string | null = null;
  channel: string | null = null;
  tips: string | null = null;
  star: number | null = null;
  chat_type: number | null = null;
  live_short_icon: string | null = null;
  live_short_icon_traditional: string | null = null;
  imchat_uri: string | null = null;
  coupon_tips: string | null = null;

  static fromJson(json: JsonMap): MasksItems {
    const m = new MasksItems();
    m.user = sObj(json, 'user', MasksUser.fromJson);
    m.time = sText(json, 'time');
    m.order_id = sInt(json, 'order_id');
    m.time_length = sInt(json, 'time_length');
    m.charge_time_length = sInt(json, 'charge_time_length');
    m.is_mark = sInt(json, 'is_mark');
    m.mark_uri = sText(json, 'mark_uri');
    m.channel = sText(json, 'channel');
    m.tips = sText(json, 'tips');
    m.star = sInt(json, 'star');
    m.chat_type = sInt(json, 'chat_type');
    m.live_short_icon = sText(json, 'live_short_icon');
    m.live_short_icon_traditional = sText(json, 'live_short_icon_traditional');
    m.imchat_uri = sText(json, 'imchat_uri');
    m.coupon_tips = sText(json, 'coupon_tips');
    return m;
  }

  toJson(): JsonMap {
    return {
      user: this.user?.toJson() ?? null,
      time: this.time,
      order_id: this.order_id,
      time_length: this.time_length,
      charge_time_length: this.charge_time_length,
      is_mark: this.is_mark,
      mark_uri: this.mark_uri,
      channel: this.channel,
      tips: this.tips,
      star: this.star,
      chat_type: this.chat_type,
      live_short_icon: this.live_short_icon,
      live_short_icon_traditional: this.live_short_icon_traditional,
      imchat_uri: this.imchat_uri,
      coupon_tips: this.coupon_tips,
    };
  }
}

/** The order module's page of call history (the consultant module has a record of the same name). */
export class MasksModel {
  items: MasksItems[] | null = null;

  static fromJson(json: JsonMap): MasksModel {
    const m = new MasksModel();
    m.items = out(mainRows(json, 'items', MasksItems.fromJson));
    return m;
  }

  toJson(): JsonMap {
    return { items: this.items?.map((i) => i.toJson()) ?? null };
  }
}
