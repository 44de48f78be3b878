/*
 * Draws one pressable icon for each registry entry and sends a press on to analytics and then to
 * the native layer. The registry decides which icons appear and where they lead, so the same row
 * serves social pages and store pages alike. The themed export at the end supplies the styles that
 * the raw component expects as a prop.
 */
import { Image, StyleSheet, Text, View, type ImageStyle, type StyleProp } from 'react-native';

import { MoEngageCustomEvent } from '@/foundation/analytics/MoEngageCustomEvent';
import { MOENGAGE_EVENTS } from '@/foundation/analytics/moengageEvents';
import { getNativeLayer } from '@/foundation/native/nativeLayerChoice';
import { widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import type { Palette } from '@/foundation/theme/theme';
import { withTheme, type ThemeProps } from '@/foundation/theme/withTheme';
import PressAnimation from '@/ui/press/PressAnimation';

import { SOCIAL_MEDIA_REGISTRY, type AppIconEntry } from './socialMediaRegistry';

const r = widthRatio;

const iconStyles = (palette: Palette) =>
  StyleSheet.create({
    block: { marginTop: 16 * r, marginBottom: 32 * r, alignItems: 'center' },
    title: {
      fontSize: 14 * r,
      fontFamily: AppStrings.INTER_MEDIUM,
      color: palette.BLACK_300,
      marginBottom: 16 * r,
      textAlign: 'center',
    },
    row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
    icon: { width: 40 * r, height: 40 * r, marginHorizontal: 16 * r },
  });

type Styles = ReturnType<typeof iconStyles>;

export type AppIconsViewRawProps = ThemeProps<Styles> & {
  title?: string;
  registry?: Readonly<Record<string, AppIconEntry>>;
  iconStyle?: StyleProp<ImageStyle>;
};

/** Reports the press, then opens the link when the phone can. Nothing is shown on failure. */
export async function openAppIconLink(entry: AppIconEntry): Promise<void> {
  // Everything sits inside the `try`, so a failure at any step ends quietly and the promise does
  // not reject. The row relies on this, since its `onPress` drops the promise with `void`.
  try {
    // Tracked before the link is checked, so a press counts even when the phone cannot open the
    // page.
    new MoEngageCustomEvent().track(MOENGAGE_EVENTS.SOCIAL_MEDIA_HANDLE_OPENED, [{ key: 'PLATFORM', value: entry.id }]);
    const upiApps = getNativeLayer().upiApps;
    if (await upiApps.canOpenUrl(entry.link)) await upiApps.openUrl(entry.link);
  } catch {
    // A link that cannot be opened is left alone.
  }
}

/** A centred row of icons that open outside pages, with an optional heading. */
export function AppIconsViewRaw({ title, registry = SOCIAL_MEDIA_REGISTRY, iconStyle, styles }: AppIconsViewRawProps) {
  // Icons follow the registry's own order, and `entry.id` serves as React key and test id, so ids
  // must be unique within a registry. `iconStyle` comes after the default and can override its
  // size or margins.
  return (
    <View style={styles.block} testID="app-icons-view">
      {title && title.length > 0 ? <Text style={styles.title}>{title}</Text> : null}
      <View style={styles.row}>
        {Object.values(registry).map((entry) => (
          <PressAnimation
            key={entry.id}
            accessibilityLabel={entry.name ?? entry.id}
            onPress={() => void openAppIconLink(entry)}
          >
            <Image testID={`app-icon-${entry.id}`} source={entry.icon} style={[styles.icon, iconStyle]} />
          </PressAnimation>
        ))}
      </View>
    </View>
  );
}

export const AppIconsView = withTheme<AppIconsViewRawProps, Styles>(AppIconsViewRaw, iconStyles);

export default AppIconsView;
