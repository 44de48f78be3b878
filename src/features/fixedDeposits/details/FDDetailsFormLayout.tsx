/*
 * Wraps a detail form's fields in the common page frame, with the title shown both in the toolbar
 * and in the header above the fields. It owns the scroll reference and lends callers a narrow
 * handle on it. Everything it doesn't use itself passes straight on to the frame.
 */
import { useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { widthRatio as w } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import SnackBar from '@/ui/snackbar/SnackBar';

import { FDApplicationHeader } from '../application/FDApplicationHeader';
import { FDPageFrame } from '../application/FDPageFrame';
import { backIfAble, firstMessage, type DetailsNavigation } from './useDetailsForm';

export interface FDDetailsFormHandle {
  scrollTo: (y: number) => void;
}

export interface FDDetailsFormLayoutProps {
  testID: string;
  children?: ReactNode;
  title: string;
  subTitle: string;
  handleSubmit: () => void;
  /** Where the back button and a done step go. */
  navigation: DetailsNavigation;
  /**
   * Values stay unknown because the forms differ: some map a key to a plain string, the personal
   * details map it to an object holding a message.
   */
  errors: Record<string, unknown>;
  /** A press while the form is not ready; by default the first of its messages shows. */
  onDisabled?: () => void;
  isLoading?: boolean;
  ctaText?: string;
  ctaDelay?: number;
  forwardedRef?: Ref<FDDetailsFormHandle>;
}

/** The frame of the application's detail forms: header, fields and "Proceed". */
export function FDDetailsFormLayout({
  testID,
  children,
  title,
  subTitle,
  forwardedRef,
  navigation,
  onDisabled,
  ...frame
}: FDDetailsFormLayoutProps) {
  const scroll = useRef<ScrollView>(null);
  // Callers get this one method and not the whole scroll view. The reference is read at call time,
  // so a call before the view has mounted does nothing.
  useImperativeHandle(forwardedRef, () => ({
    scrollTo: (y: number) => scroll.current?.scrollTo({ y, animated: true }),
  }));
  // The remaining props are spread last and would win over those set above them. That is why
  // onDisabled is taken out by name: left in the rest, an explicit undefined would replace the
  // fallback message.
  return (
    <FDPageFrame
      testID={testID}
      scrollRef={scroll}
      toolbarTitle={<Text style={styles.toolbarTitle}>{title}</Text>}
      onBackPress={() => backIfAble(navigation)}
      onDisabled={onDisabled ?? (() => SnackBar.showError({ message: firstMessage(frame.errors) ?? '' }))}
      {...frame}
    >
      <FDApplicationHeader title={title} subTitle={subTitle} />
      <View style={styles.fields}>{children}</View>
    </FDPageFrame>
  );
}

const styles = StyleSheet.create({
  toolbarTitle: { fontSize: 17 * w, fontWeight: '700', color: colorsV2.labels.primary },
  fields: { marginTop: 12 },
});
