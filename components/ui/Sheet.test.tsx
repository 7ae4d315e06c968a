/*
 * Checks the ways out of `Sheet`, what assistive technology can find in it and which parts its
 * props bring in; closing is only ever requested through `onClose`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Sheet } from './Sheet';
import { Text } from './Text';

describe('Sheet', () => {
  // Each row holds a function so that `screen` is queried after the render. The backdrop is
  // `aria-hidden`, and queries pass over hidden elements unless asked to include them.
  it.each([
    ['a tap on the backdrop', () => fireEvent.press(screen.getByTestId('s-backdrop', { includeHiddenElements: true }))],
    ['the back button', () => fireEvent(screen.getByTestId('s'), 'requestClose')],
    ['the close button', () => fireEvent.press(screen.getByRole('button', { name: 'Kapat' }))],
  ])('asks to close on %s and stays open until the caller hides it', async (_how, act) => {
    const onClose = jest.fn();
    await render(
      <Sheet visible onClose={onClose} title="Sırala" testID="s">
        <Text>En yeni</Text>
      </Sheet>,
    );
    await act();
    expect(onClose).toHaveBeenCalledTimes(1);
    // The mock leaves `visible` true, so the body must still be there after the request.
    expect(screen.getByText('En yeni')).toBeTruthy();
  });

  it('keeps its backdrop, a pointer’s way out, away from screen readers', async () => {
    await render(
      <Sheet visible onClose={jest.fn()} title="Sırala" testID="s">
        <Text>En yeni</Text>
      </Sheet>,
    );
    expect(screen.queryByTestId('s-backdrop')).toBeNull();
    expect(screen.getByRole('heading', { name: 'Sırala' })).toBeTruthy();
  });

  it('has no close button without a title, and shows its footer', async () => {
    await render(
      <Sheet visible onClose={jest.fn()} footer={<Text>Uygula</Text>} testID="s">
        <Text>İçerik</Text>
      </Sheet>,
    );
    // The close button is part of the title row, which is left out as a whole without a title.
    expect(screen.queryByRole('button', { name: 'Kapat' })).toBeNull();
    expect(screen.getByText('Uygula')).toBeTruthy();
  });

  it('shows nothing while not visible', async () => {
    await render(
      <Sheet visible={false} onClose={jest.fn()} title="Sırala">
        <Text>En yeni</Text>
      </Sheet>,
    );
    expect(screen.queryByText('En yeni')).toBeNull();
  });
});
