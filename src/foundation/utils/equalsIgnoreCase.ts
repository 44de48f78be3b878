// Every text offers `equalsIgnoreCase`; importing this module once (at start)
// installs it. The plain function is there for code that prefers no prototype.

declare global {
  interface String {
    equalsIgnoreCase(other?: string | null): boolean;
  }
}

export function equalsIgnoreCase(text: string, other?: string | null): boolean {
  return typeof other === 'string' && other.length > 0 && text.toLowerCase() === other.toLowerCase();
}

if (typeof String.prototype.equalsIgnoreCase !== 'function') {
  // Deliberate: screens and workers call it on any text, as the rest of the app expects.
  // eslint-disable-next-line no-extend-native
  Object.defineProperty(String.prototype, 'equalsIgnoreCase', {
    value: function equalsIgnoreCaseOf(this: string, other?: string | null) {
      return equalsIgnoreCase(String(this), other);
    },
    writable: true,
    configurable: true,
    enumerable: false,
  });
}
