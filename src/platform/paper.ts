// The one place the app takes react-native-paper's components from.
//
// Each one comes from its own source file, not from the package's index: the index pulls in every
// component of the library (and, through them, both icon fonts), which would more than double the
// app's bundle for the handful of components drawn here. The types are the package's public ones.
import type * as Paper from 'react-native-paper';

import './webAnimations';

/* eslint-disable @typescript-eslint/no-require-imports -- typed deep imports, see above */
const AppbarHeader: typeof Paper.Appbar.Header =
  require('react-native-paper/src/components/Appbar/AppbarHeader').default;
const AppbarContent: typeof Paper.Appbar.Content =
  require('react-native-paper/src/components/Appbar/AppbarContent').default;
const AppbarAction: typeof Paper.Appbar.Action =
  require('react-native-paper/src/components/Appbar/AppbarAction').default;

/** The parts of paper's top bar that the app uses (no back action: the app has one screen). */
export const Appbar: Pick<typeof Paper.Appbar, 'Header' | 'Content' | 'Action'> = {
  Header: AppbarHeader,
  Content: AppbarContent,
  Action: AppbarAction,
};

export const Button: typeof Paper.Button =
  require('react-native-paper/src/components/Button/Button').default;
export const ProgressBar: typeof Paper.ProgressBar =
  require('react-native-paper/src/components/ProgressBar').default;
export const Text: typeof Paper.Text =
  require('react-native-paper/src/components/Typography/Text').default;
export const Tooltip: typeof Paper.Tooltip =
  require('react-native-paper/src/components/Tooltip/Tooltip').default;
export const PaperProvider: typeof Paper.PaperProvider =
  require('react-native-paper/src/core/PaperProvider').default;
export const MD3LightTheme: typeof Paper.MD3LightTheme =
  require('react-native-paper/src/styles/themes/v3/LightTheme').MD3LightTheme;
export const useTheme: typeof Paper.useTheme =
  require('react-native-paper/src/core/theming').useTheme;
/* eslint-enable @typescript-eslint/no-require-imports */
