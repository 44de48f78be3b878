/*
 * Draws the application-status column: a title bar with an optional back arrow, above a scrolling
 * list with one animated row per step. The steps come in as props, and stepPositions picks from
 * them the row to mark as failed or in progress before the rows are built. The component holds no
 * state, so what it shows changes only through its props or the theme styles that withTheme
 * supplies.
 */
import { PureComponent } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import IMAGES from '@/foundation/images/IMAGES';
import { playHaptics } from '@/foundation/native/playHaptics';
import FONTS from '@/foundation/scale/fonts';
import { widthRatio } from '@/foundation/scale/screenScale';
import type { Palette } from '@/foundation/theme/theme';
import { withTheme, type ThemeProps } from '@/foundation/theme/withTheme';
import ListAnimation from '@/ui/animationWrappers/ListAnimation';
import TouchablePress from '@/ui/press/TouchablePress';

import { VKYCStepItem } from './VKYCStepItemRaw';
import type { VkycStep } from './vkycData';

export interface VkycStepsOwnProps {
  visible?: boolean;
  steps?: VkycStep[] | null;
  /**
   * Draws the arrow and moves the title from the centre to the left edge. Without it onBackPress
   * can't be reached from here.
   */
  backAllowed?: boolean;
  onBackPress?: () => void;
}

const r = widthRatio;
const stepsStyles = (p: Palette) =>
  StyleSheet.create({
    column: { height: 670 * r },
    toolbar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: 16 * r },
    toolbarWithBack: { justifyContent: 'flex-start' },
    arrow: { width: 28 * r, height: 28 * r, tintColor: p.BLACK, marginRight: 12 * r },
    title: { fontSize: 20 * r, fontFamily: FONTS.BOLD, color: p.BLACK },
    scroll: { paddingBottom: 100 * r },
  });

type Styles = ReturnType<typeof stepsStyles>;
type Props = VkycStepsOwnProps & ThemeProps<Styles>;

/** Where the first failed step is, and, when none failed, where the first pending one is. */
export function stepPositions(steps: VkycStep[]): { failed: number; progress: number } {
  // findIndex stops at the first match, so when several steps have failed only the earliest is
  // reported, and -1 means there is none.
  const failed = steps.findIndex((step) => step.status === 'FAILED');
  // At most one of the two results is a real index. COMPLETED, PENDING, PENDING gives failed -1
  // and progress 1, while COMPLETED, FAILED, PENDING gives failed 1 and progress -1.
  const progress = failed === -1 ? steps.findIndex((step) => step.status === 'PENDING') : -1;
  return { failed, progress };
}

/** The application-status slide: the server's video-KYC steps in order. */
export class VkycStepsRaw extends PureComponent<Props> {
  static defaultProps = { visible: true };

  /**
   * An arrow property keeps `this` bound when the method is handed over as onPress. The haptic
   * plays even when no onBackPress was given.
   */
  private onBack = () => {
    playHaptics('HEAVY');
    this.props.onBackPress?.();
  };

  render() {
    const { visible, steps, backAllowed, styles: s } = this.props;
    // Hidden, null and empty steps all become an empty list, so stepPositions yields -1 twice and
    // the rows are left out while the toolbar stays.
    const list = visible && steps && steps.length > 0 ? steps : [];
    const { failed, progress } = stepPositions(list);
    // Each row's dash depends on the step after it being COMPLETED, so the last row's is never
    // active. Only the first failed step passes its message on. The durations grow by 100 ms a
    // row, 300 for the first and 400 for the second, which makes the rows finish one after
    // another.
    return (
      <View style={s.column} testID="vkyc-steps">
        <View style={[s.toolbar, backAllowed ? s.toolbarWithBack : null]}>
          {backAllowed ? (
            <TouchablePress onPress={this.onBack} testID="vkyc-steps-back">
              <Image source={IMAGES.ARROW_BLACK} style={s.arrow} />
            </TouchablePress>
          ) : null}
          <Text style={s.title}>Application Status</Text>
        </View>
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={s.scroll}>
          {list.length > 0 ? (
            <View onStartShouldSetResponder={() => true}>
              {list.map((step, i) => (
                <ListAnimation key={`${i}-${step.label}`} index={1} initialDelay={200} duration={200 + (i + 1) * 100}>
                  <VKYCStepItem
                    index={i + 1}
                    label={step.label}
                    status={step.status}
                    activeDash={list[i + 1]?.status === 'COMPLETED'}
                    isLast={i === list.length - 1}
                    isProgress={i === progress}
                    message={i === failed ? step.message : null}
                  />
                </ListAnimation>
              ))}
            </View>
          ) : null}
        </ScrollView>
      </View>
    );
  }
}

export const VkycSteps = withTheme<Props, Styles>(VkycStepsRaw, stepsStyles);
