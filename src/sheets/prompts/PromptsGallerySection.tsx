/*
 * Opens the app-level prompts from a page of buttons and shows what each one reported. Most
 * buttons call openSheet with a sheet's name, an open mode and that sheet's own arguments in
 * order; the callbacks among them write to one shared note, which the page prints under the
 * buttons. The sign-in hook reports into the same note. The KYC buttons take another path: they
 * first put a user state in the store, then navigate to the dialog on the stacked sheets.
 */
import { useState } from 'react';
import { Text } from 'react-native';

import { appActions as A } from '@/api/actions/appActions';
import { createAction } from '@/api/actions/defineAction';
import { GalleryButton } from '@/sheets/dev/GalleryButton';
import type { LegacySheetControls } from '@/sheets/legacy/legacySheetTypes';
import { withBottomSheetComponent } from '@/sheets/legacy/withBottomSheetComponent';
import SHEET_OPEN_MODE, { BOTTOMSHEET_SCREEN_NAME } from '@/sheets/names/bottomsheetScreenName';
import { BottomsheetNavigation } from '@/sheets/stack/BottomsheetNavigation';
import { useAppDispatch, useAppSelector } from '@/state/storeHooks';
import SnackBar from '@/ui/snackbar/SnackBar';

import CompleteKycDialog from '@/shell/prompts/CompleteKycDialogRaw';

import { galleryStyles as styles, PromptsGalleryPage } from './PromptsGalleryPage';
import { useSandboxSignIn } from './useSandboxSignIn';

const ADD = SHEET_OPEN_MODE.ADD;
// The sandbox's explorable parent: her number is a fixture there.
const SANDBOX_PARENT = { mobileNumber: '9876500001' };

/** How the app's openers report a sheet's failure: in the snack bar. */
const reportToSnackBar = (isSuccess: boolean, message?: string) => {
  // Success stays silent here; the openers that succeed report through their own callbacks.
  if (!isSuccess) SnackBar.showError({ message });
};

/**
 * Both controls come from the withBottomSheetComponent wrapper below, so this screen works only
 * when rendered through it.
 */
function PromptsGalleryScreen({ openSheet, closeSheet }: LegacySheetControls) {
  // Holds just the latest report. An empty string keeps the note line off the page.
  const [note, setNote] = useState('');
  const dispatch = useAppDispatch();
  // Null covers both no user data and a user without a number; the page then prints "none".
  const mobileNumber = useAppSelector((state) => state.user.data?.mobileNumber ?? null);
  const signIn = useSandboxSignIn(setNote);

  // The flag is stored inverted: showKycAs('CHILD', true) sets allowAddParentFlow to false, while
  // showKycAs('CHILD') sets it to true.
  const showKycAs = (onboardingType: string, inProgress = false) => {
    // Both dispatches come before the navigation, so the dialog opens on a store that already
    // holds the chosen case. They overwrite the person's onboarding type and the parent check, and
    // nothing here puts the old values back.
    dispatch(createAction(A.USER.ONBOARDING.FETCH.SUCCESS, {}, {}, { person: { onboarding_type: onboardingType } }));
    dispatch(createAction(A.PARENT.ONBOARDING.CHECK.SET, {}, {}, { allowAddParentFlow: !inProgress }));
    BottomsheetNavigation.navigateToSheet(CompleteKycDialog, {}, BOTTOMSHEET_SCREEN_NAME.COMPLETE_KYC_DIALOG);
  };

  return (
    <PromptsGalleryPage note={note} noteTestID="prompts-gallery-note">
      <Text style={styles.heading}>Questions</Text>
      <GalleryButton
        label="Confirmation: card received?"
        onPress={() =>
          openSheet(
            'CONFIRMATION_DIALOG',
            ADD,
            'Are you sure you have received the card?',
            'You can not reverse this action',
            () => setNote('Confirm pressed'),
          )
        }
      />
      <GalleryButton
        label="Confirmation: cancel payment"
        onPress={() =>
          openSheet(
            'CONFIRMATION_DIALOG',
            ADD,
            'Cancel payment',
            'Are you sure you want to cancel the payment?',
            () => setNote('Yes pressed'),
            'Yes',
            'No',
            true,
          )
        }
      />
      <GalleryButton label="App exit dialog" onPress={() => openSheet('APP_EXIT_DIALOG', ADD)} />

      <Text style={styles.heading}>One-time code</Text>
      <GalleryButton
        label={`Verify ${SANDBOX_PARENT.mobileNumber} (code 1234)`}
        onPress={() =>
          openSheet('OTP_BOTTOMSHEET', ADD, reportToSnackBar, null, SANDBOX_PARENT.mobileNumber, ADD, (code: string) =>
            setNote(`Verified with ${code}`),
          )
        }
      />

      <Text style={styles.heading}>Server-driven actions</Text>
      <GalleryButton label="Sign in as Asha (sandbox session)" onPress={() => void signIn()} />
      <GalleryButton
        label="Work through Asha's actions"
        onPress={() =>
          openSheet('SHEET_USER_ACTION_SHEET', ADD, undefined, reportToSnackBar, false, undefined, () => {
            // Logout is only acted out: the handler closes the sheet and writes the note, without
            // dispatching a sign-out.
            closeSheet();
            setNote('Logout pressed');
          })
        }
      />
      <Text style={styles.note}>{`User in the store: ${mobileNumber ?? 'none'}`}</Text>

      <Text style={styles.heading}>Complete-KYC gate</Text>
      <GalleryButton label="As a parent" onPress={() => showKycAs('PARENT')} />
      <GalleryButton label="As a child" onPress={() => showKycAs('CHILD')} />
      <GalleryButton label="As a child, parent's KYC in progress" onPress={() => showKycAs('CHILD', true)} />

      <Text style={styles.heading}>Menus</Text>
      <GalleryButton label="Card settings" onPress={() => openSheet('CARD_OPTIONS', ADD)} />
      <GalleryButton
        label="Profile menu"
        onPress={() =>
          openSheet(
            'PROFILE_MENU',
            ADD,
            undefined,
            true,
            () => setNote('Logout pressed'),
            () => setNote('Change PIN pressed'),
          )
        }
      />
    </PromptsGalleryPage>
  );
}

/**
 * Wrapped once at module level. Wrapping during a render would make a new component type each
 * time, and React would remount the screen and lose its note.
 */
const HostedScreen = withBottomSheetComponent(PromptsGalleryScreen);

/** The app-level prompts opened by name, and the KYC gate on the stacked sheets. */
export default function PromptsGallerySection() {
  return <HostedScreen />;
}
