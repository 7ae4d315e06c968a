// A stand-in for the remote configuration reads (@/services/remoteConfig).
// Tests mock '@/content/config' and '@/services/remoteConfig' with these and set the fields per case:
//   jest.mock('@/content/config', () => require('@/jest/doubles/remoteConfig').configModule());
//   jest.mock('@/services/remoteConfig', () => require('@/jest/doubles/remoteConfig').remoteConfigModule);

import type { CategoryDoc, ConfigDocId } from '@/services/remoteConfig';

type Fields = Record<string, unknown>;

/** The build flag the readers check, switchable per test. */
export const flags = { USE_MOCK: true };

/**
 * What the remote reads answer: the "categories" documents, and per `config/<id>` its fields
 * (absent: no such document). An Error fails that read.
 */
export const remote: { docs: CategoryDoc[] | Error; config: Partial<Record<ConfigDocId, Fields | Error>> } = {
  docs: [],
  config: {},
};

/** One "categories" document. */
export const docOf = (id: string, data: Fields): CategoryDoc => ({ ...data, id });

export function configModule() {
  const { settingsModule } = require('./settings') as typeof import('./settings');
  return settingsModule({}, { USE_MOCK: () => flags.USE_MOCK });
}

export const remoteConfigModule = {
  readConfigDoc: jest.fn(async (id: ConfigDocId): Promise<Fields | null> => {
    const stored = remote.config[id];
    if (stored instanceof Error) throw stored;
    return stored ?? null;
  }),
  readCategoryDocs: jest.fn(async (): Promise<CategoryDoc[]> => {
    if (remote.docs instanceof Error) throw remote.docs;
    return remote.docs;
  }),
};
