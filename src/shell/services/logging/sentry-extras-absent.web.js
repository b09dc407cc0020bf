// Stands in on the web for the error-reporting SDK's session replay and feedback widget packages
// (metro.config.js): the app starts neither, and the browser SDK's main module names them at load.
const absent = () => ({ name: 'Absent', setupOnce() {} });

module.exports = {
  buildFeedbackIntegration: () => absent,
  feedbackModalIntegration: absent,
  feedbackScreenshotIntegration: absent,
  getFeedback: () => undefined,
  sendFeedback: () => Promise.reject(new Error('Feedback is not part of this build')),
  getReplay: () => undefined,
  replayIntegration: absent,
  replayCanvasIntegration: absent,
};
