import type { ReactNode } from 'react';
import { Image, ImageBackground, Text, View, type ImageSourcePropType } from 'react-native';
import { Images, Metrics } from 'App/Theme';
import { BackArrow } from './BackArrow';
import { pictureHeaderStyles as styles } from './PictureHeader.styles';

interface PictureHeaderProps {
  readonly image: ImageSourcePropType;
  /** Share of the screen's height. */
  readonly heightPercent: number;
  readonly title: string;
  /** Without it, no back arrow. */
  readonly onBack?: () => void;
  /** Under the title, at the picture's lower edge. */
  readonly children?: ReactNode;
}

/** A header picture with the logo and the back arrow over it, the title in white at its bottom. */
export function PictureHeader({
  image,
  heightPercent,
  title,
  onBack,
  children,
}: PictureHeaderProps) {
  return (
    <ImageBackground
      source={image}
      style={[styles.picture, { height: Metrics.heightPercentageToDP(heightPercent) }]}
    >
      <View style={styles.topRow}>
        {onBack ? <BackArrow onPress={onBack} /> : <View style={styles.noBack} />}
        <Image source={Images.headerLogin.logo} style={styles.logo} />
        <View style={styles.noBack} />
      </View>
      <View style={styles.bottom}>
        <Text accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
        {children}
      </View>
    </ImageBackground>
  );
}
