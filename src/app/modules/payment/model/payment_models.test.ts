/*
 * Feeds plain maps to the readers of the payment models and compares the fields, thrown errors and
 * written keys that come out; nothing is requested or rendered. Similar bad input gets opposite
 * expectations by generation: the strict readers must throw where the lenient ones give undefined.
 * The remaining cases cover whole-diamond amounts and the two ends of a dialog, the request read
 * from its arguments and the result read by its opener.
 */
import { describe, expect, it } from 'vitest';
import { paidQuestionRequestOf, PaidQuestionResult } from './paid_question';
import {
  BillingModel,
  PostsPriceModel,
  PostsPriceModelV2,
  Prices,
  Senior,
  WalletModel,
  diamonds,
} from './payment_models';

describe('first-generation prices', () => {
  it('reads the senior entries alone when "prices" is absent', () => {
    const m = PostsPriceModel.fromJson({ senior: [{ price: 2000, answer_number: 3, is_default: 0 }] });
    expect(m.prices).toBeUndefined();
    expect(m.senior?.[0]?.answerNumber).toBe(3);
    expect(m.senior?.[0]?.couponId).toBeUndefined();
  });

  // A bad price throws here because its row is the sole reward in the reply; with a readable row
  // beside it, that row would just be left out.
  it.each([
    [{ prices: [{ price: '990' }] }],
    [{ prices: { price: 990 } }],
    [{ senior: [{ answer_number: '3' }] }],
    [{ status: '0' }],
  ])('fails the whole reply %j', (reply) => {
    expect(() => PostsPriceModel.fromJson(reply)).toThrow();
  });

  it('answers answerNumber with none for a normal price and writes the keys back in order', () => {
    const p = Prices.fromJson({ price: 990, coupon_id: 77, explain: '说明', is_default: 1 });
    expect(p.answerNumber).toBeUndefined();
    // Comparing arrays of keys pins their order, and shows that original_price and is_recommend
    // are written although the input lacked them.
    expect(Object.keys(p.toJson())).toEqual([
      'price',
      'is_default',
      'coupon_id',
      'original_price',
      'explain',
      'is_recommend',
    ]);
    expect(Object.keys(new Senior().toJson())).toEqual([
      'price',
      'is_default',
      'answer_number',
      'is_recommend',
    ]);
  });
});

describe('second-generation prices', () => {
  it('reads a wrong kind as absent and skips null entries', () => {
    const m = PostsPriceModelV2.fromJson({
      items: [
        null,
        { price: '990', badge: 'gold', answer_number: 2 },
        { price: 1990, badge: { content: '资深' } },
      ],
      notices: [{ content: 'a' }, null],
    });
    // The null entry is dropped, so index 0 is the entry with the text price: it stays in the list
    // with price and badge undefined.
    expect(m.items).toHaveLength(2);
    expect(m.items?.[0]?.price).toBeUndefined();
    expect(m.items?.[0]?.badge).toBeUndefined();
    expect(m.items?.[1]?.badge?.content).toBe('资深');
    expect(m.notices).toHaveLength(1);
  });

  it('fails for "items" given as an object, and reads notices given so as none', () => {
    // The main list must be an array, while a side list of the wrong shape costs nothing but
    // itself.
    expect(() => PostsPriceModelV2.fromJson({ items: { price: 990 } })).toThrow();
    expect(
      PostsPriceModelV2.fromJson({ items: [{ price: 990 }], notices: { content: 'a' } }).notices,
    ).toBeUndefined();
  });
});

describe('wallet and payment methods', () => {
  it('reads the spendable balance strictly', () => {
    // balance is kept raw, so text passes there, but userBalance is compared with prices and must
    // be a number.
    expect(WalletModel.fromJson({ balance: '19.90', userBalance: 1990 }).userBalance).toBe(1990);
    expect(() => WalletModel.fromJson({ userBalance: '1990' })).toThrow();
  });

  it('tells the supported pay types', () => {
    const m = BillingModel.fromJson({
      items: [{ payType: 28 }, { payType: 36 }, { payType: 2 }, { payType: 5 }],
    });
    expect(m.items?.map((i) => i.isSupported)).toEqual([true, true, true, false]);
  });
});

describe('amounts', () => {
  it.each([
    [600, '6'],
    [990, '9'],
    [1000, '10'],
    [1999, '19'],
    [50, '0'],
  ])('%i shows as %s', (amount, shown) => {
    // The remainder is cut, not rounded: 1999 / 100 is 19.99 and shows as 19, and 50 shows as 0.
    expect(diamonds(amount)).toBe(shown);
  });
});

describe('the request of the route arguments', () => {
  const request = { post_alias: 'astro', circle_id: 37, content: '问题' };

  it('reads the host form and the in-module form alike', () => {
    expect(paidQuestionRequestOf({ json: JSON.stringify(request) })).toEqual(request);
    expect(paidQuestionRequestOf(request)).toEqual(request);
  });

  it.each([[{ json: '[1,2]' }], [{ json: 'not json' }], [{ json: 5 }], [{ json: 'null' }], ['text']])(
    'gives none for %j',
    (args) => {
      // The text 'null' parses without error but is no map, so it fails after JSON.parse; the
      // number 5 is turned away before it.
      expect(paidQuestionRequestOf(args)).toBeUndefined();
    },
  );

  it('reads a dialog result only with a known status', () => {
    expect(PaidQuestionResult.of({ status: 'success', post_id: '7', bg_url: 'b' })).toEqual({
      status: 'success',
      post_id: '7',
      bg_url: 'b',
    });
    expect(PaidQuestionResult.of({ status: 'paid' })).toBeUndefined();
    expect(PaidQuestionResult.of(null)).toBeUndefined();
  });
});
