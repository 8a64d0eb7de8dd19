// The help center's questions, in showing order.
export function seedFaqs(): { question: string; answer: string }[] {
  // Array order is the showing order, so insert a new question where it should appear. The list is
  // built on each call, so callers don't share it.
  return [
    {
      question: 'How do I collect points?',
      answer: 'Show your member QR at the cashier on every visit; points are added as soon as it is scanned.',
    },
    {
      question: 'Can I order for delivery?',
      answer: 'Yes, from the Heliopolis and New Cairo branches, to addresses inside their delivery areas.',
    },
    {
      question: 'How do I cancel an order?',
      answer: 'Open the order from its tracking screen and tap Cancel while it is still placed.',
    },
  ];
}
