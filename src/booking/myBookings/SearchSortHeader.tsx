/*
 * Puts a search field, an optional sort button and a hit count above a list. Typed text leaves
 * through onSearch; the parent passes back the search text, the result and the loading state, from
 * which resultCountKey chooses the count line. Nothing is stored here.
 */
import { StyleSheet, View } from 'react-native';

import { translate, translateDynamic } from '../../core/i18n';
import { Colors, Ionicons } from '../../core/theme';
import { SearchBox, Text, TouchableBox } from '../../ui';
import { resultCountKey } from './bookingRules';

export interface SearchSortHeaderProps {
  /** A translation key. */
  readonly placeholder: string;
  /**
   * Serves only the count line. It is not handed to the SearchBox, so changing it does not change
   * the field's text.
   */
  readonly searchText: string;
  readonly result: number;
  readonly loading: boolean;
  readonly onSearch: (text: string) => void;
  readonly onPressSort?: () => void;
  /**
   * Prefix for the testIDs of the parts: "-search", "-sort" and "-count" are appended to it.
   */
  readonly testID?: string;
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 12,
    backgroundColor: Colors.white,
  },
  field: { flex: 1, borderWidth: 1, borderColor: Colors.grey6, borderRadius: 16, paddingHorizontal: 12 },
  sort: { flexDirection: 'row', alignItems: 'center', marginLeft: 12 },
  count: { paddingHorizontal: 16, paddingTop: 8 },
});

/** The list's search field, with a sort button when the list sorts, and the hit count of a search. */
export function SearchSortHeader({
  placeholder,
  searchText,
  result,
  loading,
  onSearch,
  onPressSort,
  testID = 'searchSortHeader',
}: SearchSortHeaderProps) {
  // Undefined hides the line. The rule tests expect that for an empty search, during a load and
  // with 0 hits; "BK" with 1 hit takes the singular key, with 4 the plural.
  const countKey = resultCountKey(searchText, result, loading);
  return (
    <View testID={testID}>
      <View style={styles.bar}>
        <SearchBox
          testID={`${testID}-search`}
          placeholder={translateDynamic(placeholder)}
          onSearch={onSearch}
          style={styles.field}
        />
        {onPressSort && (
          <TouchableBox testID={`${testID}-sort`} style={styles.sort} onPress={onPressSort}>
            <Text type="medium14">{translate('myBooking.sort')}</Text>
            <Ionicons name="swap-vertical-outline" size={16} color={Colors.primaryText} />
          </TouchableBox>
        )}
      </View>
      {countKey !== undefined && (
        <Text type="regular12" color={Colors.blackLight6} style={styles.count} testID={`${testID}-count`}>
          {translateDynamic(countKey, { count: result })}
        </Text>
      )}
    </View>
  );
}
