export { AppText, AppTextInput } from './AppText';
