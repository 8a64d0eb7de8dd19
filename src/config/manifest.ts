export interface AppManifest {
  version: string;
  runtimeVersion: string;
  orientation: 'portrait';
  platforms: string[];
  icon: string;
  notification: { icon: string; color: string };
  assetBundlePatterns: string[];
}

// Shared with app.config.ts so the build and the run-time headers never disagree.
export const appManifest: AppManifest = {
  version: '2.11.5',
  runtimeVersion: '11',
  orientation: 'portrait',
  platforms: ['ios', 'android'],
  icon: './assets/icon.png',
  notification: { icon: './assets/icon.png', color: '#ffffff' },
  assetBundlePatterns: ['**/*'],
};
