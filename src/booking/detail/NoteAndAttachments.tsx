/*
 * Stacks a note card and, below it, one card for photos and one for files. The note card is always
 * there; the other two appear only when their list has entries.
 */
import { View } from 'react-native';
import { translate } from '../../core/i18n';
import { Text } from '../../ui';
import { AttachedPhotos } from '../../ui/viewers';
import { AttachedFileList } from './AttachedFileList';
import { Card, partStyles } from './DetailParts';

export interface NoteAndAttachmentsProps {
  /**
   * Null, undefined and an empty string all show the "none" text.
   */
  readonly note: string | null | undefined;
  readonly images: readonly string[];
  /**
   * Shown with `isAdd={false}`, which has to be spelled out: `AttachedFileList` defaults it to
   * true and would add trash buttons.
   */
  readonly files: readonly string[];
  readonly noteTestID?: string;
}

/** A booking's or an order's note, then its photos and files when it has any. */
export function NoteAndAttachments({ note, images, files, noteTestID }: NoteAndAttachmentsProps) {
  // A fragment adds no view of its own, so the cards sit directly in the caller's container.
  return (
    <>
      <Card testID={noteTestID}>
        <View style={partStyles.inner}>
          <Text type="bold16">{translate('newBooking.step2.note')}</Text>
          <Text type="regular14" marginTop={8}>
            {note ? note : translate('filter.none')}
          </Text>
        </View>
      </Card>
      {images.length > 0 && (
        <Card>
          <View style={partStyles.inner}>
            <Text type="bold16">{translate('incidentReport.attachedPhotos')}</Text>
            <AttachedPhotos images={images} numberOfImage={3} isAdd={false} />
          </View>
        </Card>
      )}
      {files.length > 0 && (
        <Card>
          <View style={partStyles.inner}>
            <Text type="bold16">{translate('incidentReport.attachedFiles')}</Text>
            <AttachedFileList files={files} isAdd={false} />
          </View>
        </Card>
      )}
    </>
  );
}
