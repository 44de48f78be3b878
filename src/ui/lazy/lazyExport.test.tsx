/*
 * Checks that lazyExport picks the named export out of a module, shows it with its props and takes
 * its name as the display name. The module is handed over only when a test calls `arrive`, so the
 * waiting state can be seen first.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyExport } from './lazyExport';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

function Farewell({ name }: { name: string }) {
  return <Text>Goodbye {name}</Text>;
}

// A module the test hands over by hand, with more exports than the one asked for.
function controlledModule() {
  // Does nothing until `load` has run, since the promise's resolver is only put here then. A test
  // must therefore render before it lets the module arrive.
  let arrive: (module: { Greeting: typeof Greeting; Farewell: typeof Farewell }) => void = () => undefined;
  const load = jest.fn(
    () => new Promise<{ Greeting: typeof Greeting; Farewell: typeof Farewell }>((r) => (arrive = r)),
  );
  // The outer arrow looks `arrive` up when called; returning the variable itself would hand out
  // the initial empty function.
  return { load, arrive: () => arrive({ Greeting, Farewell }) };
}

describe('lazyExport', () => {
  it('shows the loader, then the export of that name with its props, and is known by that name', async () => {
    const module = controlledModule();
    const Lazy = lazyExport(module.load, 'Farewell');
    expect(Lazy.displayName).toBe('Farewell');
    await render(<Lazy name="Asha" />);
    expect(screen.getByTestId('lazy-loading')).toBeTruthy();

    module.arrive();
    expect(await screen.findByText('Goodbye Asha')).toBeTruthy();
    // Both exports take the same props, so the absence of "Hello" is what shows the other one was
    // not picked.
    expect(screen.queryByText(/Hello/)).toBeNull();
    expect(Lazy.loaded()).toBe(Farewell);
    expect(module.load).toHaveBeenCalledTimes(1);
  });

  it('waits with the placeholder it is given', async () => {
    const module = controlledModule();
    const Lazy = lazyExport(module.load, 'Greeting', {
      // `name` needs no annotation: its type comes from the props of the export asked for.
      placeholder: ({ name }) => <Text>waiting for {name}</Text>,
    });
    await render(<Lazy name="Tara" />);
    expect(screen.queryByTestId('lazy-loading')).toBeNull();
    expect(screen.getByText('waiting for Tara')).toBeTruthy();

    module.arrive();
    expect(await screen.findByText('Hello Tara')).toBeTruthy();
  });
});
