/*
 * Lays the views out in one scrolling page, with no props or state of its own. The sizes set here
 * are design units multiplied by widthRatio, so they scale with the screen.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';

import FONTS from '@/foundation/scale/fonts';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { widthRatio } from '@/foundation/scale/screenScale';

import { VKYCBenefitsList } from '@/ui/lists/VKYCBenefitsListRaw';
import { VKYCSuccessView } from '@/ui/vkycSuccess/VKYCSuccessViewRaw';

const r = widthRatio;

/** Sandbox gallery: the video-KYC success view and the benefits slide's list, as their dialogs show them. */
export default function VkycGallerySection() {
  // The list gets a margin but no `itemWidth`, which leaves the row width to the list's own
  // default.
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <VKYCSuccessView />
      <Text style={styles.heading}>{AppStrings.BENEFITS_OF_KYC}</Text>
      <VKYCBenefitsList marginVertical={10 * r} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { paddingBottom: 40 * r, backgroundColor: '#F3F1F7' },
  heading: { fontSize: 18 * r, fontFamily: FONTS.BOLD, textAlign: 'center', marginTop: 24 * r, marginBottom: 8 * r },
});
