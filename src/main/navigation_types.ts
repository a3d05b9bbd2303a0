import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { CategoryLabel } from '../content/categories';
import type { MessageItem } from '../content/load_items';

/** Every screen of the app's one stack, with what it is given when pushed. */
export type RootStackParamList = {
  SplashScreen: undefined;
  Home: undefined;
  InnerList: { title: CategoryLabel };
  /** `items` is the category list's own array, passed by reference. */
  MessagePage: { title: CategoryLabel; items: readonly MessageItem[]; initialIndex: number };
};

export type ScreenProps<Name extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  Name
>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
