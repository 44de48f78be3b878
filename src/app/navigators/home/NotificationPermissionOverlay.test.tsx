import { fireEvent, render, screen } from '@testing-library/react-native';

import { NotificationPermissionOverlay } from './NotificationPermissionOverlay';

describe('notification permission overlay', () => {
  test('"I’ll do this later" closes it through the sheet stack’s closeSelf', async () => {
    const closeSelf = jest.fn();
    await render(<NotificationPermissionOverlay closeSelf={closeSelf} />);
    await fireEvent.press(screen.getByText('I’ll do this later'));
    expect(closeSelf).toHaveBeenCalledTimes(1);
  });
});
