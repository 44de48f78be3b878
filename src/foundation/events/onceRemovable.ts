/** A subscription whose `remove` does its work the first time only; later calls do nothing. */
export function onceRemovable(remove: () => void): { remove: () => void } {
  let removed = false;
  return {
    remove: () => {
      if (removed) {
        return;
      }
      removed = true;
      remove();
    },
  };
}
