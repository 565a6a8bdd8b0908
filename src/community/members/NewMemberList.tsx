/*
 * Lists the fixed sample members and opens a profile for the one pressed. No request is made: the
 * rows come from `SAMPLE_MEMBERS`, and `sampleProfile` fills in the remaining fields at the press.
 * Rows are keyed by email, or by index where the email is empty, so the emails must stay distinct.
 */
import { useMemo } from 'react';
import { FlatList } from 'react-native';
import { createNavigator } from '../../core/navigation';
import { Colors } from '../../core/theme';
import { Avatar, Box, Text, TouchableBox } from '../../ui';
import { openMemberProfile } from '../openers';
import { SAMPLE_MEMBERS, sampleProfile } from './memberRules';

/** A list of built-in sample members, each opening its profile card. */
export function NewMemberList({ componentId }: { readonly componentId: string }) {
  // Kept between renders and rebuilt only for another `componentId`.
  const navigator = useMemo(() => createNavigator({ componentId }), [componentId]);
  return (
    <FlatList
      testID="newMemberList"
      data={SAMPLE_MEMBERS}
      keyExtractor={(item, index) => (item.email === '' ? String(index) : item.email)}
      renderItem={({ item, index }) => (
        <TouchableBox
          testID={`newMemberList-row-${index}`}
          row
          alignCenter
          pHoz={16}
          pVer={10}
          onPress={() => {
            // The profile gets complete data here, so it has nothing to look up.
            openMemberProfile(navigator, sampleProfile(item));
          }}
        >
          <Avatar avatarSize={40} name={item.fullName} hasProgressBar={false} />
          <Box mLeft={12}>
            <Text type="medium14">{item.fullName}</Text>
            <Text type="regular12" color={Colors.mainL2}>
              {item.email}
            </Text>
          </Box>
        </TouchableBox>
      )}
    />
  );
}
