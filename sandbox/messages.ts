// The stand-in's own texts (refusals, confirmations, its FAQ and terms) answer in the language the
// request asks for, as the platform's do. Routes keep writing English; the reply is turned into
// Arabic on its way out when "Accept-Language" asks for it. Names the member typed or the venue
// set (items, branches, prizes) are data and stay as they are.
import type { SandboxReply } from './router';

/** English text → Arabic. "{}" stands for a part that varies (a name, a number) and is kept as sent. */
export const ARABIC: Record<string, string> = {
  // Sign-in and the account
  'App not found.': 'التطبيق غير موجود.',
  'Device id is required.': 'معرّف الجهاز مطلوب.',
  'Email verified.': 'تم تأكيد البريد الإلكتروني.',
  'Logged out successfully.': 'تم تسجيل الخروج بنجاح.',
  'No code found.': 'لم يُعثر على رمز.',
  'Not found.': 'غير موجود.',
  'Phone verified.': 'تم تأكيد رقم الهاتف.',
  'Please complete your profile.': 'يرجى إكمال ملفك الشخصي.',
  'Please provide your phone number.': 'يرجى إدخال رقم هاتفك.',
  'Please verify your phone number.': 'يرجى تأكيد رقم هاتفك.',
  'The code is invalid.': 'الرمز غير صالح.',
  'The code you entered is incorrect.': 'الرمز الذي أدخلته غير صحيح.',
  'The email must be a valid email address.': 'يجب أن يكون البريد الإلكتروني عنوانًا صالحًا.',
  'The password must be at least 8 characters.': 'يجب ألا تقل كلمة المرور عن 8 أحرف.',
  'The phone number format is invalid.': 'صيغة رقم الهاتف غير صحيحة.',
  'The selected country code is invalid.': 'رمز الدولة المختار غير صالح.',
  'The selected driver is invalid.': 'طريقة الدخول المختارة غير صالحة.',
  'These credentials do not match our records.': 'بيانات الدخول هذه لا تطابق سجلاتنا.',
  'This device is not verified.': 'هذا الجهاز غير مُوثَّق.',
  'This sign-in has expired, please ask for a new code.': 'انتهت صلاحية تسجيل الدخول هذا، يرجى طلب رمز جديد.',
  'We could not verify your Google account.': 'تعذّر التحقق من حساب Google الخاص بك.',
  'Unauthenticated.': 'غير مصرّح بالدخول.',
  'Account deleted successfully.': 'تم حذف الحساب بنجاح.',
  'The POST method is not supported for this route.': 'طريقة POST غير مدعومة لهذا المسار.',
  'The photo must be an image.': 'يجب أن تكون الصورة ملف صورة.',
  'No photo.': 'لا توجد صورة.',
  'The selected gender is invalid.': 'الجنس المختار غير صالح.',
  'The date of birth does not match the format Y-m-d.': 'تاريخ الميلاد لا يطابق الصيغة Y-m-d.',

  // Booking
  'Add a card to pay by card.': 'أضف بطاقة للدفع بالبطاقة.',
  'Booking cancelled successfully.': 'تم إلغاء الحجز بنجاح.',
  'Choose at least one service.': 'اختر خدمة واحدة على الأقل.',
  'Technician not found.': 'المختص غير موجود.',
  'The booking time does not match the format Y-m-d H:i.': 'وقت الحجز لا يطابق الصيغة Y-m-d H:i.',
  'The items must be lists.': 'يجب أن تكون العناصر قوائم.',
  'The promo code is invalid.': 'رمز الخصم غير صالح.',
  'The selected booking time is not available.': 'وقت الحجز المختار غير متاح.',
  'The selected items are invalid.': 'العناصر المختارة غير صالحة.',
  'The selected menu items are invalid.': 'عناصر القائمة المختارة غير صالحة.',
  'The selected subscription items are invalid.': 'عناصر الاشتراك المختارة غير صالحة.',
  'The selected technician uuid is invalid.': 'المختص المختار غير صالح.',
  'The selected time is no longer available.': 'الوقت المختار لم يعد متاحًا.',
  'This booking can no longer be cancelled.': 'لم يعد بالإمكان إلغاء هذا الحجز.',
  'This payment method is not accepted for bookings.': 'طريقة الدفع هذه غير مقبولة للحجوزات.',
  'This reward is not available any more.': 'هذه المكافأة لم تعد متاحة.',
  'Cancel at least 24 hours ahead for a full refund.': 'ألغِ قبل 24 ساعة على الأقل لاسترداد المبلغ كاملًا.',
  '10% off your booking': 'خصم 10% على حجزك',
  '50 off your booking': 'خصم 50 على حجزك',

  // Branches and addresses
  'A delivery location is required.': 'موقع التوصيل مطلوب.',
  'Address deleted successfully.': 'تم حذف العنوان بنجاح.',
  'Address not found.': 'العنوان غير موجود.',
  'No address is selected.': 'لم يتم اختيار أي عنوان.',
  'No branch delivers to this location.': 'لا يوجد فرع يوصّل إلى هذا الموقع.',
  'The area field is required.': 'حقل المنطقة مطلوب.',
  'The phone must be a valid mobile number.': 'يجب أن يكون الهاتف رقم جوال صالحًا.',
  'The location field is required.': 'حقل الموقع مطلوب.',
  'Branch not found.': 'الفرع غير موجود.',
  'Business not found.': 'النشاط التجاري غير موجود.',

  // Cards and card gateways
  'Card not found.': 'البطاقة غير موجودة.',
  'Default card updated.': 'تم تحديث البطاقة الافتراضية.',
  'The payment method id field is required.': 'حقل معرّف طريقة الدفع مطلوب.',
  'Card already exist': 'البطاقة موجودة بالفعل',
  'Card saved.': 'تم حفظ البطاقة.',
  'Enter a valid card number.': 'أدخل رقم بطاقة صالحًا.',
  'Invalid publishable key.': 'المفتاح العام غير صالح.',
  'No such payment method.': 'طريقة الدفع هذه غير موجودة.',
  'No such setup intent.': 'طلب الإعداد هذا غير موجود.',
  'Payment link not found.': 'رابط الدفع غير موجود.',
  'Payment token not found.': 'رمز الدفع غير موجود.',
  'Session not found.': 'الجلسة غير موجودة.',
  'The payment method field is required.': 'حقل طريقة الدفع مطلوب.',
  'This payment page was already used.': 'تم استخدام صفحة الدفع هذه من قبل.',
  'This setup intent was already used.': 'تم استخدام طلب الإعداد هذا من قبل.',
  'Your card was declined.': 'تم رفض بطاقتك.',
  'Your card details are incomplete.': 'بيانات بطاقتك غير مكتملة.',

  // Content, offers and the help center
  'Promo code activated.': 'تم تفعيل رمز الخصم.',
  'Story not found.': 'القصة غير موجودة.',
  'The all field must be true.': 'يجب أن تكون قيمة حقل all صحيحة.',
  'The page must be a positive number.': 'يجب أن تكون الصفحة رقمًا موجبًا.',
  'This promo code has expired.': 'انتهت صلاحية رمز الخصم هذا.',
  'Each photo must be an image.': 'يجب أن تكون كل صورة ملف صورة.',
  'Thanks, your report was sent.': 'شكرًا، تم إرسال بلاغك.',
  'The content field is required.': 'حقل المحتوى مطلوب.',
  'The visit date must be a date before tomorrow.': 'يجب أن يكون تاريخ الزيارة قبل الغد.',
  'Ticket created.': 'تم إنشاء التذكرة.',
  'Points added': 'تمت إضافة النقاط',
  'You earned {} points at {}.': 'ربحت {} نقطة في {}.',
  'Welcome!': 'أهلًا بك!',
  'Thanks for joining Tovaro Sports Complex.': 'شكرًا لانضمامك إلى Tovaro Sports Complex.',
  'How do I collect points?': 'كيف أجمع النقاط؟',
  'Show your member QR at the cashier on every visit; points are added as soon as it is scanned.':
    'اعرض رمز QR الخاص بعضويتك عند الكاشير في كل زيارة؛ تُضاف النقاط فور مسحه.',
  'Can I order for delivery?': 'هل يمكنني الطلب مع التوصيل؟',
  'Yes, from the Heliopolis and New Cairo branches, to addresses inside their delivery areas.':
    'نعم، من فرعي مصر الجديدة والقاهرة الجديدة، إلى العناوين داخل مناطق التوصيل الخاصة بهما.',
  'How do I cancel an order?': 'كيف ألغي طلبًا؟',
  'Open the order from its tracking screen and tap Cancel while it is still placed.':
    'افتح الطلب من شاشة التتبع واضغط إلغاء ما دام لم يُقبل بعد.',

  // Ratings
  'Nothing to rate here.': 'لا يوجد ما يمكن تقييمه هنا.',
  'Thank you for your feedback.': 'شكرًا لملاحظاتك.',
  'The selected options are invalid.': 'الخيارات المختارة غير صالحة.',
  'The selected rate id is invalid.': 'التقييم المختار غير صالح.',
  'Visit not found.': 'الزيارة غير موجودة.',
  'We will not ask again.': 'لن نسألك مرة أخرى.',
  'You have already rated this experience.': 'لقد قيّمت هذه التجربة من قبل.',

  // Gifts
  'Add a card to buy a gift card.': 'أضف بطاقة لشراء بطاقة هدية.',
  'Add a card to pay for gifts.': 'أضف بطاقة لدفع ثمن الهدايا.',
  'The code field is required.': 'حقل الرمز مطلوب.',
  'The contacts field must be a list.': 'يجب أن يكون حقل جهات الاتصال قائمة.',
  'The phone number field is required.': 'حقل رقم الهاتف مطلوب.',
  'The quantity must be a whole number from 1 to 99.': 'يجب أن تكون الكمية عددًا صحيحًا من 1 إلى 99.',
  'The selected category id is invalid.': 'الفئة المختارة غير صالحة.',
  'The selected gift card uuid is invalid.': 'بطاقة الهدية المختارة غير صالحة.',
  'The selected gift uuid is invalid.': 'الهدية المختارة غير صالحة.',
  'This gift card code is invalid.': 'رمز بطاقة الهدية هذا غير صالح.',
  'This gift card has already been redeemed.': 'تم استرداد بطاقة الهدية هذه من قبل.',
  'This gift card has expired.': 'انتهت صلاحية بطاقة الهدية هذه.',
  'Unexpected field: {}.': 'حقل غير متوقع: {}.',

  // Loyalty and the wallet
  'Add a card before paying by card.': 'أضف بطاقة قبل الدفع بالبطاقة.',
  'Collect every stamp of the card first.': 'اجمع كل أختام البطاقة أولًا.',
  'Collect more punches to unlock this reward.': 'اجمع المزيد من الأختام لفتح هذه المكافأة.',
  'Reward added to your wallet.': 'تمت إضافة المكافأة إلى محفظتك.',
  'Settings updated.': 'تم تحديث الإعدادات.',
  'Stamp card not found.': 'بطاقة الأختام غير موجودة.',
  'The has menu item field must be true or false.': 'يجب أن تكون قيمة حقل has menu item صحيحة أو خاطئة.',
  'The quantity must be at least 1.': 'يجب ألا تقل الكمية عن 1.',
  'The selected business uuid is invalid.': 'النشاط التجاري المختار غير صالح.',
  'The selected order type is invalid.': 'نوع الطلب المختار غير صالح.',
  'The selected punch type is invalid.': 'نوع الختم المختار غير صالح.',
  'The selected reward name uuid is invalid.': 'المكافأة المختارة غير صالحة.',
  'This reward has already been redeemed.': 'تم استبدال هذه المكافأة من قبل.',
  'You do not have enough points to redeem this reward.': 'ليس لديك نقاط كافية لاستبدال هذه المكافأة.',
  'Enjoy a smoothie on us': 'استمتع بسموذي على حسابنا',
  'Reward not found.': 'المكافأة غير موجودة.',
  'Show this code at the counter.': 'اعرض هذا الرمز عند الكاونتر.',
  'The enabled field must be true or false.': 'يجب أن تكون قيمة حقل enabled صحيحة أو خاطئة.',
  'The type field is required.': 'حقل النوع مطلوب.',

  // The menu and orders
  'Menu item not found.': 'عنصر القائمة غير موجود.',
  'The selected availability is invalid.': 'نوع التوفر المختار غير صالح.',
  'A delivery address is required.': 'عنوان التوصيل مطلوب.',
  'An add-on does not belong to {}.': 'إحدى الإضافات لا تخص {}.',
  'Choose exactly {} of {} for {}.': 'اختر {} بالضبط من {} لـ {}.',
  'Choose one {} only.': 'اختر {} واحدًا فقط.',
  'Each item needs a quantity of at least 1.': 'يجب ألا تقل كمية كل عنصر عن 1.',
  'Fractions are not allowed.': 'الكسور غير مسموح بها.',
  'Invalid promo code.': 'رمز الخصم غير صالح.',
  'No active promo code.': 'لا يوجد رمز خصم مفعّل.',
  'One of the items is not on this menu.': 'أحد العناصر ليس في هذه القائمة.',
  'Order cancelled successfully.': 'تم إلغاء الطلب بنجاح.',
  'Order not found.': 'الطلب غير موجود.',
  'Payment confirmed.': 'تم تأكيد الدفع.',
  'Please choose {} for {}.': 'يرجى اختيار {} لـ {}.',
  'Promo code applied.': 'تم تطبيق رمز الخصم.',
  'Promo code removed.': 'تمت إزالة رمز الخصم.',
  'The attributes must be a list.': 'يجب أن تكون الإضافات قائمة.',
  'The items must be a list.': 'يجب أن تكون العناصر قائمة.',
  'The menu does not belong to this branch.': 'القائمة لا تخص هذا الفرع.',
  'The order type does not match.': 'نوع الطلب غير مطابق.',
  'The qr code field is required.': 'حقل رمز QR مطلوب.',
  'The redeem request must be a list.': 'يجب أن يكون طلب الاستبدال قائمة.',
  'The selected address is invalid.': 'العنوان المختار غير صالح.',
  'The selected branch is invalid.': 'الفرع المختار غير صالح.',
  'The selected payment method is invalid.': 'طريقة الدفع المختارة غير صالحة.',
  'The tip amount cannot exceed total order value.': 'لا يمكن أن يتجاوز مبلغ الإكرامية قيمة الطلب الإجمالية.',
  'The tip amount must be a number.': 'يجب أن يكون مبلغ الإكرامية رقمًا.',
  'This branch does not deliver to the selected address.': 'هذا الفرع لا يوصّل إلى العنوان المختار.',
  'This branch does not take pickup orders.': 'هذا الفرع لا يستقبل طلبات الاستلام.',
  'This order can no longer be cancelled.': 'لم يعد بالإمكان إلغاء هذا الطلب.',
  'This promo code cannot be used for orders.': 'لا يمكن استخدام رمز الخصم هذا للطلبات.',
  'This promo code cannot be used for visits.': 'لا يمكن استخدام رمز الخصم هذا للزيارات.',
  'This promo code has been used up.': 'تم استنفاد رمز الخصم هذا.',
  'Too many of {}.': 'عدد كبير جدًا من {}.',
  'Too many {} for {}.': 'عدد كبير جدًا من {} لـ {}.',
  'Your basket is empty.': 'سلتك فارغة.',
  '{} is not available for {}.': '{} غير متاح لـ {}.',
  '10% off your next visit': 'خصم 10% على زيارتك القادمة',
  '20% off your order': 'خصم 20% على طلبك',
  '50 off your order': 'خصم 50 على طلبك',
  'Delivery on us': 'التوصيل على حسابنا',
  'No longer valid': 'لم يعد صالحًا',

  // Push tokens
  'The selected type is invalid.': 'النوع المختار غير صالح.',
  'The token field is required.': 'حقل الرمز مطلوب.',
  'Token saved successfully': 'تم حفظ الرمز بنجاح',
  'app_version and os are required.': 'الحقلان app_version و os مطلوبان.',

  // The wheel
  'The selected action is invalid.': 'الإجراء المختار غير صالح.',
  'You can spin the wheel again later.': 'يمكنك تدوير العجلة مرة أخرى لاحقًا.',
  'One spin every 24 hours. Prizes are valid for 30 days and cannot be exchanged for cash.':
    'دورة واحدة كل 24 ساعة. الجوائز صالحة لمدة 30 يومًا ولا يمكن استبدالها نقدًا.',

  // Subscriptions
  'Subscription not found.': 'الاشتراك غير موجود.',
  'Subscriptions are paid by card only.': 'تُدفع الاشتراكات بالبطاقة فقط.',
  'The auto renewal field must be true or false.': 'يجب أن تكون قيمة حقل التجديد التلقائي صحيحة أو خاطئة.',
  'The branch uuid field is required.': 'حقل الفرع مطلوب.',
  'The comment must be a string.': 'يجب أن يكون التعليق نصًا.',
  'The inactive field must be true or false.': 'يجب أن تكون قيمة حقل inactive صحيحة أو خاطئة.',
  'The rating must be between 1 and 5.': 'يجب أن يكون التقييم بين 1 و5.',
  'The selected credit card uuid is invalid.': 'البطاقة المختارة غير صالحة.',
  'The selected plan is invalid.': 'الخطة المختارة غير صالحة.',
  'The subscription uuid does not match.': 'الاشتراك غير مطابق.',
  'The tags must be a list.': 'يجب أن تكون الوسوم قائمة.',
  'This subscription is already cancelled.': 'هذا الاشتراك ملغى بالفعل.',
  'This subscription is no longer active.': 'هذا الاشتراك لم يعد نشطًا.',
  'You are already subscribed to this plan.': 'أنت مشترك في هذه الخطة بالفعل.',
  'You can use your next item later.': 'يمكنك استخدام العنصر التالي لاحقًا.',
  'You have used every item of this subscription.': 'لقد استخدمت كل عناصر هذا الاشتراك.',

  // The server itself
  'No route for {} {}': 'لا يوجد مسار لـ {} {}',
  'Server Error': 'خطأ في الخادم',
};

/** Reply fields that carry the stand-in's own texts. */
const TEXT_KEYS = new Set([
  'message',
  'title',
  'localizedMessage',
  'terms_and_conditions',
  'refund_message',
  'refund_policy_message',
  'question',
  'answer',
]);

/**
 * Puts a backslash before characters that have a meaning in a regular expression, so the fixed
 * parts of an entry match literally. The last piece of "You earned {} points at {}." is ".", which
 * becomes "\."; unescaped, it would accept any character at the end. Braces are not in the set
 * because the text is split at "{}" before it gets here. It must stay above PATTERNS, which calls
 * it while the module loads.
 */
const escape = (text: string) => text.replace(/[.*+?^$()|[\]\\]/g, '\\$&');

/** The entries with a varying part, as patterns that capture it. */
const PATTERNS = Object.entries(ARABIC)
  .filter(([english]) => english.includes('{}'))
  .map(([english, arabic]) => ({
    match: new RegExp(`^${english.split('{}').map(escape).join('(.+?)')}$`),
    arabic,
  }));

/** Whether an "Accept-Language" value asks for Arabic first. */
function wantsArabic(acceptLanguage: string | string[] | undefined): boolean {
  // Only the first language in the header counts, whatever follows it. "ar-EG,en;q=0.8" gives
  // "ar-eg", while "en,ar" gives "en" and stays English. For a header that came as a list only its
  // first value is read, and a missing header becomes an empty text, which is not Arabic. Lower
  // case makes "AR" and "ar" equal.
  const first = String(Array.isArray(acceptLanguage) ? acceptLanguage[0] : (acceptLanguage ?? ''))
    .split(',')[0]
    .trim()
    .toLowerCase();
  // The hyphen matters: regional forms such as "ar-eg" pass, but another language code that merely
  // begins with "ar" does not.
  return first === 'ar' || first.startsWith('ar-');
}

/** One text in Arabic; a text the stand-in does not know comes back unchanged. */
export function arabicOf(text: string): string {
  // The exact lookup comes first because most entries have no varying part, so the patterns run
  // only for texts that are not keys themselves. The text must equal the English key to the
  // letter: when a route's wording changes, its key here has to change with it, or the reply stays
  // in English.
  const exact = ARABIC[text];
  if (exact !== undefined) return exact;
  // Patterns are tried in the order of the entries in ARABIC and the first match wins, so an entry
  // that could also match another's texts has to stand after the narrower one. Both ends are
  // anchored, so a text that only contains an entry's wording is not translated.
  for (const { match, arabic } of PATTERNS) {
    // Each varying part must have at least one character and takes as few as it can. "Latte is not
    // available for pickup." gives "Latte" and "pickup". With "No route for {} {}" the first part
    // ends at the first space and the second takes the rest. The patterns have no global flag, so
    // exec keeps no position between calls and they can be shared.
    const m = match.exec(text);
    if (m) {
      // Starts at 1 because m[0] is the whole matched text; the captured parts follow it.
      let i = 1;
      // The first "{}" of the Arabic text gets the first captured part, the second gets the
      // second, and so on. A translation must therefore name its parts in the same order as the
      // English: "You earned 40 points at Heliopolis." puts 40 in the first place and Heliopolis
      // in the second. A place beyond the captured parts is left empty. The replacement is a
      // function so that a "$" in a name is inserted as it is; in a replacement string, "$&" would
      // be expanded.
      return arabic.replace(/\{\}/g, () => m[i++] ?? '');
    }
  }
  return text;
}

/**
 * Walks a reply body from the top down and builds new objects and lists on the way, never writing
 * to the ones it was given. The key is the name of the field the value was found under; it decides
 * whether a text may be translated, and it is undefined for the body itself and for the elements
 * of ordinary lists.
 */
function translated(value: unknown, key: string | undefined): unknown {
  // The field name guards the member's and the venue's data. With {name: "Welcome!", title:
  // "Welcome!"} only the title is looked up, because "name" is not in TEXT_KEYS. A body that is a
  // bare string has no key and stays as it is.
  if (typeof value === 'string') return key !== undefined && TEXT_KEYS.has(key) ? arabicOf(value) : value;
  if (Array.isArray(value)) {
    // Field errors are lists of texts under the field's name.
    const inErrors = key === 'errors#field';
    // Elements of other lists are passed on without a key, so plain strings in them are kept,
    // while objects in them are still searched under their own field names. In {errors: {phone:
    // ["The phone number field is required."]}} the list arrives with the marker key, and its text
    // is translated.
    return value.map((v) => (inErrors && typeof v === 'string' ? arabicOf(v) : translated(v, undefined)));
  }
  // The first check keeps null out, since typeof null is also "object" and Object.entries would
  // throw on it.
  if (value && typeof value === 'object') {
    // Below "errors" the field names are those of the request's inputs, such as "phone", and
    // cannot be listed in TEXT_KEYS. They are replaced by one marker for the lookup only; the
    // reply keeps its real names and their order. The body has to be plain data: a Date has no
    // entries of its own and would come out as an empty object.
    return Object.fromEntries(
      Object.entries(value).map(([k, v]) => [k, translated(v, key === 'errors' ? 'errors#field' : k)]),
    );
  }
  // Numbers, booleans, null and undefined end here unchanged.
  return value;
}

/** The reply in the request's language: a copy with its own texts in Arabic when Arabic is asked for. */
export function localiseReply(
  reply: SandboxReply,
  acceptLanguage: string | string[] | undefined,
): SandboxReply {
  // Without Arabic or without a body the very same reply object is returned, not a copy, so
  // callers should not count on getting a new one.
  if (!wantsArabic(acceptLanguage) || reply.body === undefined) return reply;
  // The spread keeps the status and the other fields and replaces only the body. Handlers build
  // replies from the sandbox's live state, such as its log and outbox, so translating in place
  // could put Arabic into stored data and show it to a later request that asks for English.
  return { ...reply, body: translated(reply.body, undefined) };
}
