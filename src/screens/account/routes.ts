/*
 * Maps route names to functions that return the screen component, with stack screens and tab
 * screens in separate tables. The keys are the same strings that navigation calls use, such as
 * 'enter-full-name' in the sign-in flow, so renaming one means changing its callers too. Checking
 * with satisfies keeps the exact keys in the type.
 */
import type { ScreenLoaders, TabLoaders } from '../registry';

// Loaders of this area's screens; each requires its file only when the route first opens.
export const accountScreens = {
  // The require sits inside the arrow function; moving it to the top of the module would load the
  // screen at startup.
  onboarding: () => require('./Onboarding').Onboarding,
  intro: () => require('./Intro').Intro,
  login: () => require('./Login').Login,
  'enter-phone-number': () => require('./EnterPhoneNumber').EnterPhoneNumber,
  'verify-phone-number': () => require('./VerifyPhoneNumber').VerifyPhoneNumber,
  'enter-full-name': () => require('./EnterFullName').EnterFullName,
  'enter-email': () => require('./EnterEmail').EnterEmail,
  'enter-date-of-birth': () => require('./EnterDateOfBirth').EnterDateOfBirth,
  'select-gender': () => require('./SelectGender').SelectGender,
  'personal-info': () => require('./PersonalInfo').PersonalInfo,
  'help-center': () => require('./HelpCenter').HelpCenter,
  'app-issue': () => require('./AppIssue').AppIssue,
  'store-issue': () => require('./StoreIssue').StoreIssue,
  'success-feedback': () => require('./SuccessFeedback').SuccessFeedback,
} satisfies ScreenLoaders;

export const accountTabs = {
  profile: () => require('./ProfileTab').Profile,
} satisfies TabLoaders;
