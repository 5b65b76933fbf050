import { placeholderScreen } from '@/app/components/PlaceholderScreen';

export const HomeScreen = placeholderScreen('Home');
