import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import type { Palette } from '@/foundation/theme/theme';
import { withTheme, type ThemeProps } from '@/foundation/theme/withTheme';
import ShimmerSweep from '@/ui/buttons/ShimmerSweep';

const r = widthRatio;

export const VALUE_FAILED = "Couldn't load";
export const VALUE_RETRY = 'Retry';

/** Where a value stands: still on its way, could not be fetched, or here. */
export type ValueState = 'loading' | 'failed' | 'shown';

const slotStyles = (palette: Palette) =>
  StyleSheet.create({
    skeleton: {
      width: 72 * r,
      height: 16 * r,
      borderRadius: 6 * r,
      overflow: 'hidden',
      backgroundColor: palette.BLACK_50,
    },
    sweep: { flex: 1 },
    shimmer: { color: palette.WHITE_BG },
    failedRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
    failed: { fontFamily: AppStrings.INTER_MEDIUM, fontSize: 14 * r, lineHeight: 20 * r, color: palette.BLACK },
    retry: {
      marginStart: 8 * r,
      paddingHorizontal: 10 * r,
      minHeight: 24 * r,
      justifyContent: 'center',
      borderRadius: 12 * r,
      borderWidth: 1,
      borderColor: palette.PRIMARY,
    },
    retryText: { fontFamily: AppStrings.INTER_BOLD, fontSize: 12 * r, lineHeight: 16 * r, color: palette.PRIMARY },
  });

type Styles = ReturnType<typeof slotStyles>;

export interface ValueSlotProps {
  state: ValueState;
  /** The value as drawn once it is here. */
  children?: ReactNode;
  /** Asks for the value again; without it the failure is only told. */
  onRetry?: () => void;
  /** What the value is, for the loading and retry names a screen reader reads ("the balance"). */
  what: string;
  testID?: string;
  skeletonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/**
 * A value that comes from the server: a skeleton while it is on its way, "Couldn't load" with a
 * retry when it could not be fetched, and the value itself once here — never dashes in its place.
 */
function ValueSlotRaw({
  state,
  children,
  onRetry,
  what,
  testID = 'value',
  skeletonStyle,
  textStyle,
  styles: s,
}: ValueSlotProps & ThemeProps<Styles>) {
  if (state === 'loading') {
    return (
      <View
        style={[s.skeleton, skeletonStyle]}
        testID={`${testID}-loading`}
        accessible
        accessibilityLabel={`Loading ${what}`}
      >
        <ShimmerSweep style={s.sweep} gradientColors={['transparent', String(s.shimmer.color), 'transparent']} />
      </View>
    );
  }
  if (state === 'failed') {
    return (
      <View style={s.failedRow} testID={`${testID}-failed`}>
        <Text style={[s.failed, textStyle]}>{VALUE_FAILED}</Text>
        {onRetry ? (
          <TouchableOpacity
            testID={`${testID}-retry`}
            accessibilityRole="button"
            accessibilityLabel={`Retry loading ${what}`}
            onPress={onRetry}
            hitSlop={8}
            style={s.retry}
          >
            <Text style={s.retryText}>{VALUE_RETRY}</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    );
  }
  return <>{children}</>;
}

export const ValueSlot = withTheme(ValueSlotRaw, slotStyles) as unknown as (props: ValueSlotProps) => ReactElement;
