export { captureViewAsPng } from './capture-view';
