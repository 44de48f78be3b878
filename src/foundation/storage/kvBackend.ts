import { File, Paths } from 'expo-file-system';

import type { StorageBackend } from './StorageBackend';
import { memoryBackend } from './StorageBackend';

// Phones: plain values in one JSON file of the app's documents, read once and
// written through on every change. No secrets ever go here.
export function createKvBackend(): StorageBackend {
  let file: File | null = null;
  let items: Record<string, string> = {};
  try {
    file = new File(Paths.document, 'mivel-kv.json');
    if (file.exists) items = JSON.parse(file.textSync()) ?? {};
  } catch {
    file = null;
  }
  if (!file) return memoryBackend();
  const target = file;
  const persist = () => {
    try {
      target.write(JSON.stringify(items));
    } catch {
      // The value stays in memory for this run.
    }
  };
  return {
    getItem: (key) => items[key] ?? null,
    setItem(key, value) {
      items[key] = value;
      persist();
    },
    removeItem(key) {
      delete items[key];
      persist();
    },
  };
}
