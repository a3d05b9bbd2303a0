/*
 * Builds the root component: the safe-area provider around the navigation container and its stack,
 * with the ad host beside them. The stack starts at the splash, and one theme supplies the
 * container, the title bar and the screen background.
 */
import { NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SplashScreen } from '../pages/splash_screen';
import { AdNetworkHost } from '../utils/ad_network';
import { AppTheme } from '../utils/app_theme';
import type { RootStackParamList } from './navigation_types';
import { Home, InnerList, MessagePage } from './screens';

/**
 * Created once at module level: a new navigator on each render would be a new component type, and
 * React would remount the stack and lose its state.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

/** The app's frame: theme, one navigation stack starting at the splash, ad overlays. */
export function MyApp() {
  const theme = AppTheme.lightTheme;
  // Defaults for every screen in the stack; a screen's own options override them.
  const titleBar: NativeStackNavigationOptions = {
    headerStyle: { backgroundColor: theme.appBar.backgroundColor },
    headerTintColor: theme.appBar.iconColor,
    headerTitleStyle: theme.appBar.titleStyle,
    headerShadowVisible: false,
    contentStyle: { backgroundColor: theme.colors.background },
  };
  // AdNetworkHost sits outside the navigation container, so it stays mounted as screens change,
  // but it cannot use the navigation context.
  return (
    <SafeAreaProvider>
      <NavigationContainer theme={theme} documentTitle={{ formatter: () => 'Frostfell Quotes' }}>
        <Stack.Navigator initialRouteName="SplashScreen" screenOptions={titleBar}>
          <Stack.Screen
            name="SplashScreen"
            component={SplashScreen}
            options={{ headerShown: false, gestureEnabled: false }}
          />
          <Stack.Screen
            name="Home"
            component={Home}
            options={{
              title: 'Frostfell Quotes',
              headerBackVisible: false,
              // Home offers no way back to the splash from its title bar or by swipe.
              headerLeft: () => null,
              gestureEnabled: false,
              animation: 'fade',
            }}
          />
          <Stack.Screen
            name="InnerList"
            component={InnerList}
            options={({ route }) => ({ title: route.params.title })}
          />
          <Stack.Screen name="MessagePage" component={MessagePage} options={{ title: '' }} />
        </Stack.Navigator>
      </NavigationContainer>
      <AdNetworkHost />
    </SafeAreaProvider>
  );
}
