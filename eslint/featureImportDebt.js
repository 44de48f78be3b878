// The imports of production code that still reach past another feature's index.ts,
// file by file (eslint/layers.js, no-deep-feature-import). An entry leaves the list
// once its import goes through the index or its target moves below the features;
// none is ever added.
module.exports = {
  'src/features/accountStates/CardViewSheet.tsx': [
    '../cardControls/M2PMaskedCardWrapperRaw',
  ],
  'src/features/cardPlans/orderingSheets.ts': ['@/features/addresses/AddressSelectionSheet'],
  'src/features/cardPlans/OrderReviewCard.tsx': ['@/features/cardsTab/cardHooks'],
  'src/features/cardsTab/CardCarousel.tsx': ['@/features/giftVouchers/PageIndicator'],
  'src/features/cardsTab/CardCategoriesSheet.tsx': ['@/features/cardControls/cardPromptSheets'],
  'src/features/cardsTab/CardPolicyCheckSheet.tsx': [
    '@/features/cardControls/OrderCardPromoSheet',
    '@/features/cardControls/cardPromptSheets',
  ],
  'src/features/cardsTab/cardSheets.ts': ['@/features/cardControls/AtmDisclaimerSheet'],
  'src/features/cardsTab/CardViewPage.tsx': ['@/features/cardControls/CardWebView'],
  'src/features/cardsTab/KycPendingPlaceholder.tsx': ['@/features/giftVouchers/PageIndicator'],
  'src/features/cardTracking/AddAddressBottomSheet.tsx': ['@/features/addresses/DispatchAddressEditSheet'],
  'src/features/cardTracking/dispatchCorrection.ts': ['@/features/addresses/DispatchAddressEditSheet'],
  'src/features/cardTracking/dispatchSheets.ts': ['@/features/addresses/DispatchAddressEditSheet'],
  'src/features/children/AddChildV2Screen.tsx': ['@/features/onboarding/UserKycTnc'],
  'src/features/firstGen/LoginScreenRaw.tsx': ['@/features/auth/authSheets'],
  'src/features/homeWidgets/templock/TemplockBanner.tsx': ['@/features/cardsTab/cardHooks'],
  'src/features/issuerMigration/migrationStackRoutes.ts': ['@/features/dashboards/withdrawInfo/WithdrawBalanceInfo'],
  'src/features/passbook/components/transactionIcons.ts': ['@/features/cardsTab/storeReads'],
  'src/features/passbook/firstGeneration/firstGenPassbookRules.ts': ['@/features/homeWidgets/common/readValue'],
  'src/features/passbook/firstGeneration/PendingTransactionListRaw.tsx': ['@/features/homeWidgets/common/readValue'],
  'src/features/passbook/firstGeneration/personTabs.ts': ['@/features/homeWidgets/common/readValue'],
  'src/features/passbook/firstGeneration/TransactionListRaw.tsx': ['@/features/homeWidgets/common/readValue'],
  'src/features/passbook/firstGeneration/useMonthPaging.ts': ['@/features/homeWidgets/common/readValue'],
  'src/features/passbook/hooks/passbookStore.ts': ['@/features/cardsTab/storeReads'],
  'src/features/pocketMoney/LoadMoneyScreenRaw.tsx': [
    '@/features/loadMoney/AmountInputFormRaw',
    '@/features/loadMoney/VoucherInputFormRaw',
  ],
  'src/features/pocketMoney/PocketMoneyEditRaw.tsx': [
    '@/features/homeWidgets/pocketMoney/PocketMoneyConfirmationDialogRaw',
  ],
  'src/features/profile/help/FreshdeskWebPage.tsx': ['@/features/miniapps/webview/AppWebView'],
  'src/features/profile/UserDetailsScreenRaw.tsx': ['@/features/loadMoney/VKYCHomescreenWidgetRaw'],
  'src/features/transit/OrderNcmc.tsx': ['@/features/orderCardStack/frame/OrderCardPageRaw'],
  'src/features/voucherCatalogue/VoucherHomeScreenRaw.tsx': ['@/features/homeWidgets/vouchers/MyVoucherViewRaw'],
  'src/features/vouchers/InputSheet.tsx': ['@/features/fixedDeposits/stages/InputSlabs'],
};
