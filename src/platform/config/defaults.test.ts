/*
 * Checks that the defaults derive their addresses from the given origin, and that overrides are
 * filtered by key and by value.
 */
import { describe, expect, it } from 'vitest';
import { developmentConfig, withOverrides } from './defaults';

describe('build settings', () => {
  it('point at the serving origin by default', () => {
    const config = developmentConfig('http://127.0.0.1:4000');
    expect(config.GRAPHQL_DEFAULT_END_POINT).toBe('http://127.0.0.1:4000/graphql');
    expect(config.GRAPHQL_PUBLIC_END_POINT).toBe('http://127.0.0.1:4000/graphql-public');
    expect(config.APP_ENV_NAME).toBe('DEV');
  });

  it('take only known, non-empty overrides', () => {
    // One key passes and three are dropped: the empty text and the number 42 fail the value check,
    // and UNKNOWN is never looked up because only the base's keys are walked.
    const config = withOverrides(developmentConfig('http://x'), {
      APP_NAME: 'Brand',
      APP_ENV_NAME: '',
      UNKNOWN: 'ignored',
      TRANSFER_NOTE_PREFIX: 42,
    });
    expect(config.APP_NAME).toBe('Brand');
    expect(config.APP_ENV_NAME).toBe('DEV');
    expect(config.TRANSFER_NOTE_PREFIX).toBe('BKVELMORA_');
    expect(config).not.toHaveProperty('UNKNOWN');
  });
});
