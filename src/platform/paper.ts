// The one place the app takes react-native-paper's components from.
export {
  Appbar,
  Button,
  MD3LightTheme,
  PaperProvider,
  ProgressBar,
  Text,
  Tooltip,
  useTheme,
} from 'react-native-paper';
