import { Linking } from 'react-native';

/** Only web addresses leave the app; a link of any other scheme from the server is not opened. */
function isWebLink(url: string | null | undefined): url is string {
  return !!url && /^https?:\/\//i.test(url.trim());
}

export function openExternalLink(url: string | null | undefined): void {
  if (!isWebLink(url)) {
    console.log('link not opened: not a web address');
    return;
  }
  Linking.openURL(url.trim()).catch((error: unknown) =>
    console.log('link:', error instanceof Error ? error.message : error),
  );
}
