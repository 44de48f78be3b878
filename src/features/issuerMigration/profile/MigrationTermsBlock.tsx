import { StyleSheet, View } from 'react-native';

import { makerPageAddress } from '@/foundation/native/browserTabs/makerWebSite';
import { widthRatio } from '@/foundation/scale/screenScale';
import RootNavigationUtils from '@/shell/navigation/RootNavigationUtils';
import { PersonConsentBox } from '@/sheets/personDetails/PersonConsentBox';

const r = widthRatio;

export type MigrationBox = 'tncChecked' | 'tncChecked2';

export interface MigrationTermsBlockProps {
  /** The form's two boxes: the issuer's terms, then the confirmation of the details. */
  boxes: Record<MigrationBox, boolean>;
  onToggle: (box: MigrationBox) => void;
}

/** The two confirmations under the migration forms; the first links to the issuer's terms. */
export function MigrationTermsBlock({ boxes, onToggle }: MigrationTermsBlockProps) {
  return (
    <View style={styles.block}>
      <PersonConsentBox
        checked={boxes.tncChecked}
        title="I agree to issuance of Dodivadud PPI, "
        buttonTxt="T&C"
        onButtonTxtPress={() => RootNavigationUtils.navigate('web-view', { url: makerPageAddress('terms/') })}
        onToggle={() => onToggle('tncChecked')}
        testID="migration-tnc-1"
      />
      <PersonConsentBox checked={boxes.tncChecked2} onToggle={() => onToggle('tncChecked2')} testID="migration-tnc-2" />
    </View>
  );
}

const styles = StyleSheet.create({ block: { paddingHorizontal: 24 * r, paddingBottom: 8 * r } });
