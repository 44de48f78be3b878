/*
 * Wraps the shared description card with a voucher's spacing, handing its list and test id
 * through.
 */
import { StyleSheet } from 'react-native';

import { widthRatio as w } from '@/foundation/scale/screenScale';
import DescriptionCardViewRaw, { type DescriptionEntry } from '@/shell/views/DescriptionCardViewRaw';

export interface VoucherDescriptionCardViewRawProps {
  list?: DescriptionEntry[] | null;
  testID?: string;
}

/** A voucher's sections (heading, text, bullet points) on the white description card. */
export function VoucherDescriptionCardViewRaw({ list, testID }: VoucherDescriptionCardViewRawProps) {
  // A list that is null, undefined or no array is passed on as an empty one, so the card receives
  // an array whatever the voucher data holds.
  return <DescriptionCardViewRaw list={Array.isArray(list) ? list : []} testID={testID} overrideStyles={spacing} />;
}

const spacing = StyleSheet.create({
  card: { marginTop: 8 * w, paddingVertical: 24 * w, paddingHorizontal: 20 * w },
  subLabel: { marginTop: 8 * w },
  bullets: { marginTop: 3 * w },
});

export default VoucherDescriptionCardViewRaw;
