/*
 * Loads the operator's configuration, turns its `intro` value into slides with texts in the
 * language shown, and keeps the index of the current slide. That index moves in two ways, by the
 * footer button through `press` and by a swipe through `settle`, and it decides both the button's
 * label and its next step. Finishing stores a flag and opens the location choice.
 */
import { useMemo, useRef, useState } from 'react';
import { useApolloClient } from '@apollo/client/react';
import type { ScrollView } from 'react-native';
import { Animated } from '../../platform/animated';
import { takeAskedAhead } from '../../core/api/ahead';
import {
  GetWhiteLabelAppConfigMeDocument,
  useGetWhiteLabelAppConfigMeQuery,
} from '../../core/api/operations';
import { Constants } from '../../core/config';
import { useLanguage, translate } from '../../core/i18n';
import { createNavigator } from '../../core/navigation';
import { STORAGE_KEYS } from '../../core/state';
import { errorMessage } from '../../core/util';
import { openSelectLocation } from '../../places';
import { getPlatform } from '../../platform';
import { introButtonStep, introSlides, isLastSlide, slideAtOffset, slideText } from './introRules';

/** The string table's own slides, in the language shown. */
function fallbackSlides() {
  // `as const` keeps the indexes as the literals 0, 1 and 2, so each built key is checked as a key
  // of the string table.
  return ([0, 1, 2] as const).map((index) => ({
    title: translate(`intro.introItems.${index}.title` as const),
    desc: translate(`intro.introItems.${index}.desc` as const),
  }));
}

export interface IntroScreenProps {
  readonly componentId: string;
}

/** The intro's slides from the operator's configuration, the pager and the step to the location choice. */
export function useIntro({ componentId }: IntroScreenProps) {
  const navigator = useMemo(() => createNavigator({ componentId }), [componentId]);
  const language = useLanguage();
  const client = useApolloClient();
  // From the network, or the request the launch sent for it ahead.
  const [fetchPolicy] = useState(() => takeAskedAhead(client, GetWhiteLabelAppConfigMeDocument));
  // The policy is held in state, so a re-render does not call `takeAskedAhead` again.
  const { data, loading } = useGetWhiteLabelAppConfigMeQuery({ fetchPolicy });
  const slides = useMemo(() => introSlides(data?.getWhiteLabelAppConfigMe?.intro), [data]);
  const [current, setCurrent] = useState(0);
  const pager = useRef<ScrollView>(null);
  // Kept in state so that every render shares one value; a new one would part the dots from the
  // scroll events.
  const [offset] = useState(() => new Animated.Value(0));
  const width = Constants.SCREEN_WIDTH;

  const finish = () => {
    // The write is not awaited: the location choice opens at once, and a failed write is only
    // logged.
    getPlatform()
      .storage.setItem(STORAGE_KEYS.intro, JSON.stringify(true))
      .catch((error: unknown) => {
        console.log('storing the finished intro failed', errorMessage(error));
      });
    openSelectLocation(navigator, { fromIntro: true }, { bordered: true });
  };

  const press = () => {
    const step = introButtonStep(slides.length, current);
    if (step.kind === 'finish') {
      finish();
      return;
    }
    // The index changes before the scroll animation ends, so the label is right at once. From
    // index 1 of 3 on a width of 390, this sets 2 and scrolls to 780; the next press finishes.
    setCurrent(step.index);
    pager.current?.scrollTo({ x: step.index * width, animated: true });
  };

  // Loading is reported only while there is no data, so a later request does not replace slides
  // already on screen.
  return {
    loading: loading && !data,
    slides: slides.map((slide, index) => ({
      image: slide.image,
      ...slideText(slide, index, language, fallbackSlides()),
    })),
    pager,
    offset,
    width,
    isLast: isLastSlide(slides.length, current),
    press,
    settle: (x: number) => {
      setCurrent(slideAtOffset(x, width));
    },
  };
}
