import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BUILD_CONFIG } from '@/foundation/config/buildConfig';

import { useSandboxHealth } from './useSandboxHealth';

interface Props {
  onOpenGallery: () => void;
}

// First screen of the skeleton: proves the chain from the entry point to a
// rendered screen and a round trip to the configured backend.
export function FirstScreen({ onOpenGallery }: Props) {
  const health = useSandboxHealth();
  return (
    <View style={styles.container}>
      <Text style={styles.title}>Mivel</Text>
      <Text style={styles.subtitle}>Pocket money, cards and rewards for the family</Text>
      <Text testID="backend-status" style={styles.status}>
        {health === 'checking' ? 'Connecting…' : health === 'up' ? 'Backend connected' : 'Backend unreachable'}
      </Text>
      {BUILD_CONFIG.sandboxUrl ? (
        <Pressable accessibilityRole="button" onPress={onOpenGallery} style={styles.link}>
          <Text style={styles.linkText}>Kit gallery</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 32, fontWeight: '700', color: '#1c1c1e' },
  subtitle: { marginTop: 8, fontSize: 16, color: '#555', textAlign: 'center' },
  status: { marginTop: 24, fontSize: 14, color: '#777' },
  link: { marginTop: 32, paddingVertical: 10, paddingHorizontal: 16 },
  linkText: { fontSize: 14, color: '#3b5bdb', textDecorationLine: 'underline' },
});
