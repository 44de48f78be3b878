import { Animated, Image, StyleSheet, Text, View } from 'react-native';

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
import { timing } from '@/ui/dialogs/dialogCardMotion';
import BottomsheetHeaderViewRaw from '@/ui/headers/BottomsheetHeaderViewRaw';

import { isClosable, isPopup, type CustomAction, type UserActionQueue } from './customActionTypes';
import { openMfaVerification } from './mfaVerificationSheet';
import { UserActionBase, USER_ACTION_DIALOG, type UserActionBaseProps } from './UserActionBase';
import UserActionButtons from './UserActionButtons';
import { connectUserActionView } from './userActionStore';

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

  protected renderAction(action: CustomAction) {
    const hasCallback = !!action.action && typeof action.action === 'object';
    return (
      <>
        {action.bg_image_url ? <Image source={{ uri: String(action.bg_image_url) }} style={styles.background} /> : null}
        <BottomsheetHeaderViewRaw title={action.title ?? ''} onClose={this.dismiss} />
        <View style={styles.messageBox}>
          <Text style={styles.message}>{action.message ?? ''}</Text>
        </View>
        <UserActionButtons
          closable={isClosable(action)}
          hasCallback={hasCallback}
          ctaLabel={hasCallback ? action.button_label || AppStrings.PROCEED : AppStrings.CONTACT_US}
          onSubmit={this.onSubmit}
          onHelp={this.onHelp}
          onLogout={this.onLogout}
          logoutStyle={styles.logout}
          logoutLabelStyle={styles.logoutLabel}
          ctaTouchStyle={styles.cta}
        />
      </>
    );
  }

  protected frameLook() {
    return {
      testID: 'user-action-sheet',
      outerStyle: styles.outer,
      panelStyle: [styles.panel, { width: this.state.width }],
      loaderStyle: styles.loader,
    };
  }
}

const styles = StyleSheet.create({
  outer: { position: 'absolute', bottom: 0, left: 0, justifyContent: 'flex-end' },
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
  loader: { width: 80 * r, height: 80 * r, alignSelf: 'center' },
  background: { position: 'absolute', top: 10, left: 0, width: '100%', height: '100%' },
  messageBox: {
    width: 366 * r,
    backgroundColor: defaultPalette.white,
    alignSelf: 'center',
    marginTop: 16 * r,
    marginStart: 24 * r,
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

export default connectUserActionView<UserActionSheet>(UserActionSheet);
