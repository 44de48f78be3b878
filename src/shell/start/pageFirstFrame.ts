/** The screens the page's static first frame can show before the app's scripts run. */
export type FirstFrameScreen = 'launch' | 'pin';

/** Whether the page's first frame is up and shows this screen's texts. A phone draws no such frame. */
export function firstFrameShows(_screen: FirstFrameScreen): boolean {
  return false;
}
