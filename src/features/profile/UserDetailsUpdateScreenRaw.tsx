/*
 * Shows the stored details of the signed-in person in form controls that cannot be changed. The
 * user record is copied into local state on the first render, and the controls are drawn from that
 * copy. The gender options and both inputs share one `refuse` callback, which answers with an
 * error snack. Person type and theme are still read live, so the options and the fallback for the
 * picture can follow them.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { RadioButton } from '@/ui/forms/RadioButton';
import { ToggleRadioButon } from '@/ui/forms/ToggleRadioButon';
import { MoEngageCustomEvent } from '@/foundation/analytics/MoEngageCustomEvent';
import IMAGES from './profileImages';
import FONTS from '@/foundation/scale/fonts';
import { widthRatio } from '@/foundation/scale/screenScale';
import { inkOn } from '@/foundation/theme/fillUnderWhite';
import { useTheme } from '@/foundation/theme/useTheme';
import { withError, type ErrorProps } from '@/shell/wrappers/withError';
import { useAppSelector } from '@/state/storeHooks';
import { debouncedMethod } from '@/ui/dialogs/debouncedMethod';
import DateInput from '@/ui/formInputs/DateInputRaw';
import TextInput from '@/ui/formInputs/TextInputRaw';
import ButtonFeedback from '@/ui/press/ButtonFeedback';

import { avatarAddress, detailsPicture, genderOptions, isChildPerson } from './profilePictures';
import { PROFILE_TEXTS as T } from './profileTexts';
import { useUserErrorSnack } from './useUserErrorSnack';
import { useBackGoesBack } from './useBackGoesBack';

/**
 * Null stands for a value the record lacks. The inputs turn it into empty text, while gender
 * passes it on as it is, with no option chosen.
 */
interface DetailsForm {
  name: string | null;
  gender: number | null;
  /**
   * The date without its midnight time: "2010-05-04T00:00:00" is kept as "2010-05-04". A string
   * with any other time stays whole, since just that exact part is removed.
   */
  dob: string | null;
  imageSource: string | null;
}

export interface UserDetailsUpdateScreenProps extends ErrorProps {
  navigation: { goBack: () => void };
}

/**
 * Size before scaling. The empty view at the right of the header has the same scaled width as the
 * close tile, which keeps the title in the middle.
 */
const CLOSE_SIZE = 40;

/**
 * "user-details-update", the "View Details" screen: the signed-in person's
 * picture, gender, name and date of birth, read-only. Every field answers a
 * tap with a refusal and nothing is ever sent.
 */
export function UserDetailsUpdateScreenRaw({ navigation, updateSnack }: UserDetailsUpdateScreenProps) {
  const { themeColor } = useTheme();
  const user = useAppSelector((state) => state.user.data);
  // Taken from the live record and not from the copied form, so it is false until a child's record
  // is there.
  const isChild = isChildPerson(user?.personType);
  // Filled once: later changes of the user record do not reach the fields.
  const [form] = useState<DetailsForm>(() => ({
    name: user?.name ?? null,
    gender: typeof user?.gender === 'number' ? user.gender : null,
    dob: user?.dob ? user.dob.replace('T00:00:00', '') : null,
    imageSource: avatarAddress(user?.avatars, ['transparent']),
  }));
  // Drives just the press effect drawn over the close tile; closing itself does not depend on it.
  const [closePressed, setClosePressed] = useState(false);

  useBackGoesBack(navigation);
  // The empty dependency list sends the event once per mount, not again when the user record or
  // theme changes.
  useEffect(() => {
    new MoEngageCustomEvent().track('PROFILE_DETAILS_VIEWED');
  }, []);
  useUserErrorSnack(updateSnack);

  // Its identity changes only with `updateSnack`, so the controls that share it get the same
  // function across renders.
  const refuse = useCallback(() => updateSnack('Error', '', T.changeNotAllowed, true), [updateSnack]);
  // Created once per mount because pressing the tile re-renders the screen through `closePressed`.
  // A debounced function rebuilt on each render would forget the previous press, and a quick
  // double tap could go back twice.
  const [close] = useState(() => debouncedMethod(() => navigation.goBack()));
  // Rebuilt when the person type or the theme colours change, as the options depend on both.
  const options = useMemo(() => genderOptions(isChild, themeColor), [isChild, themeColor]);
  // Gender, person type and stored address go in together, so the helper can choose a picture even
  // when `imageSource` is null.
  const picture = detailsPicture(form.gender, isChild, form.imageSource);
  // The field pictures are glyphs in the light themes' dark grey words colour: drawn in the theme's own words colour
  // they stand out on the dark theme's box too. The close tile stays white, so its cross keeps a dark ink there.
  const glyphInk = themeColor.BLACK;
  const closeInk = inkOn(themeColor, themeColor.FIXED_WHITE, themeColor.BLACK);

  return (
    <View style={[styles.page, { backgroundColor: themeColor.WHITE_BG }]} testID="user-details-update">
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="user-details-close"
          onPress={close}
          onPressIn={() => setClosePressed(true)}
          onPressOut={() => setClosePressed(false)}
          style={[styles.closeTile, { backgroundColor: themeColor.FIXED_WHITE }]}
        >
          <Image source={IMAGES.CLOSE_TRANSPARENT} style={[styles.closeIcon, { tintColor: closeInk }]} />
          {closePressed ? (
            <ButtonFeedback opacity={0.2} width={CLOSE_SIZE} height={CLOSE_SIZE} borderRadius={12} />
          ) : null}
        </Pressable>
        <Text style={[styles.title, { color: themeColor.BLACK }]} accessibilityRole="header">
          {T.viewDetails}
        </Text>
        <View style={styles.closeTileSpace} />
      </View>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.pictureCircle}>
          <Image source={picture} style={styles.picture} testID="user-details-picture" />
        </View>
        <ToggleRadioButon
          options={options}
          value={form.gender}
          onSelect={refuse}
          component={RadioButton}
          parentStyle={styles.genderRow}
        />
        <View style={styles.field}>
          <TextInput
            label={T.fullName}
            value={form.name ?? ''}
            helperIcon={IMAGES.PROFILE_ICON}
            helperIconTint={glyphInk}
            isEditable={false}
            nonEditableCallback={refuse}
            testID="user-details-name"
          />
        </View>
        <View style={styles.field}>
          <DateInput
            label={T.dob}
            placeholder={T.dobPlaceholder}
            value={form.dob ?? ''}
            helperIcon={IMAGES.DATE}
            helperIconTint={glyphInk}
            isEditable={false}
            nonEditableCallback={refuse}
            testID="user-details-dob"
          />
        </View>
      </ScrollView>
    </View>
  );
}

const r = widthRatio;
/**
 * Holds sizes and layout only, fixed when the module loads; theme colours are added inline so they
 * can change while the screen is open. `pictureCircle` is round because its radius of 56 is half
 * of 112 and the overflow is hidden.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16 * r,
    paddingTop: 16 * r,
    paddingBottom: 8 * r,
  },
  closeTile: {
    width: CLOSE_SIZE * r,
    height: CLOSE_SIZE * r,
    borderRadius: 12 * r,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  closeTileSpace: { width: CLOSE_SIZE * r },
  closeIcon: { width: 20 * r, height: 20 * r },
  title: { fontFamily: FONTS.BOLD, fontSize: 18 * r },
  content: { paddingHorizontal: 24 * r, paddingBottom: 48 * r },
  pictureCircle: {
    alignSelf: 'center',
    width: 112 * r,
    height: 112 * r,
    borderRadius: 56 * r,
    overflow: 'hidden',
    marginVertical: 24 * r,
  },
  picture: { width: '100%', height: '100%' },
  genderRow: { width: '100%' },
  field: { marginTop: 24 * r },
});

/** The route "user-details-update" of the profile stack. */
export const UserDetailsUpdateScreen = withError(UserDetailsUpdateScreenRaw);
