/*
 * Draws the card for one toast of a given type. Colours, icon name and default text keys come from
 * the tables on Toast, looked up by type, while the request's own texts take precedence over the
 * defaults. A text that ends up empty gets no element at all, so a card can show a title, a
 * message, both or neither.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Icon } from '@/components/Icon';
import i18n, { useTranslation } from '@/i18n';
import { Border, Colors, Gutter, Typography } from '@/theme';

import { Toast, type ToastProps, type ToastType } from '@/services/toast';

export interface CustomToastProps {
  /** One of the four toast types. */
  type: ToastType;
  /** Title; the type's default title when empty. */
  text1?: string;
  /** Message; the type's default message when empty. */
  text2?: string;
  /**
   * The icon needs shouldRenderIcon to be exactly true; without props the card holds texts only.
   */
  props?: ToastProps;
}

/**
 * An empty string counts as missing: ('', key) gives the translation of key, and ('', null) gives
 * '', which the card takes as "draw no line".
 */
function textOrDefault(text: string | undefined, defaultKey: string | null): string {
  if (text) return text;
  return defaultKey ? i18n.t(defaultKey) : '';
}

/** The card drawn for every toast type. */
export function CustomToast({ type, text1, text2, props }: CustomToastProps) {
  // Re-renders on a language change, so default texts follow the current language.
  useTranslation();
  // Both tables need an entry for every ToastType, because their fields are read without a
  // fallback.
  const setting = Toast.settings[type];
  const defaults = Toast.defaultTexts[type];
  const title = textOrDefault(text1, defaults.title);
  const message = textOrDefault(text2, defaults.message);

  // The line limits use || so that 0 also falls back to 1 or 2; React Native's Text would take 0
  // as no limit.
  return (
    <View testID={`toast-${type}`} style={[styles.card, setting.styles]}>
      {props?.shouldRenderIcon === true && (
        <View testID="toast-icon" style={[styles.iconContainer, { backgroundColor: setting.bgColor }]}>
          <Icon name={setting.name} size={Toast.iconSize} color={Colors.primary[90]} />
        </View>
      )}
      <View style={styles.texts}>
        {title !== '' && (
          <AppText testID="toast-title" style={styles.title} numberOfLines={props?.text1NumberOfLines || 1}>
            {title}
          </AppText>
        )}
        {message !== '' && (
          <AppText
            testID="toast-message"
            style={styles.message}
            numberOfLines={props?.text2NumberOfLines || 2}
          >
            {message}
          </AppText>
        )}
      </View>
    </View>
  );
}

/**
 * A radius of twice the icon container's side is more than the half side needed for a full circle.
 */
const styles = StyleSheet.create({
  card: {
    width: '90%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: Border.width.m,
    borderRadius: Border.radius.s,
    paddingVertical: Gutter.small.m,
  },
  iconContainer: {
    width: Toast.iconContainerRadius,
    height: Toast.iconContainerRadius,
    borderRadius: Toast.iconContainerRadius * 2,
    marginLeft: Gutter.small.m,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: Gutter.small.m,
  },
  title: { ...Typography.h6, color: Colors.sapphire[50] },
  message: { ...Typography.p.M, color: Colors.sapphire[50] },
});
