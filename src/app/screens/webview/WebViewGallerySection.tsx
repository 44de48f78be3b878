/*
 * Renders a column of buttons that exercise the web view by hand. Each link button navigates to
 * the web-view route with its address and toolbar title, and the screen there decides whether to
 * load it. The last button reads back, from the key-value store, what a page cached under the key
 * "demo", and shows it below.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BUILD_CONFIG } from '@/foundation/config/buildConfig';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import { kvStore } from '@/foundation/storage/kvStore';
import { useState } from 'react';
import { pageCacheKey } from '@/shell/webview/pageCache';
import type { RootNavigate } from '@/shell/navigation/typedNavigation';

/**
 * Labels double as React keys, so they must stay distinct. Without a configured sandboxPagesUrl
 * the first address shrinks to the bare path "/web-pages/bridge-demo", which has no origin.
 */
const LINKS = [
  {
    label: 'Open the sandbox page',
    url: `${BUILD_CONFIG.sandboxPagesUrl ?? ''}/web-pages/bridge-demo`,
    title: 'Sandbox page',
  },
  { label: 'Open a refused address', url: 'https://example.com/', title: 'Refused' },
  { label: 'Open a script address', url: 'javascript:alert(1)', title: 'Refused' },
];

/** Sandbox builds: opens the web view on an allowed sandbox page and on addresses it must refuse. */
export default function WebViewGallerySection() {
  const navigation = useNavigation<{ navigate: RootNavigate }>();
  // Empty until the read button is pressed, and the result line stays blank for it. The store is
  // read on the press, not watched, so a value saved later needs another press; a missing value is
  // shown as "nothing".
  const [saved, setSaved] = useState<string>('');
  return (
    <View style={styles.column}>
      {LINKS.map((link) => (
        <Pressable
          key={link.label}
          accessibilityRole="button"
          style={styles.button}
          onPress={() => navigation.navigate('web-view', { url: link.url, toolbarTitle: link.title })}
        >
          <Text style={styles.label}>{link.label}</Text>
        </Pressable>
      ))}
      <Pressable
        accessibilityRole="button"
        style={styles.button}
        onPress={() => setSaved(String(kvStore.get(pageCacheKey('demo')!) ?? 'nothing'))}
      >
        <Text style={styles.label}>Read what the page saved</Text>
      </Pressable>
      <Text testID="web-view-saved" style={styles.saved}>
        {saved ? `Page saved: ${saved}` : ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { padding: 24 },
  button: {
    padding: 14,
    borderRadius: 24,
    backgroundColor: colorsV2.brand.base,
    marginBottom: 12,
    alignItems: 'center',
  },
  label: { color: '#ffffff', fontSize: 16 },
  saved: { fontSize: 14, color: colorsV2.labels.primary },
});
