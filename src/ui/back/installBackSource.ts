import { BackHandler } from 'react-native';

/** Phones: the hardware back button. Not handled falls through to the system. */
export function installBackSource(onBack: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', onBack);
  return () => subscription.remove();
}
