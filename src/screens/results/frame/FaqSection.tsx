import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { FaqEntry } from '@/api/contentApi';
import { useAppNavigation } from '@/navigation';
import { AppText } from '@/components/AppText';
import { ErrorView } from '@/components/ErrorView';
import { ListItem } from '@/components/ListItem';
import { useTranslation } from '@/i18n';
import { Colors, Gutter, Typography } from '@/theme';

export interface FaqSectionProps {
  /** The entries to list, in the given order; missing while the caller's query loads. */
  questions?: FaqEntry[] | null;
  /** Heading above the list. */
  title?: string;
  /** Merged over the heading's h1 style. */
  titleStyle?: StyleProp<TextStyle>;
  /** Merged over the block's style. */
  style?: StyleProp<ViewStyle>;
  /** The error of the caller's FAQ query. */
  error?: unknown;
  /** Retries the caller's FAQ query. */
  refetch?: () => void;
}

/** The frequently asked questions of a result page; a row opens its answer. */
export function FaqSection({ questions, title, titleStyle, style, error, refetch }: FaqSectionProps) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  if (error && !questions) {
    return <ErrorView title={t('common.apologize')} description={t('common.error')} onTryAgain={refetch} />;
  }
  if (questions && questions.length === 0) return null;
  return (
    <View style={[styles.block, style]} testID="faqSection">
      {title ? <AppText style={[styles.title, titleStyle]}>{title}</AppText> : null}
      {questions?.map((question, index) => (
        <ListItem
          key={`${index}-${question.title}`}
          testID={`faqListItem-${index}`}
          title={question.title}
          chevron
          bottomDivider={index < questions.length - 1}
          onPress={() => navigation.navigate('FAQAnswer', { question })}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginHorizontal: Gutter.small.xl, marginVertical: Gutter.small.l },
  title: { ...Typography.h1, color: Colors.sapphire[50], marginBottom: Gutter.small.m },
});
