/*
 * Draws a round, optionally pressable avatar in layers: a tinted ring image, then any children,
 * then the picture or a coloured circle with initials. Every size derives from avatarSize, so the
 * layers scale together. The component is memoised on a shallow comparison of its props, so a
 * caller passing a new style, children or onPress on each render gets a new render each time.
 */
import type { ReactNode } from 'react';
import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors, Fonts, GlobalStyle, Images } from '../../core/theme';
import { validURL } from '../../core/util';
import { Text } from '../components/Text';
import { avatarInitials } from '../style/avatar';
import { normalize } from '../style/scale';

export interface AvatarProps {
  readonly imageUrl?: string | null;
  readonly name?: string | null;
  readonly avatarSize: number;
  readonly bgColor?: string;
  readonly nameColor?: string;
  readonly onPress?: () => void;
  readonly style?: StyleProp<ViewStyle>;
  /**
   * Drawn after the ring and before the picture, so the picture or initials circle paints over a
   * child where they overlap.
   */
  readonly children?: ReactNode;
  /**
   * On unless passed as false. The ring is 20 larger than the avatar and shifted 10 left, which
   * centres it sideways: a size of 40 gives a ring of 60.
   */
  readonly hasProgressBar?: boolean;
  readonly testID?: string;
}

const styles = StyleSheet.create({
  frame: { borderWidth: 0.5 },
  circle: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});

/** A person's round picture, or their initials when there is no usable picture. */
export const Avatar = memo(function Avatar({
  imageUrl,
  name,
  avatarSize,
  bgColor,
  nameColor,
  onPress,
  style,
  children,
  hasProgressBar = true,
  testID = 'avatar',
}: AvatarProps) {
  const background = bgColor ?? Colors.primary;
  // Half the size makes a square a circle, and the outer frame shares it so that its border
  // follows the same curve.
  const radius = avatarSize / 2;
  const circle = { width: avatarSize, height: avatarSize, borderRadius: radius };
  // The typeof test comes first so that null or a missing address never reaches validURL, and it
  // also narrows the type for the image source.
  const hasPicture = typeof imageUrl === 'string' && validURL(imageUrl);
  return (
    <TouchableOpacity
      testID={testID}
      disabled={typeof onPress !== 'function'}
      onPress={onPress}
      hitSlop={GlobalStyle.hitSlop}
      style={[styles.frame, { borderColor: Colors.divider, borderRadius: radius }, style]}
    >
      {hasProgressBar ? (
        <Image
          source={Images.progressBar}
          style={{
            position: 'absolute',
            width: avatarSize + 20,
            height: avatarSize + 20,
            top: -18,
            left: -10,
            tintColor: background,
          }}
        />
      ) : null}
      {children}
      {hasPicture ? (
        <Image source={{ uri: imageUrl }} style={circle} testID={`${testID}-image`} />
      ) : (
        <View style={[styles.circle, circle, { backgroundColor: background }]}>
          <Text
            testID={`${testID}-initials`}
            style={{ fontFamily: Fonts.type.medium, fontSize: normalize(avatarSize / 2.5), color: nameColor }}
          >
            {avatarInitials(name)}
          </Text>
        </View>
      )}
    </TouchableOpacity>
  );
});
