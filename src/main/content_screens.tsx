import type { ComponentType } from 'react';
import { PaperProvider } from 'react-native-paper';

import { Home as HomeScreen } from '../pages/home';
import { InnerList as InnerListScreen } from '../pages/inner_list';
import { MessagePage as MessagePageScreen } from '../pages/message_page';
import { AppTheme } from '../utils/app_theme';

// The screens after the splash, with Paper and the icons they draw. The web
// build loads this part while the splash shows, so the first script stays small.

function withPaper<Props extends object>(Screen: ComponentType<Props>): ComponentType<Props> {
  function PaperScreen(props: Props) {
    return (
      <PaperProvider theme={AppTheme.lightTheme}>
        <Screen {...props} />
      </PaperProvider>
    );
  }
  PaperScreen.displayName = Screen.displayName ?? Screen.name;
  return PaperScreen;
}

export const Home = withPaper(HomeScreen);
export const InnerList = withPaper(InnerListScreen);
export const MessagePage = withPaper(MessagePageScreen);
