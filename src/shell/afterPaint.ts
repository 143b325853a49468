// Just after the next frame is on screen: a frame callback runs before that frame is painted, and
// a task it queues runs once the frame is out, so whatever waits for it never holds the frame back.

export function afterNextPaint(run: () => void): void {
  requestAnimationFrame(() => setTimeout(run));
}

export function nextPaint(): Promise<void> {
  return new Promise((resolve) => afterNextPaint(resolve));
}
