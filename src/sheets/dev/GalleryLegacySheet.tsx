import { Component } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { entireScreenHeight } from '@/foundation/scale/screenScale';
import {
  bottomsheetEasingIn,
  bottomsheetEasingOut,
  bottomsheetSlideInDuration,
  bottomsheetSlideOutDuration,
} from '@/foundation/scale/sheetMotion';
import { colorsV2 } from '@/foundation/theme/colorsV2';

import { addBackHandler } from '@/ui/back/hardwareBack';
import type { LegacySheetProps } from '../legacy/legacySheetTypes';

import { GalleryButton } from './GalleryButton';

interface State {
  title: string;
}

/** A registered sheet of the development gallery: slides itself in and out. */
export class GalleryLegacySheet extends Component<LegacySheetProps, State> {
  state: State = { title: '' };
  private readonly offset = new Animated.Value(entireScreenHeight);
  private back: { remove: () => void } | null = null;
  private unmounted = false;

  componentWillUnmount() {
    this.unmounted = true;
    this.back?.remove();
  }

  open = (title?: unknown) => {
    this.setState({ title: typeof title === 'string' ? title : 'Legacy sheet' });
    this.back?.remove();
    this.back = addBackHandler(() => {
      this.close();
      return true;
    });
    Animated.timing(this.offset, {
      toValue: 0,
      duration: bottomsheetSlideInDuration,
      easing: bottomsheetEasingIn,
      useNativeDriver: false,
    }).start();
  };

  close = () => {
    this.back?.remove();
    this.back = null;
    Animated.timing(this.offset, {
      toValue: entireScreenHeight,
      duration: bottomsheetSlideOutDuration,
      easing: bottomsheetEasingOut,
      useNativeDriver: false,
    }).start(() => {
      if (!this.unmounted) {
        this.props.onClose();
      }
    });
  };

  render() {
    return (
      <View pointerEvents="box-none" style={styles.place}>
        <Animated.View
          style={[styles.panel, { transform: [{ translateY: this.offset }] }]}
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
