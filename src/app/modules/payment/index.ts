// What other modules use of payment. Its dialogs open by route name ("paydialog", "paypassworddialog").
export { PaymentApi } from './api';
export { PaymentImage } from './image';
export { ImageButton } from './common/views';
export { closeThenTopUp, regionOf, walletLink, type OrderRules } from './common/question_pay';
export { replyMsg } from './common/reply_msg';
export { failedPayText, PAY_FAILED, refusedPayText } from './common/pay_failure';
export { BillingItems, BillingModel, PostsPriceModel, Prices } from './model/payment_models';
export { PaidQuestionResult, type PaidQuestionRequest } from './model/paid_question';
export { WalletModel } from './model/wallet_model';
export { followPayResult, openPayDialog, QuestionPayment } from './question_road';
export { readWallet, walletPay, type WalletPayOutcome } from './wallet_pay';
