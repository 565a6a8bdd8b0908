/*
 * Covers its parent with a search box, a close button and the list of matching countries. Typing
 * updates the search text, which renders the list again through searchCountries; when nothing
 * matches, a short notice takes the rows' place. The choice and the wish to close are both handed
 * to the parent, which decides whether the panel stays.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { translate } from '../../core/i18n';
import { Colors, FontIcon } from '../../core/theme';
import type { Country } from '../../core/util';
import { Box, SearchBox, Text, TouchableBox } from '../../ui';
import { flagOf, searchCountries } from './countryRules';

const styles = StyleSheet.create({
  panel: { ...StyleSheet.absoluteFill, backgroundColor: Colors.white, zIndex: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    height: 48,
    borderBottomWidth: 0.5,
    borderBottomColor: Colors.divider,
  },
});

/** A searchable list of countries with their flags and calling codes, over the profile form. */
export function CountryPicker({
  onChoose,
  onClose,
}: {
  readonly onChoose: (country: Country) => void;
  readonly onClose: () => void;
}) {
  const [search, setSearch] = useState('');
  // The list lets a tap on a row through while the keyboard is open; otherwise the first tap would
  // only close the keyboard. Rows are keyed by the three-letter code, while test ids and flags use
  // the two-letter one.
  return (
    <View style={styles.panel} testID="countryPicker">
      <Box row alignCenter pHoz={16} pVer={8}>
        <SearchBox testID="countryPicker-search" timeout={0} onSearch={setSearch} style={{ flex: 1 }} />
        <TouchableBox testID="countryPicker-close" hit={10} onPress={onClose} style={{ marginLeft: 12 }}>
          <FontIcon name="ic-close" size={20} color={Colors.neturalBlack} />
        </TouchableBox>
      </Box>
      <FlatList
        data={searchCountries(search)}
        keyExtractor={(country) => country.alpha3code}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <TouchableBox
            testID={`countryPicker-${item.alpha2code}`}
            onPress={() => {
              // Only reports the country; `onClose` is not called, so closing after a choice is up
              // to the parent.
              onChoose(item);
            }}
            style={styles.row}
          >
            <Text type="regular16">{flagOf(item.alpha2code)}</Text>
            <Text type="regular14" marginLeft={12} style={{ flex: 1 }}>
              {item.name}
            </Text>
            <Text type="regular14" color={Colors.blackL2}>
              {item.phoneCode}
            </Text>
          </TouchableBox>
        )}
        ListEmptyComponent={
          <Text center marginTop={20}>
            {translate('noData')}
          </Text>
        }
      />
    </View>
  );
}
