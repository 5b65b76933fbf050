import type { ComponentType, ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { useTranslation } from '@/i18n';

import { AppText } from '@/components/AppText';
import { Screen } from '@/components/Screen';
import { Theme } from '@/theme';

const { Colors, Gutter, Typography } = Theme;

export interface PlaceholderScreenProps {
  /** The route the screen stands for; its title is the text of "routes." + this name. */
  route: string;
  children?: ReactNode;
}

/** Stands for a screen that is not built yet, so every route of the shell can be walked. */
export function PlaceholderScreen({ route, children }: PlaceholderScreenProps) {
  const { t } = useTranslation();
  return (
    <Screen edges={['top', 'bottom']} contentStyle={styles.content} testID={`placeholder-${route}`}>
      <AppText style={styles.title}>{t(`routes.${route}`)}</AppText>
      {children}
    </Screen>
  );
}

/** A screen component that draws only its placeholder. */
export function placeholderScreen(route: string): ComponentType {
  function Placeholder() {
    return <PlaceholderScreen route={route} />;
  }
  Placeholder.displayName = route;
  return Placeholder;
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: Gutter.large.xl },
  title: { ...Typography.h2, color: Colors.sapphire[50], textAlign: 'center' },
});
