import { memo } from 'react';

import { readableAmount } from '@/foundation/amount/readableAmount';

import SavingBanner from './SavingBanner';

/** What the user has saved on vouchers so far. */
function TotalSavingBanner({ amount }: { amount: number }) {
  return (
    <SavingBanner
      look="total"
      headline={`₹ ${amount ? readableAmount(amount) : 0}`}
      caption="Total savings till date"
      testID="total-saving-banner"
    />
  );
}

export default memo(TotalSavingBanner);
