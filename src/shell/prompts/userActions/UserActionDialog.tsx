import { Animated, Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { AnimationSource } from '@/foundation/animations/animationSource';
import IMAGES from '@/foundation/images/IMAGES';
import { widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import defaultPalette from '@/foundation/theme/theme';
import SHEET_OPEN_MODE from '@/sheets/names/bottomsheetScreenName';
import { CARD_OUT_MS, timing } from '@/ui/dialogs/dialogCardMotion';
import DialogAnimation from '@/ui/dialogs/DialogAnimation';
import BottomsheetHeaderViewRaw from '@/ui/headers/BottomsheetHeaderViewRaw';
import DialogHeaderView from '@/ui/headers/DialogHeaderView';

import { getCustomComponent } from './customComponentRegistry';
import { isClosable, isPopup, type CustomAction, type UserActionQueue } from './customActionTypes';
import { OTP_BOTTOMSHEET, UserActionBase, USER_ACTION_SHEET, type UserActionBaseProps } from './UserActionBase';
import UserActionButtons from './UserActionButtons';
import { connectUserActionView } from './userActionStore';

const r = widthRatio;
const TRAVEL = 624 * r;
const OPEN_MS = 300;
const palette = defaultPalette as unknown as Record<string, string>;
const PLACEHOLDER_TEXT_DARK = palette.PLACEHOLDER_TEXT_DARK ?? defaultPalette.BLACK;

/** A server animation is drawn only when it is an animation document (an object), never a text to evaluate. */
function serverAnimation(value: unknown): AnimationSource | null {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as AnimationSource) : null;
}

/** The centred, blocking card of the server-defined popups. */
export class UserActionDialog extends UserActionBase<UserActionBaseProps> {
  protected readonly offset = new Animated.Value(TRAVEL);

  protected openSize() {
    return { width: 366 * r, height: 480 * r };
  }

  // The popup takes its dismissal from the back press and hands the press on
  // to the screen below and the system.
  protected backPressEndsHere() {
    return false;
  }

  protected slideIn() {
    return timing(this.offset, 0, OPEN_MS);
  }

  protected slideOut() {
    return timing(this.offset, TRAVEL, CARD_OUT_MS);
  }

  /** With queue data the dialog shows what it was given, whatever its kind. */
  protected applyQueue(queue: UserActionQueue, isSuccess: boolean) {
    const action = queue.currentAction;
    if (!action) {
      this.close();
      return;
    }
    this.setState({ actions: queue.actions, currentAction: action, isLoading: false, prevStateData: null }, () => {
      if (isSuccess) void this.postCurrentAction();
    });
  }

  protected shows(action: CustomAction) {
    return isPopup(action);
  }

  protected handOver(queue: UserActionQueue, isSuccess: boolean) {
    this.props.openView?.(USER_ACTION_SHEET, SHEET_OPEN_MODE.REPLACE, undefined, this.reporter, isSuccess, queue);
  }

  protected verifyByCode() {
    this.props.openView?.(
      OTP_BOTTOMSHEET,
      SHEET_OPEN_MODE.REPLACE,
      this.reporter,
      this.queueOnScreen(),
      this.props.mobileNumber,
      SHEET_OPEN_MODE.REPLACE,
      USER_ACTION_SHEET,
    );
  }

  protected renderAction(action: CustomAction) {
    const View_ = getCustomComponent(action.component);
    if (View_) {
      return (
        <>
          <BottomsheetHeaderViewRaw title="" onClose={this.dismiss} />
          <View_ />
        </>
      );
    }
    const hasCallback = !!action.action && typeof action.action === 'object';
    const animation = serverAnimation(action.animation);
    return (
      <View style={styles.content}>
        {animation ? (
          <DialogAnimation testID="user-action-dialog-animation" source={animation} style={styles.banner} />
        ) : (
          <Image
            testID="user-action-dialog-picture"
            source={IMAGES.USER_MAINTAINANCE}
            resizeMode="contain"
            style={styles.banner}
          />
        )}
        <Text style={styles.title}>
          {action.title ?? (AppStrings as unknown as Record<string, string>).USER_MAINTAINANCE ?? ''}
        </Text>
        <ScrollView style={styles.messageBox} bounces={false}>
          <Text style={styles.message}>
            {action.message ?? (AppStrings as unknown as Record<string, string>).USER_MAINTAINANCE_DESCRIPTION ?? ''}
          </Text>
        </ScrollView>
        <UserActionButtons
          closable={isClosable(action)}
          hasCallback={hasCallback}
          ctaLabel={hasCallback ? (action.button_label ?? '') : AppStrings.CONTACT_US}
          onSubmit={this.onSubmit}
          onHelp={this.onHelp}
          onLogout={this.onLogout}
          logoutStyle={styles.logout}
          logoutLabelStyle={styles.logoutLabel}
          ctaMorphStyle={styles.ctaBox}
        />
        <DialogHeaderView onClose={this.dismiss} />
      </View>
    );
  }

  protected frameLook() {
    const { width, height } = this.state;
    return {
      testID: 'user-action-dialog',
      outerStyle: styles.outer,
      panelStyle: [styles.card, { width, minHeight: height }],
      loaderStyle: styles.loader,
    };
  }
}

const styles = StyleSheet.create({
  outer: { position: 'absolute', top: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  card: {
    maxHeight: '80%',
    backgroundColor: defaultPalette.WHITE_BG,
    shadowRadius: 12,
    borderRadius: 20 * r,
    justifyContent: 'center',
    paddingBottom: 24 * r,
  },
  loader: { width: 80 * r, height: 80 * r, alignSelf: 'center' },
  content: { alignItems: 'center', flexShrink: 1 },
  banner: { width: 192 * r, height: 175 * r, marginTop: -87 * r, marginBottom: 32 * r },
  title: {
    fontFamily: AppStrings.INTER_BOLD,
    fontSize: 22 * r,
    lineHeight: 30 * r,
    color: PLACEHOLDER_TEXT_DARK,
    textAlign: 'center',
    marginHorizontal: 37 * r,
    marginBottom: 16 * r,
  },
  messageBox: { maxHeight: '50%', flexGrow: 0, alignSelf: 'stretch', marginBottom: 8 * r },
  message: {
    fontFamily: AppStrings.INTER_MEDIUM,
    fontSize: 16 * r,
    lineHeight: 20 * r,
    color: PLACEHOLDER_TEXT_DARK,
    textAlign: 'left',
    marginHorizontal: 37 * r,
    marginBottom: 34 * r,
  },
  logout: { marginTop: 0, marginBottom: 4 * r, alignSelf: 'center' },
  logoutLabel: { fontFamily: AppStrings.INTER_BOLD, fontSize: 14 * r, color: defaultPalette.PRIMARY },
  ctaBox: { width: 200 * r },
});

export default connectUserActionView<UserActionDialog>(UserActionDialog);
