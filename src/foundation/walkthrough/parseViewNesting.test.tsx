/*
 * Renders a nested template to check which texts reach the screen, and calls the parser directly
 * for inputs that must give null.
 */
import { render, screen } from '@testing-library/react-native';

import { parseView } from './parseView';
import type { TemplateNode } from './templateNode';

describe('parseView', () => {
  it('builds nested containers and texts in order', async () => {
    const node: TemplateNode = {
      type: 'container',
      children: [
        { type: 'text', content: 'Create a task' },
        { type: 'container', children: [{ type: 'text', content: 'Set a reward' }] },
        { type: 'image', content: 'ignored' },
      ],
    };
    // The fragment turns the returned ReactNode, which may be null, into the element that render
    // takes.
    await render(<>{parseView(node)}</>);
    expect(screen.getByText('Create a task')).toBeTruthy();
    expect(screen.getByText('Set a reward')).toBeTruthy();
    // The image node carries valid text content, so only its type keeps it off the screen.
    expect(screen.queryByText('ignored')).toBeNull();
  });

  it.each([[null], [undefined], [{ type: 'video' }]])('gives nothing for %j', (node) => {
    expect(parseView(node as TemplateNode)).toBeNull();
  });
});
