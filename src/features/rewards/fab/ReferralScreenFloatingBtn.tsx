import { Component, createRef } from 'react';
import type { Animated } from 'react-native';
import { connect } from 'react-redux';

import { appActions as A } from '@/api/actions/appActions';
import { defineAction } from '@/api/actions/defineAction';
import ANIMATIONS from '@/foundation/animations/ANIMATIONS';
import AppConstants from '@/foundation/constants/appConstants';
import { selectPersonAttributeValue } from '@/state/content/personAttributeSelectors';
import type { RootState } from '@/state/rootReducer';

import CircularFloatingBtn from './CircularFloatingBtn';
import type { FabAction } from './fabTypes';

const PREVIEW_KEY = AppConstants.REFERRAL_FLOATING_PREVIEW;
const OPEN_AFTER_MS = 1200;
const postPreviewStatus = defineAction(A.USER.PERSON_ATTRIBUTES.UPDATE.INIT);
const MAIN_BUTTON = { active: ANIMATIONS.FAB_ANIMATION_CLOSE_REWARD, inactive: ANIMATIONS.FAB_ANIMATION_REWARD };

export interface ReferralScreenFloatingBtnProps {
  onPress?: (name: string) => void;
  actions?: FabAction[];
  animatedValue?: Animated.Value;
  referralFloatingPreview?: unknown;
  status?: unknown;
  postPreviewStatus?: (params: object, form: { key: string; value: string }) => void;
}

/** How long the preview keeps the actions open: longer with more of them. */
export const previewTimeout = (actions: readonly unknown[] | undefined) => (actions?.length || 1) * 200 + 600;

/**
 * The rewards floating button. The first time a person meets it, it opens and
 * closes by itself once, and the person's attributes then remember that.
 */
export class ReferralScreenFloatingBtnRaw extends Component<ReferralScreenFloatingBtnProps> {
  private readonly button = createRef<CircularFloatingBtn>();
  private previewStatusUpdated = false;
  private previewStarted = false;

  componentDidMount() {
    const { status, referralFloatingPreview } = this.props;
    if (status !== 'SUCCESS' || referralFloatingPreview !== undefined || this.previewStatusUpdated) return;
    // Once: a hidden tab's classes are mounted again when it is shown (see `Lifetime`), and a second preview would
    // cross the first.
    if (this.previewStarted) return;
    this.previewStarted = true;
    // The second toggle and the record run even when the screen has gone: a
    // toggle of a button that is gone does nothing, and the preview is shown.
    setTimeout(() => {
      this.button.current?.pressButton();
      setTimeout(() => {
        this.button.current?.pressButton();
        this.previewStatusUpdated = true;
        this.props.postPreviewStatus?.({}, { key: PREVIEW_KEY, value: 'true' });
      }, previewTimeout(this.props.actions));
    }, OPEN_AFTER_MS);
  }

  render() {
    const { onPress, actions, animatedValue } = this.props;
    return (
      <CircularFloatingBtn
        ref={this.button}
        onPress={onPress}
        actions={actions}
        animatedValue={animatedValue}
        mainButtonConfig={MAIN_BUTTON}
      />
    );
  }
}

const mapState = (state: RootState) => ({
  referralFloatingPreview: selectPersonAttributeValue(state, PREVIEW_KEY) ?? undefined,
  status: state.personAttributes.status,
});

export default connect(mapState, { postPreviewStatus })(ReferralScreenFloatingBtnRaw);
