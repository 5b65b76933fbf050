import type { ReactNode } from 'react';
import { Controller, type Control, type UseFormSetValue } from 'react-hook-form';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Input } from '@/components/Input';
import { Trans, useTranslation } from '@/i18n';
import { Theme } from '@/theme';
import { Validation } from '@/utils/validation';

import { ConsentCheckBox } from './ConsentCheckBox';
import type { ConsentField, RegistrationForm } from './registrationBody';
import type { RegistrationLegalPages } from './useLegalPage';

const { Colors, Gutter, Typography } = Theme;

export interface NameFieldProps {
  control: Control<RegistrationForm>;
  field: 'firstName' | 'lastName';
  /** Shown under the field; none while the field is valid or untouched. */
  errorMessage?: string;
  disabled: boolean;
}

/** The first or last name, with its label and its message. */
export function NameField({ control, field, errorMessage, disabled }: NameFieldProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.field}>
      <Controller
        control={control}
        name={field}
        render={({ field: { value, onChange, onBlur } }) => (
          <Input
            label={t(`common.${field}`)}
            value={value}
            onChangeText={onChange}
            onBlur={onBlur}
            autoCapitalize="words"
            maxLength={Validation.MAX_NAME_LENGTH}
            disabled={disabled}
            errorMessage={errorMessage}
            testID={`textInput.${field}`}
          />
        )}
      />
    </View>
  );
}

export interface ConsentRowProps {
  control: Control<RegistrationForm>;
  setValue: UseFormSetValue<RegistrationForm>;
  field: ConsentField;
  /** The unticked box is drawn in the error colour. */
  highlighted: boolean;
  disabled: boolean;
  /** The consent's text, beside the box. */
  children: ReactNode;
  /** The same text as words alone: the box's name for a screen reader. */
  label: string;
}

/** A text of linked parts ("<0>terms</0>") as its words alone. */
export function plainText(marked: string): string {
  return marked.replace(/<\/?\d+>/g, '');
}

/** One consent: its box, which flips the form value, and its text. */
export function ConsentRow({
  control,
  setValue,
  field,
  highlighted,
  disabled,
  children,
  label,
}: ConsentRowProps) {
  return (
    <View style={styles.consentRow}>
      <Controller
        control={control}
        name={field}
        render={({ field: { value } }) => (
          <ConsentCheckBox
            value={value}
            onPress={() =>
              setValue(field, !value, { shouldValidate: true, shouldTouch: true, shouldDirty: true })
            }
            highlighted={highlighted}
            disabled={disabled}
            label={label}
            testID={`checkbox-${field}`}
          />
        )}
      />
      {children}
    </View>
  );
}

/** A linked word inside a consent or footer text. */
export function LinkText(props: { testID?: string; onPress?: () => void }) {
  return <AppText role={props.onPress ? 'link' : undefined} style={styles.link} {...props} />;
}

/** The props every consent row of the form shares. */
export type ConsentRowBase = Pick<ConsentRowProps, 'control' | 'setValue' | 'disabled'>;

type ConsentProps = ConsentRowBase & { highlighted: boolean; pages: RegistrationLegalPages };

/** The medical-data consent, linking the consent text and the privacy policy. */
export function MedicalConsent({ pages, ...row }: ConsentProps) {
  const { t } = useTranslation();
  return (
    <ConsentRow {...row} field="medical" label={plainText(t('consents.medicalTerms'))}>
      <AppText style={styles.consentText}>
        <Trans
          t={t}
          i18nKey="consents.medicalTerms"
          components={[
            <LinkText key="consent" testID="link-privacyPolicy" onPress={() => pages.show(pages.consent)} />,
            <LinkText key="privacy" testID="link-link" onPress={() => pages.show(pages.privacy)} />,
          ]}
        />
      </AppText>
    </ConsentRow>
  );
}

/** The terms-and-conditions consent; its whole text opens the terms. */
export function TermsConsent({ pages, ...row }: ConsentProps) {
  const { t } = useTranslation();
  return (
    <ConsentRow
      {...row}
      field="termsAndConditions"
      label={plainText(
        t('accountRegistration.termsAndConditions', { text: t('consents.termsAndConditions') }),
      )}
    >
      <Pressable
        role="link"
        style={styles.consentPressable}
        onPress={() => pages.open(pages.terms)}
        testID="link-termsAndConditions"
      >
        <AppText style={styles.consentText}>
          <Trans
            t={t}
            i18nKey="accountRegistration.termsAndConditions"
            values={{ text: t('consents.termsAndConditions') }}
            components={[<LinkText key="terms" />]}
          />
        </AppText>
      </Pressable>
    </ConsentRow>
  );
}

/** The optional newsletter consent; never drawn as an error. */
export function NewsletterConsent(row: ConsentRowBase) {
  const { t } = useTranslation();
  return (
    <ConsentRow
      {...row}
      field="newsletter"
      highlighted={false}
      label={t('accountRegistration.consentnewsletter')}
    >
      <AppText style={styles.consentText}>{t('accountRegistration.consentnewsletter')}</AppText>
    </ConsentRow>
  );
}

/** The line under the button that opens the privacy policy. */
export function DataPrivacyFooter({ pages }: { pages: RegistrationLegalPages }) {
  const { t } = useTranslation();
  return (
    <Pressable role="link" onPress={() => pages.open(pages.privacy)} testID="link-dataPrivacy">
      <AppText style={styles.footer}>
        <Trans
          t={t}
          i18nKey="accountRegistration.dataPrivacyFullText"
          values={{ text: t('consents.dataPrivacy') }}
          components={[<LinkText key="privacy" />]}
        />
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: Gutter.small.l },
  consentRow: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: Gutter.small.l },
  // Underlined as well as coloured: a link in running text is told apart without its colour.
  link: { color: Colors.primary[80], textDecorationLine: 'underline' },
  consentPressable: { flex: 1 },
  consentText: { ...Typography.p.M, color: Colors.sapphire[50], flex: 1 },
  footer: { ...Typography.p.M, color: Colors.sapphire[50], textAlign: 'center' },
});
