// The help page's questions and the support chat's opening messages.

export const helpQuestions = [
  {
    question: 'How do I unlock more episodes?',
    answer:
      'The first episodes of every drama are free. Later ones unlock with coins, bonus coins, a membership, or by watching a short ad.',
  },
  {
    question: 'What is the difference between coins and bonus coins?',
    answer:
      'Coins are bought in the store. Bonus coins come from the daily sign-in and tasks and expire after a while; episodes that allow them use them first.',
  },
  {
    question: 'I paid but did not receive my coins',
    answer:
      'Most payments arrive within a minute. If yours has not, reopen the store page; if it is still missing, contact customer service with the time of the purchase.',
  },
  {
    question: 'How do I cancel my membership?',
    answer:
      'Memberships renew through the store you bought them in. Cancel the subscription in the store app at least a day before it renews.',
  },
  {
    question: 'Why does a video not play?',
    answer:
      'Check your connection and try again. Switching between Wi-Fi and mobile data, or reopening the app, fixes most playback problems.',
  },
];

/** The chat's first messages from customer service, minutes before now (oldest first). */
export const chatGreetings = [
  {
    minutesAgo: 60 * 26,
    text: 'Hi! Welcome to Velmora. We are here to help with anything about the app.',
  },
  {
    minutesAgo: 60 * 2,
    text: 'New episodes arrive every day. Turn on notifications so you never miss an update!',
  },
];

/** What customer service answers the first message of a conversation. */
export const chatAutoReply =
  'Thanks for your message! A member of our support team will reply within 24 hours.';
