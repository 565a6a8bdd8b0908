import { afterEach } from 'vitest';
import { cleanup } from '@testing-library/react';

// Only the app's own tests (jsdom) use the string tables; the server's and the scripts' do not load them.
if (typeof document !== 'undefined') {
  const { loadStringTablesNow } = await import('./stringTables');
  loadStringTablesNow();
}

afterEach(() => {
  cleanup();
});
