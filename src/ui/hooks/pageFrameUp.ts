/** Whether the page's static first frame still covers the app. A phone draws no such frame. */
export function pageFrameUp(): boolean {
  return false;
}
