/**
 * A scroll event as a list hears it at offset `y`: a virtualized list reads the viewport's and the content's sizes
 * from every scroll, so the event carries both (a phone-sized viewport over a longer content).
 */
export function scrolledTo(y: number, x = 0) {
  return {
    nativeEvent: {
      contentOffset: { x, y },
      contentSize: { width: 414, height: 4000 },
      layoutMeasurement: { width: 414, height: 800 },
    },
  };
}
