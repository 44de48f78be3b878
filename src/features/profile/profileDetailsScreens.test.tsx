/*
 * Renders the two read-only profile screens against a test store that already holds a signed-in
 * user, then checks the screen, the snack calls and the action types the kit recorded. The user
 * gets there through the setup callback, which runs the same success answer a real fetch would
 * bring. Later server answers are dispatched by hand, so a test can look at the screen before and
 * after one arrives.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { appActions as A } from '@/api/actions/appActions';
import { answer, renderScreen, type TestStore } from '@/testing/firstGenTestKit';
import IMAGES from '@/foundation/images/IMAGES';
import { THEME_ID_ORDER } from '@/foundation/theme/themeIds';
import { drawnIconContrast } from '@/testing/colourContrast';
import { firstHostChild } from '@/testing/hostElements';

import { UserDetailsUpdateScreen } from './UserDetailsUpdateScreenRaw';
import { UserKycDetailsScreen } from './UserKycDetailsScreen';

/**
 * Returns the setup callback instead of dispatching, because the store exists only once
 * renderScreen has made it. The fields become the body of the user answer, so a test varies the
 * person by spreading changes over ASHA.
 */
const signedIn = (fields: Record<string, unknown>) => (store: TestStore) =>
  store.dispatch(answer(A.USER.FETCH.SUCCESS, {}, {}, fields) as never);

/**
 * The names are in lower case on purpose of the checks below: the details view prints them as
 * stored, "asha K verma", while the KYC view capitalises them and drops the middle name, "Asha
 * Verma".
 */
const ASHA = {
  firstName: 'asha',
  middleName: 'K',
  lastName: 'verma',
  mobileNumber: '9876500001',
  gender: 'Female',
  dob: '1986-04-12T00:00:00',
  personType: 1,
};

describe('the details view', () => {
  it('shows the full name and the date alone, and refuses every change', async () => {
    const kit = await renderScreen(UserDetailsUpdateScreen, { setup: signedIn(ASHA) });
    expect(screen.getByText('View Details')).toBeTruthy();
    expect(screen.getByText('asha K verma')).toBeTruthy();
    expect(screen.getByText('12th April 1986')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('user-details-dob'));
    await fireEvent.press(screen.getByText('Male'));
    await fireEvent.press(screen.getByText('Female'));
    // Only the first and third arguments of each snack call are compared. Three presses must give
    // three refusals, so pressing the gender that is already chosen is refused as well.
    expect(kit.updateSnack.mock.calls.map((c) => [c[0], c[2]])).toEqual([
      ['Error', 'This change is not allowed'],
      ['Error', 'This change is not allowed'],
      ['Error', 'This change is not allowed'],
    ]);
    expect(screen.getByText('12th April 1986')).toBeTruthy();
    // A request starts with a type ending in ".INIT", so an empty list shows that no press reached
    // the server.
    expect(kit.types().filter((t) => t.endsWith('.INIT'))).toEqual([]);
  });

  it.each([
    ['a boy', { gender: 'Male', personType: 3 }, IMAGES.BOY_KID],
    ['a girl', { gender: 'Female', personType: 3 }, IMAGES.GIRL_KID],
    ['a man', { gender: 'Male', personType: 1 }, IMAGES.PROFILE_DUMMY_BOY],
    ['a woman', { gender: 'Female', personType: 1 }, IMAGES.PROFILE_DUMMY_GIRL],
    ['no gender', { gender: null, personType: 1 }, IMAGES.PROFILE_PIC_NEUTRAL],
  ])('without avatars %s gets the stand-in picture', async (_, fields, picture) => {
    // The row's fields are spread last and so override ASHA's own gender and person type.
    await renderScreen(UserDetailsUpdateScreen, { setup: signedIn({ ...ASHA, ...fields }) });
    expect(screen.getByTestId('user-details-picture').props.source).toBe(picture);
  });

  // The cross is a white glyph tinted for its white tile; the field pictures are dark grey (#333333) glyphs.
  it.each(THEME_ID_ORDER)('in the %s theme the close cross and the field pictures stand out at 3:1', async (id) => {
    await renderScreen(UserDetailsUpdateScreen, { setup: signedIn(ASHA), themeId: id });
    expect(
      drawnIconContrast(firstHostChild(screen.getByTestId('user-details-close')), '#ffffff'),
    ).toBeGreaterThanOrEqual(3);
    // Comparing the type as the string "Image" keeps the host elements only; a component wrapping
    // one with the same source would otherwise be counted too.
    const pictures = screen.UNSAFE_root.findAll(
      (n) => String(n.type) === 'Image' && [IMAGES.PROFILE_ICON, IMAGES.DATE].includes(n.props.source),
    );
    // Without this count an empty search would let the loop below pass with nothing checked.
    expect(pictures).toHaveLength(2);
    for (const picture of pictures) expect(drawnIconContrast(picture, '#333333')).toBeGreaterThanOrEqual(3);
  });

  it('the close button goes back one screen', async () => {
    const kit = await renderScreen(UserDetailsUpdateScreen, { setup: signedIn(ASHA) });
    await fireEvent.press(screen.getByTestId('user-details-close'));
    expect(kit.navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('the KYC details', () => {
  it('fetches the details and shows the person with the masked document once the answer is in', async () => {
    const kit = await renderScreen(UserKycDetailsScreen, { setup: signedIn(ASHA) });
    expect(kit.types()).toContain(A.USER.KYC.DETAILS.FETCH.INIT);
    // Until the answer is in, the screen must not claim a verified document.
    expect(screen.queryByText('Verified')).toBeNull();
    await kit.dispatch(
      answer(A.USER.KYC.DETAILS.FETCH.SUCCESS, {}, {}, { kyc_type: 'PAN Card', kyc_value: 'ABCPV1234K' }),
    );
    expect(screen.getByText('Kyc Details')).toBeTruthy();
    expect(screen.getByText('Asha Verma')).toBeTruthy();
    expect(screen.getByText('+91 9876500001')).toBeTruthy();
    expect(screen.getByText('12th Apr 1986')).toBeTruthy();
    expect(screen.getByText('Female')).toBeTruthy();
    expect(screen.getByText('PAN Card')).toBeTruthy();
    // The last four characters stay and the six before them become X: ABCPV1234K splits into
    // ABCPV1 and 234K.
    expect(screen.getByText('XXXXXX234K')).toBeTruthy();
    expect(screen.getByText('Verified')).toBeTruthy();
  });

  it('a failed first fetch claims no verified document and shows the error once', async () => {
    // The null date and the gender 0 must both come out as empty text, not as a formatted nothing.
    const kit = await renderScreen(UserKycDetailsScreen, { setup: signedIn({ ...ASHA, dob: null, gender: 0 }) });
    await kit.dispatch(answer(A.USER.KYC.DETAILS.FETCH.FAILED));
    await kit.dispatch({ type: 'ERROR_SNACK', payload: { error: { errorMessage: 'No KYC details' } } });
    expect(screen.queryByText('Verified')).toBeNull();
    expect(screen.getByTestId('kyc-dob').props.children).toBe('');
    expect(screen.getByTestId('kyc-gender').props.children).toBe('');
    // A single entry proves that the message was not repeated after the reset changed the store
    // again.
    expect(kit.updateSnack.mock.calls.map((c) => c.slice(0, 3))).toEqual([['Error', 'Failure', 'No KYC details']]);
    expect(kit.types()).toContain('ERROR_SNACK_RESET');
  });
});
