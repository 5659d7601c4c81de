// Base64 (RFC 4648, standard alphabet, padded) of a text's UTF-8 bytes. React Native has no Buffer
// and Hermes may lack TextDecoder: js-base64 uses TextEncoder, btoa and atob where the engine has
// them and its own code where it has not, and refuses anything that is not Base64.
import { decode, encode } from 'js-base64';

export const encodeBase64Utf8 = (text: string): string => encode(text);

/** The text whose UTF-8 bytes the Base64 holds; throws on anything that is not Base64. */
export const decodeBase64Utf8 = (base64: string): string => decode(base64);
