import { AppStrings } from '@/foundation/strings/AppStrings';

/** What an opener of the notice sheet passes; every field may be left out. */
export interface NoticeRecord {
  title?: string;
  subTitle?: string;
  /** Key of the image catalogue. */
  illustration?: string;
  btnText?: string;
  btnHidden?: boolean;
  nonCloseable?: boolean;
  showSecondaryCTA?: boolean;
  secondaryCTAText?: string;
  onSecondaryCTA?: () => void;
}

export const DEFAULT_NOTICE: Readonly<NoticeRecord> = Object.freeze({
  title: AppStrings.FAILED_DETAILS,
  btnText: 'Help',
  illustration: 'NO_CARD',
});

/** The opener's record, or the default one; never a mix with an earlier record. */
export function noticeRecordOf(value: unknown): NoticeRecord {
  return value && typeof value === 'object' ? { ...(value as NoticeRecord) } : { ...DEFAULT_NOTICE };
}
