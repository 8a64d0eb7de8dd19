import type { AxiosAdapter } from 'axios';

import { api } from '../client';

/**
 * Holds every reply of the (mocked) transport until the returned function is called, so a test
 * can see a request while it runs. The mock's own `restore` puts the transport back.
 */
export function holdReplies(): () => void {
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => (release = resolve));
  const inner = api.defaults.adapter as AxiosAdapter;
  api.defaults.adapter = async (config) => {
    await gate;
    return inner(config);
  };
  return release;
}
