import { Global } from '@/shared/global';

export class WalletApi {
  static get transactions(): string {
    const url = Global.appConfig.appUrl;
    if (url === undefined || url === null) throw new Error('the configuration has no service base address');
    return `${url}store/wallet/transactions`;
  }
}
