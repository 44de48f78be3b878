import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';

import { BUILD_CONFIG } from '@/foundation/config/buildConfig';
import { Logger } from '@/foundation/logger/Logger';
import { useAppFonts } from '@/foundation/scale/useAppFonts';
import { fetchStringConfiguration } from '@/foundation/strings/fetchStringConfiguration';
import { ThemeWrapper } from '@/foundation/theme/ThemeWrapper';
import { BottomsheetWrapper } from '@/sheets/stack/BottomsheetWrapper';
import { getStore } from '@/state/getStore';
import { SnackBar } from '@/ui/snackbar/SnackBar';

import { KitGallery } from './dev/KitGallery';
import { FirstScreen } from './FirstScreen';

// Start-up steps that need no screen; the stored strings table is applied
// before the first screen draws, so it never flashes the built-in texts.
const stringsApplied = fetchStringConfiguration(BUILD_CONFIG.appVersion);
void Logger.initialise(BUILD_CONFIG.appVersion);

function useStringsApplied(): boolean {
  const [applied, setApplied] = useState(false);
  useEffect(() => {
    let active = true;
    stringsApplied.then(() => active && setApplied(true));
    return () => {
      active = false;
    };
  }, []);
  return applied;
}

// Root of the skeleton. App-wide wrappers (store, theme, snack bar, sheets) wrap
// the content here until the app shell's own root replaces this file.
export default function App() {
  const [gallery, setGallery] = useState(false);
  const fontsReady = useAppFonts();
  const stringsReady = useStringsApplied();
  if (!fontsReady || !stringsReady) {
    return null;
  }
  return (
    <GestureHandlerRootView style={styles.root}>
      <Provider store={getStore()}>
        <ThemeWrapper>
          <SnackBar.Wrapper>
            <BottomsheetWrapper>
              {gallery ? (
                <KitGallery onClose={() => setGallery(false)} />
              ) : (
                <FirstScreen onOpenGallery={() => setGallery(true)} />
              )}
            </BottomsheetWrapper>
          </SnackBar.Wrapper>
          <StatusBar style="auto" />
        </ThemeWrapper>
      </Provider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
