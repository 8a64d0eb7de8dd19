/*
 * Holds the English and Arabic string tables to each other and to the code that reads them. Keys
 * come from two sources: a scan of the source tree finds those written out in translate calls, and
 * a hand-kept list at the end adds those built from data, which a scan cannot see. The other tests
 * pin single texts where wording, spacing, line breaks or an empty value matter. No test changes
 * the tables, so their order does not matter.
 */
import fs from 'node:fs';
import path from 'node:path';

import { whiteLabelConfig } from '@/config/whiteLabel';

import { ar } from '../ar';
import { en } from '../en';

/**
 * Two levels up from this folder is the src root. The scan starts there, and reported paths are
 * relative to it.
 */
const SRC = path.resolve(__dirname, '../..');

/**
 * Walks the tree depth first and returns full paths in one flat list. A __tests__ folder is left
 * out at any depth, so keys made up for tests are not taken for keys the app needs.
 */
function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(full);
    // Test files that lie beside their source are dropped here, since the folder rule above does
    // not catch them: App.tsx is kept, App.test.tsx is not.
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** Literal keys at `translate('…')` call sites; keys built from data values are not literals and are skipped. */
function literalKeysInCode(): { key: string; file: string }[] {
  // One group for each kind of quote, and the closing bracket must follow the literal directly. So
  // translate('settings') matches, while translate('a' + b) and a template holding a $ do not.
  // Backslashes are excluded too, so the captured text is exactly the key and needs no unescaping.
  // The g flag is required, because matchAll throws without it.
  const call = /\btranslate\(\s*(?:'([^'\\\n]*)'|"([^"\\\n]*)"|`([^`$\\\n]*)`)\s*\)/g;
  // The pattern runs over plain text, not a syntax tree, so a call written inside a comment counts
  // as well. KitPage, for one, gives the key 'settings' with the file dev/KitPage.tsx.
  return sourceFiles(SRC).flatMap((file) => {
    const text = fs.readFileSync(file, 'utf8');
    // Only the group for the quote actually used is set and the other two are undefined, so the
    // first defined one is the key. With ?? an empty literal stays '' and is reported as an
    // unknown key, where || would have passed over it.
    return [...text.matchAll(call)].map((m) => ({
      key: m[1] ?? m[2] ?? m[3],
      file: path.relative(SRC, file),
    }));
  });
}

describe('string tables', () => {
  it('hold the same keys in both languages', () => {
    // Sorted because toEqual compares arrays position by position, and the two tables may list
    // their rows in different orders. A row added to one language must be added to the other in
    // the same change.
    expect(Object.keys(ar).sort()).toEqual(Object.keys(en).sort());
  });

  it.each([
    ['English', en],
    ['Arabic', ar],
  ])('the %s table holds every key the screens look up', (_language, table) => {
    // REQUIRED_KEYS is declared below this block, so it can be read only inside a test body, which
    // runs once the whole module has been evaluated. Read directly in the describe callback, it
    // would not have its value yet. The test is for presence alone, so the empty Arabic 'added'
    // passes, and comparing with an empty list makes a failure print the absent keys.
    expect(REQUIRED_KEYS.filter((key) => !(key in table))).toEqual([]);
  });

  // An empty text counts as a real translation: translate returns it as it is and does not fall
  // back to English. A row left blank by accident would therefore show nothing on screen, which is
  // why blanks are listed by name here.
  it('have a non-empty text for every key but the one left empty on purpose', () => {
    const emptyEn = Object.keys(en).filter((k) => en[k] === '');
    const emptyAr = Object.keys(ar).filter((k) => ar[k] === '');
    expect(emptyEn).toEqual([]);
    // An exact list, so it fails both when another Arabic text becomes empty and when 'added' is
    // given a text.
    expect(emptyAr).toEqual(['added']);
  });

  it('name every literal key that the code looks up', () => {
    // A key must be in both tables to pass. Each failing entry keeps its file, so the output shows
    // where the call is. A repeated key is reported once for each call.
    const unknown = literalKeysInCode().filter(({ key }) => !(key in en) || !(key in ar));
    expect(unknown).toEqual([]);
  });

  // These names arrive as data, so the literal scan cannot find them. A missing row would raise no
  // error at run time either: translate turns an unknown key into words, so 'out_for_delivery'
  // would read "out for delivery" even in an Arabic session. A new status value needs a row in
  // both tables and an entry here.
  it.each([
    [
      'order and booking status',
      [
        'placed',
        'accepted',
        'out_for_delivery',
        'ready_for_pickup',
        'delivered',
        'collected',
        'finished',
        'cancelled',
        'rejected',
        'pending',
        'refunded',
      ],
    ],
    ['branch status', ['open', 'closed', 'busy', 'now']],
    ['gender', ['male', 'female']],
    ['avatar variant', ['edit']],
    ['loyalty card title', ['myLoyaltyCard', 'myPointsAndRewards', 'myPointsAndCashback', 'loyaltyProgress']],
    ['rating word', ['rating0', 'rating1', 'rating2', 'rating3', 'rating4', 'rating5']],
  ])('give a text in both tables for each %s value', (_what, keys) => {
    for (const key of keys) {
      // Truthy rather than defined, so a row that exists but is empty fails too.
      expect(en[key]).toBeTruthy();
      expect(ar[key]).toBeTruthy();
    }
  });

  // Texts are compared character for character, spacing and spelling included. The space at the
  // end of enterCodeMsg and the two spaces in the tip example are part of the expected value, so
  // an editor that trims or tidies strings will break these rows. {count} is stored as a plain
  // marker, which translate leaves unfilled.
  it.each([
    ['enterCodeMsg', 'Enter your 4 digit code numbers sent to you at '],
    ['logoutConfirm', 'Are you sure that you want to logout from'],
    ['yes', 'Yes,'],
    ['no', 'No'],
    ['busy', 'busy'],
    ['somethingWentWrong', 'Something Went Wrong, please try again'],
    ['minItemsRequired', 'You must choose at least {count} different items from each group'],
    ['addTipPlaceholder', 'Ex:  £ 20'],
    ['selectBookingTech', 'Please select  a professional'],
    ['mangeSubscription', 'Mange Subscription'],
    ['RecieveOrder', 'Recieve the order'],
    ['noRewardsMsg', 'Complete your first mile of punchand \n get your rewards.'],
    ['congratulations', 'Congratulations  🎉'],
    ['scanCode', 'Just scan your QR code '],
    ['rating0', 'You didn’t select yet'],
    ['rating3', 'Meeeh'],
    ['diamondTierSub', 'Congratulations! you have reached Max Tier'],
    ['Sunday', 'Sun'],
    ['Saturday', 'Sat'],
    ['January', 'January'],
    ['onboardingTitle2', 'Pickup your order'],
    ['onboardingDesc3', 'Staying in? Make your order and get it where you are.'],
    ['bookAnAppointment', 'Book an appointment'],
    ['bookANAppointment', 'Book an appointment'],
  ])('keep the English text of %s exactly', (key, text) => {
    expect(en[key]).toBe(text);
  });

  // Only the Arabic table is read here. Some of its rows hold Latin text: 'english' stays
  // "English" while 'arabic' is in Arabic script, so each language is named in its own writing.
  it.each([
    ['added', ''],
    ['subscribed', 'Subscribed'],
    ['english', 'English'],
    ['arabic', 'العربية'],
  ])('keep the Arabic text of %s as both tables share it', (key, text) => {
    expect(ar[key]).toBe(text);
  });

  it('put the Arabic word for pounds after the tip example amount', () => {
    expect(ar.addTipPlaceholder).not.toContain('£');
    // Anchored at the end, so the currency word must come last and directly follow "20 ". The
    // amount is in Western digits, and Arabic-Indic ones would not match.
    expect(ar.addTipPlaceholder).toMatch(/20 جنيه$/);
  });

  it('keep the one line break of noRewardsMsg in both languages', () => {
    for (const table of [en, ar]) {
      // Collects every key whose text contains a line break, so a break that slips into any other
      // row fails the test by name. Where the English break falls is fixed by the exact text
      // above.
      const broken = Object.keys(table).filter((k) => table[k].includes('\n'));
      expect(broken).toEqual(['noRewardsMsg']);
    }
  });

  // Compares the two labels within a language, not across languages, so neither table can use one
  // word for both.
  it('give photos and videos different texts in each language', () => {
    expect(en.photos).not.toBe(en.videos);
    expect(ar.photos).not.toBe(ar.videos);
  });

  // The name is read from the configuration, so the test holds for whichever venue is set. The
  // quote marks are part of the check: curly in English, straight in Arabic.
  it('embed the venue name in the account-deletion text, quoted per language', () => {
    expect(en.deleteAccountSub).toContain(`“${whiteLabelConfig.name}”`);
    expect(ar.deleteAccountSub).toContain(`"${whiteLabelConfig.name}"`);
  });

  it('treat keys that differ only in case as separate rows', () => {
    // The order of the keys and any other rows are ignored; only these two must be present. Both
    // have the same English text, so they look like duplicates, but merging them would leave one
    // spelling without a row.
    expect(Object.keys(en)).toEqual(expect.arrayContaining(['bookAnAppointment', 'bookANAppointment']));
    // A third spelling has no row, which shows that lookups do not fold case.
    expect(en.BookAnAppointment).toBeUndefined();
  });
});

/**
 * Every key the screens look up, by first letter: both tables must hold each of them. Keys built from
 * data values (status, gender, rating…) are here too, since no call site names them literally.
 */
const REQUIRED_KEYS: readonly string[] = `
  accepted accessContacts accessContactsSub accountDeletedNotice activatePromocode activeCode activeNow
  activeSubscription activeSubscriptions activities activityDetails add addCardDisc1 addCardDisc2
  addCardDisc3 addCode added addFeedbackLater addFirstCard addItems addLater addLocationManual addMoreItems
  addNewAddress addNote addOrder addPaymentMethod addPersonalMessage addPromocode address addRewardToOrder
  addRewardToWallet addTip addTipLabel addTipPlaceholder addTipSub addTipTitle addToBasket addToCart
  addUrLocation after allowAccess allowAccessLocation allowLocation allowLocationSub announcement
  anythingElseWeNeedToKnow apartmentNumber appFriends appIssue apply April arabic area
  areYouSureYouWantToRemoveThe askCashierToScanCode askCashierToScanCodeForPoints attachImage August
  automaticSharing automaticSharingSub autoRenewal autoRenewalSub available availableInBranches
  availableTill
  backToHome basket basketIsEmpty basketIsEmptyDisc basketIsEmptyMsg benefits billingCycles
  bookaAppointment bookANAppointment bookAnAppointment bookANAppointmentSub bookAppointment booked
  bookFirstAppointment booking bookingDetails bookingOrder bookingSub bookingSuccess bookingSuccessSub
  branch branchAvailability branches BranchIsCurrently branchUnavailable branchUnavailableSub bronzeTier
  bronzeTierBenefits bronzeTierSub buildingName busy buyGiftCard buyGiftConfirm buyGiftConfirm2 buyTickets
  call cancel cancelBooking cancelBookingCancel cancelBookingConfirm cancelBookingYes cancelled cancelOrder
  cancelOrderSub cancelSubscription cancelSubscriptionSub cannotAddFreeItems cannotModifyItem
  cantEditAfterSavingMsg cantPlaceTwoOrders cardExist cardName cardNumber CardthatEndsWith cardValue cash
  cashlessExperience cashlessExperienceSub cashOnDelivery cashOnPickup change changeCode changeEmail
  changeFullName changeNumber checkAgain checking checkMyRewards checkMyWallet checkOrderStatus checkout
  checkRewards choose1 chooseExactly chooseOne chooseOneOrMore choosePaymentMethod choosePickupBranch
  choosePlan chooseRecipient clickToStart close closed closedNow collected completeSavedOrder confirm
  confirmAndPay confirmBooking confirmPay confirmPinLocation congratulations connected continue
  continueWithApple continueWithFacebook continueWithGoogle copiedToClipboard credit
  dateAndTime dateOfBirth dateOfVisit days December default delete deleteAccount deleteAccountConfirm
  deleteAccountSub deleteAccountTitle deleteAddress deleteAddressConfirm delivered delivery deliveryAddress
  deliveryFees deliveryOrder deliveryTracking describeYourProblem diamondTier diamondTierbenefits
  diamondTierSub didnotReceiveCode didnotSelect didntReceiveCode discount dobDesc done dontHaveRewards
  dontHaveRewardsSub downloadingUpdate
  earnedPunches earnedPunchesSub edit editAddress editMessage email emptyAddressDesc emptyAddressTitle
  emptyPaymentMethods endsOn english enterCodeMsg enterMobile enterName enterNumberRequest enterPromocode
  enterRecipientNumber every expired expiredFrom expireIn expiresToday exploreSubscriptions exploreTiers
  extra extras
  FAQs February feedback feedbackSub feedbackSubmitted feedbackSubmittedMsg feedbackSubmittedSub female
  finished firstName floorNumber fractionsNotAllowed free freeRewards Friday fullName
  gallery gender getStamps getStarted gettingStarted getYourItem getYourItemSub giftAFriend giftAFriendSub
  giftCard giftCardCode giftCardDetails giftCards giftCardsSectionHeader giftCardsUnavailable
  giftCardsUnavailableMsg giftCountMsg giftFriend giftMessage giftRedeemed giftRedeemedMsg
  giftSentSuccessfully giftsHistory goBack goldTier goldTierBenefits goldTierSub gotIt guestLogin
  haveGiftSub haveGiftTitle haveProblem havePromocode haveTheCashier helpCenter hey history home howItWorks
  howItWorksSub howToPay
  inactive inactiveSubscription incompatibleVersion inProgress invalidCode invalidNumber item itemDetails
  items itemsRemaining
  January July June
  keepMe kilometersAway kilometresAway kmAway
  language lastName leaveYourComments locationOnMap logout logoutConfirm logoutConfirm2 logoutOfflineNotice
  logoutQ loyaltyBalance loyaltyProgress
  makeFirstOrder makeFirstOrderSub makeFirstVisit male manage mangeSubscription manualAdding
  manualAddingSub March maxFreeItemsReached_post maxFreeItemsReached_pre maxItemQuantityReached_post
  maxItemQuantityReached_pre maxUniqueItemsReached_post maxUniqueItemsReached_pre May
  menuItemsLinkedToReward merchantStores message min minIncrementRequired_post minIncrementRequired_pre
  minItemsRequired minutes Monday myAddress myCashback myLoyaltyCard myPoints myPointsAndCashback
  myPointsAndRewards myRewards mySubscriptions myWallet
  nearestBranch nearestForYou nearYou neverExpires new next nextRedemption no noActiveWheel noActivities
  noAddressFound noAvailableSlot noAvailableSlotsForTech noAvailableTech noBranches noCards noExpiry
  noGiftCards noGiftCardsMessage noGiftCardsPurchased noGifts noInternetConnection noItemsInCategory
  noKeepIt noLocationAdded noNotifications noOpeningHours noOrders noPhoneNumberAdded noPoints noPointsMsg
  noPurchasedGiftCards noRewards noRewardsMsg noSubscriptionHistory noSubscriptionHistorySub notAvailable
  notifications notNow November now
  October onboardingDesc1 onboardingDesc1_1 onboardingDesc2 onboardingDesc3 onboardingDesc4 onboardingDesc5
  onboardingDesc6 onboardingTitle1 onboardingTitle1_1 onboardingTitle2 onboardingTitle3 onboardingTitle4
  onboardingTitle5 onboardingTitle6 open openFrom openNow optional or orAddToWallet orderAmount
  orderDelivered orderDetails ordered orderId orderPlaced orders orderStatus orderStatusButton1
  orderStatusButton2 orderStatusButton3 orderStatusButton4 orderStatusButton5 orderStatusButton6
  orderStatusButton7 orderStatusDesc1 orderStatusDesc2 orderStatusDesc2d orderStatusDesc3 orderStatusDesc4
  orderStatusDesc5 orderStatusDesc6 orderStatusDesc7 orderStatusText1 orderStatusTitle1 orderStatusTitle2
  orderStatusTitle2d orderStatusTitle3 orderStatusTitle4 orderStatusTitle5 orderStatusTitle6
  orderStatusTitle7 orRedeemLater orShare other otpDisclaimer out_for_delivery outForDelivery
  outForDeliveryDesc outOfDeliveryArea
  pay payAndGetPoints payAndGetPunches payInStore payment paymentCardAdded paymentCardAddedMsg
  paymentCardDecline paymentCardDeclineMsg paymentMethods payWithLoyaltyBalance payWithWallet
  payWithWalletSub pending per personalInfo personaliseGift phoneNumber photos pickUp pickup pickupBranch
  pickupOrder pickupTracking placed placeOrder platinumTier platinumTierBenefits platinumTierSub
  playServiceNotAvailable pleaseContactUs pleaseSelectAllRequiredAddons pleaseSelectService points
  pointsAdded pointsLeft price proceed productsCatalog productsCatalogSub profile profilePicture
  profilePictureMaxSize promocode promocodeActive promocodeAppliedSuccessfully promocodeInactive
  promoRemovedSuccess prompPlaceholder PTS punch punches purchased purchasePrice
  qty QuickPayment
  rateApp rateExperience rateExperiences rateYourExperience rating0 rating1 rating2 rating3 rating4 rating5
  readLess readMore ready_for_pickup RecieveOrder recommended redeem redeem_reward redeemGiftSub redeemNow
  refineLocation refunded rejected remaining remove removeCard removeCode removeFromCart removeTip
  replyLostChecking replyLostNotMade replyLostUnsure required resendCode resendTimer reward
  rewardAddedToWallet rewardAddedToWalletMsg1 rewardAddedToWalletMsg2 rewardBranchNotAvailable
  rewardDetails rewardItem rewardRedeemed rewardRedeemedMsg rewards rewardsWallet
  Saturday save saveCard saveRewardSub saveToWallet saveYourReward scan scanCode scanCodeSub scansDaily
  scansToday scantab scanToRedeemReward searchCountry seconds selectBookingBranch selectBookingDate
  selectBookingService selectBookingTech selectBookingTime selectBranch selectGender selectLanguage
  selectOneToRedeem selectTimeSlot sendGift September service services settings shareGiftCard shareVia
  showALl showAtStore showQrCode signInCancelled signInInProgress silverTier silverTierBenefits
  silverTierSub skip skipForNow somethingWentWrong soon spinAgainIn spinAndWin spinNow spinWheel
  spinWheelDescription spinWheelSub storeIssue storeLocations submit submitFeedback submitIssue submitted
  subscEndsAfter subscribe subscribed subscription subscriptionCancelled subscriptionComplete
  subscriptionCompleteSub subscriptionDetails subscriptionFailed subscriptionFailedSub subscriptionFee
  subscriptionItem subscriptionRenewal subscriptions subscriptionsHistory subTotal summary Sunday
  takePhoto technician termsAndConditions Thursday tiersBenefits timePeriodBillingCycle
  tipAddedSuccessfully tipAmount tipMaxAmount tipMinAmount tipRemovedSuccess to today totalAmount totalPaid
  totalTime tryAgain tryLater Tuesday typeHere
  unknown untillCancelled updateEmail updateName upload uploadFromGallery uploadLimit
  useAndPurchaseGiftCards useWalletFirst usingLatestVersion
  validFor validTo VAT VerifyPhoneNumber videos viewAll viewBasket visit
  waitNextScan wallet walletBalance walletBalanceDisabled walletBalanceEnabled walletBalanceSub Wednesday
  welcomeTo whatIsYourEmail whatIsYourEmailDesc whatsNew whatsYourgender whatsYourgenderDesc whatsYourName
  whatsYourNameDesc whatsYourNumber whatYouLikeToDo wheelTermsAndConditions whenIsYourBd
  yes yesContinue yesDelete you_have youBoughtGiftCard youHave yourLocation yourLocationSub yourMessage
  yourPlan yourRate yourRewardsAvailable
`
  .split(/\s+/)
  .filter(Boolean);
