// Seed of the demo inbox: the system messages every new user finds, newest first. Times are
// server time (UTC+8), set relative to when the backend starts.
const hour = 3_600_000;

/** "yyyy-MM-dd HH:mm:ss" in UTC+8, `hoursAgo` before now. */
function serverTime(hoursAgo) {
  const shifted = new Date(Date.now() - hoursAgo * hour + 8 * hour);
  return shifted.toISOString().slice(0, 19).replace('T', ' ');
}

const richWelcome = [
  '<h3>Welcome to Velmora!</h3>',
  '<p>Your <b>100 bonus coins</b> are waiting. Open the <a href="{appLink}">coin store</a>,',
  ' read the <a href="https://www.example.com/velmora/guide">viewing guide</a> or',
  ' <a href="mailto:support@velmora.example">write to us</a>.</p>',
  '<p>Links of other kinds stay closed: <a href="javascript:window.__messageScriptRan=1">this one</a>.</p>',
  '<script>window.__messageScriptRan = 1</script>',
  '<p onclick="window.__messageScriptRan = 1">Enjoy the show.</p>',
].join('');

const titles = [
  'New drama every Friday: do not miss episode 1 of "Moonlit Vows"',
  'Your daily check-in streak is waiting',
  'Weekend offer: memberships 30% off until Sunday',
  'Three new titles joined your favourite category',
  'Tip: turn on auto-unlock to keep watching without interruptions',
  'Episode reminders are now available',
  'Thank you for watching 10 dramas this month',
  'Service update: faster video loading',
  'Community guidelines have been updated',
  'Your feedback helped us fix subtitles',
];

/** The inbox of a new user; `appLink` is the app-open link of the demo web host. */
export function seedMessages(appLink) {
  const welcome = {
    id: 9001,
    title: 'Welcome to Velmora: your first-login bonus is here',
    content: 'Welcome to Velmora! Your bonus coins are waiting.',
    richContent: richWelcome.replace('{appLink}', `${appLink}?targetUrl=%2Frecharge`),
    status: 0,
    hoursAgo: 2,
  };
  const rest = titles.map((title, index) => ({
    id: 9002 + index,
    title,
    content: `${title}.`,
    richContent: index === 1 ? '' : `<p>${title}.</p>`,
    status: index < 2 ? 0 : 1,
    hoursAgo: 30 + index * 60,
  }));
  // One from last year: its date carries the year.
  rest.push({
    id: 9100,
    title: 'Velmora is one year old',
    content: 'Thank you for a year of dramas.',
    richContent: '',
    status: 1,
    hoursAgo: 24 * 400,
  });
  return [welcome, ...rest].map(({ hoursAgo, ...message }) => ({
    ...message,
    isGlobal: '1',
    redirectUrl: null,
    urlType: null,
    viewedAt: message.status === 1 ? serverTime(hoursAgo - 1) : null,
    createTime: serverTime(hoursAgo),
    createBy: 1,
    updateTime: serverTime(hoursAgo),
    updateBy: 1,
    delFlag: '0',
  }));
}

/** Unread customer-service replies a new user starts with. */
export const seedChatUnread = 1;
