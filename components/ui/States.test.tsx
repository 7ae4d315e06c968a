/*
 * Covers the three full-area notices, mainly which optional parts appear for which props;
 * `ErrorState` is built on `EmptyState`, so its hint and action follow the same conditions.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { EmptyState, ErrorState, LoadingState } from './States';

describe('full-area states', () => {
  it.each([
    ['label and handler', { actionLabel: 'Yenile', onAction: jest.fn() }, true],
    ['a label only', { actionLabel: 'Yenile' }, false],
    ['a handler only', { onAction: jest.fn() }, false],
  ])('EmptyState with %s shows the action: %p', async (_case, props, shown) => {
    await render(<EmptyState title="Henüz ilan yok" {...props} />);
    expect(Boolean(screen.queryByRole('button', { name: 'Yenile' }))).toBe(shown);
  });

  // Only `undefined` brings in the default message; an empty string is kept and, being falsy,
  // yields no hint element.
  it.each([
    [undefined, 'Bağlantını kontrol edip tekrar dene.'],
    ['Sunucu yanıt vermedi.', 'Sunucu yanıt vermedi.'],
    ['', null],
  ])('ErrorState with message %p shows the hint %p', async (message, hint) => {
    await render(<ErrorState message={message} testID="e" />);
    expect(screen.getByText('Bir şeyler ters gitti')).toBeTruthy();
    // A missing hint gives `undefined`, which is turned into `null` to match the table.
    expect(screen.queryByTestId('e-hint')?.props.children ?? null).toBe(hint);
    // `ErrorState` passes its action label every time, so the missing handler alone keeps the
    // button away.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('ErrorState offers "Tekrar dene" only with a retry handler', async () => {
    const onRetry = jest.fn();
    await render(<ErrorState onRetry={onRetry} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Tekrar dene' }));
    expect(onRetry).toHaveBeenCalled();
  });

  it('LoadingState says "Yükleniyor…" unless told otherwise', async () => {
    await render(<LoadingState />);
    expect(screen.getByText('Yükleniyor…')).toBeTruthy();
  });
});
