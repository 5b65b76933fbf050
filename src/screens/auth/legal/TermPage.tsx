/*
 * Shows one legal text, taken from the route's `data` or else fetched by the route's `termId`.
 * Whichever source is there feeds the same `data` value, and its absence leads either to the
 * spinner or to the error view.
 */
import { StyleSheet } from 'react-native';

import { useAppRoute } from '@/navigation';
import { AppText } from '@/components/AppText';
import { ErrorView } from '@/components/ErrorView';
import { Markdown } from '@/components/Markdown';
import { Screen } from '@/components/Screen';
import { WithActivityIndicator } from '@/components/WithActivityIndicator';
import { LanguageUtils, useTranslation } from '@/i18n';
import { useAppSelector } from '@/store';
import { Theme } from '@/theme';

import { useLegalPage } from '../registration/useLegalPage';

const { Colors, Gutter, Typography } = Theme;

/** One legal text: its title and its markdown body; a text not handed over is loaded here. */
export function TermPage() {
  const { t } = useTranslation();
  const params = useAppRoute<'TermPage'>().params;
  const accountLanguage = useAppSelector((state) => state.account.language);
  const locale = LanguageUtils.getClosestSupportedLang(accountLanguage);
  // Hooks must run on each render, so the load is switched off by `skip` rather than by a
  // condition around the call. It is skipped when the text came along or when there is no id to
  // ask for; the empty string only fills the argument then.
  const loaded = useLegalPage(locale, params?.termId ?? '', { skip: !!params?.data || !params?.termId });
  const data = params?.data ?? loaded.data;

  // A missing id is treated like a failure because nothing would ever end the spinner. Only a page
  // with an id gets a retry, as `retry` has nothing to load without one.
  if (!data && (loaded.failed || !params?.termId)) {
    return (
      <ErrorView
        title={t('errors.somethingWentWrong')}
        onTryAgain={params?.termId ? loaded.retry : undefined}
        loading={loaded.loading}
      />
    );
  }
  return (
    <Screen preset="scroll" contentStyle={styles.content}>
      <WithActivityIndicator isLoading={!data}>
        {data && (
          <>
            <AppText style={styles.title} testID="termPage-title">
              {data.title}
            </AppText>
            <Markdown body={data.body} />
          </>
        )}
      </WithActivityIndicator>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: Gutter.small.l, paddingBottom: Gutter.small.xl },
  title: { ...Typography.h1, color: Colors.sapphire[50], marginBottom: Gutter.small.m },
});
