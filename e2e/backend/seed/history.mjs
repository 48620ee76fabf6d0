// What the demo user has watched before this run: the newest first.
export const seededRecentPlays = [{ movieId: '13', episode: 3, minutesAgo: 90 }];
