/*
 * Shows one question and its markdown answer, both taken from the route's parameters, so the page
 * itself requests nothing.
 */
import { StyleSheet } from 'react-native';

import { useAppRoute } from '@/navigation';
import { Markdown } from '@/components/Markdown';
import { Screen } from '@/components/Screen';
import { Colors, Gutter, Typography } from '@/theme';

import { HyphenatedText } from './HyphenatedText';

/** One frequently asked question with its answer in markdown; links pass the app's link check. */
export function FAQAnswer() {
  // The parameters may be absent; the optional reads below then leave the title undefined and give
  // the markdown an empty body, and the screen still renders.
  const { params } = useAppRoute<'FAQAnswer'>();
  const question = params?.question;
  return (
    <Screen preset="scroll" contentStyle={styles.content} testID="faqAnswer">
      <HyphenatedText style={styles.title} text={question?.title} testID="faqAnswer-title" />
      <Markdown body={question?.description ?? ''} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: Gutter.small.xl, paddingVertical: Gutter.small.xl, rowGap: Gutter.small.m },
  title: { ...Typography.h2, color: Colors.sapphire[50] },
});
