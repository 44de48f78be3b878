import { Platform, StyleSheet, View } from 'react-native';

import { widthRatio } from '@/foundation/scale/screenScale';
import type { LegacySheetProps } from '@/sheets/legacy/legacySheetTypes';
import PrimaryBtnRaw from '@/ui/buttons/PrimaryBtnRaw';
import BottomsheetHeaderView from '@/ui/headers/BottomsheetHeaderViewRaw';
import MorphInput2 from '@/ui/morphInput/MorphInput2Raw';

import { LegacyPanelSheet, type LegacyPanelState } from '@/ui/sheetSlide/LegacyPanelSheet';

import { OLDER_BUTTON_COLOURS } from './olderButtonColours';

const r = widthRatio;
const PART_LENGTH = 13;
const KEYBOARD = Platform.OS === 'ios' ? 'ascii-capable' : 'visible-password';

export type EditCardNameCallback = (attributes: {
  card_attributes: { card_name_1: string; card_name_2: string };
}) => void;

interface State extends LegacyPanelState {
  firstName: string;
  lastName: string;
}

const CLOSED: State = { isOpen: false, firstName: '', lastName: '' };
const lettersOnly = (text: unknown) =>
  String(text ?? '')
    .replace(/[^a-zA-Z]/g, '')
    .slice(0, PART_LENGTH);

/** "EDIT_CARD_NAME": the older two-field card-name sheet; it hands the name to its opener and stays open. */
export class EditCardNameSheet extends LegacyPanelSheet<LegacySheetProps, State> {
  state: State = CLOSED;
  protected readonly hiddenOffset = 280 * r;
  private callback: EditCardNameCallback | null = null;

  open = (data?: unknown, callback?: unknown) => {
    this.callback = typeof callback === 'function' ? (callback as EditCardNameCallback) : null;
    const words = String((data as { name?: unknown } | null)?.name ?? '')
      .trim()
      .split(/\s+/)
      .filter(Boolean);
    this.openWith({ firstName: lettersOnly(words[0]), lastName: lettersOnly(words[1]) });
  };

  protected closedState() {
    return CLOSED;
  }

  protected beforeSlideOut() {
    this.callback = null;
  }

  private readonly proceed = () => {
    const { firstName, lastName } = this.state;
    if (!firstName) return;
    this.callback?.({ card_attributes: { card_name_1: firstName, card_name_2: lastName || '' } });
  };

  render() {
    const { firstName, lastName } = this.state;
    return this.frame(
      <View style={styles.content}>
        <BottomsheetHeaderView title="Enter card name" onClose={this.dismiss} />
        <View style={styles.row}>
          <MorphInput2
            testID="edit-card-first-name"
            accessibilityLabel="First name"
            placeholder="First name"
            value={firstName}
            max={PART_LENGTH}
            keyboardType={KEYBOARD}
            width={175 * r}
            onChange={(text: string) => this.setState({ firstName: lettersOnly(text) })}
          />
          <MorphInput2
            testID="edit-card-last-name"
            accessibilityLabel="Last name"
            placeholder="Last name"
            value={lastName}
            max={PART_LENGTH}
            keyboardType={KEYBOARD}
            width={175 * r}
            onChange={(text: string) => this.setState({ lastName: lettersOnly(text) })}
          />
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
    );
  }
}

const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: 24 * r, paddingBottom: 24 * r, justifyContent: 'space-between' },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
});

export default EditCardNameSheet;
