/*
 * Renders the header against a mocked router and checks where a press on the back button leads,
 * then what the title area and the action buttons show. One `router` object serves all the tests,
 * so its call records are emptied before each of them. Buttons are looked up by role and
 * accessible name, which makes the spoken labels part of what is tested.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useRouter } from 'expo-router';

import { Text } from './Text';
import { Header } from './Header';

jest.mock('expo-router', () => ({ useRouter: jest.fn() }));

const router = { canGoBack: jest.fn(), back: jest.fn(), replace: jest.fn() };
beforeEach(() => {
  jest.mocked(useRouter).mockReturnValue(router as never);
  // Clearing drops only the recorded calls and keeps the return value set just above; a full reset
  // here would leave `useRouter` returning undefined.
  jest.clearAllMocks();
});

describe('Header back button', () => {
  it.each([
    ['a given handler, and nothing else', true, true, 'onBack'],
    ['one screen back when there is history', false, true, 'back'],
    ['the tab shell when there is none', false, false, 'replace'],
  ])('goes to %s', async (_case, withHandler, canGoBack, expected) => {
    const onBack = jest.fn();
    // The first row has a handler and history at once, so it shows that the handler wins over
    // going back.
    router.canGoBack.mockReturnValue(canGoBack);
    await render(<Header back onBack={withHandler ? onBack : undefined} title="İlan" />);
    await fireEvent.press(screen.getByRole('button', { name: 'Geri' }));

    const calls = {
      onBack: onBack.mock.calls.length,
      back: router.back.mock.calls.length,
      replace: router.replace.mock.calls.length,
    };
    // The computed key overwrites one of the zeros: for 'back' the expected object is { onBack: 0,
    // back: 1, replace: 0 }, so a second navigation by another route fails too.
    expect(calls).toEqual({ onBack: 0, back: 0, replace: 0, [expected]: 1 });
    if (expected === 'replace') expect(router.replace).toHaveBeenCalledWith('/(tabs)');
  });

  it('shows no back button without `back`, even with a handler', async () => {
    await render(<Header onBack={jest.fn()} title="İlan" />);
    expect(screen.queryByRole('button', { name: 'Geri' })).toBeNull();
  });
});

describe('Header content', () => {
  it.each([
    [undefined, null],
    [0, null],
    [9, '9'],
    [10, '9+'],
  ])('an action badge of %p reads %p', async (badge, text) => {
    const onPress = jest.fn();
    await render(
      <Header
        title="Mesajlar"
        actions={[{ icon: 'notifications-outline', label: 'Bildirimler', onPress, badge }]}
        testID="h"
      />,
    );
    // A missing badge yields undefined, which `?? null` turns into the null of the table's first
    // two rows.
    expect(screen.queryByTestId('h-action-0-badge')?.props.children ?? null).toBe(text);
    await fireEvent.press(screen.getByRole('button', { name: 'Bildirimler' }));
    expect(onPress).toHaveBeenCalled();
  });

  it('labels an action by its glyph when it has no label', async () => {
    await render(<Header actions={[{ icon: 'share-outline', onPress: jest.fn() }]} />);
    expect(screen.getByRole('button', { name: 'share-outline' })).toBeTruthy();
  });

  it('lets children take the place of title and subtitle', async () => {
    await render(
      <Header title="Başlık" subtitle="Alt başlık">
        <Text>Arama kutusu</Text>
      </Header>,
    );
    expect(screen.getByText('Arama kutusu')).toBeTruthy();
    expect(screen.queryByText('Başlık')).toBeNull();
    expect(screen.queryByText('Alt başlık')).toBeNull();
  });
});
