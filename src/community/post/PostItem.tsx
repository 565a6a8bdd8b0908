/*
 * Puts a feed post together as a card: `cardAuthor` and `galleryOf` turn the raw post into what is
 * shown, and the text, grid and avatar components draw it. Taps on like, comment and more go
 * straight to the caller's callbacks, so the card changes no post data itself. Its one piece of
 * state is the photo open in the full-screen viewer, set by a tap on the grid and cleared when the
 * viewer closes.
 */
import { useState } from 'react';
import { Image, StyleSheet } from 'react-native';
import { translate } from '../../core/i18n';
import { Colors, Constants, FontIcon, IconImages } from '../../core/theme';
import { formatDateTime } from '../../core/util/formatters';
import { Avatar, Box, Divider, Text, TouchableBox } from '../../ui';
import { PhotoViewerModal } from '../../ui/viewers';
import { isLiked } from '../feed/postRules';
import type { PostCommunity } from '../types';
import { CollapsibleText } from './CollapsibleText';
import { PostImageGrid } from './PostImageGrid';
import { cardAuthor, galleryOf } from './postCardRules';

export interface PostItemProps {
  readonly item: PostCommunity;
  /**
   * The heart and the counter are read from `item`, so they change once the caller passes a post
   * with the new `myLike` and total.
   */
  readonly onLike: () => void;
  readonly goComment: () => void;
  readonly onShowMore: () => void;
  /** Handed over by the feed; the card itself reads nothing of it. */
  readonly user?: unknown;
  /**
   * Prefix for the ids of the inner parts, such as `postItem-like`; give cards distinct ones to
   * tell them apart in a list.
   */
  readonly testID?: string;
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    marginHorizontal: 16,
    marginBottom: 12,
    borderRadius: 12,
    padding: 14,
  },
  badge: { width: 15, height: 15 },
  divider: { marginVertical: 10, height: 1 },
});

/** One post of the feed: author, time, folded text, photo grid, like and comment counters, viewer. */
export function PostItem({ item, onLike, goComment, onShowMore, testID = 'postItem' }: PostItemProps) {
  // Index into `gallery`, or undefined while the viewer is closed. Compare it with undefined, not
  // by truthiness, because 0 is the first photo.
  const [viewer, setViewer] = useState<number | undefined>(undefined);
  // An operator's post without a business name shows the app name, while `initialsOf` stays empty;
  // a member without a name shows as N/A.
  const author = cardAuthor(item, Constants.APP_NAME);
  // The grid and the viewer must get this same filtered list, or a tapped index would open another
  // photo.
  const gallery = galleryOf(item);
  const liked = isLiked(item);
  // Null and empty text end up the same, and the text block is then left out.
  const content = item.content ?? '';
  return (
    <Box style={styles.card} testID={testID}>
      <Box row alignCenter>
        <Avatar avatarSize={30} hasProgressBar={false} imageUrl={author.picture} name={author.initialsOf} />
        <Box fill mLeft={10}>
          <Box row alignCenter>
            <Text type="bold14" testID={`${testID}-author`}>
              {`${author.name}  `}
            </Text>
            {author.isOperator ? (
              <Image source={IconImages.admin} style={styles.badge} testID={`${testID}-operatorBadge`} />
            ) : null}
          </Box>
          <Text type="regular10" color={Colors.grey}>
            {formatDateTime(item.createdAt)}
          </Text>
        </Box>
        <TouchableBox testID={`${testID}-more`} onPress={onShowMore} hit={10} label={translate('a11y.more')}>
          <FontIcon name="ic-more" size={26} color={Colors.neturalBlack} />
        </TouchableBox>
      </Box>
      <Box mTop={10}>
        {content === '' ? null : (
          <CollapsibleText testID={`${testID}-text`} content={content} readMoreColor={Colors.primary} />
        )}
        {gallery.length > 0 ? (
          <PostImageGrid
            testID={`${testID}-grid`}
            images={gallery}
            style={{ marginTop: 14 }}
            onPress={(index) => {
              setViewer(index);
            }}
          />
        ) : null}
      </Box>
      {gallery.length === 0 ? <Divider style={styles.divider} /> : <Box h={10} />}
      <Box row alignCenter>
        <TouchableBox testID={`${testID}-like`} row alignCenter onPress={onLike} mRight={24}>
          <FontIcon
            name={liked ? 'ic-loved' : 'ic-love'}
            size={18}
            color={liked ? Colors.primary : Colors.neturalBlack}
            testID={`${testID}-likeIcon-${liked ? 'on' : 'off'}`}
          />
          <Text type="regular12" testID={`${testID}-likeCount`}>{`  ${item.totalLike ?? 0}`}</Text>
        </TouchableBox>
        <TouchableBox testID={`${testID}-comment`} row alignCenter onPress={goComment}>
          <FontIcon name="ic-chat" size={18} color={Colors.neturalBlack} />
          <Text type="regular12" testID={`${testID}-commentCount`}>{`  ${item.totalComment ?? 0}`}</Text>
        </TouchableBox>
      </Box>
      {viewer === undefined ? null : (
        <PhotoViewerModal
          testID={`${testID}-viewer`}
          images={gallery}
          visible
          selectedIndex={viewer}
          onClose={() => {
            // Takes the viewer out of the tree, which is why it can be passed `visible`
            // unconditionally; the next tap mounts it afresh at the new index.
            setViewer(undefined);
          }}
        />
      )}
    </Box>
  );
}
