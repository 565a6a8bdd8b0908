/*
 * Draws the rating part of the settings list and the round tile that the rating sheet shares with
 * it. The block picks one of two views from the user's stored rating: a card for someone who has
 * rated, otherwise a question over a row of tiles. It keeps no state, so a new rating shows once
 * the parent passes it in. A tapped tile reports upwards through callbacks, and the parent decides
 * what happens next.
 */
import { Image } from 'react-native';
import type { GetRateConfigQuery, GetRateMeQuery } from '../../core/api/operations';
import { Constants } from '../../core/config';
import { translate } from '../../core/i18n';
import { Colors } from '../../core/theme';
import { localizedText } from '../../core/util';
import { Box, Text, TouchableBox } from '../../ui';
import { withAppName } from './settingsRules';

/**
 * Derived from the query's result list, so a change to the query's fields reaches the tiles at
 * compile time.
 */
export type RateChoice = GetRateConfigQuery['getRateConfig'][number];
/**
 * Both getRateMe and the rating inside it may be null, hence the two NonNullable layers. Absence
 * is expressed by the undefined in RatingBlock's props instead.
 */
export type MyRating = NonNullable<NonNullable<GetRateMeQuery['getRateMe']>['rating']>;

/** A rating choice: its picture in a round tile over its name in the language shown. */
export function RateChoiceTile({
  choice,
  language,
  chosen = false,
  size = 40,
  onPress,
}: {
  readonly choice: RateChoice;
  readonly language: string;
  /**
   * Changes nothing but the tile's background colour. The settings prompt leaves it out, so no
   * tile is highlighted there.
   */
  readonly chosen?: boolean;
  /**
   * Width and height of the tile. Half of it is the corner radius, so 40 gives a radius of 20 and
   * a full circle; the picture inside stays 25 by 25 at any size.
   */
  readonly size?: number;
  readonly onPress: () => void;
}) {
  return (
    <TouchableBox
      testID={`rateChoice-${choice.id}`}
      onPress={onPress}
      style={{ alignItems: 'center', flex: 1 }}
    >
      <Box
        center
        w={size}
        h={size}
        borderRadius={size / 2}
        color={chosen ? Colors.secondaryYellow : Colors.tabLocationBackground}
      >
        <Image source={choice.icon ? { uri: choice.icon } : undefined} style={{ width: 25, height: 25 }} />
      </Box>
      <Text type="regular12" center marginTop={6}>
        {localizedText(choice.displayName, language) ?? ''}
      </Text>
    </TouchableBox>
  );
}

/** The user's own rating as a thank-you card, or the prompt with the choices. */
export function RatingBlock({
  choices,
  myRating,
  language,
  onRate,
}: {
  readonly choices: readonly RateChoice[];
  readonly myRating: MyRating | undefined;
  readonly language: string;
  readonly onRate: (id: string) => void;
}) {
  // An existing rating wins over the choices, which are then not shown, so this block offers no
  // way to rate a second time.
  if (myRating) {
    return (
      <Box
        testID="settings-thankYou"
        row
        alignCenter
        margin={20}
        pHoz={16}
        pVer={16}
        borderRadius={8}
        color={Colors.white}
      >
        <Box center w={55} h={55} borderRadius={27.5} color={Colors.lightPrimary}>
          <Image
            source={myRating.icon ? { uri: myRating.icon } : undefined}
            style={{ width: 25, height: 25 }}
          />
        </Box>
        <Box mLeft={12} style={{ flex: 1 }}>
          <Text type="semiBold14">{localizedText(myRating.displayName, language) ?? ''}</Text>
          <Text type="regular12" color={Colors.blackL2} marginTop={4}>
            {translate('thankForRating')}
          </Text>
        </Box>
      </Box>
    );
  }
  // With an empty list of choices the question still shows, above an empty row.
  return (
    <Box testID="settings-ratingPrompt" margin={20}>
      <Text type="semiBold14" center>
        {withAppName(translate('feeling'), Constants.APP_NAME)}
      </Text>
      <Box row mTop={12}>
        {choices.map((choice) => (
          <RateChoiceTile
            key={choice.id}
            choice={choice}
            language={language}
            onPress={() => {
              // The tile's onPress carries no argument, so the id is bound here for the parent.
              onRate(choice.id);
            }}
          />
        ))}
      </Box>
    </Box>
  );
}
