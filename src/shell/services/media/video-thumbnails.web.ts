// Grabs a still from a video in the browser through chained media events: assigning the source
// starts the load, loadeddata triggers the seek, and seeked draws the frame and settles the
// promise.
console.log('[media] Native video thumbnails are off on the web: frames are drawn with a canvas.');

/** A picture of the video's frame at the given time (ms), as a data: URL. */
export function videoFrame(uri: string, timeMs = 0): Promise<string> {
  return new Promise((resolve, reject) => {
    const video = document.createElement('video');
    // Without CORS approval a remote video would taint the canvas and toDataURL would throw.
    video.crossOrigin = 'anonymous';
    video.muted = true;
    video.preload = 'auto';
    video.onerror = () => reject(new Error(`Could not load the video ${uri}`));
    video.onloadeddata = () => {
      // currentTime counts in seconds, so 1500 ms becomes 1.5.
      video.currentTime = timeMs / 1000;
    };
    video.onseeked = () => {
      const canvas = document.createElement('canvas');
      canvas.width = video.videoWidth;
      canvas.height = video.videoHeight;
      const context = canvas.getContext('2d');
      if (!context) {
        reject(new Error('No canvas to draw the video frame on'));
        return;
      }
      context.drawImage(video, 0, 0);
      resolve(canvas.toDataURL('image/jpeg', 0.8));
    };
    video.src = uri;
  });
}
