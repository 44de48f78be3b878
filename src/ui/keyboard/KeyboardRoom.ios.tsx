import type { ReactNode } from 'react';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';

/** iOS: keeps the sheet above the keyboard by shrinking its room. */
export function KeyboardRoom({ children }: { children: ReactNode }) {
  return (
    <KeyboardAvoidingView behavior="padding" style={StyleSheet.absoluteFill}>
      {children}
    </KeyboardAvoidingView>
  );
}
