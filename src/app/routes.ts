import type { DrawerNavigationProp } from '@react-navigation/drawer';
import type { NavigatorScreenParams, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

export type RootStackParamList = {
  Intro: undefined;
  Usage: undefined;
  /** Hosts the drawer, whose screens are opened through it. */
  Home: NavigatorScreenParams<DrawerParamList> | undefined;
};

export type DrawerParamList = {
  TrangChu: undefined;
  Search: undefined;
  Chatbot: undefined;
  Details: { id: string };
  GioiThieu: { details: string } | undefined;
  TuyenSinh: undefined;
};

export type RootRoute = keyof RootStackParamList;
export type DrawerRoute = keyof DrawerParamList;

/** The handle that root-stack screens receive: it can reset the stack. */
export type RootNavigation = StackNavigationProp<RootStackParamList>;

/** The handle that drawer screens receive and pass to their views as `navigation`. */
export type DrawerNavigation = DrawerNavigationProp<DrawerParamList>;

export type DrawerScreenProps<R extends DrawerRoute> = {
  navigation: DrawerNavigation;
  route: RouteProp<DrawerParamList, R>;
};
