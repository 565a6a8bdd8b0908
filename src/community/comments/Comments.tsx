/*
 * Lays out the comment screen: a paged list above a composer that stays clear of the keyboard. All
 * state and actions come from useComments, and the layout just passes them to the rows, the empty
 * state and the composer's controls. The composer swaps its controls by state: the add button
 * gives way to a spinner during an upload and disappears once a photo is set, and Send gives way
 * to a spinner while a comment is on its way. The text field is uncontrolled, so it is emptied by
 * a new key and not by a value.
 */
import { useRef } from 'react';
import type { ApolloCache } from '@apollo/client';
import { ActivityIndicator, FlatList, Image, StyleSheet } from 'react-native';
import { translate } from '../../core/i18n';
import { Colors, FontIcon, IconImages } from '../../core/theme';
import {
  Box,
  Divider,
  EmptyState,
  FlatInput,
  KeyboardAwareFooter,
  LoadMoreFooter,
  Toast,
  TouchableBox,
  type ToastHandle,
  RefreshControl,
} from '../../ui';
import type { PostCommunity } from '../types';
import { CommentItem } from './CommentItem';
import { useComments } from './useComments';

export interface CommentsProps {
  /**
   * Identifies the screen to the navigator that useComments creates for the menu, the photo view
   * and moderation.
   */
  readonly componentId: string;
  /**
   * The id is what loads the list and sends a comment; with an empty id the list query is skipped
   * and Send does nothing.
   */
  readonly post: PostCommunity;
  /**
   * Runs while an accepted comment is written to the cache, so the owner can update its own copy
   * of the post there. The total already includes the new comment.
   */
  readonly onCallBack?: (post: PostCommunity, cache: ApolloCache, total: number) => void;
  /**
   * Called after an author was blocked, next to the reload of the comments, so the owner can
   * reload the post as well.
   */
  readonly refetchPost?: () => void;
}

/**
 * The remove button is a circle because its radius of 11 is half its side of 22; change the three
 * numbers together.
 */
const styles = StyleSheet.create({
  preview: { width: 70, height: 70, borderRadius: 12 },
  icon: { width: 24, height: 24 },
  remove: {
    position: 'absolute',
    top: -6,
    left: 58,
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/** A post's comments, newest first, with a composer for a text and one photo. */
export function Comments(props: CommentsProps) {
  // Created here because the Toast is rendered here, while the hook decides when to show it. It is
  // null until the Toast has mounted.
  const toastRef = useRef<ToastHandle | null>(null);
  const state = useComments({ ...props, toastRef });
  const { list } = state;
  return (
    <Box fill color={Colors.default} testID="comments">
      <FlatList
        testID="comments-list"
        data={list.items}
        keyExtractor={(item) => item.id}
        onEndReachedThreshold={0.5}
        onEndReached={list.loadMore}
        refreshControl={
          <RefreshControl
            refreshing={false}
            onRefresh={() => {
              // The braces drop whatever refresh returns, as the refresh control expects no
              // result.
              list.refresh();
            }}
          />
        }
        renderItem={({ item, index }) => (
          <CommentItem
            testID={`commentItem-${index}`}
            item={item}
            isShowMore={state.isShowMore(item)}
            showMore={state.showMore}
            showImage={state.showImage}
          />
        )}
        ListEmptyComponent={
          <EmptyState
            loading={list.loading}
            error={list.error}
            onRetry={list.refresh}
            title={translate('community.commentEmptyTitle')}
            description={translate('community.commentEmptySubTitle')}
          />
        }
        ListFooterComponent={
          <LoadMoreFooter currentTotal={list.totals.currentTotal} actualTotal={list.totals.actualTotal} />
        }
      />
      <Toast ref={toastRef} bottom={200} testID="comments-toast" />
      <KeyboardAwareFooter style={{ backgroundColor: Colors.white }}>
        {state.photo === '' ? null : (
          <>
            <Divider />
            <Box pHoz={16} pTop={12} testID="comments-preview">
              <Image source={{ uri: state.photo }} style={styles.preview} />
              <TouchableBox
                testID="comments-preview-remove"
                label={translate('a11y.delete')}
                style={styles.remove}
                onPress={state.removePhoto}
              >
                <FontIcon name="ic-close" size={12} color={Colors.primaryText} />
              </TouchableBox>
            </Box>
          </>
        )}
        <Box row alignCenter pHoz={16} pVer={10}>
          {state.photo === '' ? (
            state.uploading ? (
              <ActivityIndicator size="small" color={Colors.primary} testID="comments-uploading" />
            ) : (
              <TouchableBox
                testID="comments-addPhoto"
                label={translate('a11y.addPhoto')}
                onPress={state.addPhoto}
              >
                <Image source={IconImages.image} style={styles.icon} />
              </TouchableBox>
            )
          ) : null}
          <Box fill mHoz={10}>
            <FlatInput
              key={state.fieldKey}
              testID="comments-text"
              multiline
              placeholder={translate('community.commentPlaceHolder')}
              onChangeText={state.setText}
              textInputStyle={{ maxHeight: 80 }}
            />
          </Box>
          {state.sending ? (
            <ActivityIndicator size="small" color={Colors.primary} testID="comments-sending" />
          ) : (
            <TouchableBox
              testID="comments-send"
              label={translate('incidentReport.send')}
              onPress={state.send}
            >
              <Image source={IconImages.send} style={[styles.icon, { tintColor: Colors.primary }]} />
            </TouchableBox>
          )}
        </Box>
      </KeyboardAwareFooter>
    </Box>
  );
}
