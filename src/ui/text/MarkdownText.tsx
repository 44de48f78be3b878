/*
 * Turns a small subset of Markdown into nested Text elements. The source is split into blocks at
 * blank lines, each block is drawn as list items or as one paragraph, and the inline pass then
 * cuts the text into plain, bold and link pieces. Pressing a link goes through a scheme check
 * before the system is asked to open it.
 */
import { Linking, StyleSheet, Text, View, type TextStyle } from 'react-native';

/**
 * Groups 1 and 2 hold a link's label and address, group 3 holds bold text. The g flag is required,
 * since matchAll throws without it.
 */
const LINK = /\[([^\]]+)\]\(([^)\s]+)\)|\*\*([^*]+)\*\*/g;

function openLink(url: string) {
  // only web links leave the app; a link the system cannot open is ignored
  if (!/^https?:\/\//i.test(url)) return;
  Linking.openURL(url).catch(() => undefined);
}

function inline(text: string, style: TextStyle, keyBase: string) {
  const parts: React.ReactNode[] = [];
  let last = 0;
  // For "see **x** now" the match starts at 4 and is 5 long: "see " is pushed, then the bold x,
  // last becomes 9, and " now" is added after the loop.
  for (const match of text.matchAll(LINK)) {
    const at = match.index ?? 0;
    if (at > last) parts.push(text.slice(last, at));
    // Group 1 is undefined when the bold alternative matched, which is what tells the two apart.
    if (match[1] !== undefined) {
      const url = match[2];
      parts.push(
        <Text
          key={`${keyBase}-${at}`}
          style={[style, styles.link]}
          onPress={() => openLink(url)}
          accessibilityRole="link"
        >
          {match[1]}
        </Text>,
      );
    } else {
      parts.push(
        <Text key={`${keyBase}-${at}`} style={[style, styles.bold]}>
          {match[3]}
        </Text>,
      );
    }
    last = at + match[0].length;
  }
  if (last < text.length) parts.push(text.slice(last));
  return parts;
}

/** A small Markdown body: paragraphs, "-"/"*" list items, bold and links; centred unless told otherwise. */
export function MarkdownText({
  source,
  style,
  align = 'center',
}: {
  source: string;
  style: TextStyle;
  align?: 'center' | 'left';
}) {
  const aligned = align === 'center' ? styles.centre : styles.left;
  const blocks = source.split(/\n\s*\n/).filter((block) => block.trim().length > 0);
  return (
    <View>
      {blocks.map((block, index) => {
        const lines = block.split('\n');
        // One line without a marker makes the whole block a paragraph, its markers left in the
        // text.
        const isList = lines.every((line) => /^\s*[-*]\s+/.test(line));
        if (isList)
          return lines.map((line, lineIndex) => (
            <Text key={`${index}-${lineIndex}`} style={[style, aligned]}>
              {'• '}
              {inline(line.replace(/^\s*[-*]\s+/, ''), style, `${index}-${lineIndex}`)}
            </Text>
          ));
        // Leading # marks are dropped and the heading is drawn in the ordinary paragraph style.
        return (
          <Text key={index} style={[style, aligned, styles.paragraph]}>
            {inline(block.replace(/^#+\s*/, ''), style, String(index))}
          </Text>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { textAlign: 'center' },
  left: { textAlign: 'left' },
  paragraph: { marginBottom: 8 },
  link: { textDecorationLine: 'underline' },
  bold: { fontWeight: 'bold' },
});
