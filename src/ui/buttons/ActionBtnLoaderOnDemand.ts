// Drawn in place on phones; the browser fetches it after the first screen.
export { default as ActionBtnLoader } from './ActionBtnLoader';
