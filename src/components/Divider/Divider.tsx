import { View, type ViewProps } from 'react-native';

import { Theme } from '@/theme';

export interface DividerProps extends ViewProps {
  /** "small" is 1 point thick, "large" `DIVIDER_LARGE`. */
  size?: 'small' | 'large';
  /** Line colour; `neutrals` 20 by default. */
  color?: string;
  /** "vertical" draws a column divider of the same thickness. */
  orientation?: 'horizontal' | 'vertical';
}

export function Divider({
  size = 'small',
  color = Theme.Colors.neutrals[20],
  orientation = 'horizontal',
  style,
  ...rest
}: DividerProps) {
  const thickness = size === 'large' ? Theme.DIVIDER_LARGE : Theme.DIVIDER_SMALL;
  const line =
    orientation === 'vertical' ? { width: thickness, alignSelf: 'stretch' as const } : { height: thickness };
  return <View {...rest} style={[line, { backgroundColor: color }, style]} />;
}
