/*
 * Checks the page table together with what reads it: validation of each page's values, the focus
 * and key handlers stored in the PIN fields, and the renderer that turns element records into
 * components. The handlers are called straight from CONFIG with hand-made values, while the
 * renderer is mounted with a probe component added to the shared kit for that group.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ELEMENT_KIT } from './elementKit';
import { ElementsRenderer } from './ElementsRenderer';
import { normaliseMobileNumber } from '@/foundation/text/phoneNumber';
import { CONFIG, PAGES, type ElementRecord } from './registrationPages';
import { NUMBER_ERROR, OTP_ERROR, PIN_INCOMPLETE, PIN_MISMATCH, validatePage } from './registrationValidation';

describe('page table', () => {
  it('has the three pages, each its own key', () => {
    expect(PAGES).toEqual({ MOBILE_NUMBER: 'MOBILE_NUMBER', OTP: 'OTP', SET_PIN: 'SET_PIN' });
    // The placeholder is stored as plain text in the table; filling in the number is left to
    // whoever draws the header.
    expect(CONFIG.OTP.header.subTitle).toBe('OTP sent to eval{{mobileNumber}}');
  });

  // With a full PIN and the confirmation "135", the error lands on pin, because the length check
  // covers both fields before they are compared.
  it.each([
    ['MOBILE_NUMBER', { mobileNumber: '987650000' }, { mobileNumber: NUMBER_ERROR }],
    ['MOBILE_NUMBER', { mobileNumber: '9876500001' }, {}],
    ['OTP', { otp: '123' }, { otp: OTP_ERROR }],
    ['OTP', { otp: '1234' }, {}],
    ['SET_PIN', { pin: '1357', confirmPin: '135' }, { pin: PIN_INCOMPLETE }],
    ['SET_PIN', { pin: '1357', confirmPin: '1358' }, { confirmPin: PIN_MISMATCH }],
    ['SET_PIN', { pin: '1357', confirmPin: '1357' }, {}],
  ] as const)('%s with %j gives %j', (page, values, errors) => {
    expect(validatePage(page, values)).toEqual(errors);
  });

  // A prefix goes when the number is longer than ten digits. "9198765000" starts with 91 but is
  // already ten digits long, so it stays whole.
  it.each([
    ['+91 98765 00001', '9876500001'],
    ['09876500001', '9876500001'],
    ['9198765000', '9198765000'],
    ['98765-4321', '987654321'],
  ])('the number in %s is %s', (typed, number) => {
    expect(normaliseMobileNumber(typed)).toBe(number);
  });

  it('steps back into the PIN on a backspace in the emptied confirmation only', () => {
    // The handler is found by position: the confirmation must stay the second element of the
    // SET_PIN page.
    const onKeyPress = CONFIG.SET_PIN.content.elements[1].config!.onKeyPress!;
    const set = jest.fn();
    const backspace = { nativeEvent: { key: 'Backspace' } } as never;
    onKeyPress(backspace, { pin: '1357', confirmPin: '' }, set);
    // The last digit of the PIN goes with the same key press: "1357" becomes "135".
    expect(set).toHaveBeenCalledWith('pin', '135');
    set.mockClear();
    // Null means the confirmation was never typed in, unlike the empty string left after erasing,
    // so the PIN must stay as it is.
    onKeyPress(backspace, { pin: '1357', confirmPin: null }, set);
    expect(set).not.toHaveBeenCalled();
  });

  it('moves the focus to the confirmation once the PIN is complete', () => {
    const [pin, confirm] = CONFIG.SET_PIN.content.elements;
    // The two conditions are opposites, so exactly one field asks for focus at any PIN length.
    expect([pin.config!.autoFocus!({ pin: '135' }), confirm.config!.autoFocus!({ pin: '135' })]).toEqual([true, false]);
    expect([pin.config!.autoFocus!({ pin: '1357' }), confirm.config!.autoFocus!({ pin: '1357' })]).toEqual([
      false,
      true,
    ]);
  });
});

describe('ElementsRenderer', () => {
  beforeAll(() => {
    // Shows its label and its children, which makes nesting visible as plain text. It is written
    // into the shared ELEMENT_KIT, so the afterAll below has to take it out again.
    ELEMENT_KIT.Probe = function Probe({ children, label }: { children?: never; label?: string }) {
      return (
        <>
          <Text>{label}</Text>
          {children}
        </>
      );
    };
  });
  afterAll(() => {
    delete ELEMENT_KIT.Probe;
  });

  it('draws known kinds, skips unknown ones, nests children and feeds the setter', async () => {
    const setFieldValue = jest.fn();
    // The unknown kind comes first, so the later assertions also prove that it doesn't stop the
    // elements after it from being drawn.
    const elements: ElementRecord[] = [
      { componentType: 'Nothing', props: { label: 'never' } },
      {
        componentType: 'Probe',
        props: { label: 'outer' },
        children: { elements: [{ componentType: 'Probe', props: { label: 'inner' } }] },
      },
      ...CONFIG.MOBILE_NUMBER.content.elements,
    ];
    await render(
      <ElementsRenderer elements={elements} values={{ mobileNumber: '98' }} setFieldValue={setFieldValue} />,
    );
    expect(screen.queryByText('never')).toBeNull();
    expect(screen.getByText('outer')).toBeTruthy();
    expect(screen.getByText('inner')).toBeTruthy();
    // The field is found by the value it shows, "98", which proves the form value reaches it
    // before the change is sent back under its field name.
    await fireEvent.changeText(screen.getByDisplayValue('98'), '987');
    expect(setFieldValue).toHaveBeenCalledWith('mobileNumber', '987');
  });
});
