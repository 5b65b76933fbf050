import LottieView from 'lottie-react-native';
import { StyleSheet } from 'react-native';

import { BACKDROP_SPEED } from './backdropAnimation';

const backdropAnimation = require('@/assets/images/auth/loginBackdrop.json');

/** The drifting patches of light behind the login screen, played from their Lottie asset. */
export function LoginBackdrop() {
  return (
    <LottieView
      source={backdropAnimation}
      autoPlay
      loop
      speed={BACKDROP_SPEED}
      resizeMode="cover"
      style={styles.animation}
    />
  );
}

const styles = StyleSheet.create({
  animation: { ...StyleSheet.absoluteFill, height: '100%' },
});
