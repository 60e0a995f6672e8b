/*
 * Reads the wallet reply into objects whose fields start as null and stay null where the reply
 * gives nothing, then writes them back under the same keys. The tips are a nested object with
 * their own reader and writer.
 */
import type { JsonMap } from '@/shared/json_map';
import { sInt, sObj, sText } from '@/shared/models/read';

// The wallet as the gift, call and service payments read it: nulls for what the reply lacks.

export class WalletTips {
  title: string | null = null;
  uri: string | null = null;
  static fromJson(m: JsonMap): WalletTips {
    const t = new WalletTips();
    t.title = sText(m, 'title');
    t.uri = sText(m, 'uri');
    return t;
  }
  toJson(): JsonMap {
    return { title: this.title, uri: this.uri };
  }
}

export class WalletModel {
  balance: unknown = null;
  userBalance: number | null = null;
  tips: WalletTips | null = null;
  hasPayPassword: number | null = null;
  hasBindPhone: number | null = null;
  cashNotice: string | null = null;
  static fromJson(m: JsonMap): WalletModel {
    const w = new WalletModel();
    // Turns a missing key into null but keeps 0 and empty text, which || would lose.
    w.balance = m.balance ?? null;
    w.userBalance = sInt(m, 'userBalance');
    w.tips = sObj(m, 'tips', WalletTips.fromJson);
    w.hasPayPassword = sInt(m, 'hasPayPassword');
    w.hasBindPhone = sInt(m, 'hasBindPhone');
    w.cashNotice = sText(m, 'cashNotice');
    return w;
  }
  toJson(): JsonMap {
    const out: JsonMap = { balance: this.balance, userBalance: this.userBalance };
    // Without tips the key is left out altogether, while the other fields are written even as
    // null.
    if (this.tips) out.tips = this.tips.toJson();
    return {
      ...out,
      hasPayPassword: this.hasPayPassword,
      hasBindPhone: this.hasBindPhone,
      cashNotice: this.cashNotice,
    };
  }
}
