import { CircleBook } from './circle/feed';
import { CallBook, GiftBook } from './gifts/gift_book';
import { PaymentLedger } from './payment/ledger';
import { QuestionBook } from './posts/question_book';
import { ProfileBook } from './profiles/profile_book';
import { TarotSignBook } from './readings/tarot_sign';
import { RecordsBook } from './records/records_book';
import { ConsultantBook } from './eredar/consultant_book';
import { newAccount } from './settings/account';
import { perState, type DemoState } from './state';
import type { BookWorld } from './world_types';

// One consistent world per scope: every route file reads and writes the books of the caller's scope here,
// and the books reach each other through it (as the `BookWorld` of world_types.ts), so that what one page
// does shows on every page that would show it (a paid question in "我的提问", a gift in the bill and in the
// consultant's received gifts, ...).

/** The base of a world built outside a request (unit tests of the books). */
const FALLBACK_BASE = 'http://127.0.0.1/api/';

export class World implements BookWorld {
  /** The chart profiles. */
  readonly profiles = new ProfileBook();
  /** Who the user follows, blocks, and the consultants' fan counts. */
  readonly consultants = new ConsultantBook();
  /** The wallet, its bill, prices and every order. */
  readonly ledger: PaymentLedger;
  /** The questions with their answers and ratings. */
  readonly questions: QuestionBook;
  /** Master-service orders, calls, coupons and call tickets. */
  readonly records: RecordsBook;
  /** The feed's and the profiles' posts with likes, comments and replies. */
  readonly circle = new CircleBook();
  /** Gift orders and each consultant's received gifts. */
  readonly gifts = new GiftBook();
  /** Call ratings, impressions and reports. */
  readonly calls = new CallBook();
  /** The daily tarot draws and the scope's clock. */
  readonly tarot = new TarotSignBook();
  /** The account of the settings pages: phone, switches, nickname. */
  readonly account = newAccount();
  /** The recruiting applications sent. */
  readonly recruits: unknown[] = [];
  /** What "forum/user/consume_level" answers under "level" (undefined leaves the key out). */
  consumeLevel: unknown = 2;

  constructor(
    readonly state: DemoState,
    /** The service's address as the first caller reached it, ending in "/". */
    readonly base: string,
  ) {
    this.ledger = new PaymentLedger(this);
    this.questions = new QuestionBook(this);
    this.records = new RecordsBook(this);
  }

  /** Now, on the scope's day when a test fixed one. */
  now(): Date {
    const real = new Date();
    const day = this.tarot.fixedDay;
    if (!day) return real;
    return new Date(
      Date.UTC(
        day.year,
        day.month - 1,
        day.day,
        real.getUTCHours(),
        real.getUTCMinutes(),
        real.getUTCSeconds(),
      ),
    );
  }
}

/** The world of a scope, built from the seed on its first use. */
export const worldOf = perState((state: DemoState, base: string = FALLBACK_BASE) => new World(state, base));

export const circleBook = (state: DemoState): CircleBook => worldOf(state).circle;
export const paymentLedger = (state: DemoState): PaymentLedger => worldOf(state).ledger;
export const questionBook = (state: DemoState): QuestionBook => worldOf(state).questions;
export const profileBook = (state: DemoState): ProfileBook => worldOf(state).profiles;
export const tarotSignBook = (state: DemoState): TarotSignBook => worldOf(state).tarot;
