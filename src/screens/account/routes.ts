import type { ScreenLoaders, TabLoaders } from '../registry';

// Loaders of this area's screens; each requires its file only when the route first opens.
export const accountScreens: ScreenLoaders = {
  onboarding: () => require('./Onboarding').Onboarding,
  intro: () => require('./Intro').Intro,
  login: () => require('./Login').Login,
  'enter-phone-number': () => require('./EnterPhoneNumber').EnterPhoneNumber,
  'verify-phone-number': () => require('./VerifyPhoneNumber').VerifyPhoneNumber,
  'enter-full-name': () => require('./EnterFullName').EnterFullName,
  'enter-email': () => require('./EnterEmail').EnterEmail,
  'enter-date-of-birth': () => require('./EnterDateOfBirth').EnterDateOfBirth,
  'select-gender': () => require('./SelectGender').SelectGender,
};

export const accountTabs: TabLoaders = {};
