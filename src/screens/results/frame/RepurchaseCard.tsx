import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { InformationCard } from '@/components/InformationCard';
import { useTranslation } from '@/i18n';
import { useAppDispatch, useAppSelector } from '@/store';
import { setClosedRepurchaseCards } from '@/store/slices/configSlice';
import { Colors, IconNames } from '@/theme';

export interface RepurchaseCardProps {
  /** The card key: the shown test's slug, or "biomarkersTab". Closing hides every card of the key. */
  repurchaseComponent: string;
  /** The card's title; "biomarker.cta.description" by default. */
  text?: string;
  /** The button's title; "biomarker.cta.link" by default. */
  buttonText?: string;
  /** The button's action; without it the card has no button. */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** Says that a result is old and offers a new kit; closed, it stays away until the next start. */
export function RepurchaseCard({
  repurchaseComponent,
  text,
  buttonText,
  onPress,
  style,
}: RepurchaseCardProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const closed = useAppSelector(
    (state) => state.config.closedRepurchaseCards?.[repurchaseComponent] === true,
  );
  if (closed) return null;
  return (
    <InformationCard
      testID={`repurchaseCard-${repurchaseComponent}`}
      style={style}
      title={text ?? t('biomarker.cta.description')}
      icon={
        <Icon
          name={IconNames.CAUTION}
          size={25}
          color={Colors.creme[10]}
          backgroundCircle
          backgroundColor={Colors.lily[60]}
        />
      }
      onClose={() => dispatch(setClosedRepurchaseCards({ closedRepurchaseCard: repurchaseComponent }))}
    >
      {onPress && (
        <Button
          testID="button-repurchase"
          title={buttonText ?? t('biomarker.cta.link')}
          iconName={IconNames.EXTERNAL_LINK}
          iconPosition="right"
          onPress={onPress}
          style={styles.button}
        />
      )}
    </InformationCard>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'flex-start' },
});
