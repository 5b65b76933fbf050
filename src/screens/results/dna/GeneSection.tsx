/*
 * Shows the genes behind a trait as a wrapping row of tags under a translated heading, optionally
 * led by an icon. It keeps no state: what appears depends on the props alone.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@/components/AppText';
import { Icon } from '@/components/Icon';
import { Tag } from '@/components/Tag';
import { useTranslation } from '@/i18n';
import { Theme } from '@/theme';

const { Colors, FontSize, Gutter, IconNames, Typography } = Theme;

export interface GeneSectionProps {
  listOfGenes?: string[];
  style?: StyleProp<ViewStyle>;
  /** Show the DNA glyph before the heading. */
  withIcon?: boolean;
}

/** The genes tested for a trait, as a row of chips; nothing without genes. */
export function GeneSection({ listOfGenes, style, withIcon = false }: GeneSectionProps) {
  const { t } = useTranslation();
  // An undefined list and an empty one are treated alike, so the heading never stands without tags
  // below it.
  if (!listOfGenes || listOfGenes.length === 0) return null;
  // The index is part of the key so that a gene listed twice still gets distinct keys: two entries
  // "FTO" become "FTO-0" and "FTO-1".
  return (
    <View style={style} testID="geneSection">
      <View style={styles.heading}>
        {withIcon && <Icon name={IconNames.DNA} size={FontSize.xxxl} color={Colors.primary[80]} />}
        <AppText style={styles.title}>{`${t('testResultDna.genesTested')}:`}</AppText>
      </View>
      <View style={styles.genes}>
        {listOfGenes.map((gene, index) => (
          <Tag key={`${gene}-${index}`} title={gene} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: Gutter.small.xs,
    marginBottom: Gutter.small.s,
  },
  title: {
    ...Typography.h6,
    color: Colors.sapphire[50],
  },
  genes: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: Gutter.small.xs,
  },
});
