import { serviceBase } from '@/shared/http/request';

export class WalletApi {
  static get transactions(): string {
    return `${serviceBase()}store/wallet/transactions`;
  }
}
