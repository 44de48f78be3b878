import { memo } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { noop } from '@/foundation/utils/noop';
import { BORDER_RADIUS } from '@/ui/constants/uiConstants';
import TransitionView from '@/ui/motion/TransitionView';
import TouchablePress from '@/ui/press/TouchablePress';

import { ProgressBar } from './ProgressBarOnDemand';
import { BTN_SIZE, PRIMARY_COLOR_SET, type ButtonColorSet } from './primaryButtonColorSets';

export {
  BTN_SIZE,
  DARK_COLOR_SET,
  PRIMARY_COLOR_SET,
  SECONDARY_COLOR_SET,
  ULTRA_DARK_COLOR_SET,
} from './primaryButtonColorSets';

export interface PrimaryButtonProps {
  label?: string;
  onPress?: () => void;
  onDisabled?: () => void;
  disabled?: boolean;
  isLoading?: boolean;
  colorSet?: ButtonColorSet;
  btnSize?: number;
  icon?: ImageSourcePropType;
  testID?: string;
  /** For a screen whose press only asks again (its host keeps one payment): taps reach `onPress` while loading. */
  pressableWhileLoading?: boolean;
}

/**
 * The main call to action: full width, coloured by a colour set. A disabled
 * button stays tappable and reports the tap to `onDisabled`, also while
 * loading; while loading it shows a running bar and keeps taps from
 * `onPress`, so a request that moves money is never sent twice.
 */
function PrimaryButton({
  label,
  onPress = noop,
  onDisabled = noop,
  disabled = false,
  isLoading = false,
  colorSet = PRIMARY_COLOR_SET,
  btnSize = BTN_SIZE.DEFAULT,
  icon,
  testID,
  pressableWhileLoading = false,
}: PrimaryButtonProps) {
  const state = isLoading ? 'loading' : disabled ? 'disabled' : 'default';
  const colors = colorSet[state];
  // A disabled button explains itself, loading or not. While loading, a tap still squeezes and ticks (the press
  // is felt) but never runs `onPress` again: a second order is not sent.
  const handler = disabled ? onDisabled : isLoading && !pressableWhileLoading ? noop : onPress;
  return (
    <View style={styles.container} testID={testID}>
      <TouchablePress
        onPress={handler}
        showsDisabled={disabled || isLoading}
        // The box inside is the button the keyboard and a reader meet.
        focusable={false}
        testID={testID ? `${testID}-press` : undefined}
      >
        <View
          accessible
          accessibilityRole="button"
          accessibilityLabel={label}
          accessibilityState={{ disabled, busy: isLoading }}
          // The browser drops presses on a disabled button: one that explains itself is not marked so.
          aria-disabled={disabled && onDisabled === noop}
          aria-busy={isLoading}
          style={[styles.box, { height: btnSize }, colors.bg]}
        >
          <TransitionView animationType="FADE" transitionTriggerListener={label} style={styles.fill}>
            <View style={[styles.labelRow, icon ? styles.row : null]}>
              <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.label, { color: colors.text }]}>
                {label}
              </Text>
              {icon ? (
                <Image source={icon} resizeMode="contain" style={[styles.icon, { tintColor: colors.icon }]} />
              ) : null}
            </View>
          </TransitionView>
          <View style={styles.loaderSlot} pointerEvents="none">
            {isLoading ? <ProgressBar /> : null}
          </View>
        </View>
      </TouchablePress>
    </View>
  );
}

export default memo(PrimaryButton);

const styles = StyleSheet.create({
  container: { width: '100%' },
  box: {
    borderRadius: BORDER_RADIUS,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  fill: { width: '100%' },
  labelRow: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8 * widthRatio,
  },
  row: { flexDirection: 'row' },
  label: {
    fontSize: 16 * widthRatio,
    fontFamily: AppStrings.INTER_MEDIUM,
    textAlign: 'center',
    paddingHorizontal: 8 * widthRatio,
  },
  icon: { width: 16 * widthRatio, height: 16 * widthRatio, marginLeft: 4 * widthRatio },
  loaderSlot: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
});
