import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { appStore } from '../../../store/AppStore';
import { darkTheme, lightTheme, ThemeContext } from '../../../theme';

/**
 * Shows its child under the light theme, whatever the app's mode: the sign-in screen's
 * remember-me check box keeps its light look on the dark page. It follows
 * `appStore.isDarkModeOn`, which nothing sets.
 */
export const CustomTheme = observer(function CustomTheme({ child }: { child: ReactNode }) {
  const theme = appStore.isDarkModeOn ? darkTheme() : lightTheme();
  return <ThemeContext.Provider value={theme}>{child}</ThemeContext.Provider>;
});
