/*
 * Draws one review as a row: author with avatar, stars and age on top, then the comment and the
 * photos when there are some. The author and the age text come from `reviewAuthor` and
 * `reviewDate`; the component itself only cleans up missing values and fixes the moment the age is
 * counted from.
 */
import { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { GetReviewsQuery } from '../../core/api/operations';
import { translate } from '../../core/i18n';
import { Colors, Constants, FontIcon } from '../../core/theme';
import { Avatar, Box, ReadMoreText, Text } from '../../ui';
import { PhotoPreviewRow } from '../../ui/viewers';
import { reviewAuthor, reviewDate } from './reviewRules';

type Review = GetReviewsQuery['getReviews']['items'][number];

export interface ReviewItemProps {
  /**
   * Also the stem for the inner ids, which add `-author`, `-comment` and `-photos`.
   */
  readonly testID: string;
  readonly data: Review;
  readonly style?: StyleProp<ViewStyle>;
  /** The clock the age is read against. */
  readonly now?: number;
}

const STARS = [1, 2, 3, 4, 5];

/** One review: its author, stars and age, the comment and its photos. */
export function ReviewItem({ testID, data, style, now }: ReviewItemProps) {
  // Set once, at the first render, so the age does not shift when the row renders again. A later
  // change of `now` has no effect on a mounted row.
  const [drawnAt] = useState(() => now ?? Date.now());
  const author = reviewAuthor(data);
  // A star is lit when its number is at most this value: 3.5 lights three. A missing rating gives
  // 0 or NaN, and neither lights a star.
  const rating = Number(data.rating);
  // On a screen 375 wide this gives squares of 76.25.
  const side = (Constants.SCREEN_WIDTH - 70) / 4;
  // A missing gallery counts as empty, and entries with a null or empty address are dropped, so
  // the photo row is left out when nothing usable remains.
  const photos = (data.gallery ?? []).map((photo) => photo.url).filter((url): url is string => Boolean(url));
  return (
    <Box pVer={20} pHoz={5} style={style} testID={testID}>
      <Box row alignCenter>
        <Avatar
          avatarSize={50}
          imageUrl={author?.avatar}
          name={author?.fullName}
          nameColor={Colors.primaryButtonTextColor}
        />
        <Box fill mLeft={10} h={50} style={{ justifyContent: 'space-evenly' }}>
          <Box row alignCenter>
            <Text type="bold14" numberOfLines={1} testID={`${testID}-author`}>
              {author?.fullName || translate('reviews.anonym')}
            </Text>
            <Box w={4} h={4} borderRadius={2} color={Colors.mainL5} mHoz={8} />
            {STARS.map((star) => (
              <FontIcon
                key={star}
                name="ic-rate"
                size={18}
                color={star <= rating ? Colors.lightPrimary2 : Colors.mainL5}
              />
            ))}
          </Box>
          <Text type="regular12">{reviewDate(data.createdAt, drawnAt)}</Text>
        </Box>
      </Box>
      {data.comment ? (
        <Box mTop={8}>
          <ReadMoreText
            content={data.comment}
            numberOfLines={4}
            lineHeight={22}
            testID={`${testID}-comment`}
          />
        </Box>
      ) : null}
      {photos.length > 0 ? (
        <PhotoPreviewRow
          data={photos}
          style={{ justifyContent: 'flex-start', marginTop: 12 }}
          imageStyle={{ width: side, height: side }}
          testID={`${testID}-photos`}
        />
      ) : null}
    </Box>
  );
}
