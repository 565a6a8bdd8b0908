// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { startServer } from './app.ts';
import { settingsFromEnv } from './config.ts';
import { createRuntime } from './runtime.ts';

describe('the signing key', () => {
  it('is random for each start when none is set, and the log says so without showing it', async () => {
    // Keeps the start-up output off the console while recording it for the checks below. The
    // `finally` puts the real `console.log` back even when an expectation fails.
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      const server = await startServer({ port: 0, distDir: '/nonexistent' });
      const key = server.runtime.settings.tokenSecret;
      await server.close();
      expect(key.length).toBeGreaterThanOrEqual(32);
      // A second runtime, also made without a key, must come up with a different one; a constant
      // default would fail here.
      expect(createRuntime().settings.tokenSecret).not.toBe(key);
      // The arguments of each call are joined first, so a key passed as a separate argument is
      // found too.
      const lines = log.mock.calls.map((call) => call.join(' '));
      expect(lines.some((line) => line.includes('random signing key'))).toBe(true);
      expect(lines.some((line) => line.includes(key))).toBe(false);
    } finally {
      log.mockRestore();
    }
  });

  it('is the one set in the environment when given', () => {
    const runtime = createRuntime({
      settings: settingsFromEnv({ ACCESS_TOKEN_SECRET: 'from-the-environment' }),
    });
    expect(runtime.settings.tokenSecret).toBe('from-the-environment');
    // A key that was supplied must not be reported as one the runtime made.
    expect(runtime.madeSigningKey).toBe(false);
  });
});
