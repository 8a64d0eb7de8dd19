import { requireOptionalNativeModule } from 'expo';

interface IntentHandOffModule {
  openInPackage(url: string, packageName: string): Promise<void>;
}

const native = requireOptionalNativeModule<IntentHandOffModule>('IntentHandOff');

/** Opens the address in the named app and no other; fails when that app is missing or refuses it. */
export async function openInPackage(url: string, packageName: string): Promise<void> {
  if (!native) throw new Error('this build cannot open an address in a named app');
  await native.openInPackage(url, packageName);
}
