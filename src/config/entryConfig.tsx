/*
 * Carries the images and onboarding slides given at the app's entry through a React context, so
 * components below a provider read them with useConfig. Each setting is optional, so readers must
 * handle its absence.
 */
import { createContext, useContext } from 'react';
import type { ImageSourcePropType } from 'react-native';

export interface OnboardingSlide {
  title: string;
  description: string;
  image: { source: ImageSourcePropType };
}

export interface EntryConfig {
  onboardingData?: OnboardingSlide[];
  logo?: ImageSourcePropType;
  loginLogo?: ImageSourcePropType;
  introImage?: ImageSourcePropType;
}

export const configContext = createContext<EntryConfig | undefined>(undefined);

/** The entry configuration of the nearest provider; undefined outside one. */
export function useConfig(): EntryConfig | undefined {
  return useContext(configContext);
}
