/*
 * Shows a child the texts that fit the onboarding record in the store, then leads on by the
 * record's stage or opens a WhatsApp share. The texts are worked out on each render, while the
 * press handlers and the hardware back handler read current values through refs. Proceeding either
 * pushes a parent screen, which keeps this one beneath it, or resets the root to the blocker. The
 * header's back button and the hardware back run the same function, so both obey the same focus
 * check.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fillUnderWhite } from '@/foundation/theme/fillUnderWhite';
import type { HelpOperations } from '@/shell/wrappers/helpContext';
import { withError, type ErrorProps } from '@/shell/wrappers/withError';
import { withHelp } from '@/shell/wrappers/withHelp';
import { useScreenFocused } from '@/ui/hooks/useScreenFocused';
import { Page } from '@/ui/forms/Page';
import IMAGES from './firstGenImages';
import { trackingEvent } from '@/foundation/native/attribution';
import { socialShare } from '@/foundation/native/systemServices';
import FONTS from '@/foundation/scale/fonts';
import { entireScreenWidth, widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { useTheme } from '@/foundation/theme/useTheme';
import { addBackHandler } from '@/ui/back/hardwareBack';
import type { LegacySheetControls } from '@/sheets/legacy/legacySheetTypes';
import { withBottomSheetComponent } from '@/sheets/legacy/withBottomSheetComponent';
import { useAppSelector } from '@/state/storeHooks';
import ActionBtn from '@/ui/buttons/ActionBtnRaw';

import { DefaultBtn } from './DefaultBtn';
import { track } from './firstGenEvents';
import { pushRoute, resetRootTo, type FirstGenScreenProps } from './firstGenNavigation';
import { inviteShareText, inviteTexts, STAGE_LINKING_DEPENDANT } from './inviteTexts';
import { registerHelp } from './singleHelpAction';
import { useDebouncedPress } from '@/ui/press/useDebouncedPress';
import { useLatest } from '@/ui/hooks/useLatest';

/**
 * Compared with the stage after Number(), so a stage stored as "4" matches too.
 */
const STAGE_INVITE_PARENT = 4;

type Props = FirstGenScreenProps<'user-invite'> & ErrorProps & HelpOperations & LegacySheetControls;

/** Tells a child that a parent is needed: hand the phone over, or invite the parent on WhatsApp. */
export function UserInviteScreenRaw({ navigation, registerActions, helpVisibility }: Props) {
  const { themeColor } = useTheme();
  const record = useAppSelector((state) => state.onboarding.data);
  const focused = useScreenFocused();
  // The record may be absent: the optional chaining then passes undefined, and inviteTexts falls
  // through to its general parent texts. Stage 32 gives a null inviteLabel, which hides the "or"
  // line and the WhatsApp button below.
  const texts = inviteTexts(record?.stage, record?.kycSource, record?.parent?.mobile_number?.value);
  // Handlers take the record and helpVisibility from here when they run, so a store change after
  // they were created still reaches them.
  const latest = useLatest({ record, helpVisibility });

  // The result tells the back handling whether the press was used. False while another screen has
  // the focus leaves the press to others; true while focused uses it up, even when there is
  // nothing to go back to and the screen stays. Help is hidden only when the screen is really
  // left.
  const back = () => {
    if (!focused.current) return false;
    if (navigation.canGoBack()) {
      navigation.goBack();
      latest.current.helpVisibility(false);
    }
    return true;
  };
  // The mount effect registers its handler a single time, so it goes through this ref to reach the
  // function of the latest render instead of the first one.
  const backRef = useLatest(back);

  // The events go out before the route changes, and the attribution call is not awaited, so
  // navigation does not wait for it. A missing name or id is sent as an empty string.
  const proceed = useDebouncedPress(() => {
    const current = latest.current.record;
    void trackingEvent(AppStrings.INVITE_PARENT, {
      name: current?.person?.name ?? '',
      user_id: current?.person?.person_id ?? '',
    });
    track('INVITE_PARENT_PROCEED');
    // A missing stage becomes NaN and null becomes 0; neither equals 4 or 32, so both end at the
    // blocker. For example, "32" becomes 32 and opens the parent's code screen.
    const stage = Number(current?.stage);
    if (stage === STAGE_INVITE_PARENT) pushRoute(navigation, 'parent-mobile');
    else if (stage === STAGE_LINKING_DEPENDANT) pushRoute(navigation, 'parent-otp');
    else resetRootTo('account-holder-blocker-screen', { showGenericMessage: true });
  });
  // The share result is not awaited or read, so nothing on this screen changes whether or not the
  // message is sent.
  const invite = useDebouncedPress(() => {
    track('INVITE_PARENT_WA_BUTTON');
    void socialShare('whatsapp', inviteShareText(), null);
  });

  // Registers the help action and the back handler together on mount. The cleanup must remove the
  // handler, or it would go on answering back presses after the screen is gone.
  useEffect(() => {
    registerHelp(registerActions, 'HELP_INVITE_PARENT', true);
    const handler = addBackHandler(() => backRef.current());
    return () => handler.remove();
    // Mount work runs once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <Page
      testID="first-gen-user-invite"
      headerImage={IMAGES.INVITE_BG}
      header={texts.heading}
      subHeader={texts.subHeading}
      backButtonTintColor={themeColor.FIXED_WHITE}
      backgroundColor={fillUnderWhite(themeColor, 'ONBOARDING_BG')}
      footerVisible={false}
      isLogoutHidden
      onBack={() => backRef.current()}
      overrideStyles={{ heading: { color: themeColor.FIXED_WHITE }, subHeading: { color: themeColor.FIXED_WHITE } }}
    >
      <View style={[styles.card, { backgroundColor: themeColor.FIXED_WHITE }]}>
        <Text style={[styles.greeting, { color: themeColor.FIXED_BLACK }]}>{`Hi ${record?.person?.name ?? ''},`}</Text>
        <Text style={[styles.message, { color: themeColor.FIXED_BLACK }]}>{texts.message}</Text>
        <ActionBtn
          testID="user-invite-proceed"
          label={AppStrings.PROCEED}
          icon={IMAGES.CHEVRON_RIGHT_BLACK}
          onPress={proceed}
          overrideStyles={{ touch: styles.proceedTouch, morph: styles.proceedBox }}
        />
        {texts.inviteLabel ? (
          <>
            <Text style={[styles.or, { color: themeColor.BLACK_300 }]}>{AppStrings.OR}</Text>
            <DefaultBtn
              testID="user-invite-whatsapp"
              icon={IMAGES.WHATSAPP}
              label={texts.inviteLabel}
              textColor={{ enabled: themeColor.FIXED_BLACK, disabled: themeColor.BLACK_300 }}
              onPress={invite}
            />
          </>
        ) : null}
      </View>
    </Page>
  );
}

/** The invite-parent screen on its route "user-invite". */
export const UserInviteScreen = withError(withBottomSheetComponent(withHelp(UserInviteScreenRaw)));

const r = widthRatio;
/**
 * Sizes are design units times the width ratio, worked out once when the module loads. With a
 * ratio of 1 and a screen 414 wide, the proceed button is 414 - 2 * 44 = 326 wide.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16 * r, padding: 20 * r, marginTop: 16 * r },
  greeting: { fontFamily: FONTS.BOLD, fontSize: 18 * r, marginBottom: 8 * r },
  message: { fontFamily: FONTS.REGULAR, fontSize: 14 * r, lineHeight: 22 * r, marginBottom: 20 * r },
  proceedTouch: { marginTop: 0 },
  // The card's inner width: the page's side space and the card's own padding taken off.
  proceedBox: { width: entireScreenWidth - 2 * (24 + 20) * r },
  or: { fontFamily: FONTS.MEDIUM, fontSize: 14 * r, textAlign: 'center', marginVertical: 12 * r },
});
