import {
  CommonActions,
  type NavigationContainerRef,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';

type Navigator =
  Pick<NavigationProp<ParamListBase>, 'dispatch'> | Pick<NavigationContainerRef<ParamListBase>, 'dispatch'>;

/** Replaces the whole stack by one route, so there is no screen left to go back to. */
export function resetToRoute(navigation: Navigator, name: string, params?: object): void {
  navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
}
