/*
 * Builds the root navigator from the route table and wraps each screen in the same two layers. The
 * opening gate is the outer one, so the failure message that the boundary draws is also inside its
 * context. The end of an opening transition is reported twice: here to the shared
 * `transitionQueue`, and in the gate to the screen itself.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { transitionQueue } from './afterTransition';
import { OpeningGate } from './OpeningGate';
import { ROOT_STACK_SCREEN_OPTIONS } from './rootStackOptions';
import { ScreenBoundary } from './ScreenBoundary';
import { routeGroupsFor } from './routeTable';
import type { RootRoute, RootStackParamList } from './routes';

/** The root native stack navigator. */
export const stack = createNativeStackNavigator<RootStackParamList>();

export interface RootStackProps {
  /** Read once, when the stack mounts. */
  initialRouteName: RootRoute;
  /**
   * Passed to `routeGroupsFor` at each render, unlike the start route.
   */
  hasIntroImage: boolean;
}

/**
 * Kept outside the component so its identity is the same at each render.
 */
const SCREEN_LISTENERS = {
  transitionEnd: (e: { data?: { closing: boolean } }) => {
    // A screen that is leaving ends a transition too, and that must not count as an opening for
    // the queue.
    if (!e.data?.closing) transitionQueue.transitionEnded();
  },
};

export function RootStack({ initialRouteName, hasIntroImage }: RootStackProps) {
  return (
    <stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={ROOT_STACK_SCREEN_OPTIONS}
      screenListeners={SCREEN_LISTENERS}
      screenLayout={({ children, navigation }) => (
        <OpeningGate navigation={navigation}>
          <ScreenBoundary onBack={navigation.canGoBack() ? () => navigation.goBack() : undefined}>
            {children}
          </ScreenBoundary>
        </OpeningGate>
      )}
    >
      {routeGroupsFor(hasIntroImage).map((group) => (
        <stack.Group key={group.name} screenOptions={group.screenOptions}>
          {group.routes.map((r) => (
            <stack.Screen key={r.name} name={r.name} getComponent={r.getComponent} options={r.options} />
          ))}
        </stack.Group>
      ))}
    </stack.Navigator>
  );
}
