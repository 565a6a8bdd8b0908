/*
 * Draws one row per sign-in provider with a disabled switch, which is on when the account's id for
 * that provider is not an empty string.
 */
import { Image } from 'react-native';
import { Colors, Images } from '../../core/theme';
import { Box, Switch, Text } from '../../ui';

export interface LinkedAccounts {
  readonly google: string;
  readonly facebook: string;
  readonly apple: string;
}

/**
 * Each key must also be a field of LinkedAccounts, because the row looks its id up by it; `as
 * const` keeps the keys literal so the compiler checks this.
 */
const ROWS = [
  { key: 'google', label: 'Google', picture: Images.google },
  { key: 'facebook', label: 'Facebook', picture: Images.facebook },
  { key: 'apple', label: 'Apple', picture: Images.apple },
] as const;

/** Which sign-in providers are linked to the account; the switches only show it. */
export function LinkedAccountList({ linked }: { readonly linked: LinkedAccounts }) {
  return (
    <Box>
      {ROWS.map((row) => (
        <Box key={row.key} row alignCenter justifyBetween pVer={10}>
          <Box row alignCenter>
            <Image source={row.picture} style={{ width: 20, height: 20 }} />
            <Text type="regular14" color={Colors.titleNav} marginLeft={12}>
              {row.label}
            </Text>
          </Box>
          <Switch
            testID={`linkedAccount-${row.key}`}
            label={row.label}
            value={linked[row.key] !== ''}
            disable
          />
        </Box>
      ))}
    </Box>
  );
}
