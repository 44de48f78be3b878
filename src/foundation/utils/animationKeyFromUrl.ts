/** `value`: the file name of the address's last path segment (query removed); `key`: that name up to its first ".". */
export function getAnimationkeyValueFromUrl(address?: string | null): { key?: string; value?: string } {
  if (!address) return {};
  const path = address.split(/[?#]/)[0];
  const value = path.split('/').pop() ?? '';
  return { key: value.split('.')[0], value };
}
