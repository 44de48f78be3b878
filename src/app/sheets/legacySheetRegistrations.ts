// Each feature registers its legacy sheets from its own folder, in a module
// that calls registerLegacySheet for every name it builds. List those modules
// here (one side-effect import per feature) so the registry is filled before
// any screen opens a sheet. A name whose feature is not built yet stays
// unregistered: opening it does nothing but a warning in development.
import '@/sheets/legacy/registerKitDialogs';
import '@/app/sheets/registerPromptSheets';
import '@/sheets/permissions/registerPermissionPopup';
import '@/shell/address/registerAddressSheet';
import '@/sheets/themeSwitcher/registerThemeSwitcher';
import '@/features/auth/registerAuthSheets';
import '@/features/registration/retry/registerRetrySheet';
import '@/features/registration/notices/registerNoticeSheets';
import '@/features/registration/vkycViews/registerVkycSuccessView';
import '@/features/registration/registerRegistrationSheets';
import '@/features/dashboards/registerDashboardSheets';
import '@/features/loadMoney/registerLoadMoneySheets';
import '@/features/pocketMoney/registerPocketMoneySheets';
import '@/features/tasks/registerChildSelectionSheet';
import '@/features/videoKyc/VideoKycSuccessDialogRegistration';
import '@/features/videoKyc/registerVkycSheet';
import '@/features/payments/legacy/registerLegacyPaymentSheets';
import '@/features/rewards/voucherSuccess/registerVoucherSuccessOverlay';
import '@/features/rewards/scratch/registerScratchCardOverlay';
import '@/features/rewards/registerRewardBlockSheets';
import '@/features/paymentRequests/payout/registerPayoutSheet';
import '@/features/paymentRequests/upiQr/registerUpiQrDialog';
import '@/features/tasks/sheets/registerTaskSheets';
import '@/features/checkIn/sheets/registerCheckInSheets';
import '@/features/voucherOrders/registerVoucherOrderSheets';
import '@/features/miniapps/video/registerVideoPlayerDialog';
import '@/features/miniapps/walkthrough/registerWalkThroughSheet';
import '@/features/issuerMigration/registerMigrationSheets';
import '@/features/passbook/firstGeneration/registerFirstGenPassbookSheets';
import '@/features/cardControls/registerCardControlSheets';
import '@/features/orderCardStack/registerOrderCardStackSheets';
import '@/features/cardTracking/registerCardTrackingSheets';

export {};
