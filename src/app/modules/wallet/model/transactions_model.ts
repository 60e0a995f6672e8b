import type { JsonMap } from '@/shared/json_map';
import { mainRows, out, sText } from '@/shared/models/read';

/** One wallet movement; every value is the service's own text. */
export class Records {
  subject: string | null = null;
  desc: string | null = null;
  amount: string | null = null;
  createdAt: string | null = null;

  static fromJson(json: JsonMap): Records {
    const m = new Records();
    m.subject = sText(json, 'subject');
    m.desc = sText(json, 'desc');
    m.amount = sText(json, 'amount');
    m.createdAt = sText(json, 'createdAt');
    return m;
  }

  toJson(): JsonMap {
    return { subject: this.subject, desc: this.desc, amount: this.amount, createdAt: this.createdAt };
  }
}

/** One page of transactions, read strictly; "records" is the bill's main list. */
export class TransactionsModel {
  records: Records[] | null = null;

  static fromJson(json: JsonMap): TransactionsModel {
    const m = new TransactionsModel();
    m.records = out(mainRows(json, 'records', Records.fromJson));
    return m;
  }

  toJson(): JsonMap {
    return { records: this.records?.map((r) => r.toJson()) ?? null };
  }
}
