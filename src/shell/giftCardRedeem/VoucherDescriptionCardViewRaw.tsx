import DescriptionCardViewRaw, { type DescriptionEntry } from '@/shell/views/DescriptionCardViewRaw';

export interface VoucherDescriptionCardViewRawProps {
  list?: DescriptionEntry[] | null;
  testID?: string;
}

/** A voucher's sections (heading, text, bullet points) on the white description card. */
export function VoucherDescriptionCardViewRaw({ list, testID }: VoucherDescriptionCardViewRawProps) {
  return <DescriptionCardViewRaw data={Array.isArray(list) ? list : []} testID={testID} />;
}

export default VoucherDescriptionCardViewRaw;
