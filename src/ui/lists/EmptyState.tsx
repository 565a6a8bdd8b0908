import type { ReactNode } from 'react';
import { noGraphQLAnswer } from '../../core/api/serverError';
import { translate } from '../../core/i18n';
import type { DimensionValue, ImageSourcePropType } from 'react-native';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { Constants } from '../../core/config';
import { Colors } from '../../core/theme';
import { FailureNotice } from '../components/FailureNotice';
import { Text } from '../components/Text';
import type { TextType } from '../style/textTypes';

export interface EmptyStateProps {
  readonly title?: string;
  readonly description?: string;
  /** While set, the skeleton children show, or a spinner without them. */
  readonly loading?: boolean;
  readonly urlEmpty?: ImageSourcePropType;
  readonly width?: number;
  readonly height?: number;
  readonly mTop?: DimensionValue;
  readonly titleType?: TextType;
  readonly children?: ReactNode;
  /** Why the list holds nothing, when its request failed. */
  readonly error?: unknown;
  /** Asks the list again. */
  readonly onRetry?: () => void;
}

const styles = StyleSheet.create({
  body: { alignItems: 'center' },
  spinner: { alignItems: 'center', justifyContent: 'center' },
});

/**
 * What an empty list shows, and its loading look. A list whose request got no GraphQL answer is not
 * empty, and nobody has told the user yet: it shows that failure with a Retry instead. A refusal of
 * the server was told in its own words by the error alert, so the empty state stays behind it.
 */
export function EmptyState({
  title,
  description,
  loading,
  urlEmpty,
  width,
  height,
  mTop = '30%',
  titleType = 'medium18',
  children,
  error,
  onRetry,
}: EmptyStateProps) {
  if (loading) {
    if (children) return <>{children}</>;
    return (
      <View style={[styles.spinner, { height: Constants.SCREEN_HEIGHT / 2 }]} testID="emptyState-loading">
        <ActivityIndicator aria-label={translate('a11y.busy')} size="large" color={Colors.primary} />
      </View>
    );
  }
  if (onRetry && noGraphQLAnswer(error)) {
    return (
      <View style={{ marginTop: mTop }}>
        <FailureNotice
          testID="emptyState-failed"
          message={translate('error.networkError')}
          onRetry={onRetry}
        />
      </View>
    );
  }
  return (
    <View style={[styles.body, { marginTop: mTop }]} testID="emptyState">
      {urlEmpty ? <Image source={urlEmpty} resizeMode="contain" style={{ width, height }} /> : null}
      <Text type={titleType} center color={Colors.mainDefault}>
        {title}
      </Text>
      <Text type="regular12" center color={Colors.mainL2} marginTop={10} marginHorizontal={20}>
        {description}
      </Text>
    </View>
  );
}
