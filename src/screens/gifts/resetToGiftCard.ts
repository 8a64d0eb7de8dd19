import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/** The gift card screen on its first tab, with the tab shell under it. */
export function resetToGiftCard(navigation: Pick<NavigationProp<ParamListBase>, 'reset'>): void {
  navigation.reset({ index: 1, routes: [{ name: 'tabbar' }, { name: 'gift-card' }] });
}
