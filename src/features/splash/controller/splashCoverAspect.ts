// The cover's own proportions (720 x 1380): sized to the screen width, it fits the width.
export const coverAspect = 1380 / 720;
