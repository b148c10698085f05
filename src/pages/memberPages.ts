// The pages behind the login screen (and the registration forms it opens), fetched together in one
// piece after the login screen shows: their shared widgets come along with them instead of
// joining the start-up script.
export { HistoryPage } from './HistoryPage';
export { InvoicePage } from './InvoicePage';
export { TransaksiPage } from './TransaksiPage';
export { CustomWebView } from './CustomWebView';
export { DepositPage } from './DepositPage';
export { LiveChat } from './LiveChatPage';
export { LiveDraw } from './LiveDraw';
export { DemoPage } from './DemoPage';
export { DataPengeluaran } from './DataPengeluaran';
export { MainPage } from './MainPage';
export { MemoPage } from './MemoPage';
export { ReferralPage } from './ReferralPage';
export { PromosiPage } from './PromosiPage';
export { RTP } from './RtpPage';
export { WithdrawPage } from './WithdrawPage';
export { UbahPassword } from './ChangePasswordPage';
export { DetailTransaksiPage } from './DetailTransaksiPage';
export { CustomUniqueWebView } from './CustomUniqueWebView';
export { RegistrationPage } from './RegistrationPage';
export { RegistrationPageV2 } from './RegistrationPageV2';
export { BetPageController } from './BetPageController';
