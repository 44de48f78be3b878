import type { ReactNode } from 'react';
import { Text, View, type TextStyle } from 'react-native';

import type { TemplateNode } from './templateNode';

// Templates can come from a remote table: only flat style values (numbers and
// texts) are handed to the view, so a template cannot smuggle in nested style
// objects or anything callable.
function flatStyle(style: unknown): TextStyle | undefined {
  if (style == null || typeof style !== 'object' || Array.isArray(style)) {
    return undefined;
  }
  const result: Record<string, string | number> = {};
  for (const [key, value] of Object.entries(style as Record<string, unknown>)) {
    if (typeof value === 'number' || typeof value === 'string') {
      result[key] = value;
    }
  }
  return result as TextStyle;
}

/** Draws one walk-through template node; unknown node types draw nothing. */
export function parseView(node: TemplateNode | null | undefined, key?: number): ReactNode {
  if (node == null || typeof node !== 'object') {
    return null;
  }
  if (node.type === 'container') {
    const children = Array.isArray(node.children) ? (node.children as TemplateNode[]) : [];
    return (
      <View key={key} style={flatStyle(node.style)}>
        {children.map((child, index) => parseView(child, index))}
      </View>
    );
  }
  if (node.type === 'text') {
    const content = typeof node.content === 'string' || typeof node.content === 'number' ? String(node.content) : '';
    return (
      <Text key={key} style={flatStyle(node.style)}>
        {content}
      </Text>
    );
  }
  return null;
}
