// Reanimated's test frames are zero-delay timers. An animation that loops (a spinner, a repeat)
// schedules them for ever, and as ordinary timers they would keep a Jest worker alive after its
// last test file: the same frames, but they no longer hold the process open.
function mockedRequestAnimationFrame(callback) {
  const timer = setTimeout(() => callback(performance.now()), 0);
  timer.unref?.();
  return timer;
}

module.exports = { mockedRequestAnimationFrame };
