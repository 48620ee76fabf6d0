// The pages fetched after the home's first frame (and the shell's later tabs), as one chunk of the
// web bundle. Pages fetched one by one would share packages (gestures, animation), and the bundler
// moves what several chunks share into a chunk loaded with the start-up bundle.

export { WebViewInPage } from '@/common/page/WebViewInPage';
export { AiFaceContentRecordDetailsPage } from '@/features/aiFace/page/AiFaceContentRecordDetailsPage';
export { AiFaceDetailsPage } from '@/features/aiFace/page/AiFaceDetailsPage';
export { AiFaceRecordPage } from '@/features/aiFace/page/AiFaceRecordPage';
export { AiFusionIntroductionPage } from '@/features/aiFace/page/AiFusionIntroductionPage';
export { ContactServicePage } from '@/features/contactService/page/ContactServicePage';
export { DailySignInPage } from '@/features/dailySignIn/page/DailySignInPage';
export { DiscountPage } from '@/features/discount/page/DiscountPage';
export { LoginPage } from '@/features/login/page/LoginPage';
export { MessageDetailsPage } from '@/features/message/page/MessageDetailsPage';
export { MessagePage } from '@/features/message/page/MessagePage';
export { BindEmailPage } from '@/features/mine/page/BindEmailPage';
export { ChangeLanguagePage } from '@/features/mine/page/ChangeLanguagePage';
export { QuestionPage } from '@/features/question/page/QuestionPage';
export { RechargeEventPage } from '@/features/recharge/page/RechargeEventPage';
export { RechargePage } from '@/features/recharge/page/RechargePage';
export { SearchHistoryPage } from '@/features/search/page/SearchHistoryPage';
export { SearchInputPage } from '@/features/search/page/SearchInputPage';
export { SearchPage } from '@/features/search/page/SearchPage';
export { AccountCancellationGuidePage } from '@/features/settings/page/AccountCancellationGuidePage';
export { SettingsPage } from '@/features/settings/page/SettingsPage';
export { UnlockHistoryPage } from '@/features/unlockHistory/page/UnlockHistoryPage';
export { VideoDetailPage } from '@/features/video/page/VideoDetailPage';
export { MyWalletPage } from '@/features/wallet/page/MyWalletPage';
export { AiFacePage } from '@/features/aiFace/page/AiFacePage';
export { HistoryPage } from '@/features/mine/page/HistoryPage';
export { MinePage } from '@/features/mine/page/MinePage';
export { RechargeController } from '@/features/recharge/controller/RechargeController';
