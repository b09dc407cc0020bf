/**
 * Runs `work` once the frame being prepared has been drawn; returns a cancel. A navigation renders
 * its new screens synchronously, and React then runs their effects in the same task, before the
 * browser draws: network work started from a mount effect would hold the screen's first frame
 * back. The frame callback runs just before the drawing, and the timer it starts just after.
 */
export function afterPaint(work: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(work, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}
