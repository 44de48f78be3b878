/*
 * Renders template nodes through the real view parser and inspects the resulting tree. Containers
 * nest their children, texts show their content, and a node that cannot be drawn yields null, so
 * it can sit among valid siblings without breaking them.
 */
import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { parseView } from './parseView';

describe('parseView', () => {
  it('draws containers with their children in order and texts with their content', async () => {
    await render(
      <View>
        {parseView({
          type: 'container',
          style: { flexDirection: 'row' },
          children: [
            { type: 'text', style: { fontSize: 28, color: '#333333' }, content: 'Introducing ' },
            { type: 'text', content: 'Tasks' },
            { type: 'image', content: 'ignored' },
          ],
        })}
      </View>,
    );
    const first = screen.getByText('Introducing ');
    expect(first).toHaveStyle({ fontSize: 28, color: '#333333' });
    expect(screen.getByText('Tasks')).toBeTruthy();
    // The query form returns null when nothing matches, whereas the get form would throw.
    expect(screen.queryByText('ignored')).toBeNull();
  });

  it('passes only flat style values on', async () => {
    await render(
      <View>{parseView({ type: 'text', style: { fontSize: 12, transform: [{ scale: 9 }] }, content: 'x' })}</View>,
    );
    // Reads the style prop directly, because a style matcher would pass even if the nested
    // `transform` list had been let through.
    const styleOf = screen.getByText('x').props.style as Record<string, unknown>;
    expect(styleOf).toEqual({ fontSize: 12 });
  });

  it.each([
    ['an unknown type', { type: 'script' }],
    ['no node', null],
    ['a text', 'hello' as unknown as object],
  ])('draws nothing for %s', (_what, node) => {
    expect(parseView(node as never)).toBeNull();
  });

  it('draws a container without children as an empty view', async () => {
    await render(<View testID="host">{parseView({ type: 'container' })}</View>);
    // The one child is the empty container itself; a null result would leave none.
    expect(screen.getByTestId('host').children).toHaveLength(1);
  });
});
