/*
 * Feeds literal JSON to the consultant records and literal numbers to their format helpers, then
 * compares fields, written maps and texts; no request is sent. The strict group expects a failure
 * where a present value has the wrong kind, while the lenient group mostly expects null and fails
 * only for certain list shapes. The address cases read their base from the shared
 * Global.appConfig, which nothing here restores, so each of them configures its own base before it
 * builds an address.
 */
import { describe, expect, it } from 'vitest';
import { AppConfigModel } from '@/shared/models/app_config_model';
import { Global } from '@/shared/global';
import { EredarApi } from '@/shared/http/consultant_api';
import { EredarImage, EREDAR_IMAGE_NAMES } from '@/common/images/consultant_images';
import { ChatProfileModel, LiveGift } from './chat_profile_model';
import { WalletModel } from '@/app/modules/payment';
import {
  GiftListModel,
  GiveListModel,
  GiveListModelItem,
  RecommendCallItems,
  RecommendCallModel,
} from './gift_models';
import { MasksModel, PostsItems } from './masks_model';
import { MasterModel, ServiceItem } from './master_model';
import { decimalText, realPrice, starLit, starValue, wholePrice } from '@/common/numbers';
import { ProfileModel } from './profile_model';

/**
 * Replaces the whole config instead of patching it, so keys other than APP-URL fall back to
 * whatever fromJson makes of an absent value.
 */
function configure(url: string): void {
  Global.appConfig = AppConfigModel.fromJson({ 'APP-URL': url });
}

describe('consultant addresses', () => {
  it('builds each address on the base of the moment, ids as single segments', () => {
    configure('http://a/');
    expect(String(EredarApi.postReply('', 42))).toBe('http://a/forum/posts/42/comments');
    // The comment id comes first and the post id second. Swapped arguments would still give a
    // well-formed address, only of another thread.
    expect(String(EredarApi.postReply('7', 42))).toBe('http://a/forum/posts/42/comments/7/reply');
    expect(`${EredarApi.join(EredarApi.storeOrder, 9)}?`).toBe('http://a/store/order/9?');
    expect(`${EredarApi.forumProfile}?expert_uid=5`).toBe('http://a/forum/profile?expert_uid=5');
    expect(EredarApi.markList(12)).toBe('http://a/divination/master/12/mark');
    configure('http://b/');
    expect(EredarApi.master).toBe('http://b/divination/master');
    expect(EredarApi.markList(12)).toBe('http://b/divination/master/12/mark');
  });

  // The rows hold the functions, not finished addresses, because the table is built before any
  // case has configured a base. The title shows the row's index.
  it.each([
    [EredarApi.postLike, 'forum/posts/8/like'],
    [EredarApi.postComments, 'forum/posts/8/comments'],
    [EredarApi.forumPosts, 'forum/posts/8'],
    [EredarApi.markList, 'divination/master/8/mark'],
    [EredarApi.markStar, 'divination/master/8/star'],
    [EredarApi.divinationAlias, 'divination/master/8'],
    [EredarApi.orderStart, 'divination/order/8/start'],
  ])('puts the id into its address: %#', (address, path) => {
    configure('http://a/');
    expect(String(address(8))).toBe(`http://a/${path}`);
  });

  it("asks nothing without a base address: an empty one would aim at the module's own origin", () => {
    configure('');
    // Reading the getter is what throws, so it has to happen inside the closure for expect to
    // catch it.
    expect(() => EredarApi.masks).toThrow('no service base address');
  });

  // Each value must be refused before it becomes a segment: "../x" would climb out of
  // divination/master, "1/2" would add a segment and "1?a=b" would start a query.
  it.each(['../x', '1/2', '1?a=b', '', ' 1', 1.5, -1, null])('refuses %j as an id', (id) => {
    configure('http://a/');
    expect(() => EredarApi.divinationAlias(id)).toThrow(RangeError);
  });

  it('names its pictures by the rule and its four exceptions', () => {
    expect(EREDAR_IMAGE_NAMES).toHaveLength(99);
    expect(EredarImage.close2M).toBe('asset/images/eredar/close2_m.png');
    expect(EredarImage.expression1W).toBe('asset/images/eredar/expression1_w.png');
    expect(EredarImage.paySuccessM).toBe('asset/images/eredar/pay_success_m.png');
    expect(EredarImage.audioIntro2).toBe('asset/images/eredar/audio_intro_2.png');
    expect(EredarImage.empty).toBe('asset/images/eredar/empty.jpg');
    expect(EREDAR_IMAGE_NAMES.filter((n) => EredarImage[n].endsWith('.jpg'))).toEqual(['empty']);
    // Two names one letter apart must keep two files; the count of names above would not notice if
    // both pointed to one.
    expect(EredarImage.starGray).not.toBe(EredarImage.starGrey);
  });
});

describe('strict consultant records', () => {
  it('reads an empty profile with its two defaulted lists and leaves the records out of its map', () => {
    const p = ProfileModel.fromJson({});
    expect(p.identities).toEqual([]);
    expect(p.backgrounds).toEqual([]);
    const json = p.toJson();
    // These keys must be missing altogether, not written as null. label is just as absent from the
    // input, yet it is written with null.
    for (const key of ['audio', 'bottom_buttons', 'official_certification', 'reward_rank', 'extra_sign']) {
      expect(json).not.toHaveProperty(key);
    }
    expect(json).not.toHaveProperty('achievement');
    expect(json).toHaveProperty('label', null);
    expect(Object.keys(json).indexOf('coupon_tips')).toBeLessThan(Object.keys(json).indexOf('discount_ts'));
    expect(ProfileModel.fromJson({ bottom_buttons: [] }).bottom_buttons).toEqual([]);
    const cert = ProfileModel.fromJson({ official_certification: {} }).official_certification!;
    // items falls back to an empty list while marks stays null, so code walking the marks needs a
    // null check and code walking the items does not.
    expect([cert.items, cert.label, cert.marks]).toEqual([[], null, null]);
  });

  // A bad strip entry costs only itself. Of the five items, { name: 5 }, 'x' and null go and the
  // other two keep their order; of the two marks the first stays.
  it('leaves a certificate, keyword or sign it cannot read out of its strip, and keeps the profile', () => {
    const p = ProfileModel.fromJson({
      official_certification: {
        items: [{ name: '认证', level_id: 3 }, { name: 5 }, 'x', null, { name: '资深' }],
        marks: [{ keyword: '耐心', count: 2 }, { count: '2' }],
      },
      extra_sign: [{ content: 7 }, { icon: 'a.png', content: '白羊' }],
    });
    const cert = p.official_certification!;
    expect(cert.items.map((i) => i.name)).toEqual(['认证', '资深']);
    expect(cert.marks!.map((m) => m.keyword)).toEqual(['耐心']);
    expect(p.extra_sign!.map((e) => e.content)).toEqual(['白羊']);
    expect(
      ProfileModel.fromJson({ official_certification: { items: [{ name: 5 }] } }).official_certification!
        .items,
    ).toEqual([]);
    // An object in place of the list gives an empty strip, whereas the same shape for the gift
    // items in the table below fails.
    expect(ProfileModel.fromJson({ official_certification: { items: {} } }).official_certification!.items).toEqual(
      [],
    );
  });

  it.each([
    ['is_follow as text', () => ProfileModel.fromJson({ is_follow: '1' })],
    ['id as number', () => ProfileModel.fromJson({ id: 5 })],
    ['a fraction for an integer', () => ProfileModel.fromJson({ age: 2.5 })],
    ['a list element that is no object', () => ProfileModel.fromJson({ bottom_buttons: [3] })],
    ['good_count as text', () => ChatProfileModel.fromJson({ chat_mark: { good_count: '3' } })],
    ['a text star', () => MasksModel.fromJson({ items: [{ star: '5' }] })],
    ['a numeric post id', () => PostsItems.fromJson({ post_id: 3 })],
    ['count 12.5', () => MasksModel.fromJson({ count: '12.5' })],
    ['gift items as object', () => GiftListModel.fromJson({ items: {} })],
    ['a fractional balance', () => WalletModel.fromJson({ userBalance: 12.5 })],
  ])('fails on %s', (_, parse) => {
    // RecordShapeError extends TypeError, so a refusal by the strict readers matches; a RangeError
    // or a plain Error would not.
    expect(parse).toThrow(TypeError);
  });

  it('takes the numbers of a rating page from their text, and a chat mark only as an object', () => {
    // Text and number are both accepted for the star, but the count must be whole: "12" gives 12,
    // and "12.5" is among the failing rows above.
    expect(MasksModel.fromJson({ avg_star: '4.5', count: '12' })).toMatchObject({ avg_star: 4.5, count: 12 });
    expect(MasksModel.fromJson({ avg_star: 4 }).avg_star).toBe(4);
    // A list in place of the chat mark reads as null and leaves the status readable. Once the mark
    // is an object its fields are strict, as the good_count row shows.
    expect(ChatProfileModel.fromJson({ chat_mark: [], status: 1 })).toMatchObject({
      chat_mark: null,
      status: 1,
    });
    expect(new LiveGift().toJson()).toEqual({});
  });

  it('keeps an absent video length absent and writes a text post as 20 keys', () => {
    const post = PostsItems.fromJson({ video_mins: 3 });
    // The number 3 becomes the text "3". An absent length must not take the same path, because
    // String(null) would give the text "null".
    expect(post.video_mins).toBe('3');
    const plain = PostsItems.fromJson({});
    expect(plain.video_mins).toBeNull();
    expect(Object.keys(plain.toJson())).toHaveLength(20);
  });
});

describe('lenient consultant records', () => {
  it('skips null entries and reads wrong kinds as unset', () => {
    expect(GiveListModel.fromJson({ items: [null] }).items).toEqual([]);
    // Text is not converted here: "42" reads as null, and the number 42 on the next line is what
    // gives a uid.
    expect(RecommendCallItems.fromJson({ uid: '42' }).uid).toBeNull();
    expect(RecommendCallModel.fromJson({ items: [null, { uid: 42 }] }).items?.map((r) => r.uid)).toEqual([42]);
    expect(GiftListModel.fromJson({ items: [null] }).items).toEqual([]);
    // The leniency ends at the list's shape: null entries are skipped, but an object instead of
    // the list, or a number inside it, throws.
    expect(() => GiveListModel.fromJson({ items: {} })).toThrow();
    expect(() => GiveListModel.fromJson({ items: [5] })).toThrow();
    // The cost of 0 matters in this round trip, since a falsy check on either way would turn it
    // into null.
    const item = GiveListModelItem.fromJson({ id: 1, name: 'hello', img: 'i', cartoon_url: 'c', cost: 0 });
    expect(GiveListModelItem.fromJson(item.toJson())).toEqual(item);
  });

  it('reads a master by the rules of its scalars, lists and records', () => {
    const empty = MasterModel.fromJson({}).toJson();
    expect(Object.keys(empty)).toHaveLength(27);
    expect(Object.values(empty).every((v) => v === null)).toBe(true);
    expect(MasterModel.fromJson({ status: '1' }).status).toBeNull();
    expect(MasterModel.fromJson({ keywords: ['a', null, 'b'] }).keywords).toEqual(['a', 'b']);
    expect(MasterModel.fromJson({ keywords: 'a' }).keywords).toBeNull();
    // lTexts would throw on the 1. Keywords drop it and keep "a", so their reader cannot simply be
    // exchanged for lTexts.
    expect(MasterModel.fromJson({ keywords: [1, 'a'] }).keywords).toEqual(['a']);
    expect(MasterModel.fromJson({ new_services: {} }).new_services).toBeNull();
    expect(MasterModel.fromJson({ new_services: [null, { name: 'x' }] }).new_services).toMatchObject([
      { name: 'x', items: null },
    ]);
    expect(MasterModel.fromJson({ mark: null }).mark).toBeNull();
    expect(MasterModel.fromJson({ mark: 'x' }).mark).toBeNull();
    const args = { price: 990, id: 3, name: 'n', service_id: 2, parent_id: 1, avatar: 'a', is_choice: 1 };
    const service = ServiceItem.fromJson(args);
    // Both the keys and their order are compared: avatar and is_choice were given but are not
    // written.
    expect(Object.keys(service.toJson())).toEqual(['price', 'id', 'name', 'service_id', 'parent_id']);
    expect(ServiceItem.fromJson({ price: 9.9 }).price).toBeNull();
  });
});

describe('prices and stars', () => {
  // Prices are whole hundredths. realPrice keeps at least one decimal, so 100 gives "1.0" and 1234
  // gives "12.34"; wholePrice cuts instead of rounding, so 1990 gives "19" and 50 gives "0".
  it.each([
    [realPrice, 100, '1.0'],
    [realPrice, 150, '1.5'],
    [realPrice, 990, '9.9'],
    [realPrice, 1234, '12.34'],
    [realPrice, 1000, '10.0'],
    [wholePrice, 990, '9'],
    [wholePrice, 9900, '99'],
    [wholePrice, 1990, '19'],
    [wholePrice, 50, '0'],
  ])('%o of %d is %s', (format, price, text) => {
    expect(format(price)).toBe(text);
  });

  // Half a star rounds up: "4.5" lights five and "4.49" lights four. Null and unreadable text
  // light none.
  it.each([
    ['4.5', 5],
    ['4.49', 4],
    ['4.4', 4],
    ['0.5', 1],
    ['7', 5],
    [null, 0],
    ['abc', 0],
  ])('star %j lights %d', (text, lit) => {
    const value = starValue(text);
    expect([0, 1, 2, 3, 4].filter((i) => starLit(i, value))).toHaveLength(lit);
  });

  it('writes a star average with one digit at least', () => {
    // map also hands over the index and the array, so a second parameter added to decimalText
    // would receive the index here.
    expect([4.9, 5, 0].map(decimalText)).toEqual(['4.9', '5.0', '0.0']);
    expect(decimalText(starValue(undefined))).toBe('0.0');
  });
});
