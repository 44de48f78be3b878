/*
 * Draws a bottom panel whose vertical offset belongs to a SheetSlide kept for the life of the
 * instance. Opening sets the title and slides the panel in; closing slides it out and then reports
 * through onClose. The button and the slide's own callback share the same close path. Mounting
 * resumes the slide and unmounting disposes of it.
 */
import { Component } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { entireScreenHeight } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';

import { SheetSlide } from '@/ui/sheetSlide/SheetSlide';
import type { LegacySheetProps } from '../legacy/legacySheetTypes';

import { GalleryButton } from './GalleryButton';

interface State {
  title: string;
}

/** A registered sheet of the development gallery: slides itself in and out. */
export class GalleryLegacySheet extends Component<LegacySheetProps, State> {
  state: State = { title: '' };
  /**
   * The callback looks up this.close only when it runs. close is a field initialised further down,
   * so passing it directly here would hand over undefined.
   */
  private readonly slide = new SheetSlide(
    entireScreenHeight,
    entireScreenHeight,
    () => {
      this.close();
      return true;
    },
    { nativeDriver: false },
  );

  // Shown again with its tab (a tab's own sheet host is unmounted and mounted again by React, see `Lifetime`).
  componentDidMount() {
    this.slide.resume();
  }

  componentWillUnmount() {
    this.slide.dispose();
  }

  open = (title?: unknown) => {
    // Anything but a string falls back, so open(5) shows "Legacy sheet", while an empty string is
    // kept.
    this.setState({ title: typeof title === 'string' ? title : 'Legacy sheet' });
    this.slide.slideIn();
  };

  close = () => {
    // onClose is handed on as slideOut's callback, not called here, and is read from the props at
    // that time.
    this.slide.slideOut(() => this.props.onClose());
  };

  render() {
    return (
      <View pointerEvents="box-none" style={styles.place}>
        <Animated.View
          style={[styles.panel, { transform: [{ translateY: this.slide.offset }] }]}
          testID="gallery-legacy-sheet"
        >
          <Text style={styles.title}>{this.state.title}</Text>
          <Text style={styles.text}>Drawn by the screen&apos;s own named-sheet host.</Text>
          <GalleryButton label="Close legacy sheet" onPress={this.close} />
        </Animated.View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  place: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
  panel: { backgroundColor: colorsV2.bg.tertiary, borderTopLeftRadius: 24, borderTopRightRadius: 24, padding: 24 },
  title: { fontSize: 22, fontWeight: '700', marginBottom: 8 },
  text: { fontSize: 15, color: colorsV2.labels.secondary, marginBottom: 16 },
});
