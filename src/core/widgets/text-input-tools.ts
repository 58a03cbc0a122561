import { L10n } from '../../l10n/l10n';

/** An edit of a text field: its text and selection. */
export interface TextEdit {
  text: string;
  selectionStart: number;
  selectionEnd: number;
}

export const UpperCaseTextFormatter = {
  /** The edit in upper case with its selection kept inside the (possibly longer) text. */
  format(edit: TextEdit): TextEdit {
    const text = edit.text.toUpperCase();
    // "ß" becomes "SS": the text before the caret grows by what its own upper-casing adds.
    const shift = (at: number) => Math.min(text.length, edit.text.slice(0, at).toUpperCase().length);
    return { text, selectionStart: shift(edit.selectionStart), selectionEnd: shift(edit.selectionEnd) };
  },

  /**
   * For an input's change event: upper-cases the field in place, keeping the caret, and returns the
   * new text for the caller's state. Left alone while an input method is composing.
   */
  apply(input: HTMLInputElement | HTMLTextAreaElement, composing = false): string {
    if (composing) return input.value;
    const edit = UpperCaseTextFormatter.format({
      text: input.value,
      selectionStart: input.selectionStart ?? input.value.length,
      selectionEnd: input.selectionEnd ?? input.value.length,
    });
    if (edit.text !== input.value) {
      input.value = edit.text;
      input.setSelectionRange(edit.selectionStart, edit.selectionEnd);
    }
    return edit.text;
  },
};

/** English (India) for date pickers in an English app; otherwise none, leaving the app's locale. */
export function pickerLocale(): string | undefined {
  return L10n.current.languageCode === 'en' ? 'en-IN' : undefined;
}
