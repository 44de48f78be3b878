/*
 * Tests the shared parts of the person-details forms: the `usePersonForm` hook, the body with its
 * name and date fields, and the consent box. The first group drives them together through
 * `Harness`, a small form that writes the hook's results as JSON into a text, which `state` parses
 * back so a test can judge the values after a press. The second group draws the body alone, to
 * check its optional slots in both looks and the contrast of its pictures in the themes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import IMAGES from '@/foundation/images/IMAGES';
import { THEME_ID_ORDER } from '@/foundation/theme/themeIds';
import { drawnIconContrast, InTheme } from '@/testing/colourContrast';

import { PersonConsentBox } from './PersonConsentBox';
import { PersonDetailsBody } from './PersonDetailsBody';
import { usePersonForm } from './usePersonForm';

jest.useFakeTimers();

/**
 * `dob` is unknown because one case below feeds the field a number, which has to fall back to the
 * placeholder.
 */
interface Form {
  name: string;
  dob: unknown;
  tncChecked: boolean;
  tncChecked2: boolean;
}

/**
 * `missing` checks the name, then the first box, and its last answer is a plain fallback: a
 * complete form also gets 'second box', so the text means something only while `isValid` is false.
 * Both rules trim the name, so spaces alone count as empty.
 */
const rules = {
  isValid: (f: Form) => f.name.trim() !== '' && f.tncChecked && f.tncChecked2,
  missing: (f: Form) => (f.name.trim() === '' ? 'name' : !f.tncChecked ? 'first box' : 'second box'),
};

function Harness({ initial, explain = () => {} }: { initial: () => Form; explain?: (message: string) => void }) {
  const { form, set, toggle, valid, missing, footer } = usePersonForm(initial, rules);
  const button = footer(false, explain);
  return (
    <>
      <PersonDetailsBody
        look="page"
        name={{ label: 'Name', value: form.name, onChange: (name) => set({ name }), testID: 'name' }}
        dob={{ label: 'Birth', placeholder: 'Pick', value: form.dob, onChange: (dob) => set({ dob }), testID: 'dob' }}
      />
      <PersonConsentBox checked={form.tncChecked} onToggle={() => toggle('tncChecked')} testID="tnc-1" />
      <PersonConsentBox checked={form.tncChecked2} onToggle={() => toggle('tncChecked2')} testID="tnc-2" />
      <Text testID="state">{JSON.stringify({ form, valid, missing: missing() })}</Text>
      <Pressable testID="rename" onPress={() => set({ name: 'Asha' })} />
      <Text testID="footer">{button.footerDisabled ? 'disabled' : 'enabled'}</Text>
      <Pressable testID="disabled-press" onPress={button.onDisable} />
    </>
  );
}

/**
 * Relies on the state text having the JSON string as its one child; the values are those of the
 * latest render.
 */
const state = () => JSON.parse(String(screen.getByTestId('state').props.children));

describe('a person-details form', () => {
  it('fills itself once, merges changes, flips one box at a time and judges the latest values', async () => {
    const initial = jest.fn(() => ({ name: '', dob: null, tncChecked: false, tncChecked2: false }));
    const explain = jest.fn();
    const view = await render(<Harness initial={initial} explain={explain} />);
    expect(state()).toMatchObject({ valid: false, missing: 'name' });
    expect(screen.getByTestId('footer')).toHaveTextContent('disabled');

    await fireEvent.press(screen.getByTestId('rename'));
    await fireEvent.press(screen.getByTestId('tnc-1-check'));
    // The disabled button names the gap of the values as they are now, not as they were first drawn.
    await fireEvent.press(screen.getByTestId('disabled-press'));
    // The name is now 'Asha' and the first box is ticked, so the rules pass over both and stop at
    // the second box. An `onDisable` holding the first render's values would still answer 'name'.
    expect(explain).toHaveBeenLastCalledWith('second box');
    expect(state()).toMatchObject({
      form: { name: 'Asha', tncChecked: true, tncChecked2: false },
      missing: 'second box',
    });

    await fireEvent.press(screen.getByTestId('tnc-2-check'));
    expect(state()).toMatchObject({ form: { name: 'Asha', tncChecked: true, tncChecked2: true }, valid: true });
    expect(screen.getByTestId('footer')).toHaveTextContent('enabled');

    // A new render of the screen does not refill what the person typed.
    await view.rerender(<Harness initial={initial} />);
    expect(state().form.name).toBe('Asha');
    // React calls a `useState` initializer function for the mount and not for later renders, so
    // the count stays at one.
    expect(initial).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a date text', '1990-04-02', /1990|April/],
    ['no date', null, /Pick/],
    ['a value of another kind', 19900402, /Pick/],
  ])('shows %s in the date field as the person would read it', async (_case, dob, shown) => {
    await render(<Harness initial={() => ({ name: 'A', dob, tncChecked: true, tncChecked2: true })} />);
    // The date pattern accepts the year or the month name, so this case does not fix the exact
    // date format.
    expect(screen.getByTestId('dob')).toHaveTextContent(shown);
  });
});

describe('the person-details body', () => {
  const field = { label: 'Your full name', value: 'Ravi', onChange: () => {} };
  const date = { label: 'Your date of birth', placeholder: 'Select date of birth', value: null, onChange: () => {} };

  it.each(['page', 'cards'] as const)(
    'draws the choice and the extra field only where a form gives them (%s)',
    async (look) => {
      const view = await render(
        <PersonDetailsBody
          look={look}
          choice={<Text>Choose one</Text>}
          name={field}
          dob={date}
          extra={<Text>Phone Number</Text>}
        />,
      );
      expect(screen.getByText('Choose one')).toBeTruthy();
      expect(screen.getByText('Phone Number')).toBeTruthy();
      expect(screen.getAllByText('Your full name').length).toBeGreaterThan(0);

      await view.rerender(<PersonDetailsBody look={look} name={field} dob={date} />);
      expect(screen.queryByText('Choose one')).toBeNull();
      expect(screen.queryByText('Phone Number')).toBeNull();
      expect(screen.getAllByText('Your date of birth').length).toBeGreaterThan(0);
    },
  );

  // The name and date pictures are dark grey (#333333) glyphs on the field's box.
  it.each(THEME_ID_ORDER)(
    'in the %s theme the name and date pictures of the page look stand out at 3:1',
    async (id) => {
      await render(
        <InTheme id={id}>
          <PersonDetailsBody look="page" name={field} dob={date} />
        </InTheme>,
      );
      // Matching the string type 'Image' picks the host elements and not the components that wrap
      // them, so a picture is not counted twice.
      const pictures = screen.UNSAFE_root.findAll(
        (n) => String(n.type) === 'Image' && [IMAGES.PROFILE_ICON, IMAGES.DATE].includes(n.props.source),
      );
      // The count is checked first because the loop below would pass without testing anything if
      // no picture were found.
      expect(pictures).toHaveLength(2);
      for (const picture of pictures) expect(drawnIconContrast(picture, '#333333')).toBeGreaterThanOrEqual(3);
    },
  );
});
