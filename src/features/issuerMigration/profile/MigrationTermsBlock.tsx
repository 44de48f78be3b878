import { StyleSheet, View } from 'react-native';

import { makerPageAddress } from '@/foundation/native/browserTabs/makerWebSite';
import { widthRatio } from '@/foundation/scale/screenScale';
import RootNavigationUtils from '@/shell/navigation/RootNavigationUtils';
import { PersonConsentBox } from '@/sheets/personDetails/PersonConsentBox';

const r = widthRatio;

export interface MigrationTermsBlockProps {
  first: boolean;
  second: boolean;
  onToggleFirst: () => void;
  onToggleSecond: () => void;
}

/** The two confirmations under the migration forms; the first links to the issuer's terms. */
export function MigrationTermsBlock({ first, second, onToggleFirst, onToggleSecond }: MigrationTermsBlockProps) {
  return (
    <View style={styles.block}>
      <PersonConsentBox
        checked={first}
        title="I agree to issuance of Dodivadud PPI, "
        buttonTxt="T&C"
        onButtonTxtPress={() => RootNavigationUtils.navigate('web-view', { url: makerPageAddress('terms/') })}
        onToggle={onToggleFirst}
        testID="migration-tnc-1"
      />
      <PersonConsentBox checked={second} onToggle={onToggleSecond} testID="migration-tnc-2" />
    </View>
  );
}

const styles = StyleSheet.create({ block: { paddingHorizontal: 24 * r, paddingBottom: 8 * r } });
