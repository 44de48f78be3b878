import { StyleSheet, View } from 'react-native';

import { DashboardTabNavigator } from '../DashboardTabNavigator';
import { DemoTabList } from './DemoTabList';

const DEMO_TABS = {
  homescreen: DemoTabList,
  cards: DemoTabList,
  voucherTab: DemoTabList,
  referrals: DemoTabList,
  profile: DemoTabList,
};

/** Sandbox builds: the dashboard's tab bar over lists to scroll, each tab's page replaced by one. */
export default function TabBarGallerySection() {
  return (
    <View style={styles.frame} testID="tab-bar-gallery">
      <DashboardTabNavigator tabScreens={DEMO_TABS} />
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1, overflow: 'hidden' } });
