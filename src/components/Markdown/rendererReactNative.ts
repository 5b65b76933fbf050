/**
 * The parts of react-native that the markdown renderer and its image and icon packages use, handed
 * to them in the web build in place of react-native itself (see metro.config.js). Their builds
 * require react-native whole, which on the web is react-native-web's index: a module the signed-in
 * screens reach too, so sharing it would pull it with everything it exports into the start of the app.
 */
// The icon package looks its font asset up here first.
// @ts-expect-error react-native-web has it; react-native's typings leave it out.
export { AssetRegistry } from 'react-native';
export {
  ActivityIndicator,
  Animated,
  Image,
  ImageBackground,
  Linking,
  Platform,
  Pressable,
  processColor,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
