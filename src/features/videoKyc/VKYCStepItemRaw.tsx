/*
 * Draws one row of a step list: a numbered circle, a label with an optional message, and a badge
 * or tick at the end, followed by a dashed connector to the next row. The status and the progress
 * flag are first reduced to one of four looks, which then picks the matching colours for the row,
 * circle, number and label. The theme wrapper at the end builds the styles from the palette and
 * hands them in.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import IMAGES from '@/foundation/images/IMAGES';
import FONTS from '@/foundation/scale/fonts';
import { widthRatio } from '@/foundation/scale/screenScale';
import { halfOpacity } from '@/foundation/theme/halfOpacity';
import type { Palette } from '@/foundation/theme/theme';
import { withTheme, type ThemeProps } from '@/foundation/theme/withTheme';

import { BlinkAnimation } from './BlinkAnimation';
import { DashedRoute } from '@/ui/shapes/DashedRoute';

/**
 * The trailing string widens the type to any text, so the compiler does not catch a misspelt
 * status; an unknown one falls through to the plain look.
 */
export type VkycStepStatus = 'COMPLETED' | 'PENDING' | 'FAILED' | string;

export interface VKYCStepItemOwnProps {
  label?: string;
  /**
   * Shown as it is in the circle and used in the row's test id, so the caller decides where the
   * numbering starts.
   */
  index: number;
  status?: VkycStepStatus;
  isLast?: boolean;
  /**
   * Counts together with the status PENDING; for a completed or failed step it has no effect.
   */
  isProgress?: boolean;
  message?: string | null;
  activeDash?: boolean;
}

const r = widthRatio;
/**
 * The base entries hold sizes and layout, while the failed, done, progress and plain entries add
 * colours and label fonts. The look is placed after the base in the style arrays, so it wins where
 * both set the same property.
 */
const itemStyles = (p: Palette) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', borderRadius: 12 * r, padding: 12 * r },
    circle: { width: 40 * r, height: 40 * r, borderRadius: 20 * r, alignItems: 'center', justifyContent: 'center' },
    number: { fontSize: 16 * r, fontFamily: FONTS.BOLD },
    body: { flex: 1, marginHorizontal: 12 * r },
    label: { fontSize: 16 * r },
    message: { fontSize: 13 * r, fontFamily: FONTS.REGULAR, color: p.FIXED_WHITE, marginTop: 2 * r },
    badge: { fontSize: 14 * r, fontStyle: 'italic', fontFamily: FONTS.MEDIUM },
    tick: { width: 25 * r, height: 21 * r, tintColor: p.SUCCESS },
    dash: { marginLeft: 32 * r },
    failedRow: { backgroundColor: p.WARNING },
    failedCircle: { backgroundColor: p.FIXED_WHITE },
    failedNumber: { color: p.WARNING },
    failedLabel: { color: p.FIXED_WHITE, fontFamily: FONTS.MEDIUM },
    failedBadge: { color: p.FIXED_WHITE },
    doneRow: { backgroundColor: p.SUCCESS_50 },
    doneCircle: { backgroundColor: p.SUCCESS },
    doneLabel: { color: p.SUCCESS, fontFamily: FONTS.MEDIUM },
    progressRow: { backgroundColor: p.PRIMARY_50 },
    progressCircle: { backgroundColor: p.BRAND_PRIMARY },
    progressLabel: { color: p.BLACK, fontFamily: FONTS.REGULAR },
    progressBadge: { color: p.PRIMARY },
    // Only the box is pale: the circle, its number and the label stay opaque.
    plainRow: { backgroundColor: halfOpacity(p.PRIMARY_50) },
    plainCircle: { backgroundColor: p.FIXED_WHITE },
    plainNumber: { color: p.BLACK },
    plainLabel: { color: p.PLACEHOLDER_TEXT, fontFamily: FONTS.REGULAR },
    whiteNumber: { color: p.FIXED_WHITE },
  });

type Styles = ReturnType<typeof itemStyles>;
type Props = VKYCStepItemOwnProps & ThemeProps<Styles>;

/** One step of the video-KYC application with its status look. */
export function VKYCStepItemRaw({
  label,
  index,
  status,
  isLast,
  isProgress,
  message,
  activeDash = false,
  styles: s,
}: Props) {
  const failed = status === 'FAILED';
  const done = status === 'COMPLETED';
  // At most one of the three flags is true. PENDING with isProgress gives the progress look,
  // PENDING without it gives the plain one, and FAILED with isProgress stays failed.
  const progress = !failed && !done && status === 'PENDING' && !!isProgress;
  // A new look needs all four parts, since the rendering below reads row, circle, number and label
  // without a fallback.
  const look = failed
    ? { row: s.failedRow, circle: s.failedCircle, number: s.failedNumber, label: s.failedLabel }
    : done
      ? { row: s.doneRow, circle: s.doneCircle, number: s.whiteNumber, label: s.doneLabel }
      : progress
        ? { row: s.progressRow, circle: s.progressCircle, number: s.whiteNumber, label: s.progressLabel }
        : { row: s.plainRow, circle: s.plainCircle, number: s.plainNumber, label: s.plainLabel };
  // A null or empty message takes no space under the label. The badge appears for failed and
  // running steps, the tick for completed ones, and a plain step ends with its label. The
  // connector belongs to the row above it, so the last step leaves it out.
  return (
    <View testID={`vkyc-step-${index}`}>
      <View style={[s.row, look.row]}>
        <View style={[s.circle, look.circle]}>
          <Text numberOfLines={1} style={[s.number, look.number]}>
            {index}
          </Text>
        </View>
        <View style={s.body}>
          <Text numberOfLines={1} style={[s.label, look.label]}>
            {label}
          </Text>
          {message ? (
            <Text numberOfLines={2} style={s.message}>
              {message}
            </Text>
          ) : null}
        </View>
        {failed || progress ? (
          <BlinkAnimation animate={progress}>
            <Text style={[s.badge, failed ? s.failedBadge : s.progressBadge]}>{failed ? 'Failed' : 'In progress'}</Text>
          </BlinkAnimation>
        ) : null}
        {done ? <Image source={IMAGES.CHECK_TICK} style={s.tick} resizeMode="contain" testID="vkyc-step-tick" /> : null}
      </View>
      {isLast ? null : <DashedRoute vertical height={12 * r} isActive={activeDash} overrideStyle={s.dash} />}
    </View>
  );
}

/**
 * Use this one in screens; the raw component expects its styles to be built already.
 */
export const VKYCStepItem = withTheme<Props, Styles>(VKYCStepItemRaw, itemStyles);
