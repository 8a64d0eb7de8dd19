import { startSandbox, type Sandbox } from '../../../sandbox/server';
import { api } from '../client';

/**
 * Starts the stand-in server for a test file (node environment) and points the app's client at it
 * with the Node transport; everything is put back after the file.
 */
export function standInForFile(): { readonly sb: Sandbox } {
  const holder = {} as { sb: Sandbox };
  const original = { baseURL: api.defaults.baseURL, adapter: api.defaults.adapter };
  beforeAll(async () => {
    holder.sb = await startSandbox({ port: 0, quiet: true });
    api.defaults.baseURL = `${holder.sb.url}/api/`;
    api.defaults.adapter = 'http';
  });
  afterAll(async () => {
    api.defaults.baseURL = original.baseURL;
    api.defaults.adapter = original.adapter;
    delete api.defaults.headers.common.Authorization;
    await holder.sb.close();
  });
  return holder;
}
