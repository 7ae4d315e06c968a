import * as Sharing from 'expo-sharing';

import { saveJsonAndShare } from './dataExport';

const mockFiles = new Map<string, string>();
const mockCalls: string[] = [];

// Jest lifts this call above the imports, and its factory may name outer variables only if they
// begin with `mock`. They are read inside the methods, after both are initialised.
jest.mock('expo-file-system', () => ({
  Paths: { cache: { uri: 'file:///cache/' } },
  File: class {
    uri: string;
    constructor(dir: { uri: string }, name: string) {
      this.uri = dir.uri + name;
    }
    get exists() {
      return mockFiles.has(this.uri);
    }
    delete() {
      mockCalls.push('delete');
      mockFiles.delete(this.uri);
    }
    create() {
      mockCalls.push('create');
      // Throwing on an existing entry makes the first test fail if the export stops deleting the
      // old file before creating the new one.
      if (mockFiles.has(this.uri)) throw new Error('exists');
      mockFiles.set(this.uri, '');
    }
    write(text: string) {
      mockFiles.set(this.uri, text);
    }
  },
}));

jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(), shareAsync: jest.fn(async () => undefined) }));

beforeEach(() => {
  jest.clearAllMocks();
  mockFiles.clear();
  mockCalls.length = 0;
});

describe('data export file', () => {
  it('replaces an earlier file with two-space JSON and offers it as JSON through the share sheet', async () => {
    mockFiles.set('file:///cache/kestro-verilerim.json', 'eski');
    jest.mocked(Sharing.isAvailableAsync).mockResolvedValue(true);
    expect(await saveJsonAndShare('kestro-verilerim.json', { user: { id: 'u-1' } })).toBe('shared');
    expect(mockCalls).toEqual(['delete', 'create']);
    expect(mockFiles.get('file:///cache/kestro-verilerim.json')).toBe('{\n  "user": {\n    "id": "u-1"\n  }\n}');
    expect(Sharing.shareAsync).toHaveBeenCalledWith('file:///cache/kestro-verilerim.json', {
      mimeType: 'application/json',
    });
  });

  it('keeps the file in the cache folder without a share sheet', async () => {
    jest.mocked(Sharing.isAvailableAsync).mockResolvedValue(false);
    expect(await saveJsonAndShare('kestro-verilerim.json', [1])).toBe('saved');
    expect(mockFiles.get('file:///cache/kestro-verilerim.json')).toBe('[\n  1\n]');
    expect(Sharing.shareAsync).not.toHaveBeenCalled();
  });
});
