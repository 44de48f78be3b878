/*
 * Lays out the titled box with a row of three small tiles and the wide check-in tile below. The
 * first tile depends on the KYC flag and the onboarding type, both given by the host. Tiles backed
 * by the store are built as a data wrapper around a blank view: the wrapper reads the state and
 * clones the view with its values. The KYC and send-receive tiles need no store data, so they get
 * their props right here.
 */
import { StyleSheet, Text, View } from 'react-native';

import IMAGES from '../homeWidgetsImages';
import { widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import type { Palette } from '@/foundation/theme/theme';
import { withTheme, type ThemeProps } from '@/foundation/theme/withTheme';
import type { OpenSheetFn } from '@/sheets/legacy/legacySheetTypes';
import type { RootNavigate } from '@/shell/navigation/typedNavigation';

import { CheckInSubwidgetData } from './CheckInSubwidgetData';
import { OfferSubWidgetData } from './OfferSubWidgetData';
import { ReferralSubwidgetData } from './ReferralSubwidgetData';
import SubWidgetHorizontalView from './SubWidgetHorizontalViewRaw';
import SubWidgetVerticalView from './SubWidgetVerticalViewRaw';
import { TaskSubwidgetData } from './TaskSubwidgetData';

const r = widthRatio;
/**
 * These types get the tasks tile; other values, including a missing one, get send-receive.
 */
const TASK_TYPES = ['PARENT', 'CHILD', 'INDIVIDUAL_WITH_PARENT_KYC'];

/**
 * The title's bottom margin of 36 leaves room for the chips, which rise 27 above the tiles in the
 * row.
 */
const containerStyles = (palette: Palette) =>
  StyleSheet.create({
    box: { marginHorizontal: 24 * r, marginVertical: 16 * r },
    title: { fontFamily: AppStrings.INTER_BOLD, fontSize: 18 * r, color: palette.BLACK, marginBottom: 36 * r },
    row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 16 * r },
    wide: { alignItems: 'center' },
  });

type Styles = ReturnType<typeof containerStyles>;

export interface WidgetContainerRawProps extends ThemeProps<Styles> {
  navigate: RootNavigate;
  isKycPending?: boolean;
  onKycPending?: () => void;
  openSendReceiveSheet?: () => void;
  onboardingType?: string | null;
  openSheet?: OpenSheetFn;
}

/** The "My Mivel" box: a first tile chosen by the person's state, referrals, offers and the check-in week. */
export function WidgetContainerRaw({
  styles,
  navigate,
  isKycPending = false,
  onKycPending,
  openSendReceiveSheet,
  onboardingType,
  openSheet,
}: WidgetContainerRawProps) {
  let first;
  // KYC is tested first, so a parent with KYC pending sees this tile and not the tasks.
  if (isKycPending) {
    first = (
      <SubWidgetVerticalView
        testID="sub-widget-kyc"
        title={'Complete \nKYC'}
        logo={IMAGES.COMPLETE_KYC_ICON}
        onPress={() => onKycPending?.()}
      />
    );
  } else if (!TASK_TYPES.includes(String(onboardingType))) {
    // String() turns null and undefined into plain words that are not in the list, so a person
    // without a type lands here.
    first = (
      <SubWidgetVerticalView
        testID="sub-widget-send-receive"
        title={'Send\nReceive'}
        logo={IMAGES.SEND_RECEIVE_ICON_COLOR}
        onPress={() => openSendReceiveSheet?.()}
      />
    );
  } else {
    // The wrapper reads the onboarding type from the store again for its wording, while the choice
    // of this branch rests on the prop.
    first = (
      <TaskSubwidgetData navigate={navigate} openSheet={openSheet}>
        <SubWidgetVerticalView />
      </TaskSubwidgetData>
    );
  }
  // The other tiles keep their places whichever first tile is chosen, so a change of the first one
  // does not remount the check-in tile or repeat its request.
  return (
    <View style={styles.box} testID="widget-container">
      <Text style={styles.title}>{AppStrings.MY_MIVEL}</Text>
      <View style={styles.row}>
        {first}
        <ReferralSubwidgetData navigate={navigate}>
          <SubWidgetVerticalView />
        </ReferralSubwidgetData>
        <OfferSubWidgetData navigate={navigate} openSheet={openSheet}>
          <SubWidgetVerticalView />
        </OfferSubWidgetData>
      </View>
      <View style={styles.wide}>
        <CheckInSubwidgetData navigate={navigate}>
          <SubWidgetHorizontalView />
        </CheckInSubwidgetData>
      </View>
    </View>
  );
}

export default withTheme(WidgetContainerRaw, containerStyles);
