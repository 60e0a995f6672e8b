/*
 * Builds the wallet records' address anew whenever the getter is read.
 */
import { serviceBase } from '@/shared/http/service_base';

export class WalletApi {
  static get transactions(): string {
    return `${serviceBase()}store/wallet/transactions`;
  }
}
