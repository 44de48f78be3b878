import { memo, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { widthRatio as w } from '@/foundation/scale/screenScale';
import FadeAnimation from '@/ui/animationWrappers/FadeAnimation';
import { useFirstInView } from '@/ui/hooks/useFirstInView';

import { useFDExplore } from '../stores/useFDExplore';

/** The footer picture for a category, else the default one; null when there is none. */
export function footerImage(footer: unknown, categoryId?: string | null): string | null {
  if (!Array.isArray(footer)) return null;
  const byType = new Map<string, unknown>();
  for (const entry of footer) if (entry && typeof entry === 'object') byType.set(String(entry.type), entry.value);
  const own = categoryId ? byType.get(categoryId) : undefined;
  const value = own ? own : byType.get('default');
  return typeof value === 'string' && value ? value : null;
}

/** A decorative picture that closes the fixed-deposit pages. */
function FdFooterFiller({ categoryId }: { categoryId?: string | null }) {
  const footer = useFDExplore((s) => s.data.config?.footer);
  const uri = footerImage(footer, categoryId);
  if (!uri) return null;
  return <FooterPicture uri={uri} />;
}

/** The picture loads in its place at once, and fades in when the person first scrolls it into view. */
function FooterPicture({ uri }: { uri: string }) {
  const frame = useRef<View>(null);
  const seen = useFirstInView(frame);
  return (
    <View ref={frame} style={styles.frame} testID="fd-footer-frame">
      <FadeAnimation duration={400} shown={seen}>
        <Image testID="fd-footer-filler" source={{ uri }} style={styles.image} resizeMode="cover" />
      </FadeAnimation>
    </View>
  );
}

export default memo(FdFooterFiller);

const styles = StyleSheet.create({
  frame: { width: '100%', marginTop: 8 * w },
  image: { width: '100%', height: 220 * w },
});
