import { render } from '@testing-library/react-native';

import { browsingData } from '../browsingData/index.native';
import { webView } from '../webView/index.native';

// Android keeps one cookie store for the whole app: React Native's networking and every web view
// read and write it. The model below is that store, the web view's cache and the picture caches,
// with the libraries' calls acting on them as they do on the phone.
const mockPhone = {
  cookies: new Map<string, string>(),
  webCache: new Set<string>(),
  pictureMemory: new Set<string>(),
  pictureDisk: new Set<string>(),
};

jest.mock('react-native/Libraries/Network/RCTNetworking', () => ({
  __esModule: true,
  default: {
    clearCookies: (done: (cleared: boolean) => void) => {
      mockPhone.cookies.clear();
      done(true);
    },
    addListener: () => ({ remove: () => undefined }),
  },
}));
jest.mock('expo-image', () => ({
  Image: {
    clearMemoryCache: async () => (mockPhone.pictureMemory.clear(), true),
    clearDiskCache: async () => (mockPhone.pictureDisk.clear(), true),
  },
}));
// As the library's Android view applies its "incognito" setting when it is created.
jest.mock('react-native-webview', () => ({
  WebView: ({ incognito }: { incognito?: boolean }) => {
    if (incognito) {
      mockPhone.cookies.clear();
      mockPhone.webCache.clear();
    }
    return null;
  },
}));

/** What one member's session leaves: a gateway page's session and cached files, their pictures. */
function aMemberWasHere() {
  mockPhone.cookies.set('accept.paymob.com', 'sessionid=member-1');
  mockPhone.webCache.add('https://accept.paymob.com/api/acceptance/iframes/751893');
  mockPhone.pictureMemory.add('https://cdn.example/members/m1.jpg');
  mockPhone.pictureDisk.add('https://cdn.example/members/m1.jpg');
}

beforeEach(() => {
  for (const part of Object.values(mockPhone)) part.clear();
});

test("signing out empties the pages' cookie store and both picture caches", async () => {
  aMemberWasHere();
  await browsingData.clear();
  expect(mockPhone.cookies.size).toBe(0);
  expect(mockPhone.pictureMemory.size).toBe(0);
  expect(mockPhone.pictureDisk.size).toBe(0);
});

test('a gateway page starts without the cookies and cache an earlier page left', () => {
  aMemberWasHere();
  render(<webView.WebView source={{ uri: 'https://accept.paymob.com/api/acceptance/iframes/751893' }} />);
  expect(mockPhone.cookies.size).toBe(0);
  expect(mockPhone.webCache.size).toBe(0);
});
