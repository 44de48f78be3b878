/*
 * Asks for a card name in two short fields and passes the parts on separately. Opening splits the
 * given name into words and cleans the first two as starting values; typing goes through the same
 * cleaning, so state holds plain letters. Proceed hands the parts to the opener's callback, while
 * the base class supplies the frame, the state and the dismissal.
 */
import { StyleSheet, View } from 'react-native';

import { widthRatio } from '@/foundation/scale/screenScale';
import type { LegacySheetProps, SheetOpen } from '@/sheets/legacy/legacySheetTypes';
import PrimaryBtnRaw from '@/ui/buttons/PrimaryBtnRaw';
import BottomsheetHeaderView from '@/ui/headers/BottomsheetHeaderViewRaw';
import MorphInput2 from '@/ui/morphInput/MorphInput2Raw';

import { NAME_KEYBOARD, nameChange, NameEntrySheet } from './NameEntrySheet';
import { OLDER_BUTTON_COLOURS } from './olderButtonColours';

const r = widthRatio;
const PART_LENGTH = 13;

export type EditCardNameCallback = (attributes: {
  card_attributes: { card_name_1: string; card_name_2: string };
}) => void;

/**
 * Cleans first and cuts afterwards, so dropped characters do not use up the 13 places:
 * "O'Brien-Smithson" becomes "OBrienSmithso". Accented letters are dropped too, and null or
 * undefined gives an empty string.
 */
const lettersOnly = (text: unknown) =>
  String(text ?? '')
    .replace(/[^a-zA-Z]/g, '')
    .slice(0, PART_LENGTH);

/**
 * The literal types from "as const" let each field name index the state directly.
 */
const FIELDS = [
  { field: 'firstName', testID: 'edit-card-first-name', label: 'First name' },
  { field: 'lastName', testID: 'edit-card-last-name', label: 'Last name' },
] as const;

/** "EDIT_CARD_NAME": the older two-field card-name sheet; it hands the name to its opener and stays open. */
export class EditCardNameSheet extends NameEntrySheet<LegacySheetProps, EditCardNameCallback> {
  /**
   * Equal to the frame height passed in render; change the two together.
   */
  protected readonly hiddenOffset = 280 * r;

  /**
   * Words after the second are lost: "Anna Maria Rossi" opens as "Anna" and "Maria". A missing or
   * blank name leaves both fields empty.
   */
  open: SheetOpen<'EDIT_CARD_NAME'> = (data, callback) => {
    const words = String((data as { name?: unknown } | null)?.name ?? '')
      .trim()
      .split(/\s+/)
      .filter(Boolean);
    this.openFor(callback, lettersOnly(words[0]), lettersOnly(words[1]));
  };

  /**
   * A first name is required, a last name is not. The sheet is not dismissed here, so a further
   * press calls the callback again.
   */
  private readonly proceed = () => {
    const { firstName, lastName } = this.state;
    if (!firstName) return;
    this.callback?.({ card_attributes: { card_name_1: firstName, card_name_2: lastName || '' } });
  };

  render() {
    const { firstName } = this.state;
    return this.frame(
      <View style={styles.content}>
        <BottomsheetHeaderView title="Enter card name" onClose={this.dismiss} />
        <View style={styles.row}>
          {FIELDS.map(({ field, testID, label }) => (
            <MorphInput2
              key={field}
              testID={testID}
              accessibilityLabel={label}
              placeholder={label}
              value={this.state[field]}
              max={PART_LENGTH}
              keyboardType={NAME_KEYBOARD}
              width={175 * r}
              onChange={(text: string) => this.setState(nameChange(field, lettersOnly(text)))}
            />
          ))}
        </View>
        <PrimaryBtnRaw
          testID="edit-card-name-proceed"
          label="Proceed"
          {...OLDER_BUTTON_COLOURS}
          disabled={!firstName}
          onPress={this.proceed}
        />
      </View>,
      { height: 280 * r },
      'edit-card-name-sheet',
      'Enter card name',
    );
  }
}

const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: 24 * r, paddingBottom: 24 * r, justifyContent: 'space-between' },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
});

export default EditCardNameSheet;
