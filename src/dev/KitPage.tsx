/*
 * Shows the shared controls with the start-up and text fonts, outside the app's shell. It
 * therefore sets up the class registration, query client, safe area, gesture root and toast mount
 * itself. Nothing is drawn until the font load has settled, and then one button switches between
 * Arabic and English.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { queryClient } from '@/api/queryClient';
import { STARTUP_FONTS, TEXT_FACES } from '@/shell/startupFonts';
import { switchLanguage, translate } from '@/i18n';
import { cache } from '@/lib/cache';
import { fontLoader } from '@/platform/fonts';
import { KitGallery } from '@/screens/dev';
import { Button, toast, TopNavigationBar } from '@/ui';
import { registerAppClasses } from '@/ui/classes/utilityClasses';
import { palette } from '@/ui/palette';
// Drawn outside the shell: this page brings the class resolver the shell would install.
import '@/ui/classes/withGeneralResolver';

// Runs when the module is evaluated, so the classes are registered before the page first renders.
registerAppClasses();

/** The kit in the app's own fonts and direction, for screenshots of both languages. */
export function KitPage() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    // Using finally rather than then opens the page even if a font fails to load; otherwise it
    // would stay blank.
    void fontLoader.load({ ...STARTUP_FONTS, ...TEXT_FACES }).finally(() => setReady(true));
  }, []);
  if (!ready) return null;
  // Read on each render without a subscription, so a language change alone does not redraw the
  // button.
  const lang = cache.lang.get();
  return (
    <SafeAreaProvider>
      <GestureHandlerRootView style={{ flex: 1 }}>
        <QueryClientProvider client={queryClient}>
          <View style={{ flex: 1, backgroundColor: palette.background.main }} testID="kit-page">
            <TopNavigationBar title={translate('settings')} onBackPress={() => undefined} />
            <Button
              type="secondary"
              title={lang === 'ar' ? 'English' : 'العربية'}
              onPress={() => void switchLanguage(lang === 'ar' ? 'en' : 'ar')}
              testID="kit-switch-language"
            />
            <KitGallery />
            <toast.MountPoint />
          </View>
        </QueryClientProvider>
      </GestureHandlerRootView>
    </SafeAreaProvider>
  );
}
