import { Button } from '@/components/Button';
import { useTranslation } from '@/i18n';
import { Feedback } from '@/services/feedback';
import { IconNames } from '@/theme';

/** Opens the feedback and chat widget (left alone when it is open already). */
export function ChatbotButton() {
  const { t } = useTranslation();
  return (
    <Button
      testID="button-chatbot"
      title={t('chatbot.button')}
      iconName={IconNames.SPARKLE_3}
      iconPosition="left"
      onPress={() => void Feedback.openGleap()}
    />
  );
}
