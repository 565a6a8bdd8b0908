/*
 * Draws the composer: the user's avatar and name over the current time, the text box, a strip of
 * photo thumbnails, and the library and camera buttons. It holds no state itself; useNewPost
 * supplies the values, and each input goes back through one of its callbacks, which leads to a new
 * drawing. Submission has no button here, because Post and Save live in the navigation bar and the
 * hook listens for them. The edge swipe shares the hook's back step, so it gets the same discard
 * check as the back button.
 */
import { Image, ScrollView, StyleSheet } from 'react-native';
import { translate } from '../../core/i18n';
import { Colors, Constants, FontIcon } from '../../core/theme';
import { formatDateTime } from '../../core/util/formatters';
import {
  Avatar,
  BackSwipeEdge,
  Box,
  Button,
  ContainerInput,
  Divider,
  FlatInput,
  Text,
  TouchableBox,
} from '../../ui';
import type { PostCommunity } from '../types';
import { captionPlaceholder, photoSource } from './composerRules';
import { useNewPost } from './useNewPost';

export interface NewPostProps {
  readonly componentId: string;
  /**
   * When given, the composer edits this post and starts with its text and photos; when absent, it
   * writes a new one.
   */
  readonly initData?: PostCommunity;
}

/**
 * The remove button is placed against the box around the thumbnail, which includes the image's
 * right margin of 10. A right offset of 14 therefore leaves it 4 inside the image, equal to its
 * top offset. Change the margin and the offset together.
 */
const styles = StyleSheet.create({
  thumb: { width: 100, height: 100, borderRadius: 12, marginRight: 10 },
  remove: {
    position: 'absolute',
    top: 4,
    right: 14,
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/** Writing a community post, or editing one of the user's own: a text and photos. */
export function NewPost({ componentId, initData }: NewPostProps) {
  // Both props go straight to the hook, which uses componentId to address this screen in
  // navigation.
  const state = useNewPost({ componentId, initData });
  return (
    <>
      <ContainerInput loading={state.loading} style={{ backgroundColor: Colors.white }}>
        <Box pHoz={16} pTop={16} testID="newPost">
          <Box row alignCenter>
            <Avatar avatarSize={40} hasProgressBar={false} imageUrl={state.avatar} name={state.fullName} />
            <Box mLeft={10}>
              <Text type="medium14">{state.fullName}</Text>
              <Text type="regular12" color={Colors.grey}>
                {formatDateTime(new Date())}
              </Text>
            </Box>
          </Box>
          <FlatInput
            testID="newPost-text"
            defaultValue={state.text}
            multiline
            placeholder={captionPlaceholder(translate('community.activities.caption'), state.fullName)}
            onChangeText={state.setText}
            style={{ marginTop: 24 }}
            textInputStyle={{
              minHeight: 100,
              maxHeight: Constants.SCREEN_HEIGHT / 3.5,
              textAlignVertical: 'top',
            }}
          />
          <Divider />
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            style={{ marginTop: 16 }}
            testID="newPost-photos"
          >
            {state.photos.map((photo, index) => (
              <Box key={`${photoSource(photo)}-${index}`} testID={`newPost-photo-${index}`}>
                <Image source={{ uri: photoSource(photo) }} style={styles.thumb} />
                <TouchableBox
                  testID={`newPost-photo-${index}-remove`}
                  label={translate('a11y.delete')}
                  style={styles.remove}
                  onPress={() => {
                    // Removes by position and not by address, so of two identical photos only the
                    // tapped one goes. The photos after it move down by one.
                    state.removePhoto(index);
                  }}
                >
                  <FontIcon name="ic-close" size={12} color={Colors.primaryText} />
                </TouchableBox>
              </Box>
            ))}
          </ScrollView>
          <Box row mTop={16} justifyBetween>
            <Button
              testID="newPost-library"
              icon="ic-image"
              label={translate('picker.addPicture')}
              style={{ flex: 1, marginRight: 8 }}
              onPress={state.openLibrary}
            />
            <Button
              testID="newPost-camera"
              icon="ic-camera"
              label={translate('picker.takePhoto')}
              style={{ flex: 1, marginLeft: 8 }}
              onPress={state.openCamera}
            />
          </Box>
        </Box>
      </ContainerInput>
      <BackSwipeEdge onSwipe={state.back} />
    </>
  );
}
