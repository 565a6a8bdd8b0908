/*
 * Loads the service groups and the extra-service categories of the current location and passes
 * each list, with its loading flag, to its own section. Both queries depend on the same reactive
 * location, so a change of location id changes their variables and loads both again. The two
 * sections load independently, so one can show its items while the other still shows placeholders.
 */
import { ScrollView } from 'react-native';
import { skipToken, useQuery, useReactiveVar } from '@apollo/client/react';
import {
  GetAvailableExtraServiceCategoriesDocument,
  GetAvailableServiceGroupsDocument,
} from '../../core/api/operations';
import { locationVar } from '../../core/state';
import { Colors } from '../../core/theme';
import { Container, Text } from '../../ui';
import { useNotificationPressRouting } from '../../ui/banner';
import { useHandleNetInfo } from '../../ui/media/connectivity';
import { HomeExtraServices } from './HomeExtraServices';
import { HomeServiceGroups } from './HomeServiceGroups';

export interface HomeProps {
  readonly componentId: string;
}

/**
 * Stands in for Home until it is built: the current location's name over the two booking sections,
 * fed the way Home feeds them.
 */
export function Home({ componentId }: HomeProps) {
  // Home keeps these app-wide duties while the main layout is shown.
  useHandleNetInfo();
  useNotificationPressRouting();
  const location = useReactiveVar(locationVar);
  // An absent or empty id skips both queries; the sections then get undefined data, and the name
  // above them is blank.
  const locationId = location?.id;
  // Asks for active groups only, by ascending priority. Just the first page of 50 is requested, so
  // later groups would not appear here.
  const groups = useQuery(
    GetAvailableServiceGroupsDocument,
    locationId
      ? {
          variables: {
            locationId,
            queryParams: {
              limit: 50,
              page: 1,
              filters: [{ field: 'ServiceGroup.isActive', operator: 'eq', data: 'true' }],
              orderBy: 'ServiceGroup.priority:ASC',
            },
          },
          fetchPolicy: 'network-only',
        }
      : skipToken,
  );
  // Sends no active filter, unlike the groups query.
  const categories = useQuery(
    GetAvailableExtraServiceCategoriesDocument,
    locationId
      ? {
          variables: {
            locationId,
            queryParams: { limit: 50, page: 1, orderBy: 'ReferenceData.priority:ASC' },
          },
          fetchPolicy: 'network-only',
        }
      : skipToken,
  );
  return (
    <Container style={{ backgroundColor: Colors.white }} testID="home">
      <ScrollView testID="home-scroll">
        <Text type="bold24" marginHorizontal={16} marginTop={16} testID="home-locationName">
          {location?.name ?? ''}
        </Text>
        <HomeServiceGroups
          componentId={componentId}
          data={groups.data?.getAvailableServiceGroups}
          loading={groups.loading}
        />
        <HomeExtraServices
          componentId={componentId}
          data={categories.data?.getAvailableExtraServiceCategories}
          loading={categories.loading}
        />
      </ScrollView>
    </Container>
  );
}
