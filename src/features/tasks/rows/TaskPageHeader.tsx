import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import IMAGES from '@/foundation/images/IMAGES';
import { fillUnderWhite } from '@/foundation/theme/fillUnderWhite';
import { useTheme } from '@/foundation/theme/useTheme';
import ToolbarRaw from '@/ui/toolbar/ToolbarRaw';

interface Props {
  title: string;
  subTitle: string;
  onBackPress: () => void;
  containerHeight: number;
  /** A picture of its own over the header colour, multiplied into it so the colour and the white title show. */
  image?: ImageSourcePropType;
  /** What hangs under the toolbar on the header picture (tabs, the page's curve). */
  children?: ReactNode;
}

/** The white toolbar over the header picture that tops the task pages. */
export default function TaskPageHeader({
  title,
  subTitle,
  onBackPress,
  containerHeight,
  image = IMAGES.HEADER_BG,
  children,
}: Props) {
  const { themeColor: c } = useTheme();
  return (
    <View style={{ backgroundColor: fillUnderWhite(c, 'PRIMARY_FIXED') }}>
      <ImageBackground
        source={image ?? IMAGES.HEADER_BG}
        style={[StyleSheet.absoluteFill, image ? styles.multiplied : null]}
      />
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

const styles = StyleSheet.create({
  multiplied: { mixBlendMode: 'multiply' },
});
