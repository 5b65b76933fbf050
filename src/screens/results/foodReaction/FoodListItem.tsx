import { StyleSheet, View } from 'react-native';

import { Image } from '@/components/Image';
import { ListItem, type ListItemProps } from '@/components/ListItem';
import { Tag, type TagTypeValue } from '@/components/Tag';
import { Theme } from '@/theme';

const { Colors, Gutter, IMAGE_SMALL } = Theme;

export interface FoodListItemProps extends Omit<ListItemProps, 'title' | 'subtitle'> {
  /** The food's name. */
  title?: string;
  /** Text of the chip under the name; shown only with `tagType`. */
  subTitle?: string;
  /** Full picture address; without one the tile stays empty. */
  image?: string;
  /** Colour of the chip; no chip without it. */
  tagType?: TagTypeValue;
}

/** One food row: picture, name, an optional reaction chip and a chevron. */
export function FoodListItem({ title, subTitle, image, tagType, style, ...rest }: FoodListItemProps) {
  return (
    <ListItem
      {...rest}
      title={title ?? ''}
      chevron
      style={[styles.row, style]}
      iconLeft={
        image ? (
          <Image source={{ uri: image }} isRemote style={styles.picture} />
        ) : (
          <View style={[styles.picture, styles.emptyPicture]} />
        )
      }
      subtitle={
        tagType ? <Tag customType={tagType} title={subTitle} containerStyle={styles.tag} /> : undefined
      }
    />
  );
}

const styles = StyleSheet.create({
  row: {
    backgroundColor: Colors.creme[20],
    borderRadius: Gutter.small.s,
    marginVertical: Gutter.small.xs,
    paddingHorizontal: Gutter.small.s,
  },
  picture: {
    width: IMAGE_SMALL,
    height: IMAGE_SMALL,
    borderRadius: Gutter.small.s,
  },
  emptyPicture: {
    backgroundColor: Colors.neutrals[20],
  },
  tag: {
    alignSelf: 'flex-start',
    marginTop: Gutter.small.xs,
  },
});
