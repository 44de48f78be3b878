import { Platform } from 'react-native';

/**
 * What makes a view read as the one text it shows, never as its parts (the reels of digits a rolling amount's
 * columns hold, or a sign drawn apart from the number beside it). In a browser an image's parts are not read, so
 * the view is an image named by the text.
 */
export function readAsOne(text: string) {
  return Platform.OS === 'web'
    ? ({ role: 'img', 'aria-label': text } as const)
    : ({ accessible: true, accessibilityRole: 'text', accessibilityLabel: text } as const);
}
