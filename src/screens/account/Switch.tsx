import type { ComponentProps } from 'react';
import { Switch as PlatformSwitch } from 'react-native';

import { Theme } from '@/theme';

const { Colors } = Theme;

const TRACK_COLOR = { true: Colors.primary[80], false: Colors.neutrals[40] };
// react-native-web colours the thumb of an "on" switch from a prop of its own, unknown to the types.
const WEB_ACTIVE_THUMB = { activeThumbColor: Colors.creme[10] } as object;

/** The platform switch in the app's colours; every prop passes through. */
export function Switch(props: ComponentProps<typeof PlatformSwitch>) {
  return (
    <PlatformSwitch
      trackColor={TRACK_COLOR}
      thumbColor={Colors.creme[10]}
      ios_backgroundColor={Colors.neutrals[40]}
      {...WEB_ACTIVE_THUMB}
      {...props}
    />
  );
}
