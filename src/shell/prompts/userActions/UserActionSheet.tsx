import type { ComponentType, RefAttributes } from 'react';
import { Animated, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';

import ANIMATIONS from '@/foundation/animations/ANIMATIONS';
import { widthRatio } from '@/foundation/scale/screenScale';
import {
  bottomsheetEasingIn,
  bottomsheetEasingOut,
  bottomsheetSlideInDuration,
  bottomsheetSlideOutDuration,
} from '@/foundation/scale/sheetMotion';
import { AppStrings } from '@/foundation/strings/AppStrings';
import defaultPalette from '@/foundation/theme/theme';
import SHEET_OPEN_MODE from '@/sheets/names/bottomsheetScreenName';
import ActionBtnRaw from '@/ui/buttons/ActionBtnRaw';
import PrimaryBtnRaw from '@/ui/buttons/PrimaryBtnRaw';
import { timing } from '@/ui/dialogs/dialogCardMotion';
import DialogAnimation from '@/ui/dialogs/DialogAnimation';
import BottomsheetHeaderViewRaw from '@/ui/headers/BottomsheetHeaderViewRaw';

import { isClosable, isPopup, type CustomAction, type UserActionQueue } from './customActionTypes';
import { openMfaVerification } from './mfaVerificationSheet';
import {
  UserActionBase,
  USER_ACTION_DIALOG,
  type UserActionBaseProps,
  type UserActionOwnProps,
} from './UserActionBase';
import { mapUserActionDispatch, mapUserActionState } from './userActionStore';

const r = widthRatio;
const palette = defaultPalette as unknown as Record<string, string>;
const GRAY600 = palette.GRAY600 ?? '#4B5563';

/** The bottom sheet of the server-defined actions that are not blocking popups. */
export class UserActionSheet extends UserActionBase<UserActionBaseProps> {
  protected readonly offset = new Animated.Value(628 * r);

  protected openSize() {
    return { width: 414 * r, height: 400 * r };
  }

  protected slideIn() {
    return timing(this.offset, 0, bottomsheetSlideInDuration, bottomsheetEasingIn);
  }

  protected slideOut() {
    return timing(this.offset, 400 * r, bottomsheetSlideOutDuration, bottomsheetEasingOut);
  }

  protected shows(action: CustomAction) {
    return !isPopup(action);
  }

  protected handOver(queue: UserActionQueue, isSuccess: boolean) {
    this.props.openView?.(
      USER_ACTION_DIALOG,
      SHEET_OPEN_MODE.REPLACE,
      undefined,
      this.reporter,
      isSuccess,
      queue,
      this.logout ?? undefined,
    );
  }

  protected verifyByCode() {
    openMfaVerification({
      mobileNumber: this.props.mobileNumber,
      scope: 'user-action',
      onSuccess: () => void this.postCurrentAction(),
    });
  }

  protected afterClosed() {
    this.props.resetCustomActions();
  }

  private renderAction(action: CustomAction) {
    const hasCallback = !!action.action && typeof action.action === 'object';
    return (
      <>
        {action.bg_image_url ? <Image source={{ uri: String(action.bg_image_url) }} style={styles.background} /> : null}
        <BottomsheetHeaderViewRaw title={action.title ?? ''} onClose={this.dismiss} />
        <View style={styles.messageBox}>
          <Text style={styles.message}>{action.message ?? ''}</Text>
        </View>
        {isClosable(action) ? null : (
          <ActionBtnRaw
            testID="user-action-logout"
            nonMorph
            label={AppStrings.LOGOUT_SMALLCASE}
            onPress={this.onLogout}
            overrideStyles={{ touch: styles.logout, label: styles.logoutLabel }}
          />
        )}
        <PrimaryBtnRaw
          testID="user-action-cta"
          disabled={false}
          label={hasCallback ? action.button_label || AppStrings.PROCEED : AppStrings.CONTACT_US}
          onPress={hasCallback ? this.onSubmit : this.onHelp}
          touchStyle={styles.cta}
          backgroundColor={{
            enabled: defaultPalette.PRIMARY,
            disabled: defaultPalette.PRIMARY_200,
            loading: defaultPalette.PRIMARY_200,
          }}
          textColor={{
            enabled: hasCallback ? defaultPalette.FIXED_WHITE : defaultPalette.white,
            disabled: `${defaultPalette.PRIMARY_700}80`,
          }}
        />
      </>
    );
  }

  render() {
    const { width, isLoading, currentAction } = this.state;
    const shown = width > 0;
    return (
      <Animated.View
        testID="user-action-sheet"
        style={[styles.outer, shown ? styles.fill : styles.hidden, { transform: [{ translateY: this.offset }] }]}
      >
        <Pressable
          testID="user-action-sheet-backdrop"
          accessible={false}
          style={StyleSheet.absoluteFill}
          onPress={this.dismiss}
        />
        {shown ? (
          <View style={[styles.panel, { width }]} onStartShouldSetResponder={() => true}>
            {isLoading ? (
              <DialogAnimation
                testID="user-action-loading"
                source={ANIMATIONS.PAGE_LOADER}
                speed={2}
                style={styles.loader}
              />
            ) : currentAction ? (
              this.renderAction(currentAction)
            ) : null}
          </View>
        ) : null}
      </Animated.View>
    );
  }
}

const styles = StyleSheet.create({
  outer: { position: 'absolute', bottom: 0, left: 0, justifyContent: 'flex-end' },
  fill: { width: '100%', height: '100%' },
  hidden: { width: 0, height: 0, overflow: 'hidden' },
  panel: {
    alignSelf: 'center',
    maxHeight: '80%',
    backgroundColor: defaultPalette.WHITE_BG,
    shadowRadius: 12,
    borderTopLeftRadius: 20 * r,
    borderTopRightRadius: 20 * r,
    paddingBottom: 32 * r,
    overflow: 'visible',
  },
  loader: { width: 80 * r, height: 80 * r, alignSelf: 'center', marginVertical: 40 * r },
  background: { position: 'absolute', top: 10, left: 0, width: '100%', height: '100%' },
  messageBox: {
    width: 366 * r,
    backgroundColor: defaultPalette.white,
    alignSelf: 'center',
    marginTop: 16 * r,
    borderRadius: 20 * r,
    paddingHorizontal: 12 * r,
    paddingVertical: 8 * r,
    alignItems: 'center',
  },
  message: {
    fontFamily: AppStrings.INTER_MEDIUM,
    fontSize: 16 * r,
    lineHeight: 24 * r,
    color: GRAY600,
    letterSpacing: 0.02,
  },
  logout: { marginTop: 24 * r, alignSelf: 'center' },
  logoutLabel: { fontFamily: AppStrings.INTER_BOLD, fontSize: 14 * r, color: defaultPalette.PRIMARY },
  cta: { marginTop: 24 * r },
});

const ConnectedUserActionSheet = connect(mapUserActionState, mapUserActionDispatch, null, { forwardRef: true })(
  UserActionSheet as any,
);

export default ConnectedUserActionSheet as unknown as ComponentType<
  UserActionOwnProps & RefAttributes<UserActionSheet>
>;
