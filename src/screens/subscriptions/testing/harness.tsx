/*
 * Helpers for screen tests: a recording navigation, a canned venue answer and a render wrapper
 * with the needed providers. Call answerVenue before renderScreen, since queries start when a
 * screen mounts.
 */
import { NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { queryClient } from '@/api/queryClient';
import type { mockApi } from '@/api/testing/mockApi';
import { ENCODED_BUSINESS, TEST_BUSINESS_UUID } from '@/api/testing/queryHarness';

/**
 * Each call makes new mocks, so recorded calls do not carry over between renders.
 */
export function fakeNavigation() {
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    reset: jest.fn(),
    dispatch: jest.fn(),
    replace: jest.fn(),
  };
}

/** The venue's settings as the screens read them (currency EGP). */
export function answerVenue(api: ReturnType<typeof mockApi>, settings: object = {}) {
  // The given settings are spread last, so passing a currency replaces EGP.
  api.on('GET', `v3/business/${ENCODED_BUSINESS}`, {
    body: {
      data: {
        uuid: TEST_BUSINESS_UUID,
        app: { name: 'Tovaro Sports Complex' },
        settings: { currency: 'EGP', ...settings },
      },
    },
  });
}

/** Renders a screen inside the app's query cache with a recording navigation. */
export function renderScreen<P extends object>(Screen: ComponentType<any>, params?: P) {
  // Returned with the render utilities so that a test can assert on its calls. The query client is
  // the app's shared instance, so cached answers can outlive one render.
  const navigation = fakeNavigation();
  const utils = render(
    <QueryClientProvider client={queryClient}>
      <NavigationContainer>
        <Screen navigation={navigation} route={{ key: 'k', name: 'test', params }} />
      </NavigationContainer>
    </QueryClientProvider>,
  );
  return { ...utils, navigation };
}
