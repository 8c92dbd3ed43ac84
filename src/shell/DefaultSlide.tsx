import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { Palette } from '../theme/palette';

/** One page of the slide pager. The styles are laid over the default slide's own. */
export interface SlideRecord {
  key: string;
  title: string;
  text: string;
  image?: ImageSourcePropType;
  titleStyle?: StyleProp<TextStyle>;
  textStyle?: StyleProp<TextStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  backgroundColor?: string;
}

/** What a slide renderer receives: the record and the room the pager gives it. */
export interface SlideValues extends SlideRecord {
  topSpacer: number;
  bottomSpacer: number;
  width: number;
  height: number;
}

/** A title, a picture and a text, spread down the page. */
export function DefaultSlide(props: SlideValues) {
  const { title, text, image, titleStyle, textStyle, imageStyle, backgroundColor } = props;
  return (
    <View
      style={[
        styles.page,
        {
          width: props.width,
          height: props.height,
          paddingTop: props.topSpacer,
          paddingBottom: props.bottomSpacer,
          backgroundColor,
        },
      ]}
    >
      <Text style={[styles.title, titleStyle]}>{title}</Text>
      {image != null && <Image source={image} style={imageStyle} resizeMode="contain" />}
      <Text style={[styles.text, textStyle]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', justifyContent: 'space-around' },
  title: {
    fontSize: 26,
    fontWeight: '300',
    color: Palette.slideText,
    paddingHorizontal: 16,
  },
  text: {
    fontSize: 16,
    fontWeight: '300',
    color: Palette.slideText,
    textAlign: 'center',
    paddingHorizontal: 16,
  },
});
