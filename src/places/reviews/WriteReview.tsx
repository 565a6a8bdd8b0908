/*
 * Draws the form for reviewing one location: its picture, name and address, then stars, photos, a
 * comment and Send. Rating, photos and the sending state live in `useWriteReview`; presses and
 * typing go to it, and the stars, photo row and buttons are redrawn from what it returns. The
 * comment field is given no value, so it keeps its own text and merely reports changes.
 */
import { Image } from 'react-native';
import { translate } from '../../core/i18n';
import { Colors, Constants, FontIcon, Images } from '../../core/theme';
import { firstPicture } from '../../core/util/localizedText';
import { Box, Button, FlatInput, KeyboardAwareScrollView, Text, TouchableBox } from '../../ui';
import { PhotoPreviewRow } from '../../ui/viewers';
import { useWriteReview } from './useWriteReview';

export interface WriteReviewProps {
  readonly componentId: string;
  /**
   * Only `id` is needed to send. A missing name or address is drawn as empty text, and a missing
   * picture as the default image.
   */
  readonly item: {
    readonly id: string;
    readonly name?: string | null;
    readonly address?: string | null;
    readonly thumbnail?: string | null;
    readonly gallery?: unknown;
  };
  /**
   * Handed on to the form hook; it runs once the member closes the success box, not when Send is
   * pressed.
   */
  readonly callBackFromSpaceDetail?: () => void;
}

/**
 * Each number is both the rating a press sets and the limit for its colour: with a rating of 3,
 * stars 1 to 3 are lit.
 */
const STARS = [1, 2, 3, 4, 5];

/** A review of one location: stars, photos and a comment. */
export function WriteReview({ componentId, item, callBackFromSpaceDetail }: WriteReviewProps) {
  // `busy` and `uploading` are separate states. `busy` shows Send as loading and disables adding a
  // photo, while `uploading` disables Send. A second photo can therefore be added while the first
  // is still uploading, but the review cannot leave before its photos are in.
  const form = useWriteReview({ componentId, locationId: item.id, callBackFromSpaceDetail });
  // Uses `||` so that an empty thumbnail also falls through to the gallery. If that has no picture
  // either, the default room image is drawn.
  const picture = item.thumbnail || firstPicture(item.gallery);
  // Taps are let through while the keyboard is open, so a star or Send reacts to the first press
  // after typing instead of that press just closing the keyboard.
  return (
    <KeyboardAwareScrollView
      keyboardShouldPersistTaps="always"
      style={{ backgroundColor: Colors.multiInputBackground }}
      testID="writeReview"
    >
      <Box row alignCenter color={Colors.white} pHoz={15} pVer={12}>
        <Image
          source={picture ? { uri: picture } : Images.defaultRoomImage}
          defaultSource={Images.defaultRoomImage}
          style={{ width: 64, height: 64, borderRadius: 8 }}
        />
        <Box fill mLeft={12}>
          <Text type="semiBold14">{item.name ?? ''}</Text>
          <Text type="regular12" marginTop={4}>
            {item.address ?? ''}
          </Text>
        </Box>
      </Box>
      <Box pHoz={15} pTop={20} pBottom={32}>
        <Text type="regular14" center>
          {translate('reviews.indicateRating')}
        </Text>
        <Box row justifyCenter mTop={12}>
          {STARS.map((star) => (
            <TouchableBox
              key={star}
              testID={`writeReview-star-${String(star)}`}
              label={translate('a11y.rate', { count: star })}
              hit={10}
              mHoz={2}
              onPress={() => form.setRating(star)}
            >
              <FontIcon
                name="ic-rate"
                size={24}
                color={star <= form.rating ? Colors.primary : Colors.blackLight4}
              />
            </TouchableBox>
          ))}
        </Box>
        <PhotoPreviewRow data={form.photos.map((photo) => photo.url)} testID="writeReview-photos" />
        <Button
          testID="writeReview-addImage"
          label={translate('incidentReport.addImage')}
          icon="ic-camera"
          iconSize={20}
          iconColor={Colors.primary}
          labelColor={Colors.primary}
          color={Colors.white}
          outline
          disabled={form.busy}
          style={{
            width: Constants.SCREEN_WIDTH - 30,
            borderWidth: 2,
            borderColor: Colors.primary,
            borderRadius: 8,
            marginTop: 12,
          }}
          onPress={form.addImage}
        />
        <Box color={Colors.white} borderRadius={15} h={120} mTop={16} pHoz={12} pVer={8}>
          <FlatInput
            testID="writeReview-comment"
            multiline
            placeholder={translate('reviews.reviewPlaceholder')}
            onChangeText={form.setComment}
            textInputStyle={{ height: 100, textAlignVertical: 'top' }}
          />
        </Box>
        <Button
          testID="writeReview-send"
          label={translate('button.send')}
          color={Colors.primary}
          loading={form.busy}
          disabled={form.uploading}
          style={{ marginTop: 20 }}
          onPress={form.send}
        />
      </Box>
    </KeyboardAwareScrollView>
  );
}
