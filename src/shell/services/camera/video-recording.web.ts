// The camera library only previews and takes pictures in the browser: its record call answers at
// once without a file. Saying so lets a recording fail as a failure instead of doing nothing.
console.log('[camera] Video recording is off on the web: the browser camera takes photos only.');

export const canRecordVideo = false;
