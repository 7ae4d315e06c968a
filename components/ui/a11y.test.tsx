/*
 * Renders the kit's controls and checks what a screen reader would be told: state, name, role,
 * description, or that a decorative part stays silent. Queries go through `screen`, which points
 * at the latest render, so a test may render twice and read the second result. Table-driven cases
 * pass a control's expected output beside its input. Props are compared directly where no matcher
 * is used.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Pressable } from 'react-native';

import { CheckRow } from './CheckRow';
import { Chip } from './Chip';
import { Header } from './Header';
import { Icon } from './Icon';
import { Input } from './Input';
import { Logo } from './Logo';
import { Segmented } from './Segmented';
import { SmartImage } from './SmartImage';
import { EmptyState, LoadingState } from './States';
import { Toggle } from './Toggle';

// The factory stands in for the whole module, so `useRouter` is the only export a component drawn
// here can get from it. `canGoBack` answers false, as on a screen with no history behind it.
jest.mock('expo-router', () => ({
  useRouter: () => ({ canGoBack: () => false, back: jest.fn(), replace: jest.fn() }),
}));

const noop = () => undefined;
const segments = [
  { value: 'in', label: 'Gelen' },
  { value: 'out', label: 'Giden' },
];

describe('kit controls announce their state', () => {
  // Each row gives a builder, the role and name to find the control by, and which state to read.
  // For `Segmented` the queried tab stays 'Gelen' in both passes: on selects 'in', which is that
  // tab, and off selects 'out', which leaves it unselected.
  it.each<
    [string, (on: boolean) => ReactElement, 'switch' | 'checkbox' | 'button' | 'tab', string, 'checked' | 'selected']
  >([
    [
      'Toggle',
      (on) => <Toggle value={on} onChange={noop} accessibilityLabel="Takas olur" />,
      'switch',
      'Takas olur',
      'checked',
    ],
    ['CheckRow', (on) => <CheckRow label="Sıfır" checked={on} onPress={noop} />, 'checkbox', 'Sıfır', 'checked'],
    ['Chip', (on) => <Chip label="Dizel" selected={on} />, 'button', 'Dizel', 'selected'],
    [
      'Segmented',
      (on) => <Segmented options={segments} value={on ? 'in' : 'out'} onChange={noop} />,
      'tab',
      'Gelen',
      'selected',
    ],
  ])('%s says when it is on and when it is off', async (_, make, role, name, state) => {
    // Both states are checked because a control that announced itself as on regardless would pass
    // the first round alone.
    for (const on of [true, false]) {
      await render(make(on));
      const control = screen.getByRole(role, { name });
      const announced = expect(control);
      if (state === 'checked') (on ? announced : announced.not).toBeChecked();
      else (on ? announced : announced.not).toBeSelected();
    }
  });

  it('a chip without a selection reads as not selected rather than unknown', async () => {
    await render(<Chip label="Acil" />);
    expect(screen.getByRole('button', { name: 'Acil' })).not.toBeSelected();
  });
});

describe('kit texts for screen readers', () => {
  it('hides a glyph, which only decorates the control around it', async () => {
    await render(
      <Pressable accessibilityRole="button" accessibilityLabel="Paylaş">
        <Icon name="share-social-outline" size={20} color="#000" testID="glyph" />
      </Pressable>,
    );
    // Default queries skip elements hidden from readers. The second lookup is needed because a
    // glyph that was never drawn would also give null here.
    expect(screen.queryByTestId('glyph')).toBeNull();
    expect(screen.getByTestId('glyph', { includeHiddenElements: true })).toBeTruthy();
  });

  it.each([
    ['a packaged picture', 'local:listing/l-1-0'],
    ['an address', 'https://img.test/a.jpg'],
  ])('names %s when told what it shows, and leaves it decorative otherwise', async (_, uri) => {
    await render(<SmartImage uri={uri} accessibilityLabel="Bisiklet, fotoğraf 1/2" testID="pic" />);
    expect(screen.getByTestId('pic').props).toMatchObject({
      accessible: true,
      accessibilityLabel: 'Bisiklet, fotoğraf 1/2',
    });
    // The same `uri` is drawn again, so the missing label is the only difference between the two
    // expectations.
    await render(<SmartImage uri={uri} testID="pic" />);
    // An empty name is the web's alt="" for a decorative picture.
    expect(screen.getByTestId('pic').props).toMatchObject({ accessible: false, accessibilityLabel: '' });
  });

  it.each([
    ['the header title', <Header title="Filtrele" back key="h" />, 'Filtrele'],
    ['an empty state’s title', <EmptyState title="İlan bulunamadı" key="e" />, 'İlan bulunamadı'],
  ])('reads %s as a heading', async (_, element, name) => {
    await render(element);
    expect(screen.getByRole('heading', { name })).toBeTruthy();
  });

  it('names the loading spinner by its label', async () => {
    await render(<LoadingState label="Aranıyor…" />);
    expect(screen.getByLabelText('Aranıyor…')).toBeTruthy();
  });

  // With both texts given, the error alone is expected, not the two joined. In the last row
  // `toBe(undefined)` holds when the hint prop is absent, while an empty string would fail.
  it.each([
    ['its hint', { hint: 'En az 6 karakter' }, 'En az 6 karakter'],
    ['its error over its hint', { hint: 'En az 6 karakter', error: 'Şifre çok kısa' }, 'Şifre çok kısa'],
    ['nothing more without either', {}, undefined],
  ])('names a field by its label and describes it by %s', async (_, under, description) => {
    await render(<Input label="Şifre" placeholder="••••••" {...under} />);
    expect(screen.getByLabelText('Şifre').props.accessibilityHint).toBe(description);
  });

  // The second query proves that the caller's name replaces the visible label rather than adding
  // to it.
  it('lets a caller name a field itself', async () => {
    await render(<Input label="Fiyat" accessibilityLabel="En az" />);
    expect(screen.getByLabelText('En az')).toBeTruthy();
    expect(screen.queryByLabelText('Fiyat')).toBeNull();
  });

  it('reads a header action’s badge after its name', async () => {
    await render(
      <Header
        title="Takas"
        actions={[{ icon: 'file-tray-full-outline', label: 'Tekliflerim', badge: 12, onPress: noop }]}
      />,
    );
    // The count is expected in the hint, so the button is still found by its plain name; 12 is
    // shortened to '9+'.
    expect(screen.getByRole('button', { name: 'Tekliflerim' }).props.accessibilityHint).toBe('9+');
  });

  it.each([
    ['alone stands for the product', false, true, 'Kestro'],
    ['beside the wordmark is decorative', true, false, ''],
  ])('the logo mark %s', async (_, withWordmark, accessible, name) => {
    await render(<Logo withWordmark={withWordmark} testID="logo" />);
    // The lookup includes hidden elements so that it finds the mark in both rows, whether or not
    // readers can reach it.
    expect(screen.getByTestId('logo-mark', { includeHiddenElements: true }).props).toMatchObject({
      accessible,
      accessibilityLabel: name,
    });
  });
});
