import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTranslation } from '@/i18n';

import { AppText } from '@/components/AppText';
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
    <SafeAreaView style={styles.root} edges={['top', 'bottom']} testID={`placeholder-${route}`}>
      <View style={styles.content}>
        <AppText style={styles.title}>{t(`routes.${route}`)}</AppText>
        {children}
      </View>
    </SafeAreaView>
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
  root: { flex: 1, backgroundColor: Colors.creme[10] },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: Gutter.large.xl },
  title: { ...Typography.h2, color: Colors.sapphire[50], textAlign: 'center' },
});
