import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

import { useSandboxHealth } from './useSandboxHealth';

// First screen of the skeleton: proves the chain from the entry point to a
// rendered screen and a round trip to the configured backend.
export default function App() {
  const health = useSandboxHealth();
  return (
    <View style={styles.container}>
      <Text style={styles.title}>Mivel</Text>
      <Text style={styles.subtitle}>Pocket money, cards and rewards for the family</Text>
      <Text testID="backend-status" style={styles.status}>
        {health === 'checking' ? 'Connecting…' : health === 'up' ? 'Backend connected' : 'Backend unreachable'}
      </Text>
      <StatusBar style="auto" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 32, fontWeight: '700', color: '#1c1c1e' },
  subtitle: { marginTop: 8, fontSize: 16, color: '#555', textAlign: 'center' },
  status: { marginTop: 24, fontSize: 14, color: '#777' },
});
