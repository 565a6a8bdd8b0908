/*
 * Draws the update prompt from one record and reports the two button presses through callbacks. It
 * neither decides whether the prompt is due nor stores the answer; Home does both through useHome.
 * The record's texts go through localizedText and featureLines in the current language, and its
 * status decides whether the second button is drawn.
 */
import { useEffect, useRef } from 'react';
import { Image, ScrollView } from 'react-native';
import type { CheckForceUpdateVersionQuery } from '../../core/api/operations';
import { translate, useLanguage } from '../../core/i18n';
import { Colors, Constants, FontIcon, Images } from '../../core/theme';
import { localizedText } from '../../core/util/localizedText';
import { Box, Button, NavigationModal, Text } from '../../ui';
import { featureLines, UPDATE_STATUS } from './homeRules';

/**
 * The query's field may be null; stripping that here names the record itself, and the data prop
 * adds null back.
 */
type UpdateRecord = NonNullable<CheckForceUpdateVersionQuery['checkForceUpdateVersion']>;

export interface NewUpdatePopupProps {
  readonly componentId?: string;
  readonly visible?: boolean;
  readonly data?: UpdateRecord | null;
  /**
   * Nothing in this component closes the prompt, so the handler passed here must also hide it, as
   * Home's does.
   */
  readonly onUpdate?: () => void;
  /**
   * Cannot be called for a required update, because its button is then not drawn.
   */
  readonly onRemind?: () => void;
}

/** The prompt to update: what is new, "Update now" and, unless the update is required, "Remind me later". */
export function NewUpdatePopup({ visible = false, data, onUpdate, onRemind }: NewUpdatePopupProps) {
  const language = useLanguage();
  const scroll = useRef<ScrollView>(null);
  // Flashes the scroll bar half a second after the prompt appears, a hint that the text may go on.
  // The effect has to stay above the early return, since hooks must run in the same order on each
  // render; its cleanup cancels the flash if the prompt is hidden first.
  useEffect(() => {
    if (!visible) return;
    const timer = setTimeout(() => scroll.current?.flashScrollIndicators(), 500);
    return () => {
      clearTimeout(timer);
    };
  }, [visible]);
  const information = data?.information;
  // Only the exact required status removes the reminder button; a missing record or another status
  // keeps it.
  const required = data?.updateStatus === UPDATE_STATUS.REQUIRED_UPDATE;
  // The layout is in shares of the screen: at a height of 780 the picture takes 300, the white
  // sheet at most 390, and a lone update button keeps 31.2 below it.
  const height = Constants.SCREEN_HEIGHT;
  // Leaves at once: the prompt's buttons are its only way out, and they also end what it asked.
  if (!visible) return null;
  // Without a subject the modal is still announced, by the text of the update button, while the
  // visible heading stays empty. Long content scrolls between the heading and the buttons, within
  // the sheet's height limit.
  return (
    <NavigationModal
      visible
      aria-label={localizedText(information?.subject, language) ?? translate('newBooking.updateNow')}
    >
      <Box fill color="rgba(0,0,0,0.4)" justifyContent="flex-end" testID="newUpdatePopup">
        <Image
          source={Images.updateVersion}
          style={{ width: '100%', height: height / 2.6 }}
          resizeMode="cover"
        />
        <Box
          color={Colors.white}
          pHoz={20}
          pTop={20}
          style={{ borderTopLeftRadius: 16, borderTopRightRadius: 16, maxHeight: height / 2 }}
        >
          <Text type="semiBold24" testID="newUpdatePopup-subject">
            {localizedText(information?.subject, language) ?? ''}
          </Text>
          <ScrollView ref={scroll} persistentScrollbar style={{ marginVertical: 12 }}>
            <Text type="regular14">{localizedText(information?.content, language) ?? ''}</Text>
            {featureLines(information?.features, language).map((line, index) => (
              <Box key={String(index)} row alignCenter mTop={8}>
                <FontIcon name="ic-plus-stroke" size={18} color={Colors.primary} />
                <Text type="regular14" marginLeft={8}>
                  {line}
                </Text>
              </Box>
            ))}
          </ScrollView>
          <Button
            testID="newUpdatePopup-update"
            label={translate('newBooking.updateNow')}
            color={Colors.primary}
            style={{ marginBottom: required ? height / 25 : 8 }}
            onPress={onUpdate}
          />
          {required ? null : (
            <Button
              testID="newUpdatePopup-remind"
              label={translate('button.remindLater')}
              color={Colors.white}
              labelColor={Colors.primaryText}
              style={{ marginBottom: 24 }}
              onPress={onRemind}
            />
          )}
        </Box>
      </Box>
    </NavigationModal>
  );
}
