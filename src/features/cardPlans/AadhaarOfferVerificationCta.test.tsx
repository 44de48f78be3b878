/*
 * Checks the offer box over a link request that the test settles by hand: the loader replaces the
 * offer while the request is open, and the offer returns whether the request succeeds or fails.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import AadhaarOfferVerificationCta from './AadhaarOfferVerificationCta';

/**
 * The promise executor runs synchronously, so the real resolve and reject have replaced the
 * placeholders before the spread copies them out.
 */
const deferred = () => {
  let settle: { resolve: () => void; reject: (e: unknown) => void } = { resolve: () => {}, reject: () => {} };
  const promise = new Promise<void>((resolve, reject) => {
    settle = { resolve, reject };
  });
  return { promise, ...settle };
};

test.each([
  ['answers', (d: ReturnType<typeof deferred>) => d.resolve()],
  ['fails', (d: ReturnType<typeof deferred>) => d.reject(new Error('no link'))],
])('the offer box loads until the link request %s, then offers the check again', async (_label, settle) => {
  const pending = deferred();
  const generateLink = jest.fn(() => pending.promise);
  render(
    <AadhaarOfferVerificationCta title="Get your card free" actionText="Verify Aadhaar" generateLink={generateLink} />,
  );

  fireEvent.press(screen.getByText('Verify Aadhaar'));
  expect(generateLink).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('aadhaar-offer-loader')).toBeTruthy();
  expect(screen.queryByText('Get your card free')).toBeNull();

  await act(async () => {
    settle(pending);
    // Swallowing the rejection here lets the failing case wait for the same promise without
    // failing the test itself.
    await pending.promise.catch(() => undefined);
  });
  expect(screen.queryByTestId('aadhaar-offer-loader')).toBeNull();
  expect(screen.getByText('Get your card free')).toBeTruthy();
});
