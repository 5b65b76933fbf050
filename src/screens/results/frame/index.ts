export { WithHeaderAndPdfSection, ChatFooter } from './WithHeaderAndPdfSection';
export type { WithHeaderAndPdfSectionProps } from './WithHeaderAndPdfSection';
export { MedicalTestsHeaderSection } from './MedicalTestsHeaderSection';
export type { MedicalTestsHeaderSectionProps } from './MedicalTestsHeaderSection';
export { PdfDownloadSection } from './PdfDownloadSection';
export type { PdfDownloadSectionProps } from './PdfDownloadSection';
export { usePdfDownload } from './usePdfDownload';
export { ChatbotButton } from './ChatbotButton';
export { BackwardForwardButton } from './BackwardForwardButton';
export type { BackwardForwardButtonProps, SwitchDirection } from './BackwardForwardButton';
export { TestSwitcher } from './TestSwitcher';
export type { TestSwitcherProps } from './TestSwitcher';
export type { SwitcherSelection } from './testSwitcherRules';
export { HyphenatedText } from './HyphenatedText';
export type { HyphenatedTextProps } from './HyphenatedText';
export { FaqSection } from './FaqSection';
export type { FaqSectionProps } from './FaqSection';
export { RepurchaseCard } from './RepurchaseCard';
export type { RepurchaseCardProps } from './RepurchaseCard';
export { useFindLatestTestBtType } from '@/store/useFindLatestTestBtType';
export { InformationCard } from '@/components/InformationCard';
export { MedicalTestFailed, canRequestReplacement } from './MedicalTestFailed';
export { FAQAnswer } from './FAQAnswer';
export { chooseResultView } from './resultViewChoice';
export type { ResultView } from './resultViewChoice';
export type {
  BiomarkerTestProps,
  DnaVellTestProps,
  FoodReactionTestProps,
  HealthAndFitnessTestProps,
  MedicalTestFailedProps,
} from './resultViewProps';
