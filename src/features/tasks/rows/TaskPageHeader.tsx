import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';

import IMAGES from '@/foundation/images/IMAGES';
import { useTheme } from '@/foundation/theme/useTheme';
import ToolbarRaw from '@/ui/toolbar/ToolbarRaw';

interface Props {
  title: string;
  subTitle: string;
  onBackPress: () => void;
  containerHeight: number;
  /** What hangs under the toolbar on the header picture (tabs, the page's curve). */
  children?: ReactNode;
}

/** The white toolbar over the header picture that tops the task pages. */
export default function TaskPageHeader({ title, subTitle, onBackPress, containerHeight, children }: Props) {
  const { themeColor: c } = useTheme();
  return (
    <View style={{ backgroundColor: c.PRIMARY_FIXED }}>
      <ImageBackground source={IMAGES.HEADER_BG} style={StyleSheet.absoluteFill} />
      <ToolbarRaw
        title={title}
        subTitle={subTitle}
        onBackPress={onBackPress}
        overridingColor="#FFFFFF"
        backCtaTintColor="#FFFFFF"
        containerBackgroundColor="transparent"
        containerHeight={containerHeight}
      />
      {children}
    </View>
  );
}
