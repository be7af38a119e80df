// Two libraries are CommonJS and require react-native as a whole (the intro slider, the HTML
// renderer). On the web that keeps every export of react-native-web (Animated, the pickers,
// Switch, ...) and puts it in the first chunk; metro.config.js gives them this module instead,
// with only the names they read. The slider's list is the page list, which draws its few pages
// without the virtualized list's weight.
export { PageList as FlatList } from "./pageList";
export {
  ActivityIndicator,
  Dimensions,
  I18nManager,
  Image,
  Linking,
  Platform,
  SafeAreaView,
  StyleSheet,
  Text,
  TouchableHighlight,
  TouchableNativeFeedback,
  TouchableOpacity,
  View,
} from "react-native";
