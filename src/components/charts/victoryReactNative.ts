/**
 * The parts of react-native that victory-native uses, handed to it in the web build in place of
 * react-native itself (see metro.config.js). Its build requires react-native whole, which on the
 * web is react-native-web's index: a module the signed-in screens reach too, so sharing it would
 * pull it with everything it exports into the start of the app. These three are there already.
 */
export { Dimensions, PanResponder, View } from 'react-native';
