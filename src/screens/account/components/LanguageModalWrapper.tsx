/*
 * Offers the app's two languages in a sheet opened by the wrapped child. A pick changes only local
 * state; Confirm is what passes it to switchLanguage, with anything other than 'ar' sent as 'en'.
 */
import { useState, type ReactNode } from 'react';

import { switchLanguage, translate, type LanguageCode } from '@/i18n';
import { cache } from '@/lib/cache';
import { OptionsModalWrapper, type OptionId } from '@/ui';

const LANGUAGE_OPTIONS = [
  { id: 'en', label: 'English' },
  { id: 'ar', label: 'العربية' },
] as const;

/** The language sheet; Confirm stores the choice and restarts the app in it. */
export function LanguageModalWrapper({ children }: { children: (show: () => void) => ReactNode }) {
  // The initializer function reads the stored language once, at mount, not on each render.
  const [selected, setSelected] = useState<OptionId>(() => cache.lang.get());
  return (
    <OptionsModalWrapper
      options={LANGUAGE_OPTIONS}
      title={translate('selectLanguage')}
      buttonTitle={translate('confirm')}
      selected={selected}
      setSelected={setSelected}
      nameExtractor="label"
      idExtractor="id"
      onConfirmPress={() => void switchLanguage(selected === 'ar' ? 'ar' : ('en' as LanguageCode))}
    >
      {children}
    </OptionsModalWrapper>
  );
}
