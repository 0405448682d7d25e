const ALPHABET = '0123456789abcdefghijklmnopqrstuvwxyz';
const ID_LENGTH = 7;

/** Seven random characters from the digits and lower-case letters. */
export function makeToastId(random: () => number = Math.random): string {
  let id = '';
  for (let i = 0; i < ID_LENGTH; i++)
    id += ALPHABET[Math.floor(random() * ALPHABET.length) % ALPHABET.length];
  return id;
}
