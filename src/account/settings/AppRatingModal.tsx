/*
 * Shows a bottom sheet in which the user can change a preselected rating, add a comment and send
 * both. A hook holds the choice, the comment and the sent flag, and the component only draws that
 * state and passes presses and typed text back. A successful send swaps the form for a thank-you
 * and tells the opener through the callback. The sheet does not close by itself: the close icon
 * and the area above the sheet both dismiss the modal.
 */
import { useMemo, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useUpsertRateMutation } from '../../core/api/operations';
import { showErrorAlert } from '../../core/alerts';
import { Constants } from '../../core/config';
import { translate, useLanguage } from '../../core/i18n';
import { createNavigator } from '../../core/navigation';
import { Colors, FontIcon, Images } from '../../core/theme';
import { getPlatform } from '../../platform';
import { Box, Button, FlatInput, KeyboardAwareFooter, Text, TouchableBox } from '../../ui';
import { RateChoiceTile, type RateChoice } from './RatingBlock';
import { withAppName } from './settingsRules';

export interface AppRatingModalProps {
  /**
   * Identifies this modal to the navigator, which needs it to dismiss the right screen.
   */
  readonly componentId: string;
  /** The choice tapped on the settings tab, chosen at the start. */
  readonly selectId: string;
  /**
   * Tiles are drawn in this order. A choice's id serves as React key, as the mark of the
   * highlighted tile and as the ratingId sent, so ids must be unique in the list.
   */
  readonly data: readonly RateChoice[];
  /** Called once a rating was sent. */
  readonly callback?: () => void;
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 20,
  },
});

/** Sends the user's rating and comment, then thanks them until they close the sheet. */
function useAppRating({ componentId, selectId, callback }: AppRatingModalProps) {
  const navigator = useMemo(() => createNavigator({ componentId }), [componentId]);
  // selectId seeds the state on the first render only, so a later change of that prop does not
  // move the highlight.
  const [chosen, setChosen] = useState(selectId);
  const [comment, setComment] = useState('');
  // Turns true after a success and is not set back, so the form does not return while this sheet
  // stays mounted.
  const [sent, setSent] = useState(false);
  const [upsertRate, { loading }] = useUpsertRateMutation();
  const send = () => {
    // A press while the mutation is reported as running is dropped, so it does not send the rating
    // again.
    if (loading) return;
    // The highlighted tile is what goes out, not the one the sheet was opened with: opened on A,
    // then B tapped, sends B. The comment is sent as typed, and the user may leave it out.
    upsertRate({ variables: { input: { ratingId: chosen, describe: comment } } })
      .then(() => {
        setSent(true);
        // The opener hears of the success while the sheet still shows its thanks, so it can
        // refresh what lies behind without waiting for the close.
        callback?.();
      })
      .catch((error: unknown) => {
        // The choice and the comment stay in state and sent stays false, so after a failure the
        // user can press send again.
        showErrorAlert({ message: error });
      });
  };
  return {
    chosen,
    choose: setChosen,
    setComment,
    sent,
    loading,
    send,
    close: () => {
      navigator.dismissModal();
    },
  };
}

export function AppRatingModal(props: AppRatingModalProps) {
  const rating = useAppRating(props);
  const language = useLanguage();
  return (
    <View style={styles.backdrop} testID="appRating">
      <TouchableBox testID="appRating-outside" activeOpacity={1} onPress={rating.close} style={{ flex: 1 }} />
      <KeyboardAwareFooter>
        <TouchableBox
          testID="appRating-sheet"
          activeOpacity={1}
          onPress={() => {
            // The sheet is itself touchable, so a tap on its blank parts puts the keyboard away.
            // The closing area is a sibling above it, not its parent, so such a tap does not
            // dismiss the modal.
            getPlatform().keyboard.dismiss();
          }}
          style={styles.sheet}
        >
          <Box loading={rating.loading}>
            <Box row justifyContent="flex-end">
              <TouchableBox testID="appRating-close" hit={10} onPress={rating.close}>
                <FontIcon name="ic-close" size={20} color={Colors.neturalBlack} />
              </TouchableBox>
            </Box>
            {rating.sent ? (
              <Box testID="appRating-thanks" alignCenter>
                <Image source={Images.thankYou} style={{ width: 150, height: 50 }} />
                <Image source={Images.ratingCat} style={{ width: 135, height: 185, marginTop: 12 }} />
                <Text type="regular14" center marginTop={12}>
                  {translate('ratingSuccess')}
                </Text>
              </Box>
            ) : (
              <>
                <Text type="semiBold16" center>
                  {withAppName(translate('feeling'), Constants.APP_NAME)}
                </Text>
                <Box row mTop={16}>
                  {props.data.map((choice) => (
                    <RateChoiceTile
                      key={choice.id}
                      choice={choice}
                      language={language}
                      chosen={choice.id === rating.chosen}
                      onPress={() => {
                        rating.choose(choice.id);
                      }}
                    />
                  ))}
                </Box>
                <FlatInput
                  testID="appRating-comment"
                  multiline
                  blurOnSubmit={false}
                  placeholder={withAppName(translate('ratingPlaceHolder'), Constants.APP_NAME)}
                  onChangeText={rating.setComment}
                  style={{
                    height: 150,
                    marginTop: 16,
                    borderWidth: 1,
                    borderColor: Colors.divider,
                    borderRadius: 8,
                  }}
                  textInputWrap={{ height: 140 }}
                  textInputStyle={{ height: 130, textAlignVertical: 'top' }}
                />
                <Button
                  testID="appRating-send"
                  label={translate('button.send')}
                  loading={rating.loading}
                  onPress={rating.send}
                  style={{ marginTop: 16 }}
                />
              </>
            )}
          </Box>
        </TouchableBox>
      </KeyboardAwareFooter>
    </View>
  );
}
