/*
 * Draws one row of a comment list from a comment and the callbacks its parent passes in; it keeps
 * no state. The author line comes from commentAuthor, and a comment without a member gets the
 * operator badge. A press on the bubble hands the comment to showMore and a press on the photo
 * hands its address to showImage, so opening the menu or the photo is left to the parent. A hidden
 * comment keeps its row, author and age at half opacity, with a notice in place of its text and
 * photo.
 */
import { Image, StyleSheet } from 'react-native';
import { translate } from '../../core/i18n';
import { Colors, FontIcon, IconImages } from '../../core/theme';
import { timeFromNow } from '../../core/util/formatters';
import { Avatar, Box, Text, TouchableBox } from '../../ui';
import type { PostComment } from '../types';
import { commentAuthor } from './commentRules';

export interface CommentItemProps {
  readonly item: PostComment;
  /**
   * When false, the bubble is disabled as a control and the icon that hints at the menu is left
   * out.
   */
  readonly isShowMore: boolean;
  readonly showMore: (item: PostComment) => void;
  readonly showImage: (images: readonly string[]) => void;
  /**
   * Prefix for the ids of the parts: commentItem-0 gives commentItem-0-bubble, commentItem-0-photo
   * and so on.
   */
  readonly testID?: string;
}

const styles = StyleSheet.create({
  badge: { width: 15, height: 15, marginLeft: 4 },
  photo: { width: 70, height: 70, borderRadius: 12, marginTop: 6 },
});

/** One comment: its author, its text or photo in a bubble, and its age. */
export function CommentItem({
  item,
  isShowMore,
  showMore,
  showImage,
  testID = 'commentItem',
}: CommentItemProps) {
  const author = commentAuthor(item);
  // Strictly true, so a null or absent flag counts as shown.
  const hidden = item.isHided === true;
  // A text of blanks alone becomes '' and draws no text element, as for a comment that is just a
  // photo.
  const content = (item.content ?? '').trim();
  const image = item.image ?? '';
  return (
    <Box row pHoz={16} pVer={8} style={{ opacity: hidden ? 0.5 : 1 }} testID={testID}>
      <Avatar avatarSize={40} hasProgressBar={false} imageUrl={author.picture} name={author.name} />
      <Box fill mLeft={10}>
        <TouchableBox
          testID={`${testID}-bubble`}
          disabled={!isShowMore}
          color={Colors.lightBackground}
          borderRadius={12}
          pHoz={12}
          pVer={8}
          onPress={() => {
            showMore(item);
          }}
        >
          <Box row alignCenter>
            <Text type="bold14" testID={`${testID}-author`}>
              {author.name}
            </Text>
            {author.isOperator ? <Image source={IconImages.admin} style={styles.badge} /> : null}
            <Box fill />
            {isShowMore ? (
              <FontIcon name="ic-more" size={18} color={Colors.neturalBlack} testID={`${testID}-more`} />
            ) : null}
          </Box>
          {hidden ? (
            <Text type="regular14" color={Colors.grey} testID={`${testID}-hidden`}>
              {translate('post.hideCommentMessage')}
            </Text>
          ) : (
            <>
              {content === '' ? null : (
                <Text type="regular14" testID={`${testID}-content`}>
                  {content}
                </Text>
              )}
            </>
          )}
        </TouchableBox>
        {/* Beside the bubble, not inside it: the bubble is itself a control (its menu). */}
        {hidden || image === '' ? null : (
          <TouchableBox
            testID={`${testID}-photo`}
            label={translate('a11y.viewPhoto')}
            onPress={() => {
              // The callback takes a list, so the single photo goes in as a list of one.
              showImage([image]);
            }}
          >
            <Image source={{ uri: image }} style={styles.photo} />
          </TouchableBox>
        )}
        <Text type="medium12" color={Colors.grey} marginTop={4}>
          {timeFromNow(item.createdAt)}
        </Text>
      </Box>
    </Box>
  );
}
