/** One step of the keypad's input chain: returns the text to keep. */
export class InputFilter {
  filter(text: string): string {
    return text;
  }
}
