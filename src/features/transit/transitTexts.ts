// The transit card's own texts, shared by its sheets and screens.
export const TRANSIT_TEXTS = Object.freeze({
  BALANCE_SYNC_PENDING_TITLE: 'Transit Balance Sync Pending',
  METRO_SYNC_DISCLAIMER: 'Ask person at metro counter to sync balance',
  TOP_UP_INPUT_DISCLAIMER: 'Refresh balance at the counter after top-up ',
  TOP_UP_PAGE_TITLE: 'Transit Balance Top Up',
  BALANCE_INCLUDES: 'Transit balance includes NCMC card and sticker.',
  ORDERING_FOR: 'Ordering for',
});
