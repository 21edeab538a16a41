import { base64DecodeStrict, base64Encode, utf8DecodeStrict, utf8Encode } from "../../platform/codecs";

const keyLength = 4;

/**
 * Hides stored texts from casual reading: UTF-8, XOR with a 4-byte key summed from the
 * pass phrase, then padded standard Base64. Not encryption.
 */
export class BasicObsfucation {
  private readonly _passphrase: string;
  private _keyBytes: Uint8Array | undefined;

  constructor(passphrase: string) {
    this._passphrase = passphrase;
  }

  // Derived on first use and held in memory only.
  protected get _key(): Uint8Array {
    this._keyBytes ??= BasicObsfucation._generateKey(this._passphrase);
    return this._keyBytes;
  }

  obsfucate(text: string): string {
    return base64Encode(this._xor(utf8Encode(text)));
  }

  /** Throws for text that is not strict Base64 or bytes that are not UTF-8 after the XOR. */
  deobsfucate(text: string): string {
    return utf8DecodeStrict(this._xor(base64DecodeStrict(text)));
  }

  private static _generateKey(passphrase: string): Uint8Array {
    const key = new Uint8Array(keyLength);
    utf8Encode(passphrase).forEach((byte, i) => {
      key[i % keyLength] = ((key[i % keyLength] ?? 0) + byte) & 0xff;
    });
    return key;
  }

  private _xor(bytes: Uint8Array): Uint8Array {
    const key = this._key;
    return bytes.map((byte, i) => byte ^ (key[i % keyLength] ?? 0));
  }
}
