/*
 * Shows a gallery page whose buttons open sheets and dialogs by name, so each can be tried by
 * hand. The screen gets openSheet and closeSheet from the withBottomSheetComponent wrapper and
 * passes sample arguments and callbacks to each sheet. What those callbacks report comes back as
 * one note string shown by the page, and some results also raise a snack bar.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import IMAGES from '@/foundation/images/IMAGES';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { useTheme } from '@/foundation/theme/useTheme';
import { GalleryButton } from '@/sheets/dev/GalleryButton';
import type { LegacySheetControls } from '@/sheets/legacy/legacySheetTypes';
import { withBottomSheetComponent } from '@/sheets/legacy/withBottomSheetComponent';
import SHEET_OPEN_MODE from '@/sheets/names/bottomsheetScreenName';
import { useAppSelector } from '@/state/storeHooks';
import SnackBar from '@/ui/snackbar/SnackBar';

import { UPDATE_MANDATORY, UPDATE_OPTIONAL } from './AppStoreUpdateDialog';
import { galleryStyles, PromptsGalleryPage } from './PromptsGalleryPage';
import { useSandboxSignIn } from './useSandboxSignIn';

const { ADD, REPLACE } = SHEET_OPEN_MODE;
// The sandbox's explorable parent's child: the id is a fixture there.
const SANDBOX_CHILD_ID = 102;

/** The colours of the theme in force, so a switch shows at once and after a reload. */
function ThemePreview() {
  // The colours are set inline because the style sheet at the end is built once, when the module
  // loads, and could not follow a theme switch.
  const { themeColor, currentTheme } = useTheme();
  return (
    <View testID="theme-preview" style={[styles.preview, { backgroundColor: themeColor.PRIMARY }]}>
      <Text style={[styles.previewText, { color: themeColor.FIXED_WHITE }]}>{`Theme in force: ${currentTheme}`}</Text>
      <View style={[styles.swatch, { backgroundColor: themeColor.WHITE_BG }]}>
        <Text style={{ color: themeColor.BLACK }}>The card background of the theme</Text>
      </View>
    </View>
  );
}

function MorePromptsGalleryScreen({ openSheet, closeSheet }: LegacySheetControls) {
  // There is one note for the whole page, so each new message replaces the one before.
  const [note, setNote] = useState('');
  // With ?? an id of 0 would still be shown; only a missing user gives null, which the page prints
  // as "none".
  const userId = useAppSelector((state) => state.user.data?.id ?? null);
  const signIn = useSandboxSignIn(setNote);

  // The id arrives untyped, and String turns even null or undefined into text: an id of 12 reads
  // "Address saved with id 12".
  const addressSaved = (id: unknown) => {
    SnackBar.showSuccess({ message: 'Address saved successfully' });
    setNote(`Address saved with id ${String(id)}`);
  };

  // These rows are handed to the child list menu as data, so their handlers run from inside that
  // sheet while still using this screen's openSheet, closeSheet and setNote.
  const childRows = [
    { title: 'View Profile', icon: IMAGES.ICON_VIEW_PROFILE, onPress: () => closeSheet() },
    { title: 'Edit Profile', icon: IMAGES.ICON_EDIT_PROFILE, onPress: () => {} },
    {
      title: 'Upload Profile Photo',
      icon: IMAGES.ICON_UPLOAD_DP,
      // The child's id is passed on to the upload sheet, and the note uses the id which that
      // sheet's callback hands back.
      onPress: (childId?: unknown) =>
        openSheet('UPLOAD_PHOTO_BOTTOMSHEET', ADD, childId, null, (image: string, id: unknown) => {
          // An empty image string is treated as a failure here and raises an error snack, while
          // the separate "Upload photo" button only notes "No photo picked". The note gives the
          // length, not the content: a string of 2048 characters reads "Photo of 2048 characters
          // picked for 102" when the id is 102.
          if (!image) SnackBar.showError({ message: 'Unable to set profile photo' });
          else setNote(`Photo of ${image.length} characters picked for ${String(id)}`);
        }),
    },
  ];

  return (
    <PromptsGalleryPage note={note} noteTestID="more-prompts-note">
      <GalleryButton label="Sign in as Asha (sandbox session)" onPress={() => void signIn()} />
      <Text style={galleryStyles.note}>{`User in the store: ${userId ?? 'none'}`}</Text>

      <Text style={galleryStyles.heading}>Address</Text>
      <GalleryButton label="Add address" onPress={() => openSheet('ADD_ADDRESS', ADD, '', addressSaved, false)} />

      <Text style={galleryStyles.heading}>Theme</Text>
      <ThemePreview />
      <GalleryButton label="Theme switcher" onPress={() => openSheet('THEME_SWITCHER', ADD)} />
      <Text style={galleryStyles.heading}>Rating and update</Text>
      <GalleryButton
        label="Rate us"
        onPress={() => openSheet('RATING_DIALOG', REPLACE, AppStrings.RATE_MIVEL, AppStrings.TAP_STAR)}
      />
      <GalleryButton
        label="Optional update (v2.0.0)"
        onPress={() =>
          openSheet('APPSTORE_UPDATE_DIALOG', ADD, undefined, '(v2.0.0)', undefined, UPDATE_OPTIONAL, () =>
            setNote('Update put off'),
          )
        }
      />
      <GalleryButton
        label="Mandatory update"
        onPress={() => openSheet('APPSTORE_UPDATE_DIALOG', ADD, undefined, undefined, undefined, UPDATE_MANDATORY)}
      />
      <GalleryButton label="Restricted details" onPress={() => openSheet('RESTRICT_SHEET', ADD)} />
      <GalleryButton label="App exit dialog" onPress={() => openSheet('APP_EXIT_DIALOG', ADD)} />

      <Text style={galleryStyles.heading}>Child menu and photo</Text>
      <GalleryButton
        label="Child list menu"
        onPress={() => openSheet('CHILD_LIST_MENU', ADD, SANDBOX_CHILD_ID, childRows)}
      />
      <GalleryButton
        label="Upload photo"
        onPress={() =>
          openSheet('UPLOAD_PHOTO_BOTTOMSHEET', ADD, null, null, (image: string) =>
            setNote(image ? `Photo of ${image.length} characters picked` : 'No photo picked'),
          )
        }
      />
    </PromptsGalleryPage>
  );
}

/**
 * Wrapped once at module level: wrapping inside the section would make a new component type on
 * each render, and React would remount the screen and lose its note.
 */
const HostedScreen = withBottomSheetComponent(MorePromptsGalleryScreen);

/** The address sheet, the theme switcher and the remaining prompts, opened by name. */
export default function MorePromptsGallerySection() {
  return <HostedScreen />;
}

/**
 * Holds sizes and spacing only. It may stand below the components that use it because they read it
 * when they render, after the whole module has run.
 */
const styles = StyleSheet.create({
  preview: { borderRadius: 16, padding: 16, marginBottom: 8 },
  previewText: { fontSize: 16, fontWeight: '700', marginBottom: 8 },
  swatch: { borderRadius: 12, padding: 12 },
});
