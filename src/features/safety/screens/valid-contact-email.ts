const emailPattern = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;
const maxEmailLength = 254;

/** The e-mail rule of the add sheet and the e-mail dialog: empty is fine, as the e-mail is optional. */
export function validContactEmail(text: string | null | undefined): boolean {
  const value = (text ?? '').trim();
  if (value === '') return true;
  return value.length <= maxEmailLength && emailPattern.test(value);
}
