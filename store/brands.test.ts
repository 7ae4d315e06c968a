/*
 * Covers the brand lists from the remote document to the hook a screen would read. The config and
 * reader modules are doubles driven by flags and remote, which tests set before calling hydrate.
 * The brand and catalogue stores are module-wide, so a test that depends on a certain map sets it
 * first.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { BrandMap } from '@/domain';
import { resetCatalog } from '@/domain/catalog';

import { brandMapFromDoc, useBrands, useBrandsFor } from './brands';
import { useCatalog } from './catalog';
import { docOf, flags, remote } from '@/jest/doubles/remoteConfig';

jest.mock('@/content/config', () => require('@/jest/doubles/remoteConfig').configModule());
jest.mock('@/services/remoteConfig', () => require('@/jest/doubles/remoteConfig').remoteConfigModule);

beforeEach(() => {
  flags.USE_MOCK = true;
  resetCatalog();
});

describe('brands', () => {
  // Taken while the tests are being registered, before one of them replaces the map in the store.
  const builtIn = useBrands.getState().map;

  // A list with no valid entry gives an empty map, not the built-in one: the fallback applies only
  // when parsing yields null or undefined.
  it.each<[string, Record<string, unknown> | undefined, BrandMap | 'built-in']>([
    ['a missing document', undefined, 'built-in'],
    ['a document without items', { other: 1 }, 'built-in'],
    ['items without a valid entry', { items: [{ categoryId: 7 }, { categoryId: 'x' }] }, {}],
    [
      'a valid entry',
      { items: [{ categoryId: 'telefon', brands: [{ name: ' Nokia ', models: ['3310'] }] }] },
      { telefon: [{ name: 'Nokia', models: ['3310'] }] },
    ],
  ])('maps %s', (_label, data, expected) => {
    expect(brandMapFromDoc(data)).toEqual(expected === 'built-in' ? builtIn : expected);
  });

  it('keeps its lists when the live read fails', async () => {
    flags.USE_MOCK = false;
    // A map unlike the built-in one shows that a failed read leaves the lists alone, and hydrated
    // starts false so the change to true is visible.
    useBrands.setState({ map: { telefon: [{ name: 'Nokia', models: [] }] }, hydrated: false });
    remote.config.brands = new Error('ağ yok');
    await useBrands.getState().hydrate();
    expect(useBrands.getState()).toMatchObject({ map: { telefon: [{ name: 'Nokia', models: [] }] }, hydrated: true });
  });

  it('gives a child category its parent list, and nothing without an id', async () => {
    const map: BrandMap = { ev: [{ name: 'Arçelik', models: [] }] };
    flags.USE_MOCK = false;
    // The catalogue must be hydrated before the hook runs, because the step from "mutfak" up to
    // its parent "ev" uses the current categories.
    remote.docs = [docOf('ev', { name: 'Ev' }), docOf('mutfak', { name: 'Mutfak', parentId: 'ev' })];
    await useCatalog.getState().hydrate();
    useBrands.setState({ map });
    const { result, rerender } = await renderHook(({ id }: { id?: string }) => useBrandsFor(id), {
      initialProps: { id: 'mutfak' },
    });
    expect(result.current).toEqual(map.ev);
    await rerender({ id: undefined });
    expect(result.current).toEqual([]);
    // The mounted hook is subscribed to this store, so the change is wrapped in act to let React
    // finish the re-render.
    await act(async () => useBrands.setState({ map: {} }));
    await rerender({ id: 'mutfak' });
    expect(result.current).toEqual([]);
  });
});
