import type { ReactNode } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

/** A page described as JSON: containers holding containers and texts. */
export interface ViewNode {
  type?: string;
  style?: StyleProp<ViewStyle & TextStyle>;
  children?: ViewNode[];
  content?: string;
}

function build(node: ViewNode | null | undefined, key?: number): ReactNode {
  if (!node) return null;
  if (node.type === 'container') {
    return (
      <View key={key} style={node.style as StyleProp<ViewStyle>}>
        {(Array.isArray(node.children) ? node.children : []).map((child, index) => build(child, index))}
      </View>
    );
  }
  if (node.type === 'text') {
    return (
      <Text key={key} style={node.style as StyleProp<TextStyle>}>
        {node.content}
      </Text>
    );
  }
  return null;
}

/** The element tree a view node describes; nothing for a missing node or an unknown type. */
export function parseView(node: ViewNode | null | undefined): ReactNode {
  return build(node);
}
