import { useCallback, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import AnalyticsService from '@/foundation/analytics/AnalyticsService';
import IMAGES from '@/foundation/images/IMAGES';
import { readableAmount } from '@/foundation/amount/readableAmount';
import { STATUS_BAR_HEIGHT, widthRatio as w } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import { isNumeric } from '@/foundation/utils/isNumeric';
import PrimaryButton from '@/ui/buttons/PrimaryButton';
import { useBackButton } from '@/ui/hooks/useBackButton';
import ImageButton from '@/ui/scroll/ImageButton';

import { generateLockInText } from '../fdFeatureGate';
import type { SummaryRow } from '../records/formRecords';
import { FDInitializingStage } from '../stages/FDInitializingStage';
import { Summary } from '../stages/Summary';
import { useFDProviderStore } from '../stores/useFDProviderStore';
import { FD_FORM_STAGE } from '../wizard/fdWizardTables';

interface Navigation {
  replace: (name: string, params?: object) => void;
  goBack: () => void;
  canGoBack: () => boolean;
  isFocused: () => boolean;
}

export interface FDIssuerDetailsScreenProps {
  navigation: Navigation;
  route: { params?: { issuerId?: string | number } };
}

const rupees = (value: unknown) => (isNumeric(value) ? `₹${String(readableAmount(value))}` : '');

/** The route "fd-issuer-details": one issuer's deposits at a glance, and the way into its wizard. */
export function FDIssuerDetailsScreen({ navigation, route }: FDIssuerDetailsScreenProps) {
  const issuerId = route.params?.issuerId;
  const { stage, details } = useFDProviderStore(useShallow((s) => ({ stage: s.data.stage, details: s.details })));

  useEffect(() => {
    AnalyticsService.trackEvent('FD_ISSUER_DETAILS', { issuerId });
    if (issuerId !== undefined && issuerId !== null && issuerId !== '') {
      void useFDProviderStore.getState().initialise(issuerId);
    }
  }, [issuerId]);

  const latest = useRef(navigation);
  useEffect(() => {
    latest.current = navigation;
  });
  // The issuer stays loaded for the wizard that replaces this screen; only going back lets it go.
  const onBack = useCallback(() => {
    const nav = latest.current;
    if (!nav.isFocused()) return false;
    useFDProviderStore.getState().reset();
    if (nav.canGoBack()) nav.goBack();
    return true;
  }, []);
  useBackButton(onBack);

  const issuer = details.issuerData;
  const start = () => {
    if (!issuer.f_code) return;
    navigation.replace('fd-form', { issuerId: issuer.f_code, skipFetch: true });
  };

  const rows: SummaryRow[] = [
    { label: 'Minimum deposit', value: rupees(details.min_deposit_amount), green: false },
    { label: 'Maximum deposit', value: rupees(details.max_deposit_amount), green: false },
    { label: 'Lock in period', value: generateLockInText(details.min_lock_in) ?? '', green: false },
  ];
  if (details.extra_interest_for_women) {
    rows.push({ label: 'Extra for women', value: `+${details.extra_interest_for_women}%`, green: true });
  }
  if (details.extra_interest_for_senior) {
    rows.push({ label: 'Extra for senior citizens', value: `+${details.extra_interest_for_senior}%`, green: true });
  }

  const loading = stage === FD_FORM_STAGE.INITIALIZING;
  return (
    <View style={styles.page} testID="fd-issuer-details">
      <View style={styles.topBar}>
        <ImageButton icon={IMAGES.BACK_ICON_2} imageStyle={styles.back} onPress={onBack} testID="fd-issuer-back" />
      </View>
      {loading ? (
        <FDInitializingStage />
      ) : (
        <>
          <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
            <Text style={styles.title} accessibilityRole="header">
              {issuer.name}
            </Text>
            {isNumeric(details.max_interest) ? (
              <Text style={styles.rate}>{`Up to ${String(details.max_interest)}% per year`}</Text>
            ) : null}
            <View style={styles.summary}>
              <Summary details={rows} />
            </View>
          </ScrollView>
          <View style={styles.footer}>
            <PrimaryButton testID="fd-issuer-start" label="Start Investing" onPress={start} disabled={!issuer.f_code} />
          </View>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingTop: STATUS_BAR_HEIGHT, backgroundColor: colorsV2.bg.tertiary },
  topBar: { height: 56 * w, justifyContent: 'center', paddingHorizontal: 16 * w },
  back: { width: 28 * w, height: 28 * w },
  content: { paddingHorizontal: 20 * w, paddingBottom: 24 * w },
  title: { fontSize: 28 * w, fontWeight: '700', color: colorsV2.labels.primary },
  rate: { marginTop: 6 * w, fontSize: 16 * w, fontWeight: '600', color: colorsV2.alerts.green },
  summary: { marginTop: 24 * w },
  footer: { paddingHorizontal: 20 * w, paddingBottom: 16 * w, paddingTop: 8 * w },
});
