import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

const CLEAR = 'hsla(214, 7%, 81%, 0)';
const COLOURS: [string, string, ...string[]] = [CLEAR, CLEAR, '#ffffff40', CLEAR, CLEAR];
const STOPS: [number, number, ...number[]] = [0.2, 0.4, 0.5, 0.6, 0.8];

/** The shimmer's light band across its box; each platform's overlay moves it its own way. */
export function ShimmerBand() {
  return (
    <LinearGradient
      colors={COLOURS}
      locations={STOPS}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={StyleSheet.absoluteFill}
    />
  );
}
