/*
 * Checks that a screen's first focus does not reload and that each of two later ones does, with a
 * fake router that replays the focus.
 */
import { act, render } from '@testing-library/react-native';

import { useReloadOnReturn } from '@/hooks/useReloadOnReturn';

jest.mock('expo-router', () => require('@/jest/doubles/router').routerModule());

/**
 * Taken from the mocked module, the same one the hook imports, so refocus reaches this screen's
 * effect.
 */
const { refocus } = jest.requireMock<{ refocus: () => void }>('expo-router');

function Screen({ reload }: { reload: () => void }) {
  useReloadOnReturn(reload);
  return null;
}

it('leaves the opening focus to the first load and reloads on every return', async () => {
  const reload = jest.fn();
  await render(<Screen reload={reload} />);
  expect(reload).not.toHaveBeenCalled();
  await act(async () => refocus());
  await act(async () => refocus());
  expect(reload).toHaveBeenCalledTimes(2);
});
