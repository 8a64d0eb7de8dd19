import type { mockApi } from '@/api/testing/mockApi';
import { ENCODED_BUSINESS, TEST_BUSINESS_UUID } from '@/api/testing/queryHarness';

/** The venue's settings as the screens read them (currency EGP). */
export function answerVenue(api: ReturnType<typeof mockApi>, settings: object = {}) {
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
