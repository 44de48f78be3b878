/*
 * Checks two pieces the prompt galleries share: the page that puts a note under its buttons, and
 * the hook that signs in to the sandbox. The hook runs inside a small button component with a fake
 * store, and the secondary token's fetch is mocked, so each case decides whether a token arrives.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { appActions as A } from '@/api/actions/appActions';
import { sessionValues } from '@/foundation/storage/sessionValues';
import { fakeStore } from '@/testing/fakeStore';

import { PromptsGalleryPage } from './PromptsGalleryPage';
import { SANDBOX_PARENT_TOKEN, useSandboxSignIn } from './useSandboxSignIn';

/**
 * The factory below reads this when getSecondaryToken is called, not when the module is mocked.
 * Jest lifts jest.mock above the imports and lets a factory use outer names that start with
 * "mock".
 */
const mockFetchRefreshToken = jest.fn();
jest.mock('@/api/tokens/SecondaryToken', () => ({
  getSecondaryToken: () => ({ fetchRefreshToken: mockFetchRefreshToken }),
}));

describe('a page of the prompts gallery', () => {
  it('shows its buttons and leaves the note out while there is none', async () => {
    await render(
      <PromptsGalleryPage note="" noteTestID="page-note">
        <Text>A button</Text>
      </PromptsGalleryPage>,
    );
    expect(screen.getByText('A button')).toBeTruthy();
    expect(screen.queryByTestId('page-note')).toBeNull();
  });

  it('shows what the last button reported under its buttons', async () => {
    await render(
      <PromptsGalleryPage note="Confirm pressed" noteTestID="page-note">
        <Text>A button</Text>
      </PromptsGalleryPage>,
    );
    expect(screen.getByTestId('page-note')).toHaveTextContent('Confirm pressed');
  });
});

/**
 * Hooks run only inside a component, so this one gives signIn a button to hang on.
 */
function SignInButton({ report }: { report: (note: string) => void }) {
  const signIn = useSandboxSignIn(report);
  return (
    <Pressable onPress={() => void signIn()}>
      <Text>Sign in</Text>
    </Pressable>
  );
}

describe("the galleries' sandbox sign-in", () => {
  it.each([
    { fetched: true, note: 'Signed in as Asha (sandbox session)', userFetched: true },
    { fetched: false, note: 'The sandbox refused the session', userFetched: false },
  ])('fetched a token: $fetched → "$note"', async ({ fetched, note, userFetched }) => {
    mockFetchRefreshToken.mockResolvedValue(fetched);
    const { store, actions } = fakeStore({});
    const report = jest.fn();
    await render(
      <Provider store={store}>
        <SignInButton report={report} />
      </Provider>,
    );
    await fireEvent.press(screen.getByText('Sign in'));
    // The press handler does not return signIn's promise, so the test polls until the note is
    // reported.
    await waitFor(() => expect(report).toHaveBeenCalledWith(note));
    // Expected in both cases: a refused session still leaves the sandbox token stored.
    expect(sessionValues.getString('authToken')).toBe(SANDBOX_PARENT_TOKEN);
    expect(actions.some((a) => a.type === A.USER.FETCH.INIT)).toBe(userFetched);
  });
});
