/*
 * Checks that a wrapped sheet loads only when drawn, that its required props are limited to those
 * the host gives, and that a table of sheets can be registered and removed. Loading is observed
 * through a counted `load` stub. The prop rule exists only in the types, so those cases do their
 * main work in the compiler, not at run time.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { getLegacySheetComponent } from '@/sheets/legacy/legacySheetRegistry';

import { lazyLegacySheet, lazyLegacySheetExport, registerLegacySheets } from './lazyLegacySheet';

describe('lazy named sheets', () => {
  it('loads a sheet on its first drawing and hands it the host props', async () => {
    const load = jest.fn(() => Promise.resolve(({ title }: { title?: string }) => <Text>{title ?? 'no title'}</Text>));
    const Sheet = lazyLegacySheet(load, 'TitleSheet');
    // Wrapping alone must not start the download; only drawing does.
    expect(load).not.toHaveBeenCalled();
    // The wrapper has the host's component type, which knows no `title`, so a cast is needed to
    // pass one.
    const Drawn = Sheet as unknown as (props: { title: string }) => ReactElement;
    await render(<Drawn title="Invite friends" />);
    expect(await screen.findByText('Invite friends')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('refuses, when compiled, a sheet that requires a prop the host never passes', () => {
    // The expected-error directive below is the real assertion: if the call ever type-checked, the
    // unused directive would itself fail compilation.
    const NeedsTitle = ({ title }: { title: string; onClose: () => void }) => <Text>{title}</Text>;
    // @ts-expect-error -- the host gives no `title`, so the sheet would draw undefined
    lazyLegacySheet(() => Promise.resolve(NeedsTitle), 'NeedsTitle');
    // An optional `title` is accepted, because only required keys are held against the host's
    // props.
    const ReadsHostOnly = ({ onClose }: { onClose: () => void; title?: string }) => <Text onPress={onClose}>x</Text>;
    expect(lazyLegacySheet(() => Promise.resolve(ReadsHostOnly), 'ReadsHostOnly')).toBeDefined();
  });

  it('loads the export of its name, known by that name', async () => {
    const load = jest.fn(() =>
      Promise.resolve({
        // Two exports, so the case can tell whether the name picked the right one.
        TitleSheet: ({ title }: { title?: string }) => <Text>{title ?? 'no title'}</Text>,
        OtherSheet: () => <Text>other</Text>,
      }),
    );
    const Sheet = lazyLegacySheetExport(load, 'TitleSheet');
    // The one name given both selects the export and becomes the component's display name.
    expect(Sheet.displayName).toBe('TitleSheet');
    expect(load).not.toHaveBeenCalled();
    const Drawn = Sheet as unknown as (props: { title: string }) => ReactElement;
    await render(<Drawn title="Invite friends" />);
    expect(await screen.findByText('Invite friends')).toBeTruthy();
    expect(screen.queryByText('other')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('refuses, when compiled, an export that requires a prop the host never passes', () => {
    // Both sheets sit in one module, so the refusal depends on the export named and not on the
    // module as a whole.
    const module = {
      NeedsTitle: ({ title }: { title: string; onClose: () => void }) => <Text>{title}</Text>,
      ReadsHostOnly: ({ onClose }: { onClose: () => void; title?: string }) => <Text onPress={onClose}>x</Text>,
    };
    // @ts-expect-error -- the host gives no `title`, so the sheet would draw undefined
    lazyLegacySheetExport(() => Promise.resolve(module), 'NeedsTitle');
    expect(lazyLegacySheetExport(() => Promise.resolve(module), 'ReadsHostOnly')).toBeDefined();
  });

  it('registers a table of sheets and takes them all out again', () => {
    const First = () => null;
    const Second = () => null;
    // One returned function undoes both registrations, so nothing from this table is left in the
    // shared registry.
    const remove = registerLegacySheets({ TASK_INTRO: First, NOT_ASSIGNED_TASK: Second });
    expect(getLegacySheetComponent('TASK_INTRO')).toBe(First);
    expect(getLegacySheetComponent('NOT_ASSIGNED_TASK')).toBe(Second);
    remove();
    expect(getLegacySheetComponent('TASK_INTRO')).toBeUndefined();
    expect(getLegacySheetComponent('NOT_ASSIGNED_TASK')).toBeUndefined();
  });
});
