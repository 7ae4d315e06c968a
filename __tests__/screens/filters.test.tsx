/*
 * Drives the filter and search screens through the real filter store, with only the services and
 * the router doubled. The filter screen edits a draft that reaches the store on apply, while
 * clearing writes to the store at once. The search screen adds its submitted text to the shared
 * filters and takes it out again on leaving. Further tests cover where leaving leads with and
 * without history, and the hidden text that reads the filter count out. The store outlives a
 * single test, so it is reset before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import FilterScreen from '@/app/arama/filtre';
import SearchScreen from '@/app/arama/index';
import { resetFakeServices } from '@/jest/doubles/services';
import { listingService } from '@/services';
import { useFilters } from '@/store/filters';

jest.mock('@/services', () => require('@/jest/doubles/services').servicesModule());

jest.mock('expo-router', () => require('@/jest/doubles/router').routerModule());

const searchListings = jest.mocked(listingService.searchListings);

beforeEach(() => {
  jest.clearAllMocks();
  resetFakeServices();
  useFilters.getState().reset();
});

describe('filter screen', () => {
  it('counts the draft on the apply button and writes it whole on apply', async () => {
    useFilters.setState({ filters: { sort: 'relevant', query: 'kutu', radiusKm: 10 } });
    await render(<FilterScreen />);
    // The button carries no number although a query and a radius are set: neither of them, nor the
    // default sort, counts as a filter.
    expect(screen.getByRole('button', { name: 'Uygula' })).toBeTruthy();

    await fireEvent.press(screen.getByText('Sıfır'));
    await fireEvent.changeText(screen.getByLabelText('En çok'), '30.000');
    // Two edits were made, yet the store still holds the old filters, because the changes live in
    // the screen's draft until apply.
    expect(useFilters.getState().filters).toEqual({ sort: 'relevant', query: 'kutu', radiusKm: 10 });

    // The 2 is the condition plus the upper price. “30.000” is read with the dot as a thousands
    // mark and saved as 30000, and the query and radius survive the write.
    await fireEvent.press(screen.getByRole('button', { name: 'Uygula (2)' }));
    expect(useFilters.getState().filters).toEqual({
      sort: 'relevant',
      query: 'kutu',
      radiusKm: 10,
      condition: ['new'],
      maxPrice: 30000,
    });
    expect(router.back).toHaveBeenCalled();
  });

  it('reads the price bounds the Turkish way and empties them on clear', async () => {
    useFilters.setState({ filters: { sort: 'relevant', maxPrice: 999999999999 } });
    await render(<FilterScreen />);
    const field = (label: string) => screen.getByLabelText(label);

    await fireEvent.changeText(field('En az'), '1.000.000,50');
    // The dots are dropped while typing and the decimal comma stays visible: “1.000.000,50” is
    // shown as 1000000,50 but saved below as 1000000.
    expect(field('En az').props.value).toBe('1000000,50');
    // Thirteen digits are typed and twelve remain, so 999999999999 is the largest price the field
    // accepts.
    await fireEvent.changeText(field('En çok'), '9999999999999');
    expect(field('En çok').props.value).toBe('999999999999');
    // A lower and an upper bound together count as one filter.
    await fireEvent.press(screen.getByRole('button', { name: 'Uygula (1)' }));
    expect(useFilters.getState().filters).toEqual({ sort: 'relevant', minPrice: 1000000, maxPrice: 999999999999 });

    // Two controls are labelled “Temizle”: index 0 is the one in the header, index 1 the one in
    // the footer.
    await fireEvent.press(screen.getAllByLabelText('Temizle')[1]);
    expect(field('En az').props.value).toBe('');
    expect(field('En çok').props.value).toBe('');
    await fireEvent.press(screen.getByRole('button', { name: 'Uygula' }));
    expect(useFilters.getState().filters).toEqual({ sort: 'relevant' });
  });

  it('has one switch per feature row, named by its text; a tap on the text flips it too', async () => {
    useFilters.setState({ filters: { sort: 'relevant' } });
    await render(<FilterScreen />);
    // Comparing the whole list fixes the order of the rows and also fails when a row has a second
    // switch or one without a label.
    expect(screen.getAllByRole('switch').map((s) => s.props.accessibilityLabel)).toEqual([
      'Sadece yakınımdakiler (25 km)',
      'Takas olur',
      'Acil satılık',
      'Pazarlık payı var',
    ]);
    // Looked up afresh on each use, so every check reads the switch as it is after the latest
    // press.
    const trade = () => screen.getByRole('switch', { name: 'Takas olur' });
    expect(trade()).not.toBeChecked();
    // Hidden elements are included so that the row's text is found even where it is kept from
    // screen readers, the switch already carrying the same name.
    await fireEvent.press(screen.getByText('Takas olur', { includeHiddenElements: true }));
    expect(trade()).toBeChecked();
    await fireEvent.press(trade());
    expect(trade()).not.toBeChecked();
  });

  it.each([
    ['header action', 0],
    ['footer button', 1],
  ])('clears the shared filters at once and stays, by its %s', async (_, which) => {
    useFilters.setState({ filters: { sort: 'newest', tradeOnly: true, query: 'kutu' } });
    await render(<FilterScreen />);
    await fireEvent.press(screen.getAllByLabelText('Temizle')[which]);
    // The store is already cleared without a press on apply, and the sort falls back to “relevant”
    // along with the rest.
    expect(useFilters.getState().filters).toEqual({ sort: 'relevant' });
    expect(screen.getByRole('button', { name: 'Uygula' })).toBeTruthy();
    expect(router.back).not.toHaveBeenCalled();
  });
});

describe('search screen', () => {
  it('searches only a submitted text, with the shared filters, and forgets it on leaving', async () => {
    useFilters.setState({ filters: { sort: 'price-asc', city: 'İzmir' } });
    await render(<SearchScreen />);
    const field = screen.getByPlaceholderText('Ne arıyorsun?');

    await fireEvent.changeText(field, 'kutu');
    // Typing alone must not search; the request goes out with submitEditing, when the text is
    // merged into the shared sort and city.
    expect(searchListings).not.toHaveBeenCalled();
    await fireEvent(field, 'submitEditing');
    expect(searchListings).toHaveBeenCalledWith({ sort: 'price-asc', city: 'İzmir', query: 'kutu' });
    expect(screen.getByText('“kutu” için sonuç yok')).toBeTruthy();

    await screen.unmount();
    // Only the query is taken back on unmount. The sort and city that were there before the search
    // stay for the other screens.
    expect(useFilters.getState().filters).toEqual({ sort: 'price-asc', city: 'İzmir' });
  });

  it('offers matching categories while typing and takes one home without a query', async () => {
    await render(<SearchScreen />);
    await fireEvent.changeText(screen.getByPlaceholderText('Ne arıyorsun?'), 'tel');
    await fireEvent.press(screen.getByText('Telefon'));
    // The typed “tel” only served to find the category, so the store gets the category id and no
    // query.
    expect(useFilters.getState().filters).toEqual({ sort: 'relevant', categoryId: 'telefon' });
    expect(router.dismissTo).toHaveBeenCalledWith('/');
  });
});

describe('leaving search and filters', () => {
  // Clearing mocks does not undo a return value, so the false set inside the test has to be turned
  // back for whatever runs next.
  afterEach(() => jest.mocked(router.canGoBack).mockReturnValue(true));

  const leave = {
    'the search screen’s back chevron': async () => {
      await render(<SearchScreen />);
      await fireEvent.press(screen.getByLabelText('Geri'));
    },
    'the filter screen’s apply button': async () => {
      await render(<FilterScreen />);
      await fireEvent.press(screen.getByRole('button', { name: 'Uygula' }));
    },
  };

  // Object.keys is typed as plain strings; the cast lets each name index the table of ways to
  // leave.
  it.each(Object.keys(leave) as (keyof typeof leave)[])('%s goes back, or home when opened cold', async (how) => {
    await leave[how]();
    expect(router.back).toHaveBeenCalledTimes(1);
    expect(router.replace).not.toHaveBeenCalled();
    await screen.unmount();

    // Forgets the back call of the first round, otherwise the check that a cold start never goes
    // back would fail.
    jest.clearAllMocks();
    jest.mocked(router.canGoBack).mockReturnValue(false);
    await leave[how]();
    expect(router.back).not.toHaveBeenCalled();
    expect(router.replace).toHaveBeenCalledWith('/(tabs)');
  });
});

describe('the filter count read out', () => {
  // The hidden live region's words; empty while there is nothing to say.
  const said = () => screen.getByTestId('filters-said');

  it('says the draft’s count as it changes on the filter screen, and nothing on opening', async () => {
    useFilters.setState({ filters: { sort: 'relevant', city: 'İzmir' } });
    await render(<FilterScreen />);
    // A city is already set here, yet nothing is said: the text is for changes, not for the count
    // found on opening.
    expect(said()).toHaveTextContent('', { exact: true });

    await fireEvent.press(screen.getByRole('switch', { name: 'Takas olur' }));
    // The city from the store plus the trade switch make 2; “Sıfır” then makes 3, and clearing is
    // announced as 0 instead of falling silent.
    expect(said()).toHaveTextContent('2 filtre seçili');
    await fireEvent.press(screen.getByText('Sıfır'));
    expect(said()).toHaveTextContent('3 filtre seçili');
    await fireEvent.press(screen.getAllByLabelText('Temizle')[1]);
    expect(said()).toHaveTextContent('0 filtre seçili');
  });

  it('says a count changed behind the search screen once it is back in front', async () => {
    // refocus belongs to the router double. It stands for the screen coming back in front, which a
    // plain render cannot bring about.
    const { refocus } = jest.requireMock('expo-router') as { refocus: () => void };
    await render(<SearchScreen />);
    expect(said()).toHaveTextContent('', { exact: true });
    expect(screen.getByRole('button', { name: 'Filtrele' })).toBeTruthy();

    await act(async () => {
      useFilters.getState().replace({ sort: 'newest', tradeOnly: true });
      refocus();
    });
    // A sort other than “relevant” counts as a filter, so “newest” plus the trade switch give 2.
    // The same words become the button's hint.
    expect(said()).toHaveTextContent('2 filtre seçili');
    expect(screen.getByRole('button', { name: 'Filtrele' }).props.accessibilityHint).toBe('2 filtre seçili');
  });
});
