/*
 * Drives the wanted-categories card through a small stateful parent, since the card itself holds
 * nothing but its search text. Every change the card reports is both recorded and fed back as a
 * prop, so a test can check the call and the redrawn card. Pills and suggestion chips are both
 * buttons and are told apart by the ending of their labels. The expected suggestions depend on the
 * real catalogue in the store.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { parseWantedText } from '@/domain';
import { useCatalog } from '@/store/catalog';

import { TradeWantsPicker } from './TradeWantsPicker';

jest.mock('expo-router', () => require('@/jest/doubles/router').routerModule());

/**
 * Shared by the whole module and filled by Owner; emptied before each test, or earlier reports
 * would show up in the exact comparisons.
 */
const reported: { wanted: string[][]; text: string[] } = { wanted: [], text: [] };

/**
 * Without this feedback a chosen category would be reported but no pill would appear. The initial
 * list is read on the first render only.
 */
function Owner({ initial = [] as string[] }) {
  const [wanted, setWanted] = useState(initial);
  const [text, setText] = useState('');
  return (
    <TradeWantsPicker
      wanted={wanted}
      onChangeWanted={(ids) => {
        reported.wanted.push(ids);
        setWanted(ids);
      }}
      wantedText={text}
      onChangeWantedText={(t) => {
        reported.text.push(t);
        setText(t);
      }}
    />
  );
}

const SEARCH = 'Kategori ara — telefon, bilgisayar, konsol…';
/**
 * getAllByRole throws when the screen has no button at all, so call this only while a pill or a
 * chip is present.
 */
const suggestions = () =>
  screen
    .getAllByRole('button')
    .map((b) => b.props.accessibilityLabel as string)
    .filter((label) => !label.endsWith('tercihini kaldır'));
const pills = () =>
  screen
    .queryAllByRole('button')
    .map((b) => b.props.accessibilityLabel as string)
    .filter((label) => label.endsWith('tercihini kaldır'));

describe('TradeWantsPicker', () => {
  beforeEach(() => {
    reported.wanted = [];
    reported.text = [];
  });

  it('suggests the popular categories first, filled up with the rest of the catalogue', async () => {
    await render(<Owner />);
    const popular = useCatalog.getState().flat.filter((c) => c.popular).length;
    const shown = suggestions();
    expect(shown).toHaveLength(12);
    expect(shown.slice(0, 3)).toEqual([
      'Telefon · Elektronik',
      'Bilgisayar · Elektronik',
      'Oyun & Konsol · Elektronik',
    ]);
    // The index equals the number of popular categories, so it points at the first one after them.
    // This needs fewer than twelve popular categories, or the cut would hide it. A category
    // without a parent is labelled by its name alone.
    expect(shown[popular]).toBe('Elektronik');
  });

  it.each(['telefon', 'TELEFON', 'Telefon '])('finds the same categories for "%s"', async (typed) => {
    await render(<Owner />);
    await fireEvent.changeText(screen.getByPlaceholderText(SEARCH), typed);
    expect(suggestions()).toEqual(['Telefon · Elektronik']);
  });

  it('adds a chosen suggestion as the last pill and empties the search', async () => {
    await render(<Owner initial={['bilgisayar']} />);
    await fireEvent.changeText(screen.getByPlaceholderText(SEARCH), 'elektro');
    await fireEvent.press(screen.getByRole('button', { name: 'Elektronik' }));
    expect(reported.wanted).toEqual([['bilgisayar', 'elektronik']]);
    expect(pills()).toEqual(['Bilgisayar tercihini kaldır', 'Elektronik tercihini kaldır']);
    expect(screen.getByPlaceholderText(SEARCH).props.value).toBe('');
    // With the search empty again, Elektronik would stand right after the popular ones; its
    // absence shows that wanted categories are filtered out.
    expect(suggestions()).not.toContain('Elektronik');
  });

  it('stops suggesting at twelve categories and resumes when one is removed', async () => {
    const twelve = useCatalog
      .getState()
      .flat.slice(0, 12)
      .map((c) => c.id);
    await render(<Owner initial={twelve} />);
    expect(screen.getByText('En fazla 12 kategori seçebilirsin.')).toBeTruthy();
    // The twelve pills are still buttons here, so the helper finds some and filters them down to
    // none.
    expect(suggestions()).toEqual([]);
    // Pills are drawn before the suggestions, so the first button removes the first wanted
    // category.
    await fireEvent.press(screen.getAllByRole('button')[0]);
    expect(reported.wanted[0]).toEqual(twelve.slice(1));
    expect(screen.queryByText('En fazla 12 kategori seçebilirsin.')).toBeNull();
    // Eleven categories are still wanted, so a full row of twelve needs at least 23 in the
    // catalogue.
    expect(suggestions()).toHaveLength(12);
  });

  it('says so when no category matches, and treats blanks as no search', async () => {
    await render(<Owner />);
    await fireEvent.changeText(screen.getByPlaceholderText(SEARCH), 'Zeplin');
    expect(screen.getByText('“Zeplin” için kategori bulunamadı. Aşağıya ürün adı olarak yazabilirsin.')).toBeTruthy();
    // Blanks fold to an empty key, which brings back the popular-first list instead of the
    // no-match text.
    await fireEvent.changeText(screen.getByPlaceholderText(SEARCH), '   ');
    expect(suggestions()).toHaveLength(12);
  });

  it('shows an id the catalogue no longer holds as it is, and removes it', async () => {
    await render(<Owner initial={['eski-kategori', 'telefon']} />);
    await fireEvent.press(screen.getByRole('button', { name: 'eski-kategori tercihini kaldır' }));
    expect(reported.wanted).toEqual([['telefon']]);
  });

  it('reports every keystroke of the free text, which the screen later turns into terms', async () => {
    await render(<Owner />);
    const field = screen.getByPlaceholderText('iPhone 12, PlayStation 5, Lenovo laptop');
    await fireEvent.changeText(field, 'iPhone 12');
    await fireEvent.changeText(field, 'iPhone 12, PlayStation 5; a');
    expect(reported.text).toEqual(['iPhone 12', 'iPhone 12, PlayStation 5; a']);
    // Comma and semicolon both separate terms, the case is folded, and the single letter "a" is
    // dropped.
    expect(parseWantedText(reported.text[1])).toEqual(['iphone 12', 'playstation 5']);
  });
});
