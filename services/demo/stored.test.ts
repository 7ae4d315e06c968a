/*
 * Checks that readStoredDatabase repairs damaged documents with as little loss as possible. Each
 * test takes its own seed document, damages it and compares the result with what was there before:
 * unusable records go, while a bad optional field goes alone.
 */
import { readStoredDatabase } from '@/services/demo/stored';
import type { DemoDatabase } from '@/services/demo/schema';

jest.mock('@/services/fb', () => ({ live: {} }));
// Jest lifts mocks above the imports, so the factory has to require its helper itself.
jest.mock('@/content/config', () => require('@/jest/doubles/settings').demoSettings());

/**
 * The JSON round trip gives a separate copy, as if read from stored text, so damage cannot leak
 * into another test.
 */
function seedDoc(): DemoDatabase & Record<string, unknown> {
  const { buildSeed } = jest.requireActual('@/services/demo/db') as typeof import('@/services/demo/db');
  return JSON.parse(JSON.stringify(buildSeed()));
}

describe('reading a stored database', () => {
  it('drops entries that are no records or have no text id, and keeps the rest in order', () => {
    const doc = seedDoc();
    const ids = doc.offers.map((o) => o.id);
    (doc.offers as unknown[]).push(7, 'o-x', null, { status: 'pending' }, { id: 5, status: 'pending' }, { id: '' });
    const read = readStoredDatabase(doc);
    expect(read?.offers.map((o) => o.id)).toEqual(ids);
  });

  // An optional field of the wrong kind goes; the record stays.
  it.each<[string, string, (l: Record<string, unknown>) => void, string]>([
    ['a numeric video', 'video', (l) => (l.video = 12), 'video'],
    ['a text attributes value', 'attributes', (l) => (l.attributes = 'araba'), 'attributes'],
    ['a null trade note', 'tradeNote', (l) => (l.tradeNote = null), 'tradeNote'],
    ['a numeric boost date', 'boostedUntil', (l) => (l.boostedUntil = 5), 'boostedUntil'],
  ])('a listing with %s loses that field only', (_case, _field, damage, field) => {
    const doc = seedDoc();
    // Copied before the damage because reading repairs the document in place.
    const before = { ...(doc.listings[0] as unknown as Record<string, unknown>) };
    damage(doc.listings[0] as unknown as Record<string, unknown>);
    const read = readStoredDatabase(doc)!.listings[0] as unknown as Record<string, unknown>;
    // Checked with “in” because toEqual would also accept a field left as undefined.
    expect(field in read).toBe(false);
    const { [field]: _gone, ...rest } = before;
    expect(read).toEqual(rest);
  });

  it('drops a wrong optional field inside a nested record', () => {
    const doc = seedDoc();
    const withCar = doc.listings.find((l) => l.attributes) as unknown as { attributes: Record<string, unknown> };
    // Text in a numeric field: km must go while attributes itself stays.
    withCar.attributes.km = 'çok';
    const read = readStoredDatabase(doc)!.listings.find((l) => l.id === (withCar as unknown as { id: string }).id)!;
    expect(read.attributes).not.toHaveProperty('km');
  });
});
