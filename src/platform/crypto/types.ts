export interface CryptoService {
  /** SHA-256 of the text's UTF-8 bytes as 64 lowercase hex digits. */
  sha256Hex(text: string): Promise<string>;
  /** A random version-4 UUID in its lowercase text form. */
  randomUUID(): string;
}
