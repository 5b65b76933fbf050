/*
 * Shows the closing message of the dry-blood steps with a single button that resets navigation to
 * 'AppTabs', and hides the header's back button so that the screen itself offers no way back into
 * the steps.
 */
import { useAppNavigation } from '@/navigation';
import { Button } from '@/components/Button';
import { NavixBackgroundImageScreen } from '@/components/NavixBackgroundImageScreen';
import { useTranslation } from '@/i18n';

/** The end of the dry-blood steps: nothing of the flow stays behind the tabs. */
export function DryBloodTestSyncFinal() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  return (
    <NavixBackgroundImageScreen
      testID="dryBloodTestSyncFinal"
      shouldShowBackButtonHeader={false}
      title={t('testSync.finalDryBlood')}
      subtitle={t('testSync.finalDryBloodDescription')}
    >
      <Button title={t('common.finish')} testID="button.goHome" onPress={() => navigation.reset('AppTabs')} />
    </NavixBackgroundImageScreen>
  );
}
