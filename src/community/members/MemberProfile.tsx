/*
 * Draws a profile card from the data it is handed and loads nothing itself. The picture and name
 * stand on top, with a box of contact and work details below. Each detail goes to a
 * `MemberInfoRow`, which leaves itself out when its field is empty, so the card needs no checks of
 * its own.
 */
import { Colors, GlobalStyle } from '../../core/theme';
import { translate } from '../../core/i18n';
import { Avatar, Box, Text } from '../../ui';
import type { MemberProfileData } from '../types';
import { MemberInfoRow } from './MemberInfoRow';

export interface MemberProfileProps {
  readonly componentId: string;
  /**
   * May be left out: the component then uses an empty object, and the card keeps its heading with
   * an empty name and no rows.
   */
  readonly data?: MemberProfileData;
}

/** A member's card: picture, name and the general information it was given. */
export function MemberProfile({ data = {} }: MemberProfileProps) {
  return (
    <Box fill color={Colors.white} pHoz={16} testID="memberProfile">
      <Box selfCenter mTop={20}>
        <Avatar avatarSize={80} imageUrl={data.avatar} name={data.fullName} />
      </Box>
      <Text type="semiBold20" center marginTop={10} testID="memberProfile-name">
        {data.fullName ?? ''}
      </Text>
      <Box
        mTop={24}
        color={Colors.white}
        borderRadius={6}
        pHoz={16}
        pVer={12}
        style={GlobalStyle.lightShadow}
      >
        <Text type="semiBold14">{translate('community.new.generalInfo')}</Text>
        <MemberInfoRow testID="memberProfile-email" icon="ic-mailbox" content={data.email} />
        <MemberInfoRow testID="memberProfile-phone" icon="ic-phone-number" content={data.phoneNumber} />
        <MemberInfoRow testID="memberProfile-job" icon="ic-work" content={data.job} />
        <MemberInfoRow testID="memberProfile-country" icon="ic-map" content={data.country} />
      </Box>
    </Box>
  );
}
