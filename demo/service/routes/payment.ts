/*
 * Registers the HTTP routes that price a question, create its order, take payment by wallet or
 * provider, and report the order's status. The handlers keep no payment data of their own: they
 * fetch the ledger from the request's demo state, so balance, orders and canned replies live
 * there. Creating an order, paying, opening a provider page and asking for a status run inside
 * paymentAnswer, which receives the reply together with a callback doing the ledger work. The
 * control paths act on the same ledger and on the state's feature switches, so they must be called
 * with the same demo state as the requests they should affect.
 */
import type { FastifyInstance } from 'fastify';
import { paymentAnswer } from '../payment/ledger';
import { paymentLedger } from '../world';
import { onlineStatus } from '../fixtures/online_status';
import { ASKER_UID, uidOf } from '../posts/question_book';
import { serviceBase } from '../service_base';

// Question payment: prices ("ask/posts_price", "_v2"), the question order ("ask/posts"), the wallet
// ("store/wallet", "payment/wallet"), payment methods and provider pages ("payment/billingConfig",
// "payment/billingPay"), the recharge state and the order status. Control paths under "__demo/".

const METHOD_ICONS: Readonly<Record<string, string>> = {
  wallet: '#FF5C9A',
  wechat: '#1AAD19',
  alipay: '#1677FF',
};

function methodIcon(colour: string): string {
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="44" height="44" viewBox="0 0 44 44">' +
    `<rect x="2" y="2" width="40" height="40" rx="10" fill="${colour}"/>` +
    '<rect x="11" y="14" width="22" height="16" rx="3" fill="none" stroke="white" stroke-width="3"/>' +
    '</svg>'
  );
}

/** The newcomer's coupon belongs to the development host's user and to the debug build's account. */
const COUPON_OWNERS = new Set([ASKER_UID, '100001']);

/**
 * The header passes through uidOf before the lookup, so ownership is decided by user id and not by
 * the raw header text.
 */
function ownsCoupon(auth: unknown): boolean {
  return COUPON_OWNERS.has(uidOf(auth));
}

export function paymentRoutes(app: FastifyInstance): void {
  app.post('/ask/posts_price', async (request) => {
    const ledger = paymentLedger(request.demo);
    // A canned reply goes first and the price is computed only when takeCanned gives null or
    // undefined. An empty object therefore still counts as a canned answer.
    return ledger.takeCanned('ask/posts_price') ?? ledger.postsPrice(ownsCoupon(request.headers['oi-auth']));
  });
  // No canned reply is looked up here, which matches the reply control path: it refuses this
  // route's path.
  app.post('/ask/posts_price_v2', async (request) =>
    paymentLedger(request.demo).postsPriceV2(ownsCoupon(request.headers['oi-auth'])),
  );

  app.post('/ask/posts', async (request, reply) =>
    paymentAnswer(reply, () => {
      // One header value serves both as the order's auth and for the coupon decision, so the two
      // cannot refer to different users.
      const auth = request.headers['oi-auth'];
      return paymentLedger(request.demo).createOrder(request.body, auth, ownsCoupon(auth));
    }),
  );

  app.get('/store/wallet', async (request) => paymentLedger(request.demo).wallet());

  app.post('/payment/wallet', async (request, reply) =>
    paymentAnswer(reply, () => {
      // The ledger lookup and the payment both sit inside the callback, so paymentAnswer covers
      // whatever either of them throws.
      const ledger = paymentLedger(request.demo);
      return ledger.takeCanned('payment/wallet') ?? ledger.payFromWallet(request.body);
    }),
  );

  app.get('/payment/billingConfig', async (request, reply) => {
    const { src, region } = request.query as { src?: unknown; region?: unknown };
    // The name must be a key of METHOD_ICONS, because the address built here leads back to the
    // icon route below, which looks the colour up by that name.
    const icon = (name: string) => `${serviceBase(app, request)}payment/icon/${name}.svg`;
    // The master services' methods: a provider page, another, and the wallet with its spendable balance.
    if (src === 'divination' && region === undefined) {
      // Reached only without a region: "src=divination&region=CN" skips this list and gets the 400
      // below. The two lists hold the same three methods in opposite order, and the balance is
      // read anew for each request.
      return {
        items: [
          { name: '支付宝支付', payType: 2, icon: icon('alipay') },
          { name: '微信支付', payType: 36, icon: icon('wechat') },
          { name: '钱包支付', payType: 28, icon: icon('wallet'), amount: paymentLedger(request.demo).balance },
        ],
      };
    }
    if (src !== 'ask' || region !== 'CN') return reply.code(400).send({ msg: 'src须为ask，region须为CN' });
    return {
      items: [
        { name: '钱包支付', payType: 28, icon: icon('wallet'), amount: paymentLedger(request.demo).balance },
        { name: '微信支付', payType: 36, icon: icon('wechat') },
        { name: '支付宝支付', payType: 2, icon: icon('alipay') },
      ],
    };
  });

  app.get('/payment/icon/:name', async (request, reply) => {
    const { name } = request.params as { name: string };
    // "wallet.svg" is cut to "wallet" and finds #FF5C9A. A bare "wallet" would find the same
    // colour, so the next line tests the suffix separately.
    const colour = METHOD_ICONS[name.replace(/\.svg$/, '')];
    if (!colour || !name.endsWith('.svg')) return reply.code(404).send({ msg: 'no such icon' });
    return reply.type('image/svg+xml').send(methodIcon(colour));
  });

  app.post('/payment/billingPay', async (request, reply) => {
    const { region } = request.query as { region?: unknown };
    // The anchors admit exactly two capital letters: "CN" passes, while "cn" and "CHN" get 400.
    // The typeof test also narrows the region to a string for providerPage.
    if (typeof region !== 'string' || !/^[A-Z]{2}$/.test(region)) {
      return reply.code(400).send({ msg: 'region须为两位国家代码' });
    }
    return paymentAnswer(reply, () => paymentLedger(request.demo).providerPage(request.body, region));
  });

  // No wallet top-up yet: the first top-up bonus shows.
  app.post('/store/wallet/rechargeAbout', async () => ({ isRecharge: 0 }));

  app.get('/store/order/:id/status', async (request, reply) => {
    const { id } = request.params as { id: string };
    // Twelve digits stay far below 2^53, so Number converts the id exactly. Leading zeros are
    // lost: "007" asks for order 7.
    if (!/^\d{1,12}$/.test(id)) return reply.code(400).send({ msg: '订单id须为整数' });
    return paymentAnswer(reply, () => paymentLedger(request.demo).orderStatus(Number(id)));
  });

  // ---- control paths

  app.post('/__demo/pay/paid', async (request, reply) =>
    paymentAnswer(reply, () => {
      // An absent body reads as an empty object, so providerPaid receives undefined instead of the
      // property access throwing.
      const body = (request.body ?? {}) as { order_id?: unknown };
      return paymentLedger(request.demo).providerPaid(body.order_id);
    }),
  );

  /** The next answer of "ask/posts_price" or "payment/wallet" is this 200 reply instead of its own. */
  app.post('/__demo/pay/reply', async (request, reply) => {
    const body = (request.body ?? {}) as { path?: unknown; reply?: unknown };
    // These are the two paths whose handlers above call takeCanned; a reply stored under another
    // path would not be picked up by them.
    if (body.path !== 'ask/posts_price' && body.path !== 'payment/wallet') {
      return reply.code(400).send({ msg: 'path must be "ask/posts_price" or "payment/wallet"' });
    }
    // The path is the key, so a second reply set before the first is taken replaces it. A missing
    // or null reply is stored as an empty object.
    paymentLedger(request.demo).cannedReplies.set(body.path, body.reply ?? {});
    return { path: body.path };
  });

  /** The feature switches of the scope ("status" 0 offers the providers too). */
  app.post('/__demo/online_status', async (request, reply) => {
    const body = request.body;
    // typeof gives "object" for null and for arrays as well, so both need their own test before
    // the body is spread.
    if (typeof body !== 'object' || body === null || Array.isArray(body)) {
      return reply.code(400).send({ msg: 'the body must be a map of switches' });
    }
    // The spread starts from the fixture's defaults and not from the current switches. Sending one
    // switch and later another leaves the first back at its default.
    request.demo.onlineStatus = { ...onlineStatus, ...(body as Record<string, number>) };
    return request.demo.onlineStatus;
  });
}
